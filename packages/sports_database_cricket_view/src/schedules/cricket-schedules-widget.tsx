/*
 * Shows a season's fixtures as a list grouped by day, with buttons to pick a period and a series.
 * A pick is stored in the bloc and followed by a load; the bloc's streams then drive the button
 * titles and the list. Building the list also works out the current day's index, which is kept in
 * a ref so the scroll button can return there. Status values outside the known table still give a
 * row, without state text or colour.
 */
import { formatDate, getTextLocale } from "core";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  type CricketMatchStatus,
  CricketMatchStatusHelper,
  cricketMatchStatusOf,
} from "sports_cricket";
import {
  type CricketScheduleItem,
  CricketSchedulesBloc,
  type CricketSchedulesModel,
  type CricketSeasonPeriodModel,
  type CricketSeasonPeriodSeries,
} from "sports_database_cricket_bloc";
import {
  currentSectionIndex,
  DatabaseEmptyView,
  DatabaseFixtureRow,
  DatabaseFixturesSectionTitle,
  DatabasePickerBar,
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
  daySections,
  ScrollToCurrentView,
  useLoadedBloc,
} from "sports_database_view";
import { argbToCss, SelfColor, useIsDarkMode, useSelfTheme } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { useStreamValue } from "sports_widget/stream";
import { CricketMatchDetail } from "../router/route-arguments";
import { cricketDatabaseServices, toastError } from "../services";
import { CricketDatabaseS } from "../texts/cricket-database-s";
import { useCricketDatabaseTheme } from "../theme/cricket-database-theme";
import styles from "./schedules.module.css";

/**
 * The wire value of a match still to be played, compared with the raw matchStatus when looking for
 * the current day.
 */
const NOT_STARTED = 0;

/** The status of a wire value, or none for one outside the table. */
function statusOf(value: number): CricketMatchStatus | undefined {
  // The lookup throws for a value outside its table. Catching it here keeps one odd fixture from
  // breaking the render of the whole list: 42, for example, gives undefined, and the row then has
  // an empty centre.
  try {
    return cricketMatchStatusOf(value);
  } catch {
    return undefined;
  }
}

/** One fixture: time, sides (bold by first-innings runs), the score once ended or else the state, its note. */
export function ScheduleRow({ item, onTap }: { item: CricketScheduleItem; onTap: () => void }) {
  // The note's dark green cannot be read on the dark background: the palette's green there.
  const noteColor = useIsDarkMode() ? SelfColor.green : SelfColor.green_8;
  const status = statusOf(item.matchStatus);
  // Three outcomes: an unknown status has no colour, one the helper calls "blue" (11, lunch, for
  // example) is blue, and the other known ones are red, the ended state included.
  const colour =
    status === undefined
      ? undefined
      : CricketMatchStatusHelper.matchStatusColor(status) === "blue"
        ? SelfColor.blue
        : SelfColor.red;
  // The scores are passed apart from the centre text because the row also needs them to choose the
  // bold side. An ended match at 180 and 175 reads "180:175"; another known state shows its
  // description instead.
  return (
    <DatabaseFixtureRow
      matchId={item.id}
      flex={[50, 144, 60, 144]}
      time={formatDate(item.matchTime, CricketDatabaseS.cricketScheduleTimeFormatPattern)}
      homeTeam={item.homeTeam.name}
      guestTeam={item.guestTeam.name}
      homeScore={item.homeTeam.score}
      guestScore={item.guestTeam.score}
      centreColor={colour === undefined ? undefined : argbToCss(colour)}
      centre={
        status === "end"
          ? `${item.homeTeam.score}:${item.guestTeam.score}`
          : // A value the table does not know shows no text.
            status === undefined
            ? ""
            : CricketMatchStatusHelper.matchStatusDescription(status)
      }
      note={item.explain}
      noteColor={argbToCss(noteColor)}
      onTap={onTap}
    />
  );
}

/**
 * A league season's fixtures of the chosen period (and series), latest day first, scrolled to
 * the first day with a match to come.
 */
export function CricketSchedulesWidget({
  leagueOrCupID,
  season,
  periods,
}: {
  leagueOrCupID: number;
  season: string;
  periods: readonly CricketSeasonPeriodModel[];
}) {
  const context = useBuildContext();
  const theme = useCricketDatabaseTheme();
  const barColor = useSelfTheme()?.contentBackgroundColor;
  const handle = useRef<DatabaseScheduleRoundsHandle>(null);
  // Index of the current day in the list last built, -1 before the first build. A ref and not
  // state, since it is written while rendering and must not cause another render.
  const current = useRef(-1);
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = cricketDatabaseServices();
      return new CricketSchedulesBloc(appService, repository, periods, season, leagueOrCupID);
    },
    (b) => b.load(toastError),
  );
  // The league page reads its periods again in a new language: the buttons follow their names.
  useEffect(() => bloc.setPeriods(periods), [bloc, periods]);
  // Memoised so that renders with the same bloc pass on the same stream object, and readers need
  // not subscribe anew.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const periodStream = useMemo(() => bloc.selectedPeriod.asObservable(), [bloc]);
  const seriesStream = useMemo(() => bloc.selectedSeries.asObservable(), [bloc]);
  const { value: period } = useStreamValue<CricketSeasonPeriodModel | undefined>(
    periodStream,
    undefined,
  );
  const { value: series } = useStreamValue<CricketSeasonPeriodSeries | undefined>(
    seriesStream,
    undefined,
  );

  const reload = () => bloc.load(toastError);
  const pickPeriod = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      periods.map((p) => new ModalPopupItem(p.name, p)),
    );
    // Closing the popup without a choice leaves the selection and the loaded list as they are.
    if (!chosen) return;
    bloc.setSelectedPeriod(chosen);
    // The old series belonged to the previous period, so the new period's first one replaces it. A
    // period without series gives undefined here, and the series button is hidden. Both choices
    // are set before the load starts, so it never runs with a mixed pair.
    bloc.setSelectedSeries(chosen.series[0]);
    await reload();
  };
  // The series on offer are read from the bloc at the moment of the tap; the period stays as
  // chosen.
  const pickSeries = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      bloc.seriesList.map((s) => new ModalPopupItem(s.name, s)),
    );
    if (!chosen) return;
    bloc.setSelectedSeries(chosen);
    await reload();
  };

  const build = (model: CricketSchedulesModel): ReactNode => {
    if (model.items.length === 0) return <DatabaseEmptyView />;
    // Sorting works in place, so a copy is sorted and the model's own list keeps its order.
    const latestFirst = [...model.items].sort((a, b) => b.matchTime - a.matchTime);
    const days = daySections(latestFirst, (i) =>
      formatDate(i.matchTime, "dd/MM/yyyy EEEE", { locale: getTextLocale() }),
    );
    // Must use the same sections that are rendered below, because the index counts them. The
    // scroll button reads the ref when tapped and so gets the index of the latest build.
    current.current = currentSectionIndex(days, (i) => i.matchStatus === NOT_STARTED);
    return (
      <DatabaseScheduleRounds
        handle={handle}
        currentIndex={current.current}
        rounds={days.map((day) => ({
          header: (
            <DatabaseFixturesSectionTitle background={theme && argbToCss(theme.headerColor)}>
              {day.title}
            </DatabaseFixturesSectionTitle>
          ),
          rows: day.items.map((item) => (
            <ScheduleRow
              key={item.id}
              item={item}
              onTap={() =>
                void PageRouter.navigate(context, new CricketMatchDetail(item.id, item.matchStatus))
              }
            />
          )),
        }))}
      />
    );
  };

  // The period button appears once the period stream has a value. The series button needs a chosen
  // series and also a period that has series, so a leftover series is not shown for a period
  // without any.
  return (
    <div className={styles.tab}>
      <DatabasePickerBar
        background={barColor === undefined ? undefined : argbToCss(barColor)}
        start={
          period ? { title: period.name, onTap: pickPeriod, testId: "period-picker" } : undefined
        }
        end={
          series && period && period.series.length > 0
            ? { title: series.name, onTap: pickSeries, testId: "series-picker" }
            : undefined
        }
      />
      <div className={styles.list}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, { onLoad: reload })}
      </div>
      <ScrollToCurrentView
        label={CricketDatabaseS.databaseCricketTitleSchedules}
        onTap={() => handle.current?.scrollToRound(current.current)}
      />
    </div>
  );
}
