import type { SimRequest } from "../routes";
import { type ListOrder, statusRanks } from "../shared/live-order";
import { bytesReply as bytes, jsonReply as json } from "../shared/responses";
import {
  controlBody as body,
  idList as ids,
  langParam as lang,
  sportWorlds,
} from "../shared/sport-feature";
import { startSportFeature } from "../shared/sport-start";
import type { SimContext, SimFeature } from "../sim-context";
import { alivePage, myTeam, scheduleHeader, scheduleList } from "./messages";
import { registerTennisOdds } from "./odds-feature";
import { changeRecord, encodeDayList } from "./text-feeds";
import { HOUR, type TennisMatch, TennisWorld } from "./world";

/** The tennis world of each running stand-in. */
export const tennisWorlds = sportWorlds(
  (context: SimContext) => new TennisWorld(context.seed, context.clock.now()),
);

/** The tennis world of a running stand-in (for tests inside sim/). */
export const tennisWorldOf = tennisWorlds.find;

/**
 * The live tab's order: a set's break (the set number written twice) before that set's play,
 * the fifth set first; then to come, finished, called off and the two retirements.
 */
const listOrder = (world: TennisWorld): ListOrder<TennisMatch> => ({
  statusRank: statusRanks([55, 5, 44, 4, 33, 3, 22, 2, 11, 1, 0, -1, -2, -3, -4, -5, -6]),
  leagueKeys: (match) => [world.league(match.leagueId).order, match.leagueId],
});

/** The tennis world and its feeds, with test controls under "/__sim/tennis/". */
export const tennisFeature: SimFeature = (context) => {
  const { world, road, now, byId, routes, matchFile } = startSportFeature(context, tennisWorlds, {
    folder: "tennis",
    code: 4,
    listOrder,
    changeFile: {
      path: "phone/tennis/scoreChange.txt",
      hoursBack: 8,
      separator: "!!",
      record: changeRecord,
    },
    dayListFile: encodeDayList,
    scheduleList: { name: "tennis", encode: scheduleList },
  });

  // Per-match files below a reversed-id shard; the language segment is its wire number.
  matchFile("header", (match, language, at) => scheduleHeader(world, match, language, at));
  matchFile("airlive", (match, language, at) => alivePage(world, match, language, at));

  registerTennisOdds(context, world, byId);

  routes.get("dataApi", "bfmatch/api/team/tennis/myteam", (request) => {
    const q = request.query;
    return bytes(myTeam(world, ids(q.get("ids")), lang(q.get("lang")) ?? 4, now()));
  });

  // Loopback-only control: make things happen in a match, read the world's truth.
  const describe = (match: TennisMatch) => ({
    id: match.id,
    leagueId: match.leagueId,
    kickoff: match.kickoff,
    type: match.type,
    gameCount: match.gameCount,
    hasAnalysis: match.hasAnalysis,
    home: match.home,
    guest: match.guest,
    state: world.state(match, now()),
  });
  const { target, onMatch, start, finish, fixStatus } = road.controls({
    name: "tennis",
    describe,
    facts: () => ({
      leagues: world.leagues,
      countries: world.countries,
      players: world.players.length,
    }),
    // "live" asks for every match in play.
    statusFilter: (status, asked) => (asked === "live" ? status > 0 : String(status) === asked),
  });
  const side = (request: SimRequest): 0 | 1 => (body(request).side === "guest" ? 1 : 0);
  const control = context.controlRoutes;
  for (const until of ["point", "game", "set"] as const) {
    control.post("data", `tennis/${until}`, (request) => {
      const match = target(request);
      if (!match) return json({ error: "no such match" }, 404);
      world.force(match, side(request), until, now());
      return json(describe(match));
    });
  }
  // The serve passes to the other side with no point played.
  control.post(
    "data",
    "tennis/server",
    onMatch((match) => {
      match.serverSwaps = [...(match.serverSwaps ?? []), now()];
      return json(describe(match));
    }),
  );
  control.post("data", "tennis/status", fixStatus([-6, -5, -4, -3, -2]));
  control.post("data", "tennis/start", start);
  control.post("data", "tennis/finish", finish(HOUR));
};
