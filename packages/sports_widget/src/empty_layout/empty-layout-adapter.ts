import type { EmptyState } from "core";
import type { ReactNode } from "react";

/** Turns a content area's state into its placeholder view, or nothing. */
export interface EmptyLayoutAdapter {
  getWidget(state: EmptyState<unknown>): ReactNode;
}
