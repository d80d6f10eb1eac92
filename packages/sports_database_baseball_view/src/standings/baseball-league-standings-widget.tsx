/*
 * Builds a bloc from the league id and season, and feeds its state to the standings table in
 * league mode. The first load and the onLoad callback both go through bloc.load, so either one
 * reports a failure as the same toast. Content reaches the table only through the bloc's
 * contentEmptyState stream, while a tap goes the other way, out to PageRouter with the team's id.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useMemo } from "react";
import {
  type DatabaseBaseballLeagueSeasonModel,
  DatabaseBaseballLeagueStandingsBloc,
} from "sports_database_baseball_bloc";
import { useLoadedBloc } from "sports_database_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { BaseballMyTeamDetail } from "../router/route-arguments";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballStandingsTable } from "./baseball-standings-table";
import styles from "./standings.module.css";

/** A league season's standings; a team's row opens the team page. */
export function BaseballLeagueStandingsWidget({
  leagueId,
  season,
}: {
  leagueId: number;
  season: DatabaseBaseballLeagueSeasonModel;
}) {
  const context = useBuildContext();
  const bloc = useLoadedBloc(
    () => {
      // Services are resolved inside the factory, so a plain re-render does not go back to the
      // container for them. The table is asked for the season's first period; a season with no
      // periods passes 0.
      const { appService, repository } = baseballDatabaseServices();
      return new DatabaseBaseballLeagueStandingsBloc(
        appService,
        repository,
        season.season,
        leagueId,
        season.periods[0]?.kindId ?? 0,
      );
    },
    (b) => b.load(toastError),
  );
  // Tied to the bloc, so re-renders keep one stream and a new bloc brings its own.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.main}>
      {EasyRefreshHelper.fromEmptyState(
        (standing) => (
          <BaseballStandingsTable
            standing={standing}
            mode="league"
            onTapTeam={(teamId) =>
              void PageRouter.navigate(context, new BaseballMyTeamDetail(teamId))
            }
          />
        ),
        stateStream,
        { onLoad: () => bloc.load(toastError) },
      )}
    </div>
  );
}
