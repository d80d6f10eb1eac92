/*
 * Shows one season's fixtures under two pickers, the period and its month or play-off series. A
 * pick is written to the bloc and followed by a load; the bloc's streams then bring back the
 * picker texts and the schedule, which build groups into sections. The section to scroll to is
 * kept in a ref that the drawing of the list sets and the scroll button reads. Another season
 * arrives as a new widget, since the season tabs key it by season.
 */
import { formatDate, getTextLocale } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  BaseballLeagueSeasonPeriod,
  baseballLeagueSeasonPeriodOf,
  type DatabaseBaseballLeagueSchedule,
  DatabaseBaseballLeagueSchedulesBloc,
  type DatabaseBaseballLeagueSeasonModel,
} from "sports_database_baseball_bloc";
import {
  currentSectionIndex,
  DatabaseEmptyView,
  DatabasePickerBar,
  type DatabaseScheduleRound,
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
  daySections,
  ScrollToCurrentView,
  useLoadedBloc,
} from "sports_database_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { useStreamValue } from "sports_widget/stream";
import { BaseballMatchDetail } from "../router/route-arguments";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballDatabaseS } from "../texts/baseball-database-s";
import styles from "./schedules.module.css";
import {
  ScheduleRow,
  SchedulesSectionOverview,
  SchedulesSectionTitle,
} from "./schedules-row-widget-helper";

/** The picker text of a period; none for an unknown one. */
export function seasonPeriodDescriptionOf(period: BaseballLeagueSeasonPeriod): string {
  switch (period) {
    case BaseballLeagueSeasonPeriod.regular:
      return BaseballDatabaseS.baseballLeagueSeasonPeriodOfRegular;
    case BaseballLeagueSeasonPeriod.playoff:
      return BaseballDatabaseS.baseballLeagueSeasonPeriodOfPlayoff;
    case BaseballLeagueSeasonPeriod.pre:
      return BaseballDatabaseS.baseballLeagueSeasonPeriodOfPre;
    default:
      return "";
  }
}

/**
 * The matchState that marks a match as still to come when the current section is sought.
 */
const NOT_STARTED = 0;

/**
 * A league season's fixtures: the period and month (or play-off series) pickers, the matches by
 * day or by series, scrolled to the first section with a match to come.
 */
export function BaseballLeagueSchedulesWidget({
  leagueId,
  currentMonth,
  currentSeriesId,
  season,
}: {
  leagueId: number;
  currentMonth: string;
  currentSeriesId: number;
  season: DatabaseBaseballLeagueSeasonModel;
}) {
  const context = useBuildContext();
  // Null while no rounds are mounted, as when the empty view shows, hence the optional call in the
  // scroll button.
  const handle = useRef<DatabaseScheduleRoundsHandle>(null);
  // A ref and not state, because build writes it while rendering and a state change there would
  // cause another render. It stays -1 until the first schedule is drawn.
  const current = useRef(-1);
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = baseballDatabaseServices();
      return new DatabaseBaseballLeagueSchedulesBloc(
        appService,
        repository,
        season.season,
        leagueId,
        season.periods,
        currentMonth,
        currentSeriesId,
      );
    },
    (b) => b.load(toastError),
  );
  // The league page reads its seasons again in a new language: the picker follows their names.
  useEffect(() => bloc.setPeriods(season.periods), [bloc, season.periods]);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const periodStream = useMemo(() => bloc.selectedSeasonPeriod.asObservable(), [bloc]);
  const textStream = useMemo(() => bloc.currentSeriesOrMonthStream, [bloc]);
  // Until the period stream has given a value, hasPeriod keeps both pickers hidden.
  const { value: period, hasValue: hasPeriod } = useStreamValue<
    BaseballLeagueSeasonPeriod | undefined
  >(periodStream, undefined);
  const { value: pickerText } = useStreamValue<string | undefined>(textStream, undefined);

  const reload = () => bloc.load(toastError);
  // Picks a period and moves to its first series or month, so that no choice of the former period
  // is carried over. For a play-off with series 12 and 15 it selects 12; with no series it selects
  // 0, and a period without months gets "".
  const pickPeriod = async () => {
    const items = season.periods.map((p) => {
      // A code outside 1 to 3 becomes unknown, and its item has an empty text.
      const choice = baseballLeagueSeasonPeriodOf(p.kindId);
      return new ModalPopupItem(seasonPeriodDescriptionOf(choice), p);
    });
    const chosen = await showGenerallyBottomModalPopup(context, items);
    // Closing the popup without a choice leaves the bloc untouched and loads nothing. The choices
    // are objects, so a plain falsy test is enough here.
    if (!chosen) return;
    const value = baseballLeagueSeasonPeriodOf(chosen.kindId);
    bloc.setSelectedSeasonPeriod(value);
    if (value === BaseballLeagueSeasonPeriod.playoff)
      bloc.setSelectedSeriesID(chosen.series[0]?.id ?? 0);
    else bloc.setSelectedMonth(chosen.months[0] ?? "");
    // Comes after both setters, so the load starts with the period and its series or month already
    // in step.
    await reload();
  };
  // Offers the series of the play-offs, or the months of any other period. A period the bloc does
  // not find gives an empty list.
  const pickSeriesOrMonth = async () => {
    if (period === BaseballLeagueSeasonPeriod.playoff) {
      const series = bloc.periodOf(BaseballLeagueSeasonPeriod.playoff)?.series ?? [];
      const id = await showGenerallyBottomModalPopup(
        context,
        series.map((s) => new ModalPopupItem(s.name, s.id)),
      );
      // Compared with undefined and not tested for falsiness, because a series id of 0 would
      // otherwise count as a dismissal.
      if (id === undefined) return;
      bloc.setSelectedSeriesID(id);
    } else {
      // Before the stream has a value the period falls back to 0, the unknown period.
      const months = bloc.periodOf(period ?? 0)?.months ?? [];
      const month = await showGenerallyBottomModalPopup(
        context,
        months.map((m) => new ModalPopupItem(m, m)),
      );
      // The same holds for a month of "", which is a choice and not a dismissal.
      if (month === undefined) return;
      bloc.setSelectedMonth(month);
    }
    await reload();
  };

  const build = (schedule: DatabaseBaseballLeagueSchedule): ReactNode => {
    const row = (item: DatabaseBaseballLeagueSchedule["items"][number]) => (
      <ScheduleRow
        key={item.matchId}
        item={item}
        onTap={() =>
          void PageRouter.navigate(context, new BaseballMatchDetail(item.matchId, item.matchState))
        }
      />
    );
    // In the play-offs each series takes the matches whose home side is either of its teams: a
    // series of 3 against 5 takes home games of both. In other periods the day text is the section
    // key, such as "21/12/2026 Monday" in English, and the items arrive already sorted by start
    // time.
    const groups =
      period === BaseballLeagueSeasonPeriod.playoff
        ? schedule.series.map((series) => ({
            header: <SchedulesSectionOverview series={series} />,
            items: schedule.items.filter(
              (i) => i.homeTeamId === series.homeTeamId || i.homeTeamId === series.awayTeamId,
            ),
          }))
        : daySections(schedule.items, (i) =>
            formatDate(i.startTime, "dd/MM/yyyy EEEE", { locale: getTextLocale() }),
          ).map((day) => ({
            header: <SchedulesSectionTitle title={day.title} />,
            items: day.items,
          }));
    if (groups.length === 0) return <DatabaseEmptyView />;
    // Uses the groups as drawn, so the index counts series in the play-offs and days otherwise,
    // and matches the rounds built next in the same order.
    current.current = currentSectionIndex(groups, (i) => i.matchState === NOT_STARTED);
    const rounds: DatabaseScheduleRound[] = groups.map((g) => ({
      header: g.header,
      rows: g.items.map(row),
    }));
    return (
      <DatabaseScheduleRounds rounds={rounds} currentIndex={current.current} handle={handle} />
    );
  };

  return (
    <div className={styles.tab}>
      <DatabasePickerBar
        start={
          hasPeriod && period !== undefined
            ? {
                title: seasonPeriodDescriptionOf(period),
                onTap: pickPeriod,
                testId: "period-picker",
              }
            : undefined
        }
        end={
          hasPeriod && pickerText !== undefined
            ? { title: pickerText, onTap: pickSeriesOrMonth, testId: "month-picker" }
            : undefined
        }
      />
      <div className={styles.list}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, { onLoad: reload })}
      </div>
      <ScrollToCurrentView
        label={BaseballDatabaseS.baseballLeagueMainSegmentTitleSchedules}
        // No section with a match to come: the button has nowhere to go.
        onTap={() => handle.current?.scrollToRound(current.current)}
      />
    </div>
  );
}
