/*
 * Lays out one league season as two tabs, standings first and fixtures second, inside the shared
 * tab page. It loads nothing itself: league id and season go to both widgets, which fetch their
 * own data.
 */
import type { CricketSeasonPeriodModel } from "sports_database_cricket_bloc";
import { DatabaseTabPage } from "sports_database_view";
import { argbToCss } from "sports_theme";
import { CricketSchedulesWidget } from "../schedules/cricket-schedules-widget";
import { CricketStandingsWidget } from "../standings/cricket-standings-widget";
import { CricketDatabaseS } from "../texts/cricket-database-s";
import { useCricketDatabaseTheme } from "../theme/cricket-database-theme";

/** A league season: Standings and Fixtures, each kept while the other is shown. */
export function CricketLeagueMainPage({
  leagueOrCupID,
  season,
  periods,
}: {
  leagueOrCupID: number;
  season: string;
  /**
   * Used by the fixtures tab alone, as the table is asked for by league and season. They should
   * belong to the season given, because the fixtures request combines the season with a period's
   * id.
   */
  periods: readonly CricketSeasonPeriodModel[];
}) {
  // The theme may be absent; bodyColor is then undefined and the tab page gets no colour from
  // here.
  const theme = useCricketDatabaseTheme();
  return (
    <DatabaseTabPage
      bodyColor={theme && argbToCss(theme.headerColor)}
      tabs={[
        {
          title: CricketDatabaseS.databaseCricketTitleStandings,
          page: <CricketStandingsWidget leagueOrCupID={leagueOrCupID} season={season} />,
        },
        {
          title: CricketDatabaseS.databaseCricketTitleSchedules,
          page: (
            <CricketSchedulesWidget
              leagueOrCupID={leagueOrCupID}
              season={season}
              periods={periods}
            />
          ),
        },
      ]}
    />
  );
}
