/*
 * Decides how much of a cup season is offered. A cup id in the set gets a two-tab page, standings
 * first and scorers second; any other id gets the group view alone, with no tab strip. Both
 * branches build the group view from the same league id and season.
 */
import { DatabaseTabPage } from "../helper/database-tab-page";
import { DatabaseFootballLeagueOrCupShootersWidget } from "../league/database-football-league-or-cup-shooters-widget";
import { FootballDatabaseS } from "../texts/football-database-s";
import { DatabaseFootballCupMainWidget } from "./database-football-cup-main-widget";

/** The cups that have a scorers list. */
export const CUPS_WITH_SCORERS: ReadonlySet<number> = new Set([
  75, 650, 648, 652, 67, 224, 89, 95, 103, 109, 1864, 192,
]);

/** A cup's season: its groups, and scorers for some cups. */
export function DatabaseFootballCupMainPage({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  // Id 75 is in the set and gets both tabs, while 76 is not and falls through to the bare group
  // view.
  if (!CUPS_WITH_SCORERS.has(leagueID))
    return <DatabaseFootballCupMainWidget leagueID={leagueID} season={season} />;
  return (
    <DatabaseTabPage
      tabs={[
        {
          title: FootballDatabaseS.leagueMainTabbarStandingsTitle,
          page: <DatabaseFootballCupMainWidget leagueID={leagueID} season={season} />,
        },
        {
          title: FootballDatabaseS.leagueMainTabbarShooterTitle,
          page: (
            <DatabaseFootballLeagueOrCupShootersWidget leagueOrCupID={leagueID} season={season} />
          ),
        },
      ]}
    />
  );
}
