import { useSyncExternalStore } from "react";
import { ActivityIndicator } from "../empty_layout/activity-indicator";
import { ProgressHudStore } from "./progress-hud-store";
import styles from "./this-progress-hud.module.css";

/** The modal progress indicator over the whole app; one global instance. */
export class ThisProgressHud {
  /** Shows the indicator without a status text; returns at once. */
  static show(): void {
    ProgressHudStore.instance.setVisible(true);
  }

  /** Hides the indicator; returns at once. */
  static dismiss(): void {
    ProgressHudStore.instance.setVisible(false);
  }
}

/** Draws the progress indicator; the app root mounts it once above the navigator. */
export function ProgressHudHost() {
  const store = ProgressHudStore.instance;
  const visible = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  if (!visible) return null;
  const mask = store.maskType;
  const cls = [
    styles.mask,
    mask !== "none" ? styles.blocking : "",
    mask === "black" ? styles.black : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={cls} data-testid="progress-hud" aria-busy="true">
      <div className={styles.box}>
        <ActivityIndicator size={36} />
      </div>
    </div>
  );
}
