/*
 * Answers the app's basketball requests and lets a test steer the matches behind them.
 * `startSportFeature` sets up the shared pieces (world, clock, day list, lookup by id, route
 * table), and the handlers close over them. A feed handler checks its path or query, finds its
 * match, takes the time from `now()` and hands both to an encoder, which builds the text or binary
 * reply. The control routes at the end change the same match objects: they append to `scores` and
 * `oddsShifts` or set the remark, and a later feed request reads the match with that change in it.
 */
import type { SimRequest, SimResponse } from "../routes";
import { inLiveOrder, type ListOrder, statusRanks } from "../shared/live-order";
import { protoShell } from "../shared/proto-shell";
import { languageOf } from "../shared/reader-language";
import { badParameters } from "../shared/refusals";
import {
  bytesReply as bytes,
  jsonReply as json,
  notFound,
  textReply as text,
} from "../shared/responses";
import {
  controlBody as body,
  idList as ids,
  intParam as int,
  langParam as lang,
  languageFolder,
  sportWorlds,
} from "../shared/sport-feature";
import { startSportFeature } from "../shared/sport-start";
import type { SimContext, SimFeature } from "../sim-context";
import {
  airlive,
  analysisHeader,
  analysisOddsList,
  analysisPage,
  dateSchedules,
  myTeam,
  sbDetail,
  specialOddsDetail,
} from "./messages";
import { changeRecord, encodeDayList, playersScript } from "./text-feeds";
import { type BasketballMatch, BasketballWorld, LIVE_COMPANIES } from "./world";

/** The leading-digit directory: first digit, then the second and third. */
const leadingPath = (id: number) => {
  // Id 1234567 gives "1/23/1234567". Handlers compare this with the requested path, so a match
  // answers under one pair of folders and not under another. An id of two digits gives a one-digit
  // second folder, which the `\d\d` in those routes does not match.
  const s = String(id);
  return `${s[0]}/${s.slice(1, 3)}/${id}`;
};

/** The basketball world of each running stand-in. */
export const basketballWorlds = sportWorlds(
  (context: SimContext) => new BasketballWorld(context.seed, context.clock.now()),
);

/** The basketball world of a running stand-in (for tests inside sim/). */
export const basketballWorldOf = basketballWorlds.find;

/**
 * The live tab's order: the last overtime first down to the third quarter, the half-time break,
 * the second and first quarters; then to come, finished and called off.
 */
const listOrder = (world: BasketballWorld): ListOrder<BasketballMatch> => ({
  statusRank: statusRanks([10, 9, 8, 7, 6, 5, 4, 3, 50, 2, 1, 0, -1, -2, -3, -4, -5]),
  // The id settles leagues that share an `order`, so their matches do not mix.
  leagueKeys: (match) => [world.league(match.leagueId).order, match.leagueId],
});

/** The basketball world and every basketball feed, file, page and endpoint of the operator's hosts. */
export const basketballFeature: SimFeature = (context) => {
  const { world, road, now, dayList, byId, routes } = startSportFeature(context, basketballWorlds, {
    folder: "lqscore",
    code: 101,
    listOrder,
    // Every match whose state differs from 20 real seconds ago; always 200, empty when none.
    changeFile: {
      path: "phone/lqscore/lqlivechange.txt",
      hoursBack: 6,
      separator: "!",
      record: changeRecord,
    },
  });

  // Keeps the status ranks of `listOrder` and replaces just its league keys, leaving `order` out.
  // The caller passes `at`, so the statuses are read at the moment the list was taken.
  const byLeagueId = (list: BasketballMatch[], at: number) =>
    inLiveOrder(
      list,
      { ...listOrder(world), leagueKeys: (match) => [match.leagueId] },
      (match, t) => world.state(match, t).status,
      at,
    );
  // Serves both schedule folders. In `schedule_2_1.txt` the 2 is the language code and the 1 asks
  // for level-one leagues alone; a 0 there keeps the whole list.
  const daylist = (request: SimRequest, isExport: boolean): SimResponse => {
    // The pattern is tied to the end of the path and not its start, so it fits with or without the
    // `newtime` folder.
    const m = /schedule_(\d+)_(\d+)\.txt$/.exec(request.path);
    const language = lang(m?.[1] ?? null);
    // The routes let any digits through as the second number, so a 2 or a 10 is turned away here.
    if (language === undefined || (m?.[2] !== "0" && m?.[2] !== "1")) return notFound;
    // One reading of the clock serves the selection, the sort and the encoding. With separate
    // readings a match could change state between them and be sorted by one status and written
    // with another.
    const at = now();
    const list = dayList(at).filter((x) => m?.[2] === "0" || world.league(x.leagueId).isLevel1);
    // The normal layout carries no league order, so the app's sort goes from the kick-off
    // straight to the league id there.
    if (!isExport) return text(encodeDayList(world, byLeagueId(list, at), at, language, false));
    // This layout keeps the order `dayList` returned, league order included.
    return text(encodeDayList(world, list, at, language, isExport));
  };
  routes.get("data", /^phone\/lqscore\/schedule_\d+_\d+\.txt$/, (r) => daylist(r, false));
  routes.get("data", /^phone\/lqscore\/newtime\/schedule_\d+_\d+\.txt$/, (r) => daylist(r, true));

  // The followed list: normal match layout; Chinese league layout for the Chinese languages.
  routes.get("legacy", "phone/lqschedule.aspx", (request) => {
    const language = lang(request.query.get("lang"));
    if (language === undefined) return notFound;
    // Splitting an empty string gives one empty item, so blanks are dropped: a missing parameter
    // yields an empty list, and "5,,7" yields 5 and 7.
    const ids = (request.query.get("matchids") ?? "").split(",").filter((s) => s !== "");
    // Ids with no match are left out without failing the request. The rest stay in the order
    // asked, and an id given twice is listed twice.
    const matches = ids
      .map((s) => byId(int(s)))
      .filter((m): m is BasketballMatch => m !== undefined);
    return text(encodeDayList(world, matches, now(), language, false));
  });

  // A missing or unreadable parameter gets a shell with code 1 and a message, not a 404. The
  // message takes its language from the request as a whole, since `lang` may be the very parameter
  // that failed.
  routes.get("legacy", "phone/basketball/lqschedulebydate.aspx", (request) => {
    const q = request.query;
    const begin = int(q.get("begintime"));
    const end = int(q.get("endtime"));
    const language = lang(q.get("lang"));
    if (
      begin === undefined ||
      end === undefined ||
      language === undefined ||
      q.get("ver") !== "2" ||
      q.get("datatype") !== "0"
    )
      return bytes(protoShell(new Uint8Array(), 1, badParameters(languageOf(request))));
    return bytes(protoShell(dateSchedules(world, begin, end, language, now())));
  });

  routes.get("data", /^phone\/txt\/lqanalysisheader\/\d\/\d\d\/\d+\.txt$/, (request) => {
    // Dropping the extension and the first three folders leaves the "1/23/1234567" form that
    // `leadingPath` builds.
    const file = request.path
      .replace(/\.txt$/, "")
      .split("/")
      .slice(3)
      .join("/");
    const match = byId(int(file.split("/")[2]));
    // Finding the match is not enough: 1/99/1234567 names a real id under the wrong folder and is
    // refused.
    if (!match || leadingPath(match.id) !== file) return notFound;
    return bytes(analysisHeader(world, match, now()));
  });

  routes.get("data", /^jsdata\/tech\/\d\/\d\d\/\d+\.js$/, (request) => {
    // Two folders come before the digits here, not three as in the header route, hence the
    // different slice.
    const file = request.path.replace(/\.js$/, "").split("/").slice(2).join("/");
    const match = byId(int(file.split("/")[2]));
    if (!match || leadingPath(match.id) !== file) return notFound;
    return {
      headers: { "content-type": "application/javascript; charset=utf-8" },
      body: playersScript(world, match, world.state(match, now()), languageOf(request)),
    };
  });

  routes.get("data", /^phone\/txt\/lqanalysis\/[a-z]+\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = road.shardFile(request, languageFolder);
    if (!found) return notFound;
    return bytes(protoShell(analysisPage(world, found.match, found.language, now())));
  });

  // This path has no language folder, so the language comes from the request instead of from
  // `shardFile`.
  routes.get("data", /^phone\/txt\/basketball\/odds\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = road.shardFile(request);
    return found
      ? bytes(analysisOddsList(world, found.match, now(), languageOf(request)))
      : notFound;
  });

  // The live pages; the refresh page's path is matched without regard to case.
  const live = (request: SimRequest): SimResponse => {
    // Both live routes share these checks. The cast to 8 merely satisfies the type of `includes`;
    // at run time the company is compared with the whole of `LIVE_COMPANIES`. A refusal travels
    // inside the shell as code 404.
    const q = request.query;
    const match = byId(int(q.get("id")));
    const language = lang(q.get("lang"));
    const company = int(q.get("companyId"));
    if (
      !match ||
      language === undefined ||
      company === undefined ||
      !LIVE_COMPANIES.includes(company as 8) ||
      q.get("v") !== "1"
    )
      return bytes(protoShell(new Uint8Array(), 404, "no such match"));
    return bytes(protoShell(airlive(world, match, language, company, now())));
  };
  routes.get("legacy", "phone/LqTeamTechnic.aspx", live);
  routes.get("legacy", /^phone\/refreshaspx\/lqairliverefresh\.aspx$/i, live);

  routes.get("legacy", "phone/LqAnalyOddsDetail.aspx", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheid")));
    // `isHalf` stays a string until it has proved to be "0" or "1", so a missing value is refused
    // and not read as the full game. `lang` must be readable too, although `sbDetail` is not given
    // it.
    const oddsType = int(q.get("oddsType"));
    const isHalf = q.get("isHalf");
    const company = int(q.get("companyId"));
    if (
      !match ||
      oddsType === undefined ||
      ![1, 2, 3].includes(oddsType) ||
      (isHalf !== "0" && isHalf !== "1") ||
      company === undefined ||
      lang(q.get("lang")) === undefined
    )
      return bytes(protoShell(new Uint8Array(), 404, "no such odds"));
    return bytes(protoShell(sbDetail(world, match, oddsType, isHalf === "1", company, now())));
  });

  routes.get("dataApi", "bfmatch/api/team/lq/myteam", (request) => {
    const q = request.query;
    // An absent or unreadable language falls back to 4 here, where the other routes refuse it.
    return bytes(myTeam(world, ids(q.get("teamIds")), lang(q.get("lang")) ?? 4, now()));
  });

  routes.get("dataApi", "bfmatch/api/analysis/odds/lq/special", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheduleid")));
    // Comparing with 4 and 5 directly also narrows the type for `specialOddsDetail`. `id` and
    // `halftype` have to be well formed, but the reply is built from the match and `type`.
    const type = int(q.get("type"));
    if (
      !match ||
      (type !== 4 && type !== 5) ||
      int(q.get("id")) === undefined ||
      !["0", "1"].includes(q.get("halftype") ?? "")
    )
      return notFound;
    return bytes(specialOddsDetail(world, match, type, now()));
  });

  // Loopback-only control: make things happen in a match, read the world's truth.
  const describe = (match: BasketballMatch) => {
    // State and odds are taken at one instant, so they describe the same moment of the game.
    const at = now();
    return {
      id: match.id,
      leagueId: match.leagueId,
      countryId: world.league(match.leagueId).countryId,
      kickoff: match.kickoff,
      homeTeamId: match.homeTeamId,
      guestTeamId: match.guestTeamId,
      homeTeam: world.team(match.homeTeamId).name,
      guestTeam: world.team(match.guestTeamId).name,
      state: world.state(match, at),
      odds: Object.fromEntries(LIVE_COMPANIES.map((c) => [c, world.odds(match, c, at, false)])),
    };
  };
  const { onMatch, remark, oddsShift, start, startedAgo, finish, fixStatus, target } =
    road.controls({
      name: "basketball",
      describe,
      facts: () => ({
        leagues: world.leagues.map((l) => ({
          id: l.id,
          countryId: l.countryId,
          short: l.short,
          full: l.full,
          color: l.color,
          order: l.order,
          isLevel1: l.isLevel1,
          hasDatabase: l.hasDatabase,
        })),
        countries: world.countries,
        teams: world.teams.length,
      }),
    });
  const control = context.controlRoutes;
  control.post(
    "data",
    "basketball/score",
    onMatch((match, request) => {
      // Points left out count as 2. Text that is no number becomes NaN, which is not in the list,
      // and gets the 400. Any side other than "away", a missing one included, scores for the home
      // team.
      const b = body(request);
      const points = Number(b.points ?? 2);
      if (![1, 2, 3].includes(points)) return json({ error: "points are 1, 2 or 3" }, 400);
      match.scores.push({ side: b.side === "away" ? 1 : 0, points, at: now() });
      return json(describe(match));
    }),
  );
  // A remark of the operator's (a line of text under the row), from now on.
  control.post(
    "data",
    "basketball/remark",
    remark(now, (match, given) => {
      match.remark = given;
    }),
  );
  control.post("data", "basketball/status", fixStatus([-5, -4, -3, -2]));
  // The end a test calls: a game it leaves level is settled by a last free throw, as no final is.
  control.post("data", "basketball/start", start);
  // A game of the caller's own at half-time, a second into the break: one still to come.
  control.post(
    "data",
    "basketball/half-time",
    startedAgo((match) => world.halfTimeFrom(match) + 1_000),
  );
  // Seventy minutes in milliseconds, 4,200,000. The handler is built once and wrapped below so
  // that a level score can be settled after it has run.
  const end = finish(70 * 60_000);
  control.post("data", "basketball/finish", (request) => {
    // This has to run before the checks below, which read the `finishedAt` it leaves on the match.
    // When there is no match or no finish, its own reply goes back unchanged.
    const reply = end(request);
    const match = target(request);
    if (!match || match.finishedAt === undefined) return reply;
    // The score is read at the finish itself, not at the current time.
    const s = world.state(match, match.finishedAt);
    if (s.homeScore !== s.guestScore) return reply;
    // Dated one millisecond before the finish so that the point falls within the game: 88-88
    // becomes 89-88 to the home side. The reply is then described afresh, because the earlier one
    // was made before this point.
    match.scores.push({ side: 0, points: 1, at: match.finishedAt - 1 });
    return json(describe(match));
  });
  control.post(
    "data",
    "basketball/odds",
    oddsShift(now, LIVE_COMPANIES, (match, shift) => {
      // Shifts are appended, so earlier ones stay on the match.
      match.oddsShifts.push(shift);
    }),
  );
};
