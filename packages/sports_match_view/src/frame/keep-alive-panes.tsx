import { type ReactNode, useRef } from "react";
import { lazyChildren } from "sports_widget";
import styles from "./keep-alive-panes.module.css";

/** Props of {@link KeepAlivePanes}. */
export interface KeepAlivePanesProps {
  /** One builder per pane, by position. */
  panes: readonly (() => ReactNode)[];
  selected: number;
  /** Ids of the panes' elements (`${idPrefix}-panel-${i}`) and of their tabs (`${idPrefix}-tab-${i}`). */
  idPrefix?: string;
  /** Marks each pane's element for tests and styles (`data-<name>={i}`). */
  dataName?: string;
}

/**
 * Panes on top of each other, one shown: a pane is built when first shown and then kept, so
 * its state and scroll position survive; a hidden pane is neither drawn, focusable nor tappable.
 */
export function KeepAlivePanes({ panes, selected, idPrefix, dataName }: KeepAlivePanesProps) {
  const built = useRef(new Set<number>());
  const kept = lazyChildren(
    panes.map((build, i) => (built.current.has(i) || i === selected ? build() : null)),
    selected,
    built.current,
  );
  return (
    <div className={styles.panes}>
      {kept.map((child, i) => {
        if (child === null) return null;
        const shown = i === selected;
        const data = dataName ? { [`data-${dataName}`]: i } : {};
        const panel = idPrefix
          ? {
              id: `${idPrefix}-panel-${i}`,
              role: "tabpanel",
              "aria-labelledby": `${idPrefix}-tab-${i}`,
            }
          : {};
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a pane's position is its identity
            key={i}
            {...data}
            {...panel}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            className={shown ? styles.pane : `${styles.pane} ${styles.hidden}`}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
