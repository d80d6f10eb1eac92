/*
 * Maps route names to the football database pages. Each entry has two halves: fromParams turns
 * JSON parameters into a typed route argument, and builder turns a route argument into the page
 * element. The pages are wrapped in lazyPage around a dynamic import, so listing them here does
 * not pull in their code. Builders read their argument through argumentOf with the same fromJson
 * that fromParams uses, so both ways in obey the same rules.
 */
import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  DatabaseFootballIndexMain,
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  FootballPlayerDetail,
} from "./route-arguments";

// Each page's code loads when its route is first shown.
/** The index page, fetched when first shown (the database channel shows it too). */
export const IndexPage = lazyPage(
  async () => (await import("../index/database-football-index-page")).DatabaseFootballIndexPage,
);
/**
 * The import resolves to the whole module, so each loader picks out the one component it needs.
 */
const LeagueOrCupPage = lazyPage(
  async () =>
    (await import("../league/database-football-league-or-cup-main-page"))
      .DatabaseFootballLeagueOrCupMainPage,
);
const StandingsView = lazyPage(
  async () =>
    (await import("../league/database-football-league-standings-widget"))
      .DatabaseFootballLeagueStandingsWidget,
);
const PlayerPage = lazyPage(
  async () => (await import("../player/database-football-player-page")).DatabaseFootballPlayerPage,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
function argumentOf<T>(value: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T {
  // A null or undefined argument becomes an empty object, which leaves it to read to accept or
  // refuse it. The cast checks nothing at run time.
  return read((value ?? {}) as Readonly<Record<string, unknown>>);
}

/** The football database pages by route name. */
export const FootballDatabaseRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [DatabaseFootballIndexMain.routeName]: {
      // This route has no arguments, so both functions ignore what they are given.
      fromParams: () => new DatabaseFootballIndexMain(),
      builder: () => <IndexPage />,
    },
    [DatabaseFootballLeagueOrCupMain.routeName]: {
      fromParams: (params) => DatabaseFootballLeagueOrCupMain.fromJson(params),
      builder: (_context, routeObject) => {
        // fromJson is handed over as a bare function and called without its class, so it must not
        // depend on this. It also checks the fields: an argument without a whole-number id throws
        // here.
        const { leagueOrCupID } = argumentOf(routeObject, DatabaseFootballLeagueOrCupMain.fromJson);
        // Keyed by the id, so going from league 36 to league 4 mounts a new page with its own
        // state instead of reusing the old one.
        return <LeagueOrCupPage key={leagueOrCupID} leagueOrCupID={leagueOrCupID} />;
      },
    },
    [DatabaseFootballLeagueStandings.routeName]: {
      fromParams: (params) => DatabaseFootballLeagueStandings.fromJson(params),
      builder: (_context, routeObject) => {
        // The team to highlight may be undefined here; the standings then mark no row.
        const args = argumentOf(routeObject, DatabaseFootballLeagueStandings.fromJson);
        return (
          <StandingsView
            leagueID={args.leagueID}
            season={args.season}
            highlightTeamID={args.highlightTeamID}
          />
        );
      },
    },
    [FootballPlayerDetail.routeName]: {
      fromParams: (params) => FootballPlayerDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { playerID } = argumentOf(routeObject, FootballPlayerDetail.fromJson);
        // The key gives each player a fresh page, so folded sections and loaded content don't
        // carry over from one player to the next.
        return <PlayerPage key={playerID} playerID={playerID} />;
      },
    },
  },
};
