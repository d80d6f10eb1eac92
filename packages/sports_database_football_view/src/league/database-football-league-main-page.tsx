/*
 * Puts together the tabs of one league season and hands them to DatabaseTabPage. Standings and
 * fixtures are there for each league; scorers follow as a third tab when the league's id is in the
 * set below. Every tab's page gets the same league id and season and loads its own content from
 * them.
 */
import { DatabaseTabPage } from "../helper/database-tab-page";
import { FootballDatabaseS } from "../texts/football-database-s";
import { DatabaseFootballLeagueOrCupShootersWidget } from "./database-football-league-or-cup-shooters-widget";
import { DatabaseFootballLeagueSchedulesWidget } from "./database-football-league-schedules-widget";
import { DatabaseFootballLeagueStandingsWidget } from "./database-football-league-standings-widget";

/** The leagues that have a scorers list. */
export const LEAGUES_WITH_SCORERS: ReadonlySet<number> = new Set([
  2, 4, 7, 8, 9, 10, 11, 12, 13, 15, 16, 21, 22, 23, 25, 26, 29, 30, 31, 33, 34, 36, 37, 60, 61,
  137, 140, 250, 273, 284, 415,
]);

/** A league's season: standings, fixtures and, for some leagues, scorers. */
export function DatabaseFootballLeagueMainPage({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  const tabs = [
    {
      title: FootballDatabaseS.leagueMainTabbarStandingsTitle,
      page: <DatabaseFootballLeagueStandingsWidget leagueID={leagueID} season={season} />,
    },
    {
      title: FootballDatabaseS.leagueMainTabbarSchedulesTitle,
      page: <DatabaseFootballLeagueSchedulesWidget leagueID={leagueID} season={season} />,
    },
  ];
  // League 36 is in the set and gets three tabs; league 5 is not and gets two. Pushing after the
  // literal keeps scorers last.
  if (LEAGUES_WITH_SCORERS.has(leagueID)) {
    tabs.push({
      title: FootballDatabaseS.leagueMainTabbarShooterTitle,
      page: <DatabaseFootballLeagueOrCupShootersWidget leagueOrCupID={leagueID} season={season} />,
    });
  }
  return <DatabaseTabPage tabs={tabs} />;
}
