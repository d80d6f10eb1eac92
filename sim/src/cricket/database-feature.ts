/*
 * Answers the index, league, ranking and fixture queries of a league database, and a control route
 * that shows the same tables as JSON. A handler reads its query parameters, refuses the request
 * with notFound if a required one is unusable, and hands the rest to a message builder whose bytes
 * become the reply. Nothing is kept between requests: replies are built from the shared cricket
 * world, and those that depend on the season also take the current time.
 */
import { bytesReply as bytes, jsonReply as json, notFound } from "../shared/responses";
import { intParam as int, langParam as lang } from "../shared/sport-feature";
import type { SimFeature } from "../sim-context";
import { cricketWorlds } from "./cricket-feature";
import {
  CRICKET_NO_AREA_ID,
  CRICKET_PERIODS,
  CRICKET_TWO_AREA_LEAGUE,
  cricketInfoIndex,
  cricketLeaguePara,
  cricketPoints,
  cricketSchedules,
  cricketSeasons,
  cricketTable,
} from "./database-messages";

const PREFIX = "bfmatch/api/info/cricket/";

/** The cricket league database: areas and series, league parameters, tables and fixtures. */
export const cricketDatabaseFeature: SimFeature = (context) => {
  const world = cricketWorlds.of(context);
  const { routes } = context;
  // A function, so each request reads the clock afresh; a value taken once here would freeze the
  // seasons and tables at start-up.
  const now = () => context.clock.now();
  const league = (id: number | undefined) => world.leagues.find((l) => l.id === id);

  routes.get("dataApi", `${PREFIX}infoIndex`, (request) => {
    const language = lang(request.query.get("lang"));
    return language === undefined ? notFound : bytes(cricketInfoIndex(world, language));
  });

  routes.get("dataApi", `${PREFIX}leaguepara`, (request) => {
    const language = lang(request.query.get("lang"));
    const found = league(int(request.query.get("sclassid")));
    return language === undefined || !found
      ? notFound
      : bytes(cricketLeaguePara(found, language, now()));
  });

  // This endpoint's names are cased "sclassId" and "matchSeason"; the lower-cased ones are refused.
  routes.get("dataApi", `${PREFIX}leagueRanking`, (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    // Only the names' presence is checked: an unknown league or an unlisted season still gets a
    // reply, with no rows in it.
    if (language === undefined || !q.has("sclassId") || !q.has("matchSeason")) return notFound;
    return bytes(
      cricketPoints(
        world,
        league(int(q.get("sclassId"))),
        q.get("matchSeason") ?? "",
        language,
        now(),
      ),
    );
  });

  routes.get("dataApi", `${PREFIX}schedulelist`, (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    const kind = int(q.get("kind"));
    if (language === undefined || kind === undefined || !q.has("matchseason")) return notFound;
    // An undefined qualifyid matches no series, so the list is empty. With six teams a leg is five
    // rounds: kind 1 with qualifyid 12 gives rounds 5 to 9, counted from 0.
    return bytes(
      cricketSchedules(
        world,
        league(int(q.get("sclassid"))),
        q.get("matchseason") ?? "",
        kind,
        int(q.get("qualifyid")),
        language,
        now(),
      ),
    );
  });

  // Loopback-only: what the database serves, for the browser tests' expectations.
  context.controlRoutes.get("data", "database/cricket/world", () =>
    json({
      seasons: cricketSeasons(now()),
      periods: CRICKET_PERIODS,
      twoAreaLeague: CRICKET_TWO_AREA_LEAGUE,
      noAreaId: CRICKET_NO_AREA_ID,
      areas: world.countries.map((c) => ({ id: c.id, name: c.name.en })),
      leagues: world.leagues.map((l) => ({
        id: l.id,
        name: l.full.en,
        areaId: l.countryId ?? CRICKET_NO_AREA_ID,
        table: cricketTable(world, l, 4, now()),
        lastTable: cricketTable(world, l, 4, now(), 1),
      })),
    }),
  );
};
