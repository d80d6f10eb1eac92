import type { ReactNode } from "react";
import styles from "./tab-indicator.module.css";

/**
 * The theme's tab indicator: a gold round-capped line along the bottom of the nearest positioned
 * box (a label, or a whole tab where the line is as wide as the tab).
 */
export function TabIndicator(): ReactNode {
  return <span className={styles.indicator} data-tab-indicator aria-hidden="true" />;
}
