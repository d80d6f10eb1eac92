import { useNavigator } from "core_router";
import { type ReactNode, useState } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { ThisCupertinoSlidingSegmentedControl } from "sports_widget/segmented";
import { TabView } from "sports_widget/tab_view";
import styles from "./filter-frame.module.css";
import { FilterListFrame } from "./filter-list-frame";
import type { FilterListSource, FilterSearchColors, FilterTexts } from "./filter-list-source";
import { FilterSearchRow } from "./filter-search-row";

/** The two tabs of the live list's filter page, in their order. */
export const MatchFilterType = { league: "league", country: "country" } as const;
export type MatchFilterType = (typeof MatchFilterType)[keyof typeof MatchFilterType];

const order = [MatchFilterType.league, MatchFilterType.country] as const;

/** Props of {@link FilterMainFrame}. */
export interface FilterMainFrameProps<M> {
  leagueSource: FilterListSource<M>;
  countrySource: FilterListSource<M>;
  texts: FilterTexts;
  /** Labels of the league and country segments. */
  tabLabels: Readonly<Record<MatchFilterType, ReactNode>>;
  searchColors: FilterSearchColors;
  /** Bundle path of the search row's magnifier. */
  searchIcon: string;
  onLeagueConfirm: (ids: number[]) => void;
  onCountryConfirm: (ids: number[]) => void;
}

/**
 * The live list's filter page: a league tab and a country tab under a segmented control, each
 * kept with its selection while the other shows, each confirming on its own and closing the page.
 */
export function FilterMainFrame<M>(props: FilterMainFrameProps<M>) {
  const navigator = useNavigator();
  const [type, setType] = useState<MatchFilterType>(MatchFilterType.league);
  const labels = new Map<MatchFilterType, ReactNode>(
    order.map((t) => [
      t,
      <span
        key={t}
        data-segment-label={t}
        className={t === type ? styles.segmentLabelSelected : styles.segmentLabel}
      >
        {props.tabLabels[t]}
      </span>,
    ]),
  );
  const confirm = (handler: (ids: number[]) => void) => (ids: number[]) => {
    handler(ids);
    navigator.pop(ids);
  };
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          elevation={0}
          title={
            <div className={styles.segment}>
              <ThisCupertinoSlidingSegmentedControl<MatchFilterType>
                // On the app bar the thumb is a shade of black over the bar's own colour.
                thumbColor={0x33000000}
                groupValue={type}
                onValueChanged={setType}
              >
                {labels}
              </ThisCupertinoSlidingSegmentedControl>
            </div>
          }
        />
      }
      body={
        <div className={styles.column}>
          <TabView index={order.indexOf(type)} swipeable={false}>
            <div className={styles.column} data-filter-tab={0}>
              <FilterListFrame
                rowDirection="rtl"
                source={props.leagueSource}
                texts={props.texts}
                layout="rows"
                onConfirm={confirm(props.onLeagueConfirm)}
                searchRow={
                  props.leagueSource.search && (
                    <FilterSearchRow
                      onSearch={props.leagueSource.search}
                      hint={props.texts.searchHint}
                      colors={props.searchColors}
                      icon={props.searchIcon}
                    />
                  )
                }
              />
            </div>
            <div className={styles.column} data-filter-tab={1}>
              <FilterListFrame
                rowDirection="rtl"
                source={props.countrySource}
                texts={props.texts}
                layout="grid"
                onConfirm={confirm(props.onCountryConfirm)}
              />
            </div>
          </TabView>
        </div>
      }
    />
  );
}
