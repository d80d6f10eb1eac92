import { type ReactNode, useId, useState } from "react";
import { TabLabel, TabView, tabViewIds } from "sports_widget/tab_view";
import { DatabaseTabIndexScope, useDatabaseTabIndexHolder } from "./database-tab-index-scope";
import styles from "./database-tab-page.module.css";

const sameValues = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (a?.length === b?.length && (a ?? []).every((v, i) => Object.is(v, b?.[i])));

/**
 * A 40-high tab bar over its pages. With `keepAlive` (the default) a page stays mounted once
 * shown; without, a page that leaves the screen is discarded and built anew when shown again.
 */
export function DatabaseTabPage({
  tabs,
  keepAlive = true,
  bodyColor,
  initialIndex = 0,
  reselectInitialOn,
}: {
  tabs: readonly { title: string; page: ReactNode }[];
  keepAlive?: boolean;
  /** The pages' background, a CSS colour. */
  bodyColor?: string;
  /** The tab shown first. */
  initialIndex?: number;
  /**
   * For a page whose every rebuild of its content shows the initial tab again: when any of these
   * values changes (the content, the screen's size), `initialIndex` is selected again. Absent,
   * the chosen tab stays.
   */
  reselectInitialOn?: readonly unknown[];
}) {
  // Under a competition frame that keeps its tab, the chosen tab lives in the frame and survives
  // a season change.
  const holder = useDatabaseTabIndexHolder();
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const [shownFor, setShownFor] = useState(reselectInitialOn);
  if (!sameValues(shownFor, reselectInitialOn)) {
    // Adjusted while rendering, so the rebuilt content never draws a frame on the old tab.
    setShownFor(reselectInitialOn);
    setOwnIndex(initialIndex);
  }
  const index = Math.min(holder?.index ?? ownIndex, Math.max(0, tabs.length - 1));
  const setIndex = holder?.setIndex ?? setOwnIndex;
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
            <TabLabel selected={i === index}>{tab.title}</TabLabel>
          </button>
        ))}
      </div>
      <div className={styles.tabBody} style={{ background: bodyColor }}>
        <DatabaseTabIndexScope.Provider value={undefined}>
          <TabView index={index} onIndexChange={setIndex} idPrefix={idPrefix} keepAlive={keepAlive}>
            {tabs.map((t) => t.page)}
          </TabView>
        </DatabaseTabIndexScope.Provider>
      </div>
    </div>
  );
}
