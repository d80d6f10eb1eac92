import { type ReactNode, useRef } from "react";
import { LazyIndexedStack } from "sports_widget/stack";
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
 * Panes on top of each other, one shown, over the kit's lazy stack: a pane is built when first
 * shown and then kept, so its state and scroll position survive; a hidden pane is neither
 * drawn, focusable nor tappable.
 */
export function KeepAlivePanes({ panes, selected, idPrefix, dataName }: KeepAlivePanesProps) {
  const built = useRef(new Set<number>());
  return (
    <div className={styles.panes}>
      <LazyIndexedStack index={selected} builtIndexes={built.current}>
        {panes.map((build, i) => {
          if (!built.current.has(i) && i !== selected) return null;
          const data = dataName ? { [`data-${dataName}`]: i } : {};
          const panel = idPrefix
            ? {
                id: `${idPrefix}-panel-${i}`,
                role: "tabpanel",
                "aria-labelledby": `${idPrefix}-tab-${i}`,
              }
            : {};
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a pane's position is its identity
            <div key={i} className={styles.pane} {...data} {...panel}>
              {build()}
            </div>
          );
        })}
      </LazyIndexedStack>
    </div>
  );
}
