import type { SimRequest, SimResponse } from "../routes";
import type { ListOrder } from "../shared/live-order";
import { languageOf } from "../shared/reader-language";
import { bytesReply as bytes, jsonReply as json, notFound } from "../shared/responses";
import {
  controlBody as body,
  idList as ids,
  intParam as int,
  langParam as lang,
  sportWorlds,
} from "../shared/sport-feature";
import { startSportFeature } from "../shared/sport-start";
import type { SimContext, SimFeature } from "../sim-context";
import {
  alivePage,
  analysisPage,
  myTeam,
  oddsIdOf,
  scheduleHeader,
  scheduleList,
  specialOddsDetail,
  sportsOddsList,
} from "./messages";
import { ODDS_COMPANIES } from "./odds";
import { changeRecord, encodeDayList, subLeagueOf } from "./text-feeds";
import { type CricketMatch, CricketWorld, HOUR } from "./world";

/** The cricket world of each running stand-in. */
export const cricketWorlds = sportWorlds(
  (context: SimContext) => new CricketWorld(context.seed, context.clock.now()),
);

/** The cricket world of a running stand-in (for tests inside sim/). */
export const cricketWorldOf = cricketWorlds.find;

/**
 * The live tab's order: the settled wins, the breaks and the play of the later days first (a
 * higher code sorts first), then to come, finished and the stopped states; then the kick-off,
 * the league's order and id, and the sub-league.
 */
const listOrder = (world: CricketWorld): ListOrder<CricketMatch> => ({
  statusRank: (status) => 16 - status,
  leagueKeys: (match) => [world.league(match.leagueId).order, match.leagueId, subLeagueOf(match)],
});

/** The cricket world and its feeds on the operator's hosts, with the loopback controls. */
export const cricketFeature: SimFeature = (context) => {
  // Judged (14) and direct (15) wins are results, not play: the live count leaves them out.
  const { world, road, now, byId, routes, matchFile } = startSportFeature(context, cricketWorlds, {
    folder: "cricket",
    code: 10,
    countedStatus: (status) => (status >= 14 ? -1 : status),
    listOrder,
    changeFile: {
      path: "phone/cricket/scoreChange.txt",
      // A test plays on for five days after its start.
      hoursBack: 5 * 24,
      separator: "!!",
      record: changeRecord,
    },
    dayListFile: encodeDayList,
    scheduleList: { name: "cricket", encode: scheduleList },
  });

  // Per-match files below a language code and a reversed-id shard.
  matchFile("header", (match, language, at) => scheduleHeader(world, match, language, at));
  matchFile("airlive", (match, language, at) => alivePage(world, match, language, at));
  matchFile("analysis", (match, language, at) => analysisPage(world, match, language, at));

  routes.get("data", /^phone\/txt\/cricket\/odds\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = road.shardFile(request);
    return found ? bytes(sportsOddsList(world, found.match, now(), languageOf(request))) : notFound;
  });

  routes.get("dataApi", "bfmatch/api/team/cricket/myteam", (request) => {
    const q = request.query;
    const language = lang(q.get("lang"));
    if (language === undefined) return notFound;
    return bytes(myTeam(world, ids(q.get("ids")), language, now()));
  });

  routes.get("dataApi", "bfmatch/api/analysis/odds/cricket/details", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheduleid")));
    const oddsId = int(q.get("id"));
    const type = int(q.get("type"));
    if (!match || oddsId === undefined || type === undefined || ![1, 2, 3].includes(type))
      return notFound;
    const company = ODDS_COMPANIES.find((c) => oddsIdOf(match, c, type) === oddsId);
    if (company === undefined) return notFound;
    return bytes(specialOddsDetail(world, match, company, type, now()));
  });

  // Loopback-only control: make things happen in a match, read the world's truth.
  const describe = (match: CricketMatch) => {
    const league = world.league(match.leagueId);
    return {
      id: match.id,
      leagueId: match.leagueId,
      countryId: league.countryId,
      matchType: league.matchType,
      kickoff: match.kickoff,
      homeTeamId: match.homeTeamId,
      guestTeamId: match.guestTeamId,
      homeTeam: world.team(match.homeTeamId).name,
      guestTeam: world.team(match.guestTeamId).name,
      state: world.state(match, now()),
    };
  };
  const { target, onMatch, remark, start, finish } = road.controls({
    name: "cricket",
    describe,
    facts: () => ({
      leagues: world.leagues.map(({ teamIds: _, ...l }) => l),
      countries: world.countries,
      teams: world.teams.length,
    }),
  });
  const side = (request: SimRequest): 0 | 1 => (body(request).side === "guest" ? 1 : 0);
  const control = context.controlRoutes;
  const add =
    (kind: "runs" | "wickets" | "balls") =>
    (request: SimRequest): SimResponse => {
      const match = target(request);
      if (!match) return json({ error: "no such match" }, 404);
      const count = Number(body(request).count ?? 1);
      if (!Number.isSafeInteger(count) || count < 0 || count > 500)
        return json({ error: "count is 0 to 500" }, 400);
      match.additions.push({
        side: side(request),
        at: now(),
        runs: 0,
        wickets: 0,
        balls: 0,
        [kind]: count,
      });
      return json(describe(match));
    };
  control.post("data", "cricket/runs", add("runs"));
  control.post("data", "cricket/wicket", add("wickets"));
  control.post("data", "cricket/overs", add("balls"));
  control.post(
    "data",
    "cricket/innings",
    onMatch((match) => {
      world.nextInnings(match, now());
      return json(describe(match));
    }),
  );
  // A remark of the operator's (a line of text under the row), from now on.
  control.post(
    "data",
    "cricket/remark",
    remark(now, (match, given) => {
      match.remark = given;
    }),
  );
  control.post("data", "cricket/status", (request) => {
    const match = target(request);
    const status = body(request).status;
    if (!match) return json({ error: "no such match" }, 404);
    if (status === null) match.fixedStatus = undefined;
    else if (Number.isInteger(status) && (status as number) >= -7 && (status as number) <= 15) {
      match.fixedStatus = status as number;
      match.fixedFrom = now();
    } else return json({ error: "status is -7 to 15, or null" }, 400);
    return json(describe(match));
  });
  // A match brought forward plays from now: a late start its calendar gave it is dropped.
  control.post("data", "cricket/start", (request) => {
    const match = target(request);
    const reply = start(request);
    if (match && reply.status === 200) {
      match.delayMs = 0;
      return json(describe(match));
    }
    return reply;
  });
  control.post("data", "cricket/finish", finish(HOUR));
};
