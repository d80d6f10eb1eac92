import { type ReactNode, useState } from "react";
import { useRovingFocus } from "sports_widget/keyboard";
import { TabView, tabViewIds } from "sports_widget/tab_view";
import styles from "./detail-company-tabs.module.css";

/** The tab to open first: the selected bookmaker's position, the first tab when it is unknown. */
export function initialCompanyIndex(companyIds: readonly number[], selected: number): number {
  return Math.max(0, companyIds.indexOf(selected));
}

/** Props of {@link DetailCompanyTabs}. */
export interface DetailCompanyTabsProps {
  /** Bookmaker ids and names in the order of the rows they were opened from. */
  companies: ReadonlyMap<number, string>;
  selectedCompanyId: number;
  idPrefix: string;
  /** The history page of one bookmaker; built when its tab is first shown, then kept. */
  page: (companyId: number) => ReactNode;
  /** Shown instead when there is no bookmaker at all. */
  empty: ReactNode;
}

/** An odds history by bookmaker, for every sport: a sideways-scrolling tab bar over kept pages. */
export function DetailCompanyTabs({
  companies,
  selectedCompanyId,
  idPrefix,
  page,
  empty,
}: DetailCompanyTabsProps) {
  const ids = [...companies.keys()];
  const [index, setIndex] = useState(() => initialCompanyIndex(ids, selectedCompanyId));
  const roving = useRovingFocus({ count: ids.length, selected: index, onSelect: setIndex });
  if (ids.length === 0) return <>{empty}</>;
  return (
    <div className={styles.column}>
      <div className={styles.bar} role="tablist" onKeyDown={roving.onKeyDown}>
        {ids.map((id, i) => {
          const tab = tabViewIds(idPrefix, i);
          return (
            <button
              key={id}
              id={tab.tabId}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-controls={tab.panelId}
              {...roving.itemProps(i)}
              className={styles.tab}
              onClick={() => setIndex(i)}
            >
              {companies.get(id)}
            </button>
          );
        })}
      </div>
      <div className={styles.pages}>
        <TabView index={index} onIndexChange={setIndex} idPrefix={idPrefix}>
          {ids.map((id) => (
            <div key={id} className={styles.fullHeight}>
              {page(id)}
            </div>
          ))}
        </TabView>
      </div>
    </div>
  );
}
