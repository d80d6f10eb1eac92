import { type EmptyState, HasContent } from "core";
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { useStreamValue } from "../stream/use-stream-value";
import styles from "./empty-layout.module.css";
import type { EmptyLayoutAdapter } from "./empty-layout-adapter";
import { EmptyLayoutConfig } from "./empty-layout-config";

/** The placeholder for a state, or nothing for content, an absent state or no adapter. */
function create(
  state: EmptyState<unknown> | undefined,
  { emptyLayoutAdapter }: { emptyLayoutAdapter?: EmptyLayoutAdapter } = {},
): ReactNode {
  if (state === undefined || state instanceof HasContent) return null;
  const adapter = emptyLayoutAdapter ?? EmptyLayoutConfig.get().adapter;
  if (!adapter) return null;
  return adapter.getWidget(state);
}

/** Props of {@link EmptyLayout}. */
export interface EmptyLayoutProps {
  /** A replayed stream of the content area's state. */
  stateStream: Observable<EmptyState<unknown>>;
  /** What to show before the stream has delivered. */
  initialState?: EmptyState<unknown>;
}

/** Follows a state stream and shows the configured adapter's placeholder for it. */
export function EmptyLayout({ stateStream, initialState }: EmptyLayoutProps) {
  const { value } = useStreamValue<EmptyState<unknown> | undefined>(stateStream, initialState);
  return create(value) ?? <div className={styles.empty2} />;
}

EmptyLayout.create = create;
