import type { ReactNode } from "react";
import { TabIndicator } from "./tab-indicator";
import styles from "./tab-label.module.css";

export interface TabLabelProps {
  readonly selected: boolean;
  readonly children: ReactNode;
  /** Added to the label's class, for a page's own spacing. */
  readonly className?: string;
}

/**
 * A tab's label with the theme's indicator: the round-capped line spans the label, not the whole
 * tab. Put it in a tab that stretches its content to its full height.
 */
export function TabLabel({ selected, children, className }: TabLabelProps): ReactNode {
  return (
    <span className={className ? `${styles.label} ${className}` : styles.label}>
      {children}
      {selected && <TabIndicator />}
    </span>
  );
}
