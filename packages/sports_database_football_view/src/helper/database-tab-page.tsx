import { type ReactNode, useId, useState } from "react";
import { TabView, tabViewIds } from "sports_widget";
import styles from "./helper.module.css";

/** A tab bar over its pages; every page stays alive once shown. */
export function DatabaseTabPage({ tabs }: { tabs: readonly { title: string; page: ReactNode }[] }) {
  const [index, setIndex] = useState(0);
  const idPrefix = `dbtabs${useId().replace(/:/g, "")}`;
  return (
    <div className={styles.tabPage}>
      <div role="tablist" className={styles.tabBar}>
        {tabs.map((tab, i) => (
          <button
            key={tab.title}
            id={tabViewIds(idPrefix, i).tabId}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-controls={tabViewIds(idPrefix, i).panelId}
            className={i === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setIndex(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div className={styles.tabBody}>
        <TabView index={index} onIndexChange={setIndex} idPrefix={idPrefix}>
          {tabs.map((t) => t.page)}
        </TabView>
      </div>
    </div>
  );
}
