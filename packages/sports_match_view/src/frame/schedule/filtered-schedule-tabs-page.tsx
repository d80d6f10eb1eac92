import { type BuildContext, useBuildContext, usePageScopedGroup } from "core_router";
import { type ReactNode, useMemo, useRef } from "react";
import { ScheduleQueryDatesHelper } from "sports_match_mix";
import { BarButton } from "../bar-button";
import { type ScheduleDaySource, ScheduleTabsFrame } from "./schedule-tabs-frame";

/** The tab of today among the fifteen schedule days. */
const TODAY = 7;

/** A day's schedule bloc as the page owns it: it goes with the page. */
export interface OwnedScheduleDay<C> extends ScheduleDaySource<C> {
  dispose(): void;
}

/** Props of {@link FilteredScheduleTabsPage}. */
export interface FilteredScheduleTabsPageProps<C, B extends OwnedScheduleDay<C>> {
  title: ReactNode;
  /** The bar's filter icon (the sport's own asset). */
  filterIcon: string;
  /** A sport's schedule bloc of one day; made once per page. */
  createDay: (date: Date) => B;
  renderDay: (content: C) => ReactNode;
  onLoadError?: (error: unknown) => void;
  /** Opens the sport's league filter on the selected day's bloc. */
  onFilter: (context: BuildContext, day: B) => unknown;
}

/**
 * A sport's fixtures of fifteen days around today, one tab a day with today selected, and a
 * filter button that works on the selected day; the day blocs go with the page.
 */
export function FilteredScheduleTabsPage<C, B extends OwnedScheduleDay<C>>(
  props: FilteredScheduleTabsPageProps<C, B>,
) {
  const context = useBuildContext();
  const dates = useMemo(() => ScheduleQueryDatesHelper.getDates(), []);
  const createDay = useRef(props.createDay);
  const blocs = usePageScopedGroup("FilteredScheduleTabsPage.days", () =>
    dates.map((d) => createDay.current(d)),
  );
  const selected = useRef(TODAY);
  return (
    <ScheduleTabsFrame<C>
      title={props.title}
      actions={[
        <BarButton
          key="filter"
          asset={props.filterIcon}
          label="filter"
          action="filter"
          onClick={() => void props.onFilter(context, blocs[selected.current]!)}
        />,
      ]}
      dates={dates}
      days={blocs}
      initialIndex={TODAY}
      renderDay={props.renderDay}
      onLoadError={props.onLoadError}
      onSelected={(i) => {
        selected.current = i;
      }}
    />
  );
}
