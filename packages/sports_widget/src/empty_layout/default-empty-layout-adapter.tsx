/*
 * Maps a content state to one of three placeholder views or, for content, a blank box. The views
 * carry no handlers: reloading on a tap is wired by the component around them.
 */
import { EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "core";
import type { ReactNode } from "react";
import { WidgetS } from "../l10n/widget-s";
import { ActivityIndicator } from "./activity-indicator";
import styles from "./empty-layout.module.css";
import type { EmptyLayoutAdapter } from "./empty-layout-adapter";

/**
 * The app's placeholders: loading, empty and failure. Feature adapters extend it and
 * override `createEmptyView` only; loading and failure stay the same app-wide.
 */
export class DefaultEmptyLayoutAdapter implements EmptyLayoutAdapter {
  /**
   * Failure and loading are tested by class first; whatever remains gets the empty view.
   */
  getWidget(state: EmptyState<unknown>): ReactNode {
    // Reached only by direct callers, since EmptyLayout.create returns null for content before
    // asking an adapter.
    if (state instanceof HasContent) return <div className={styles.empty} />;
    if (state instanceof EmptyFailure) return this.createEmptyFailureView();
    if (state instanceof EmptyLoading) return this.createLoadingView();
    return this.createEmptyView();
  }

  /**
   * Called through this, so a subclass override takes effect without touching getWidget.
   */
  createEmptyView(): ReactNode {
    return (
      <div className={styles.column} data-empty="empty">
        <div className={styles.gap} />
        <span>{WidgetS.noRecord}</span>
      </div>
    );
  }

  createLoadingView(): ReactNode {
    return (
      <div className={styles.column} data-empty="loading">
        <ActivityIndicator />
        <div className={styles.gap} />
        <span>{WidgetS.loading}</span>
      </div>
    );
  }

  createEmptyFailureView(): ReactNode {
    return (
      <div className={styles.column} data-empty="failure">
        <span className={styles.failure}>{WidgetS.loadFailed}</span>
      </div>
    );
  }
}
