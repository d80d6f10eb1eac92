/*
 * Builds one football world per running simulator and registers the routes that read it or change
 * it. A feed route parses its path or query, finds the match or matches, takes the world's state
 * at the current clock time and hands both to an encoder for text, XML or a binary message. The
 * control routes write to the match objects themselves, adding events and odds shifts or ending a
 * match, so the next feed read shows the change. What the feeds share with other sports, such as
 * the day list, change window, shard lookup and control wrappers, comes from `SportRoad`.
 */
import type { SimRequest, SimResponse } from "../routes";
import { fixtureOn } from "../shared/fixtures";
import { idPath12, idPath22 } from "../shared/id-path";
import { ENGLISH, languageOfCode } from "../shared/languages";
import { statusRanks } from "../shared/live-order";
import { FOOTBALL_WORDS, wordIn } from "../shared/phrasebook";
import { protoShell, shellRefusal } from "../shared/proto-shell";
import { languageOf } from "../shared/reader-language";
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
  realChangeWindow,
  SportRoad,
  sportWorlds,
} from "../shared/sport-feature";
import { fieldsFor } from "../shared/traditional-text";
import type { SimContext, SimFeature } from "../sim-context";
import { attackPage } from "./detail/attack-page";
import {
  showcaseAirLive,
  showcaseAnalysis,
  showcaseHeader,
  showcaseMatchOdds,
} from "./detail/detail-showcase";
import { knownAbsentees } from "./known-absentees";
import { tableRowOf } from "./league-table";
import {
  airLive,
  analysisPage,
  analysisRefresh,
  cornerOdds,
  dateSchedules,
  matchOdds,
  myTeam,
  oddsDetail,
  oddsDetailSpecial,
  perLineup,
  streamPage,
  tvLinks,
} from "./messages";
import {
  changeRecord,
  encodeDayList,
  encodeFollowList,
  encodeOddsXml,
  headerRecord,
  oddsRecord,
} from "./text-feeds";
import { COMPANIES, FootballWorld, MINUTE, type SimMatch } from "./world";

/**
 * Passed on so that code importing this module gets the path helpers without knowing where they
 * live.
 */
export { idPath12, idPath22 };

/** The fixture that adds the most-corners (1X2) market to a match's corner block. */
export const CORNER_THREE_WAY_FIXTURE = "football-corner-three-way";

/** The football world of each running stand-in, at the stand-in's scale. */
export const footballWorlds = sportWorlds(
  (context: SimContext) => new FootballWorld(context.seed, context.clock.now(), context.scale ?? 1),
);

/** The football world of a running stand-in (for tests inside sim/). */
export const footballWorldOf = footballWorlds.find;

/** The football world and every football feed, file and endpoint of the operator's hosts. */
export const footballFeature: SimFeature = (context) => {
  // Every handler below closes over this one world, which is what lets a control call and a later
  // feed request agree.
  const world = footballWorlds.of(context);
  // The day list: yesterday's results, today's and the coming days' matches (the whole world
  // at the start), plus anything still in play; the selector counts its matches and those in
  // play. Changes are those of the last 20 real seconds, whatever the clock's speed.
  const road = new SportRoad(context, world, {
    code: 100,
    changeWindow: realChangeWindow,
    listOrder: {
      // The shoot-out first down to the first half, then to come, finished and called off.
      statusRank: statusRanks([5, 4, 3, 2, 1, 0, -1, [-99, -10], -11, -12, -13, -14]),
      // Three keys, compared after the status rank. For a league the world does not know, the
      // first and last are undefined and the league id alone keeps its matches together.
      leagueKeys: (match) => {
        const league = world.league(match.leagueId);
        return [league?.order, match.leagueId, league?.subLeagueId];
      },
    },
  });
  const { now, dayList, byId } = road;

  const { routes } = context;
  // Both routes share one handler, and the flag picks the layout. `daylist` can be named before it
  // is written because function declarations are hoisted.
  routes.get("data", /^phone\/schedule_\d+_\d+\.txt$/, (r) => daylist(r, false));
  routes.get("data", /^phone\/newtime\/schedule_\d+_\d+\.txt$/, (r) => daylist(r, true));
  function daylist(request: SimRequest, isExport: boolean): SimResponse {
    // The pattern is not anchored at the start, so it fits both paths. In schedule_4_0.txt the 4
    // is the language and the 0 is required: schedule_4_1.txt passes the route's pattern but is
    // answered with `notFound`.
    const m = /schedule_(\d+)_(\d+)\.txt$/.exec(request.path);
    const language = lang(m?.[1] ?? null);
    if (language === undefined || m?.[2] !== "0") return notFound;
    // The clock is read once, so the choice of matches and their encoded states belong to the same
    // moment.
    const at = now();
    return text(encodeDayList(world, dayList(at), at, language, isExport));
  }

  routes.get("data", "phone/livechange.txt", road.changeFile(4, "!", changeRecord));

  // One pattern covers four forms: the full list and the changes (`ch_`), each with or without
  // `odds/en/`. The directory makes no difference to the reply.
  routes.get("data", /^phone\/(odds\/en\/)?(ch_)?goal\d+\.xml$/, (request) => {
    const m = /(ch_)?goal(\d+)\.xml$/.exec(request.path);
    const company = Number(m?.[2]);
    // The cast only satisfies the narrow element type of `COMPANIES`; the test at run time is
    // real, so goal99.xml is not found.
    if (!COMPANIES.includes(company as 8)) return notFound;
    const at = now();
    // Finished and called-off matches have negative statuses, so this leaves those to come and
    // those in play.
    let matches = dayList(at).filter((x) => world.state(x, at).status >= 0);
    if (m?.[1]) {
      // A match counts as changed when its prices now differ from those at the start of the
      // window. Only the two ends are compared, so a price that moved and came back in between is
      // not listed. Comparing JSON text compares the values, not the objects.
      const before = road.changesSince(at);
      matches = matches.filter(
        (x) =>
          JSON.stringify(world.odds(x, company, at)) !==
          JSON.stringify(world.odds(x, company, before)),
      );
    }
    return {
      headers: { "content-type": "application/xml; charset=utf-8" },
      body: encodeOddsXml(matches.map((x) => oddsRecord(world, x, company, at))),
    };
  });

  routes.get("data", /^phone\/txt\/analysisheader\/[a-z]+\/\d+\/\d+\/\d+\.txt$/, (request) => {
    // For phone/txt/analysisheader/en/2/34/2345678.txt the first three parts are skipped, leaving
    // `en`, `2`, `34` and `2345678`.
    const [, , , dir, a, b, file] = request.path.replace(/\.txt$/, "").split("/");
    const language = languageOfCode("dir", dir);
    const match = byId(int(file));
    // The directories must be the ones the id itself gives. A known match asked for under another
    // shard is refused, so each language has one path per match.
    if (language === undefined || !match || idPath12(match.id) !== `${a}/${b}/${file}`)
      return notFound;
    const header = headerRecord(world, match, world.state(match, now()), language);
    // The showcase step comes first, so whatever it puts in the header goes through `fieldsFor`
    // too.
    return text(fieldsFor(language, showcaseHeader(header, match)));
  });

  // Registers one file kind whose path holds a language directory and a shard. `shardFile` yields
  // the match and the language or nothing; `build` makes the message and `protoShell` wraps it, so
  // a builder passed in must not wrap its own. The backslashes are doubled because the pattern is
  // built from a string.
  const sharded = (kind: string, build: (m: SimMatch, language: number) => Uint8Array) =>
    routes.get("data", new RegExp(`^phone/txt/${kind}/[a-z]+/\\d+/\\d+/\\d+\\.txt$`), (request) => {
      const found = road.shardFile(request, languageFolder);
      return found ? bytes(protoShell(build(found.match, found.language))) : notFound;
    });
  sharded("zqanalysis", (m, language) =>
    showcaseAnalysis(analysisPage(world, m, language, now()), world, m, language),
  );
  // The path still needs a valid language directory, though this builder does not use it.
  sharded("zqfreshanaly", (m) => analysisRefresh(world, m, now()));

  // This path has no language directory, so the language is read from the request instead. The
  // message also goes out without `protoShell`, which is why it does not use `sharded`.
  routes.get("data", /^phone\/txt\/football\/odds\/\d+\/\d+\/\d+\.txt$/, (request) => {
    const found = road.shardFile(request);
    return found
      ? bytes(
          showcaseMatchOdds(
            matchOdds(world, found.match, now(), languageOf(request)),
            world,
            found.match,
            now(),
          ),
        )
      : notFound;
  });

  routes.get("legacy", "phone/schedule.aspx", (request) => {
    const language = lang(request.query.get("lang"));
    // This `ids` hides the imported helper of the same name inside the handler. Empty pieces are
    // dropped, so a missing or empty `matchids` gives an empty list and not an error.
    const ids = (request.query.get("matchids") ?? "").split(",").filter((s) => s !== "");
    if (language === undefined) return notFound;
    // Ids with no match are left out without a word, and the rest keep the order they were asked
    // in.
    const matches = ids.map((s) => byId(int(s))).filter((m): m is SimMatch => m !== undefined);
    return text(encodeFollowList(world, matches, now(), language));
  });

  routes.get("legacy", "phone/scheduleByDate.aspx", (request) => {
    const q = request.query;
    const begin = int(q.get("beginTime"));
    const end = int(q.get("endTime"));
    const language = lang(q.get("lang"));
    const company = q.has("companyid") ? int(q.get("companyid")) : undefined;
    // Any one missing value, or a `subversion` other than 4, gets the same refusal. The company is
    // not checked here because it is optional.
    if (
      begin === undefined ||
      end === undefined ||
      language === undefined ||
      q.get("subversion") !== "4"
    )
      return shellRefusal(1, "bad parameters");
    return bytes(protoShell(dateSchedules(world, begin, end, language, company, now())));
  });

  routes.get("legacy", "phone/AnalyOddsDetail.aspx", (request) => {
    const q = request.query;
    const match = byId(int(q.get("scheid")));
    const oddsType = int(q.get("oddsType"));
    const company = int(q.get("companyId"));
    if (
      !match ||
      oddsType === undefined ||
      company === undefined ||
      !COMPANIES.includes(company as 8)
    )
      return shellRefusal(404, "no such odds");
    // Only the exact value 1 asks for the first half; anything else, or nothing, means the whole
    // match.
    const firstHalf = q.get("isHalf") === "1";
    return bytes(protoShell(oddsDetail(world, match, oddsType, company, now(), firstHalf)));
  });

  routes.get("legacy", "phone/cornerdetail.aspx", (request) => {
    const q = request.query;
    const match = byId(int(q.get("sid")));
    if (!match) return shellRefusal(404, "no such match");
    // Any `kind` but 2, a missing one included, is treated as 1.
    const kind = int(q.get("kind")) === 2 ? 2 : 1;
    // Where `lang` gives no language this falls back to 4, while the schedule routes answer
    // `notFound` in that case.
    return bytes(protoShell(cornerOdds(world, match, now(), lang(q.get("lang")) ?? 4, kind)));
  });

  routes.get("dataApi", "phone/zq/airlive", (request) => {
    const match = byId(int(request.query.get("scheid")));
    if (!match) return notFound;
    const language = lang(request.query.get("lang")) ?? 4;
    // Built from the Host header, so that addresses made from it lead back to the host and port
    // the client itself used.
    const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
    const threeWay = fixtureOn(context, request, CORNER_THREE_WAY_FIXTURE);
    const panel = request.query.get("panel") ?? "";
    const live = airLive(world, match, panel, now(), language, origin, threeWay);
    return bytes(showcaseAirLive(live, world, match, now(), language));
  });

  // The lookup's result is passed on unchecked, so the answer for an unknown match is up to
  // `attackPage`.
  routes.get("data", "apien/attackdetail.aspx", (request) =>
    attackPage(
      world,
      byId(int(request.query.get("id"))),
      request.query.get("isDark") === "1",
      String(request.headers["accept-language"] ?? ""),
    ),
  );

  routes.get("dataApi", "bfmatch/api/team/myteam", (request) => {
    const q = request.query;
    const teams = ids(q.get("teamIds"));
    return bytes(
      myTeam(world, teams, lang(q.get("lang")) ?? 4, int(q.get("companyId")) ?? 8, now()),
    );
  });

  routes.get("dataApi", "bfmatch/api/info/fb/perlineup", (request) => {
    const match = byId(int(request.query.get("scheId")));
    return match ? bytes(perLineup(world, match, lang(request.query.get("lang")) ?? 4)) : notFound;
  });

  routes.get("dataApi", "bfmatch/api/analysis/live/tvlinks", (request) => {
    const match = byId(int(request.query.get("id")));
    const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
    return match ? bytes(tvLinks(match, origin)) : notFound;
  });

  routes.get("web", /^video\/[ab]\/\d+\.html$/, (request) => {
    // For video/a/123.html this gives stream `a` and file `123.html`, whose ending is cut off to
    // leave the match id.
    const [, stream, file] = request.path.split("/");
    const match = byId(int(file?.replace(/\.html$/, "")));
    if (!match || !stream) return notFound;
    return {
      headers: { "content-type": "text/html; charset=utf-8" },
      body: streamPage(stream, match.id),
    };
  });

  routes.get("dataApi", "bfmatch/api/analysis/odds/zq/special", (request) => {
    const match = byId(int(request.query.get("scheduleid")));
    return match
      ? bytes(oddsDetailSpecial(world, match, int(request.query.get("type")) ?? 4, now()))
      : notFound;
  });

  // Loopback-only control: make things happen in a match, read the world's truth.
  const describe = (match: SimMatch) => {
    // One clock reading serves the state, odds, absentees and table rows, so a description never
    // mixes two moments.
    const at = now();
    return {
      id: match.id,
      leagueId: match.leagueId,
      countryId: match.countryId,
      kickoff: match.kickoff,
      homeTeamId: match.homeTeamId,
      guestTeamId: match.guestTeamId,
      homeTeam: world.team(match.homeTeamId).name,
      guestTeam: world.team(match.guestTeamId).name,
      neutral: match.neutral,
      hasCornerData: match.hasCornerData,
      hasLineup: match.hasLineup,
      state: world.state(match, at),
      odds: Object.fromEntries(COMPANIES.map((c) => [c, world.odds(match, c, at)])),
      // Who each side misses, as the Analysis tab lists them now, by reason (in English).
      absent: knownAbsentees(world, match, at).map(({ injured, suspended }) => ({
        injured: injured.map((i) => wordIn(FOOTBALL_WORDS[i.reason], ENGLISH)),
        suspended: suspended.map((b) => wordIn(FOOTBALL_WORDS[b.reason], ENGLISH)),
      })),
      // The sides' rows of their league's table (none for a cup).
      table: world.league(match.leagueId)?.isCup
        ? undefined
        : {
            home: tableRowOf(world, match.leagueId, match.homeTeamId, at),
            guest: tableRowOf(world, match.leagueId, match.guestTeamId, at),
          },
    };
  };
  const { onMatch, oddsShift, start } = road.controls({
    name: "football",
    describe,
    facts: () => ({ leagues: world.leagues.length, countries: world.countries.length }),
  });
  // Anything but "away" means home, so a body without a side acts for the home team.
  const side = (value: unknown): 0 | 1 => (value === "away" ? 1 : 0);
  // Turns wall time since kick-off into the minute of play an event is given. At 30 wall minutes
  // it is 30; from 46 to 61, the interval, it stays 45; at 70 it is 45 + 8 = 53; at 120, in extra
  // time, 90 + 9 = 99. Before kick-off the result is 1, never zero or negative.
  const currentMinute = (match: SimMatch) => {
    const elapsed = Math.floor((now() - match.kickoff) / MINUTE);
    if (elapsed <= 45) return Math.max(1, elapsed);
    if (elapsed < 62) return 45;
    if (elapsed < 111) return 45 + (elapsed - 62);
    // The cap matters late on: 150 wall minutes would give 129 and is held at 120.
    return Math.min(120, 90 + (elapsed - 111));
  };
  const control = context.controlRoutes;
  // Makes the handler for one kind of event. The kind is a function of the request because a
  // card's colour comes from the body, while a goal or a corner is fixed.
  const event = (kindOf: (request: SimRequest) => "goal" | "red" | "yellow" | "corner") =>
    onMatch((match, request) => {
      // The event goes straight into the match's own list, so it must be pushed before `describe`
      // runs for the reply to show it. The player is the tenth starter, and the `!` relies on the
      // line-up having at least ten.
      match.events.push({
        kind: kindOf(request),
        side: side(body(request).side),
        minute: currentMinute(match),
        // One of the side's eleven of the day, never a player it misses.
        playerId: world.lineupOf(match)[side(body(request).side)].starters[9]!,
        at: now(),
      });
      return json(describe(match));
    });
  // A match of a test's own, kicked off now: those the calendar has in play score as it runs.
  control.post("data", "football/start", start);
  control.post(
    "data",
    "football/goal",
    event(() => "goal"),
  );
  // Only "yellow" gives a yellow card; any other colour, or none, sends a player off.
  control.post(
    "data",
    "football/card",
    event((r) => (body(r).color === "yellow" ? "yellow" : "red")),
  );
  control.post(
    "data",
    "football/corner",
    event(() => "corner"),
  );
  control.post(
    "data",
    "football/finish",
    onMatch((match) => {
      // The end time alone does not finish each match: the two adjustments below deal with one
      // that was stopped and one that has not begun.
      match.finishedAt = now();
      // A fixed status with no starting moment is lifted, as it would otherwise still hold. One
      // that has a `fixedFrom` is kept.
      if (match.fixedStatus !== undefined && match.fixedFrom === undefined)
        match.fixedStatus = undefined;
      // A match cannot end before it starts, so one still to come is moved back: finished at
      // 12:00, an 18:00 match gets a 10:00 kick-off.
      if (match.kickoff > now()) match.kickoff = now() - 120 * MINUTE;
      return json(describe(match));
    }),
  );
  // The wrapper is given the list of companies and answers 400 to an unknown one or to a shift
  // that is not a number, so the callback sees accepted shifts only. They are appended, which
  // keeps the earlier ones in force.
  control.post(
    "data",
    "football/odds",
    oddsShift(now, COMPANIES, (match, shift) => {
      match.oddsShifts.push(shift);
    }),
  );
};
