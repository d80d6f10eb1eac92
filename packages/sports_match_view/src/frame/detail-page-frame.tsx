import type { ReactNode } from "react";
import {
  CollapsingHeader,
  collapsingPinnedHeight,
  fadingTitleOpacity,
  useCollapsingHeader,
} from "sports_widget/appbar";
import { useRovingFocus } from "sports_widget/keyboard";
import { TabLabel, TabView, tabViewIds } from "sports_widget/tab_view";
import styles from "./detail-page-frame.module.css";

/** Height of the pinned bar the header collapses to (under the top safe-area inset). */
export const detailPinnedHeight = collapsingPinnedHeight;

/** Opacity of the pinned title at a scroll offset: hidden up to 15, fully shown from 20. */
export const detailTitleOpacity = fadingTitleOpacity;

/** One tab of the detail frame: its title and an optional badge at its top right. */
export interface DetailPageTab {
  readonly title: string;
  readonly badge?: ReactNode;
}

/** Props of {@link DetailPageFrame}. */
export interface DetailPageFrameProps {
  /** The expanded area of the collapsing header (league, teams, score, …). */
  header: ReactNode;
  /** Height of the expanded area. */
  expandedHeight: number;
  /** CSS background of the header (the sport's detail colour). */
  headerBackground: string;
  /** The short title of the pinned bar; it fades in as the header scrolls away. */
  title: ReactNode;
  /** The pinned bar's actions (follow star, share). */
  actions: ReactNode;
  tabs: readonly DetailPageTab[];
  tabIndex: number;
  onTabChange: (index: number) => void;
  /** The link beside the tabs (a fifth of the row); it is never a tab. */
  trailing?: ReactNode;
  /**
   * The tabs' share of the row against the link's one (4 unless given): a sport with three tabs
   * gives 3, so that the link is as wide as each tab.
   */
  tabsShare?: number;
  /** Tab id prefix, unique on the page. */
  idPrefix: string;
  /** One page per tab, kept alive once shown. */
  children: readonly ReactNode[];
}

/**
 * The detail page of a match, for every sport: a header that collapses to a pinned bar as the
 * tab pages scroll, a title that fades in, the actions, and a tab row with a trailing link.
 * The collapse and the fade are CSS variables written on scroll, so scrolling renders nothing.
 */
export function DetailPageFrame({
  header,
  expandedHeight,
  headerBackground,
  title,
  actions,
  tabs,
  tabIndex,
  onTabChange,
  trailing,
  tabsShare,
  idPrefix,
  children,
}: DetailPageFrameProps) {
  const collapsing = useCollapsingHeader(expandedHeight, detailPinnedHeight);
  const roving = useRovingFocus({ count: tabs.length, selected: tabIndex, onSelect: onTabChange });
  return (
    <div
      ref={collapsing.ref}
      className={styles.frame}
      data-testid="detail-frame"
      style={collapsing.style}
    >
      <CollapsingHeader
        background={headerBackground}
        title={title}
        actions={actions}
        titleTestId="detail-title"
      >
        {header}
      </CollapsingHeader>
      <div className={styles.tabRow}>
        <div
          className={styles.tabs}
          style={tabsShare === undefined ? undefined : { flex: tabsShare }}
          role="tablist"
          onKeyDown={roving.onKeyDown}
        >
          {tabs.map((tab, i) => {
            const ids = tabViewIds(idPrefix, i);
            return (
              <button
                key={tab.title}
                id={ids.tabId}
                type="button"
                role="tab"
                aria-selected={i === tabIndex}
                aria-controls={ids.panelId}
                {...roving.itemProps(i)}
                className={styles.tab}
                onClick={() => onTabChange(i)}
              >
                <TabLabel selected={i === tabIndex}>
                  <span className={styles.tabLabel}>{tab.title}</span>
                </TabLabel>
                {tab.badge !== undefined && <span className={styles.badge}>{tab.badge}</span>}
              </button>
            );
          })}
        </div>
        <div className={styles.trailing}>{trailing}</div>
      </div>
      <div className={styles.panes} onScrollCapture={collapsing.onScroll}>
        <TabView index={tabIndex} onIndexChange={onTabChange} idPrefix={idPrefix}>
          {children}
        </TabView>
      </div>
    </div>
  );
}
