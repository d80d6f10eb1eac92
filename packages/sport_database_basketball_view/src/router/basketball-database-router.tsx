/*
 * Maps route names to the basketball database pages, each a lazily imported component. For a
 * route, fromParams turns the parameters into an argument object, and builder turns the route's
 * argument into page props. Builders that need arguments pass the object through argumentOf and
 * the class's fromJson again, so a plain object with the same field names works as well as an
 * instance.
 */
import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  BasketballLeagueOrCupMain,
  BasketballPlayerOrCoachDetail,
  DatabaseBasketballIndexMain,
  DatabaseBasketballStanding,
} from "./route-arguments";

// Each page's code loads when its route is first shown.
/** The index page (the database channel shows it too). */
export const IndexPage = lazyPage(
  async () => (await import("../index/database-basketball-index-page")).DatabaseBasketballIndexPage,
);
const LeagueOrCupPage = lazyPage(
  async () =>
    (await import("../league/basketball-league-or-cup-main-page")).BasketballLeagueOrCupMainPage,
);
const StandingsView = lazyPage(
  async () =>
    (await import("../league/basketball-league-standings-widget")).BasketballLeagueStandingsWidget,
);
const PlayerPage = lazyPage(
  async () =>
    (await import("../player/basketball-player-or-coach-page")).BasketballPlayerOrCoachPage,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
function argumentOf<T>(value: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T {
  // A missing argument is read as an empty object, which leaves absent fields to the reader. The
  // cast changes nothing at run time.
  return read((value ?? {}) as Readonly<Record<string, unknown>>);
}

/** The basketball database pages by route name. */
export const BasketballDatabaseRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [DatabaseBasketballIndexMain.routeName]: {
      fromParams: () => new DatabaseBasketballIndexMain(),
      builder: () => <IndexPage />,
    },
    [BasketballLeagueOrCupMain.routeName]: {
      fromParams: (params) => BasketballLeagueOrCupMain.fromJson(params),
      builder: (_context, routeObject) => {
        const { leagueOrCupID } = argumentOf(routeObject, BasketballLeagueOrCupMain.fromJson);
        // The ID is also the React key, so moving to another league or cup mounts a fresh page
        // instead of passing new props to the mounted one.
        return <LeagueOrCupPage key={leagueOrCupID} leagueOrCupID={leagueOrCupID} />;
      },
    },
    [BasketballPlayerOrCoachDetail.routeName]: {
      fromParams: (params) => BasketballPlayerOrCoachDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { playerOrCoachID } = argumentOf(routeObject, BasketballPlayerOrCoachDetail.fromJson);
        // Without the key, the folded tags of one person would carry over to the next when React
        // reuses the component.
        return <PlayerPage key={playerOrCoachID} playerOrCoachID={playerOrCoachID} />;
      },
    },
    [DatabaseBasketballStanding.routeName]: {
      fromParams: (params) => DatabaseBasketballStanding.fromJson(params),
      builder: (_context, routeObject) => {
        const a = argumentOf(routeObject, DatabaseBasketballStanding.fromJson);
        return (
          <StandingsView
            leagueID={a.leagueID}
            season={a.season}
            highlightTeamID={a.highlightTeamID}
          />
        );
      },
    },
  },
};
