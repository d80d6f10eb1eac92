/*
 * Connects a simulated baseball world to the routes that serve it and to the control routes that
 * change it. One call to startSportFeature yields the world, the clock and the route helpers; the
 * handlers then find a match by id or by file path, pass it to an encoder and send the bytes,
 * keeping no reply. The control routes write into the match objects themselves, appending to plays
 * and oddsShifts, so a change lasts beyond the request that made it. The registry of worlds is
 * exported because the league database takes its world from there too.
 */
import type { SimRequest, SimResponse } from "../routes";
import { fixtureOn } from "../shared/fixtures";
import { type ListOrder, statusRanks } from "../shared/live-order";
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
import { analysisPage, meetingsOf, THIN_MATCH_FIXTURE } from "./analysis";
import {
  alivePage,
  analysisOddsList,
  myTeam,
  scheduleInfo,
  scheduleList,
  specialOddsDetail,
} from "./messages";
import { changeRecord, encodeDayList } from "./text-feeds";
import { type BaseballMatch, BaseballWorld, HOUR, ODDS_COMPANIES } from "./world";

/** The baseball world of each running stand-in. */
export const baseballWorlds = sportWorlds(
  (context: SimContext) => new BaseballWorld(context.seed, context.clock.now()),
);

/** The baseball world of a running stand-in (for tests inside sim/). */
export const baseballWorldOf = baseballWorlds.find;

/** The live tab's order: extra innings down to the first, then to come, finished, called off. */
const listOrder = (world: BaseballWorld): ListOrder<BaseballMatch> => ({
  statusRank: statusRanks([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, -1, -2, -3, -4, -5]),
  // The id is the second key, behind the league's order, and so tells apart two leagues whose
  // order is equal.
  leagueKeys: (match) => [world.league(match.leagueId).order, match.leagueId],
});

/** The baseball world and every baseball feed, file and endpoint of the operator's hosts. */
export const baseballFeature: SimFeature = (context) => {
  const { world, road, now, byId, routes, matchFile } = startSportFeature(context, baseballWorlds, {
    folder: "baseball",
    code: 2,
    listOrder,
    changeFile: {
      path: "phone/baseball/scoreChange.txt",
      hoursBack: 8,
      separator: "!!",
      record: changeRecord,
    },
    dayListFile: encodeDayList,
    scheduleList: { name: "bq", encode: scheduleList },
  });

  // Per-match files below a reversed-id shard; the language segment is its wire number.
  matchFile("header", (match, language, at) => scheduleInfo(world, match, language, at));
  // The fixture is looked up on each request, so a test can switch it while the feature runs;
  // alivePage gets only the outcome.
  matchFile("airlive", (match, language, at, request) =>
    alivePage(world, match, language, at, fixtureOn(context, request, THIN_MATCH_FIXTURE)),
  );
  // Unlike airlive, this hands over a lookup instead of one outcome, so analysisPage itself
  // chooses which fixtures to ask for by name. The request's time is not passed on: the
  // match-records test expects a past game's page to show records as they stood at its kickoff.
  matchFile("analysis", (match, language, _at, request) =>
    analysisPage(world, match, language, (name) => fixtureOn(context, request, name)),
  );
  routes.get("data", /^phone\/txt\/baseball\/odds\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = road.shardFile(request);
    return found
      ? bytes(analysisOddsList(world, found.match, now(), languageOf(request)))
      : notFound;
  });

  routes.get("dataApi", "bfmatch/api/team/baseball/myteam", (request) => {
    const q = request.query;
    // A language that lang cannot give becomes 4 here, where the league database's routes answer
    // notFound.
    return bytes(myTeam(world, ids(q.get("teamIds")), lang(q.get("lang")) ?? 4, now()));
  });

  routes.get("dataApi", "bfmatch/api/analysis/odds/baseball/details", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheduleid")));
    const oddsId = int(q.get("id"));
    const type = int(q.get("type"));
    if (!match || oddsId === undefined || type === undefined || ![1, 2, 3].includes(type))
      return notFound;
    // An odds id is the match id times ten plus company plus type, so with match and type known
    // only one company can fit. For scheduleid 1200, type 2 and id 12005 the company must be 3; if
    // ODDS_COMPANIES lacks it, the reply is notFound.
    const company = ODDS_COMPANIES.find((c) => match.id * 10 + c + type === oddsId);
    if (company === undefined) return notFound;
    return bytes(specialOddsDetail(world, match, company, type, now()));
  });

  // Loopback-only control: make things happen in a match, read the world's truth.
  const describe = (match: BaseballMatch) => {
    // One clock reading serves both the state and the odds, so they describe the same instant.
    const at = now();
    const league = world.league(match.leagueId);
    return {
      id: match.id,
      leagueId: match.leagueId,
      countryId: league.countryId,
      kickoff: match.kickoff,
      homeTeamId: match.homeTeamId,
      guestTeamId: match.guestTeamId,
      homeTeam: world.team(match.homeTeamId).name,
      guestTeam: world.team(match.guestTeamId).name,
      state: world.state(match, at),
      odds: Object.fromEntries(ODDS_COMPANIES.map((c) => [c, world.odds(match, c, 1, at)])),
    };
  };
  const { target, oddsShift, start, finish, fixStatus } = road.controls({
    name: "baseball",
    describe,
    // The rest pattern drops teamIds from each league, and teams are given as a count only.
    facts: () => ({
      leagues: world.leagues.map(({ teamIds: _, ...l }) => l),
      countries: world.countries,
      teams: world.teams.length,
    }),
  });
  const control = context.controlRoutes;
  const play =
    (kind: "run" | "hit") =>
    (request: SimRequest): SimResponse => {
      const match = target(request);
      if (!match) return json({ error: "no such match" }, 404);
      // Any side but "away", a missing one included, counts for the home team. The time decides
      // the half-inning in courseOf: 25 minutes after kickoff is half 2, when the guests bat, so
      // an away run counts there while a home run goes back to half 1.
      match.plays.push({ side: body(request).side === "away" ? 1 : 0, kind, at: now() });
      return json(describe(match));
    };
  // The head-to-head meetings a game's analysis lists, for the browser tests' expectations.
  control.get("data", "baseball/meetings", (request) => {
    const match = byId(int(request.query.get("id")));
    if (!match) return json({ error: "no such match" }, 404);
    const meetings = meetingsOf(world, match);
    return json({
      ids: meetings.map((p) => p.id),
      sameSides: meetings.filter((p) => p.home === match.homeTeamId).length,
    });
  });
  control.post("data", "baseball/run", play("run"));
  control.post("data", "baseball/hit", play("hit"));
  // The list leaves out -1, the status of a finished game, which has its own route below.
  control.post("data", "baseball/status", fixStatus([-5, -4, -3, -2]));
  control.post("data", "baseball/start", start);
  control.post("data", "baseball/finish", finish(2 * HOUR));
  control.post(
    "data",
    "baseball/odds",
    oddsShift(now, ODDS_COMPANIES, (match, shift) => {
      match.oddsShifts.push(shift);
    }),
  );
};
