/*
 * Maps each route name to a way of reading its arguments and a builder for its page. For a route
 * with arguments, fromParams turns the route's parameters into an argument object, and the builder
 * reads that object's fields again by name before passing them to the page as props. A new
 * argument therefore has to be added to the class's fromJson and to the props here.
 */
import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  DatabaseTennisIndexMain,
  DatabaseTennisOpenMain,
  DatabaseTennisPlayerMain,
  DatabaseTennisRankingsMain,
} from "./route-arguments";

// Each page's code loads when its route is first shown.
/** The index page (the database channel shows it too). */
export const IndexPage = lazyPage(
  async () => (await import("../index/database-tennis-index-page")).DatabaseTennisIndexPage,
);
const PlayerPage = lazyPage(
  async () => (await import("../player/database-tennis-player-page")).DatabaseTennisPlayerPage,
);
const OpenPage = lazyPage(
  async () => (await import("../open/database-tennis-open-main-page")).DatabaseTennisOpenMainPage,
);
const RankingsPage = lazyPage(
  async () =>
    (await import("../rankings/database-tennis-rankings-page")).DatabaseTennisRankingsPage,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
function argumentOf<T>(value: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T {
  // No class check is made, so any object with the right field names will do. A null or undefined
  // value is read as an object without fields. The fromJson methods can be passed in unbound
  // because they name their class instead of using `this`.
  return read((value ?? {}) as Readonly<Record<string, unknown>>);
}

/** The tennis database pages by route name. */
export const TennisDatabaseRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [DatabaseTennisIndexMain.routeName]: {
      fromParams: () => new DatabaseTennisIndexMain(),
      builder: () => <IndexPage />,
    },
    [DatabaseTennisPlayerMain.routeName]: {
      fromParams: (params) => DatabaseTennisPlayerMain.fromJson(params),
      builder: (_context, routeObject) => {
        const { playerID } = argumentOf(routeObject, DatabaseTennisPlayerMain.fromJson);
        // The key makes React mount a new page when the player changes, so no state of the
        // previous player carries over.
        return <PlayerPage key={playerID} playerID={playerID} />;
      },
    },
    [DatabaseTennisOpenMain.routeName]: {
      fromParams: (params) => DatabaseTennisOpenMain.fromJson(params),
      builder: (_context, routeObject) => {
        const a = argumentOf(routeObject, DatabaseTennisOpenMain.fromJson);
        // Keyed by the tournament alone: a change of season or match type reaches the mounted page
        // as new props and keeps its state.
        return (
          <OpenPage
            key={a.leagueID}
            leagueID={a.leagueID}
            initialSeason={a.initialSeason}
            initialMatchType={a.initialMatchType}
          />
        );
      },
    },
    [DatabaseTennisRankingsMain.routeName]: {
      fromParams: (params) => DatabaseTennisRankingsMain.fromJson(params),
      builder: (_context, routeObject) => {
        const a = argumentOf(routeObject, DatabaseTennisRankingsMain.fromJson);
        return (
          <RankingsPage
            initialLeagueKind={a.initialLeagueKind}
            initialMatchType={a.initialMatchType}
          />
        );
      },
    },
  },
};
