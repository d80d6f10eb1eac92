/*
 * Builds the tab list for one league season and gives it to the shared tab page. Each tab's widget
 * receives the same league id and season and creates its own bloc from them, so the tabs share no
 * loaded data here.
 */
import { DatabaseTabPage } from "sports_database_view";
import { BasketballDatabaseS } from "../texts/basketball-database-s";
import { BasketballLeaguePlayerStatisticsWidget } from "./basketball-league-player-statistics-widget";
import { BasketballLeagueSchedulesWidget } from "./basketball-league-schedules-widget";
import { BasketballLeagueStandingsWidget } from "./basketball-league-standings-widget";
import { BasketballLeagueTeamStatisticsWidget } from "./basketball-league-team-statistics-widget";

/** A league season's tabs: standings and fixtures, and for three leagues team and player figures. */
export function BasketballLeagueMainPage({
  leagueID,
  season,
  isShowStatistics,
}: {
  leagueID: number;
  season: string;
  /**
   * Decided by the caller; this component does not check the league itself.
   */
  isShowStatistics: boolean;
}) {
  const t = BasketballDatabaseS;
  // The order here is the tab order. With statistics there are four tabs, without them two, and
  // the first two keep their positions either way.
  const tabs = [
    {
      title: t.basketballLeagueMainTabbarStandingsTitle,
      page: <BasketballLeagueStandingsWidget leagueID={leagueID} season={season} />,
    },
    {
      title: t.basketballLeagueMainTabbarSchedulesTitle,
      page: <BasketballLeagueSchedulesWidget leagueID={leagueID} season={season} />,
    },
    ...(isShowStatistics
      ? [
          {
            title: t.basketballLeagueMainTabbarTeamTechsTitle,
            page: <BasketballLeagueTeamStatisticsWidget leagueID={leagueID} season={season} />,
          },
          {
            title: t.basketballLeagueMainTabbarPlayerTechsTitle,
            page: <BasketballLeaguePlayerStatisticsWidget leagueID={leagueID} season={season} />,
          },
        ]
      : []),
  ];
  return <DatabaseTabPage tabs={tabs} />;
}
