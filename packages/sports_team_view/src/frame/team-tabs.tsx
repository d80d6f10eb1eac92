import { type ReactNode, useEffect, useId, useState } from "react";
import { TabView, tabViewIds } from "sports_widget/tab_view";
import styles from "./team-frame.module.css";

/** One tab of a team page. */
export interface TeamTab {
  readonly title: string;
  readonly page: ReactNode;
}

/**
 * The tab bar over the tab pages: a page is built when first shown and then kept, so its
 * content survives switching. A new tab set of another length selects the first tab.
 */
export function TeamTabs({ tabs }: { tabs: readonly TeamTab[] }) {
  const [index, setIndex] = useState(0);
  const idPrefix = `teamtabs${useId().replace(/:/g, "")}`;
  const count = tabs.length;
  useEffect(() => {
    // The tab set changed its length: start again from the first tab.
    if (count >= 0) setIndex(0);
  }, [count]);
  const shown = Math.min(index, Math.max(0, count - 1));
  return (
    <div className={styles.tabPage}>
      <div role="tablist" className={styles.tabBar}>
        {tabs.map((tab, i) => (
          <button
            key={tab.title}
            id={tabViewIds(idPrefix, i).tabId}
            type="button"
            role="tab"
            aria-selected={i === shown}
            aria-controls={tabViewIds(idPrefix, i).panelId}
            className={i === shown ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setIndex(i)}
          >
            <span className={styles.tabLabel}>{tab.title}</span>
          </button>
        ))}
      </div>
      <div className={styles.tabBody}>
        {count > 0 && (
          <TabView key={count} index={shown} onIndexChange={setIndex} idPrefix={idPrefix}>
            {tabs.map((t) => t.page)}
          </TabView>
        )}
      </div>
    </div>
  );
}
