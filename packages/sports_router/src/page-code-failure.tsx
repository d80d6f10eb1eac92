import { EmptyFailure } from "core";
import { BehaviorSubject } from "rxjs";
import { ThisAppBar } from "sports_widget/appbar";
import { ReloadEmptyLayout } from "sports_widget/empty_layout";
import { ThisScaffold } from "sports_widget/scaffold";

// The failure view's state never changes: one stream serves every such page.
const failed = new BehaviorSubject(new EmptyFailure());

/**
 * What a page shows when its code (or its styles) could not be fetched: the page frame with the
 * way back, and the failure layout, which fetches the code again on a tap.
 */
export function PageCodeFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <ThisScaffold
      appBar={<ThisAppBar />}
      body={<ReloadEmptyLayout stateStream={failed} onReload={onRetry} />}
    />
  );
}
