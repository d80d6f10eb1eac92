import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  BaseballTeamStandings,
  DatabaseBaseballIndexMain,
  DatabaseBaseballLeagueMain,
} from "./route-arguments";

// Each page's code loads when its route is first shown.
/** The index page, fetched when first shown (the database channel shows it too). */
export const IndexPage = lazyPage(
  async () => (await import("../index/database-baseball-index-page")).DatabaseBaseballIndexPage,
);
const LeaguePage = lazyPage(
  async () => (await import("../league/baseball-league-main-page")).BaseballLeagueMainPage,
);
const TeamStandingsView = lazyPage(
  async () =>
    (await import("../standings/baseball-team-standings-widget")).BaseballTeamStandingsWidget,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
function argumentOf<T>(value: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T {
  return read((value ?? {}) as Readonly<Record<string, unknown>>);
}

/** The baseball database pages by route name. */
export const BaseballDatabaseRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [DatabaseBaseballIndexMain.routeName]: {
      fromParams: () => new DatabaseBaseballIndexMain(),
      builder: () => <IndexPage />,
    },
    [DatabaseBaseballLeagueMain.routeName]: {
      fromParams: (params) => DatabaseBaseballLeagueMain.fromJson(params),
      builder: (_context, routeObject) => {
        const { leagueID } = argumentOf(routeObject, DatabaseBaseballLeagueMain.fromJson);
        return <LeaguePage key={leagueID} leagueID={leagueID} />;
      },
    },
    [BaseballTeamStandings.routeName]: {
      fromParams: (params) => BaseballTeamStandings.fromJson(params),
      builder: (_context, routeObject) => {
        const { teamID, season } = argumentOf(routeObject, BaseballTeamStandings.fromJson);
        return <TeamStandingsView key={`${teamID}-${season}`} teamID={teamID} season={season} />;
      },
    },
  },
};
