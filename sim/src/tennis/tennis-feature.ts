import type { SimRequest } from "../routes";
import type { SimContext, SimFeature } from "../server";
import {
  bytesReply as bytes,
  jsonReply as json,
  notFound,
  textReply as text,
} from "../shared/responses";
import {
  controlBody as body,
  idList as ids,
  langParam as lang,
  SportRoad,
  sportWorlds,
} from "../shared/sport-feature";
import { alivePage, myTeam, scheduleHeader, scheduleList } from "./messages";
import { registerTennisOdds } from "./odds-feature";
import { changeRecord, encodeDayList } from "./text-feeds";
import { HOUR, type TennisMatch, TennisWorld } from "./world";

/** The day list's language segments by language wire number. */
const dayListLanguages = ["cn", "hk", "sb", "th", "e", "idn", "vn"];

/** The tennis world of each running stand-in. */
export const tennisWorlds = sportWorlds(
  (context: SimContext) => new TennisWorld(context.seed, context.clock.now()),
);

/** The tennis world of a running stand-in (for tests inside sim/). */
export const tennisWorldOf = tennisWorlds.find;

/** The tennis world and its feeds, with test controls under "/__sim/tennis/". */
export const tennisFeature: SimFeature = (context) => {
  const world = tennisWorlds.of(context);
  const road = new SportRoad(context, world, { code: 4, hoursBack: 30, hoursAhead: 42 });
  const { now, dayList, byId } = road;
  const { routes } = context;

  routes.get("data", /^phone\/tennis\/schs_[a-z]+\.txt$/, (request) => {
    const segment = /schs_([a-z]+)\.txt$/.exec(request.path)?.[1] ?? "";
    const language = dayListLanguages.indexOf(segment);
    if (language < 0) return notFound;
    const at = now();
    return text(encodeDayList(world, dayList(at), at, language));
  });

  // Every match whose state differs from 20 real seconds ago; always 200, empty when none.
  routes.get("data", "phone/tennis/scoreChange.txt", road.changeFile(8, "!!", changeRecord));

  // The followed matches by id, or the matches starting in a window of Unix seconds.
  routes.get("dataApi", "bfmatch/api/info/tennis/schedule", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    if (language === undefined) return notFound;
    const matches = road.askedMatches(q);
    return matches ? bytes(scheduleList(world, matches, language, now())) : notFound;
  });

  // Per-match files below a reversed-id shard; the language segment is its wire number.
  const matchFile = (request: SimRequest) => road.shardFile(request, lang);
  routes.get("data", /^phone\/txt\/tennis\/header\/\d\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = matchFile(request);
    return found ? bytes(scheduleHeader(world, found.match, found.language, now())) : notFound;
  });
  routes.get("data", /^phone\/txt\/tennis\/airlive\/\d\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = matchFile(request);
    return found ? bytes(alivePage(world, found.match, found.language, now())) : notFound;
  });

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
    home: match.home,
    guest: match.guest,
    state: world.state(match, now()),
  });
  const { target, onMatch, finish, fixStatus } = road.controls({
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
  control.post("data", "tennis/finish", finish(HOUR));
};
