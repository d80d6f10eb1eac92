/*
 * Shows the fixtures of one league season grouped by round, with a picker for the season's stages
 * and a button that scrolls to the current round. The bloc supplies two streams, one for the
 * stages and one for the content. Choosing a stage writes its id to the bloc and loads again, and
 * the new content comes back through the stream into build. The view keeps its own copy of the
 * stages and of the choice, so the picker survives an answer that has none.
 */
import { PageRouter, useBuildContext, useViewScoped } from "core_router";
import { useEffect, useMemo, useRef, useState } from "react";
import {
  type DatabaseFootballLeagueScheduleSeasonList,
  type DatabaseFootballLeagueScheduleSubLeague,
  DatabaseFootballLeagueSchedulesBloc,
} from "sports_database_football_bloc";
import {
  DatabaseEmptyView,
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
  ScrollToCurrentView,
} from "sports_database_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { fixtureStatusOf, SchedulesRow, SchedulesSectionHeader } from "../helper/schedules-row";
import { SubLeagueSelector } from "../helper/sub-league-selector";
import { MatchDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";
import styles from "./league.module.css";

/** A league season's fixtures by round, opened on the current round. */
export function DatabaseFootballLeagueSchedulesWidget({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  const context = useBuildContext();
  // Starts as null, and the optional call under the scroll button makes a tap do nothing until a
  // rounds list has filled it. When the bloc has no current round index the button falls back to
  // 0, the first round.
  const handle = useRef<DatabaseScheduleRoundsHandle>(null);
  // This only creates the bloc; the first load is started by the effect further down.
  const bloc = useViewScoped(() => {
    const { appService, repository } = databaseServices();
    return new DatabaseFootballLeagueSchedulesBloc(appService, repository, leagueID, season);
  });
  const subStream = useMemo(() => bloc.subLeaguesStream.asObservable(), [bloc]);
  const { value: latestSubs } = useStreamValue<readonly DatabaseFootballLeagueScheduleSubLeague[]>(
    subStream,
    [],
  );
  // A stage without fixtures answers without stages; the picker keeps the last list so the
  // user can switch back.
  const [kept, setKept] = useState(latestSubs);
  // Undefined until the user picks a stage in this view, so up to then no stage in a kept list is
  // marked as selected.
  const [chosen, setChosen] = useState<number>();
  // Only a list with entries replaces the kept one; an empty answer leaves it as it was.
  useEffect(() => {
    if (latestSubs.length > 0) setKept(latestSubs);
  }, [latestSubs]);
  // A fresh list carries its own selection. A kept one was marked for an earlier answer, so the
  // mark is worked out again: with stages 1 and 2 kept and 2 just chosen, an empty answer still
  // shows both, with 2 selected.
  const subLeagues =
    latestSubs.length > 0 ? latestSubs : kept.map((s) => ({ ...s, isSelected: s.id === chosen }));
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Runs after mounting, and again only if the bloc is a different one.
  useEffect(() => {
    void bloc.load(toastError);
  }, [bloc]);

  // Maps each round to a header and its match rows. Tapping a match opens it with its id, and with
  // its state only when fixtureStatusOf recognises that state; otherwise the state is passed as
  // undefined.
  const build = (list: DatabaseFootballLeagueScheduleSeasonList) => {
    if (list.rounds.length === 0) return <DatabaseEmptyView />;
    // A season with one round needs no round heading, so the header is left out and only the
    // matches show.
    const single = list.rounds.length === 1;
    return (
      <DatabaseScheduleRounds
        handle={handle}
        currentIndex={list.currentRoundIndex}
        rounds={list.rounds.map((round) => ({
          header: single ? undefined : (
            <SchedulesSectionHeader
              text={`${FootballDatabaseS.scheduleSectionRound} ${round.round.current}`}
            />
          ),
          rows: round.schedules.map((item) => (
            <SchedulesRow
              key={item.id}
              item={item}
              onTap={() =>
                void PageRouter.navigate(
                  context,
                  new MatchDetail(
                    item.id,
                    fixtureStatusOf(item.matchState) === undefined ? undefined : item.matchState,
                  ),
                )
              }
            />
          )),
        }))}
      />
    );
  };

  return (
    <div className={styles.tab}>
      <SubLeagueSelector
        subLeagues={subLeagues}
        onChoose={(id) => {
          // Remembered here as well as in the bloc, because the kept list is marked from this
          // value.
          setChosen(id);
          // Has to come before load, which takes no stage argument and can only use what the bloc
          // already holds.
          bloc.setSubLeagueID(id);
          void bloc.load(toastError);
        }}
      />
      <div className={styles.list}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          onLoad: () => bloc.load(toastError),
        })}
      </div>
      <ScrollToCurrentView
        label={FootballDatabaseS.scheduleSectionRound}
        onTap={() => handle.current?.scrollToRound(bloc.currentRoundIndex ?? 0)}
      />
    </div>
  );
}
