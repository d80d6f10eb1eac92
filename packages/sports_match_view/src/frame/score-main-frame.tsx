import { type ReactNode, useId } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { useRovingFocus } from "sports_widget/keyboard";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabView } from "sports_widget/tab_view";
import styles from "./score-main-frame.module.css";

/** One tab of the score main page. */
export interface ScoreMainTab {
  readonly label: ReactNode;
  /** A red count bubble; hidden below 1. */
  readonly badge?: number;
  readonly body: ReactNode;
}

/** Props of {@link ScoreMainFrame}. */
export interface ScoreMainFrameProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
  tabs: readonly ScoreMainTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Text buttons beside the tabs (finished and schedule pages), one share of the bar each. */
  buttons?: readonly { readonly title: ReactNode; readonly onPress: () => void }[];
  /** The tab area's share of the bar's width against one share per button. */
  tabShare: number;
}

/**
 * The frame of a sport's score main page: the app bar, a 40-high bar with the tabs and the
 * side buttons, a divider, and the tab bodies, each built when first shown and kept alive.
 */
export function ScoreMainFrame({
  leading,
  title,
  actions,
  tabs,
  selected,
  onSelect,
  buttons = [],
  tabShare,
}: ScoreMainFrameProps) {
  const idPrefix = `score-main${useId().replace(/:/g, "")}`;
  const roving = useRovingFocus({ count: tabs.length, selected, onSelect });
  const bar = (
    <div className={styles.bar}>
      <div
        className={styles.tabs}
        style={{ flex: tabShare }}
        role="tablist"
        onKeyDown={roving.onKeyDown}
      >
        {tabs.map((tab, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed by position
            key={i}
            id={`${idPrefix}-tab-${i}`}
            type="button"
            role="tab"
            aria-selected={i === selected}
            aria-controls={`${idPrefix}-panel-${i}`}
            {...roving.itemProps(i)}
            data-tab={i}
            onClick={() => onSelect(i)}
            className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          >
            <span className={styles.label}>
              {tab.label}
              {(tab.badge ?? 0) > 0 && (
                <span data-badge="" className={styles.badge}>
                  {tab.badge}
                </span>
              )}
            </span>
          </button>
        ))}
      </div>
      {buttons.map((b, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are fixed by position
          key={i}
          type="button"
          onClick={b.onPress}
          className={styles.button}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar leading={leading} title={title} actions={actions} />}
      body={
        <div className={styles.column}>
          {bar}
          <div className={styles.pages}>
            <TabView index={selected} onIndexChange={onSelect} idPrefix={idPrefix}>
              {tabs.map((tab, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed by position
                <div key={i} className={styles.page} data-tab-body={i}>
                  {tab.body}
                </div>
              ))}
            </TabView>
          </div>
        </div>
      }
    />
  );
}
