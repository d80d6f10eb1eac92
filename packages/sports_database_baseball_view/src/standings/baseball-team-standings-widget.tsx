/*
 * Loads the standings for one team and season through a bloc and draws them in team mode. The
 * bloc's contentEmptyState stream supplies the table, and onLoad repeats the first load with the
 * same error toast. The team id is used twice: to choose what the bloc loads and to mark the
 * matching row.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { useMemo } from "react";
import { BaseballTeamStandingsBloc } from "sports_database_baseball_bloc";
import { useLoadedBloc } from "sports_database_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { baseballDatabaseServices, toastError } from "../services";
import { BaseballStandingsTable } from "./baseball-standings-table";
import styles from "./standings.module.css";

/** The table a team plays in for a season, its row highlighted; a bare view for the team page. */
export function BaseballTeamStandingsWidget({
  teamID,
  season,
}: {
  teamID: number;
  season: string;
}) {
  const services = useServiceContainer();
  // Unlike the league view, no period is passed here: the bloc gets only the team and the season.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = baseballDatabaseServices();
      return new BaseballTeamStandingsBloc(appService, repository, teamID, season);
    },
    (b) => b.load(toastError),
  );
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // A tap on a row only writes a debug log entry and opens no page. The logger is optional, so
  // without one the tap does nothing.
  return (
    <div className={styles.main}>
      {EasyRefreshHelper.fromEmptyState(
        (standing) => (
          <BaseballStandingsTable
            standing={standing}
            mode="team"
            highlightTeamId={teamID}
            onTapTeam={(id) => services.get(ILogger)?.d(`选中「积分排名」的球队 - ${id}`)}
          />
        ),
        stateStream,
        { onLoad: () => bloc.load(toastError) },
      )}
    </div>
  );
}
