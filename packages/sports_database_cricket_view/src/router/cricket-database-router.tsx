import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  CricketTeamStanding,
  DatabaseCricketIndexMain,
  DatabaseCricketLeagueOrCupMain,
} from "./route-arguments";

// Each page's code loads when its route is first shown.
/** The index page, fetched when first shown (the database channel shows it too). */
export const IndexPage = lazyPage(
  async () => (await import("../index/database-cricket-index-page")).DatabaseCricketIndexPage,
);
const LeaguePage = lazyPage(
  async () =>
    (await import("../league/cricket-league-or-cup-main-page")).CricketLeagueOrCupMainPage,
);
const StandingsView = lazyPage(
  async () => (await import("../standings/cricket-standings-widget")).CricketStandingsWidget,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
function argumentOf<T>(value: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T {
  return read((value ?? {}) as Readonly<Record<string, unknown>>);
}

/** The cricket database pages by route name. */
export const CricketDatabaseRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [DatabaseCricketIndexMain.routeName]: {
      fromParams: () => new DatabaseCricketIndexMain(),
      builder: () => <IndexPage />,
    },
    [DatabaseCricketLeagueOrCupMain.routeName]: {
      fromParams: (params) => DatabaseCricketLeagueOrCupMain.fromJson(params),
      builder: (_context, routeObject) => {
        const { id } = argumentOf(routeObject, DatabaseCricketLeagueOrCupMain.fromJson);
        return <LeaguePage key={id} id={id} />;
      },
    },
    [CricketTeamStanding.routeName]: {
      fromParams: (params) => CricketTeamStanding.fromJson(params),
      builder: (_context, routeObject) => {
        const args = argumentOf(routeObject, CricketTeamStanding.fromJson);
        return (
          <StandingsView
            key={`${args.leagueOrCupID}-${args.season}`}
            leagueOrCupID={args.leagueOrCupID}
            season={args.season}
            highlightTeamID={args.highlightTeamID}
          />
        );
      },
    },
  },
};
