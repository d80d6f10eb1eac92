import { EmptyLoading, type EmptyState } from "core";
import type { Observable } from "rxjs";
import { useStreamValue } from "../stream/use-stream-value";
import { EmptyLayout } from "./empty-layout";
import styles from "./reload-empty-layout.module.css";

/** Props of {@link ReloadEmptyLayout}. */
export interface ReloadEmptyLayoutProps {
  /** A replayed stream of the content area's state. */
  stateStream: Observable<EmptyState<unknown>>;
  /** Loads the content again. */
  onReload?: () => unknown;
}

/**
 * The empty layout of a page that has no pull-to-refresh list: as in such a list, a tap on the
 * empty or failure view loads again, while the loading view takes no tap.
 */
export function ReloadEmptyLayout({ stateStream, onReload }: ReloadEmptyLayoutProps) {
  const { value: state } = useStreamValue<EmptyState<unknown> | undefined>(stateStream, undefined);
  return (
    <button
      type="button"
      className={styles.reload}
      disabled={!onReload || state === undefined || state instanceof EmptyLoading}
      onClick={() => void onReload?.()}
    >
      <EmptyLayout stateStream={stateStream} />
    </button>
  );
}
