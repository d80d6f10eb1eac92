import { EmptyFailure } from "core";
import { BehaviorSubject } from "rxjs";
import { ReloadEmptyLayout, ThisAppBar, ThisScaffold } from "sports_widget";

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
