/*
 * Lists a season's fixtures in titled groups, below a bar that chooses the season period and,
 * within it, a month or a playoff round. The bar reads the bloc's selection and current content,
 * while the list is built from the model that the empty-state stream delivers. A choice is stored
 * in the bloc before the bloc loads again. The list starts from the model's current group, and a
 * floating control scrolls back to it.
 */
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useMemo, useRef } from "react";
import {
  BasketballLeagueSchedulesBloc,
  type BasketballLeagueSchedulesModel,
  selectedPeriodOf,
} from "sport_database_basketball_bloc";
import {
  DatabaseEmptyLayoutAdapter,
  DatabaseEmptyView,
  type DatabaseScheduleRound,
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
  ScrollToCurrentView,
  useLoadedBloc,
} from "sports_database_view";
import { argbToCss } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { scheduleDayTitle } from "../helper/descriptions";
import styles from "../helper/rows.module.css";
import { SchedulesRow, SchedulesSectionHeader } from "../helper/schedules-row";
import { SeasonPeriodButton, useSelectedSeasonPeriod } from "../helper/season-period-button";
import { SheetButton } from "../helper/sheet-button";
import { BasketballMatchDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { useBasketballDatabaseTheme } from "../theme/basketball-database-theme";

/** A league season's fixtures by month and day, or by playoff round and series. */
export function BasketballLeagueSchedulesWidget({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  const context = useBuildContext();
  const theme = useBasketballDatabaseTheme();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new BasketballLeagueSchedulesBloc(appService, repository, leagueID, season);
    },
    (b) => b.load(toastError),
  );
  // Filled in by the rounds list and used by the scroll control, which lets a tap outside the list
  // move it without any state here.
  const rounds = useRef<DatabaseScheduleRoundsHandle>(null);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const { period, hasValue } = useSelectedSeasonPeriod(bloc);
  const load = () => void bloc.load(toastError);
  // A plain read, not a subscription: the title below is as recent as this component's last
  // render.
  const content = bloc.currentContent;
  // The second button's title depends on the period: the selected month for "regular" and "pre",
  // the selected round for "playoff". If nothing is selected, or the period is another one, the
  // title is empty.
  const choiceTitle =
    period?.period === "regular" || period?.period === "pre"
      ? (content?.months.find((m) => m.isSelected)?.name ?? "")
      : period?.period === "playoff"
        ? (content?.playoffs.find((p) => p.isSelected)?.name ?? "")
        : "";

  const build = (model: BasketballLeagueSchedulesModel): ReactNode => {
    if (model.groups.length === 0) return <DatabaseEmptyView />;
    // Taken from the model being drawn and not from the bar's selection, so the group titles are
    // formatted for the period these groups came with.
    const shown = selectedPeriodOf(model.seasonPeriods)?.period;
    const sections: DatabaseScheduleRound[] = model.groups.map((g) => {
      // In regular and pre-season periods the group title goes through the day formatter; in
      // playoffs it is already a name to show as it stands.
      const title =
        shown === "regular" || shown === "pre"
          ? scheduleDayTitle(g.title)
          : shown === "playoff"
            ? g.title
            : "";
      // Whether a header appears depends on the group's raw title, not the formatted one. A group
      // with a title in an unrecognised period therefore still gets a bar, with empty text.
      return {
        header:
          g.title !== "" ? (
            <SchedulesSectionHeader
              title={title}
              background={theme && argbToCss(theme.headerBackgroundColor)}
            />
          ) : undefined,
        rows: g.items.map((item) => (
          <SchedulesRow
            key={`${item.scheduleID}-${item.matchTime}`}
            leagueID={leagueID}
            item={item}
            onTap={() =>
              void PageRouter.navigate(
                context,
                new BasketballMatchDetail(item.scheduleID, item.matchState),
              )
            }
          />
        )),
      };
    });
    // One index serves both the list and the scroll control, so a tap returns to the same group
    // that the list was given as current.
    const current = model.currentIndex;
    return (
      <>
        <DatabaseScheduleRounds rounds={sections} currentIndex={current} handle={rounds} />
        <ScrollToCurrentView
          label={BasketballDatabaseS.basketballLeagueMainTabbarSchedulesTitle}
          onTap={() => rounds.current?.scrollToRound(current)}
        />
      </>
    );
  };

  return (
    <div className={styles.column}>
      <div className={styles.bar}>
        {hasValue && period && <SeasonPeriodButton bloc={bloc} period={period} onChosen={load} />}
        <span className={styles.grow} />
        {hasValue && period && (
          // An unknown period keeps an untitled button that opens nothing.
          <SheetButton<string | number>
            title={choiceTitle}
            items={() =>
              period.period === "playoff"
                ? bloc.playoffList.map((p) => ({ title: p.name, value: p.id }))
                : period.period === "unknown"
                  ? undefined
                  : bloc.monthList.map((m) => ({ title: m.name, value: m.name }))
            }
            onChosen={(v) => {
              // The value's type tells the two kinds of choice apart: playoff choices carry
              // numeric ids, month choices carry names. The number 7 selects a playoff round,
              // whereas the string "7" would be taken as a month.
              if (typeof v === "number") bloc.setSelectedPlayoff(v);
              else bloc.setSelectedMonth(v);
              // Comes after the selection is stored, because load takes no month or round as an
              // argument.
              load();
            }}
          />
        )}
      </div>
      <div className={styles.fill}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          emptyLayoutAdapter: new DatabaseEmptyLayoutAdapter(),
          onLoad: () => bloc.load(toastError),
        })}
      </div>
    </div>
  );
}
