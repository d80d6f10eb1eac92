/*
 * Checks the baseball world from the outside, as a reader of its pages would, and over several
 * seeds. The first suite starts one sim and takes the world out of that sim's context, so pages
 * fetched over HTTP and pages built by direct calls can be held against the same matches. Replies
 * are decoded with their protobuf schemas, and the longer tests gather faults as text and expect
 * the list to be empty, which puts the failing ids in the message. The later suites need no
 * server: they build worlds from a seed and a start time, and the week walks are kept per seed for
 * the rules to share.
 */
import { fromBinary } from "@bufbuild/protobuf";
import {
  SportsLeagueInfoSchema,
  SportsPointsSchema,
  SportsScheduleListSchema,
} from "sports_database_baseball_api/proto";
import { AnalysisPageSchema, SportsAlivePageSchema } from "sports_match_baseball_api/proto";
import { SportsTeamLineupSchema } from "sports_team_baseball_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { isChinese } from "../shared/languages";
import { getRoute } from "../shared/reply-audit";
import { CONTENT_LANGUAGES, foreignTexts, WALK_LIMIT } from "../shared/world-consistency";
import { baseballTeamLineup } from "../team/other-teams";
import { signedFetch } from "../transport/signed-fetch";
import { analysisPage, NO_ANALYSIS_FIXTURE, THIN_MATCH_FIXTURE } from "./analysis";
import { baseballWorldOf } from "./baseball-feature";
import { baseballLeaguePara } from "./database-messages";
import { alivePage } from "./messages";
import { BaseballWorld, HOUR } from "./world";
import { WALK_RULES, type WalkRule, walkWeek } from "./world-walk";

// The default world on the day a new user meets it: every league, match and language.
const NOW = Date.UTC(2026, 11, 30, 4);
/** The games of the clock's day: those a user opens from the day list. */
const today = (w: BaseballWorld) =>
  w.matches.filter((m) => Math.abs(m.kickoff - NOW) < 12 * HOUR || w.state(m, NOW).status > 0);
let sim: RunningSim;
let world: BaseballWorld;
const get = async (path: string) => {
  const reply = await signedFetch(`${sim.url}/data-api/${path}`);
  return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()) };
};

beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 20261221, start: NOW, fast: 0 });
  // Set after startSim has resolved, since the world hangs on the sim's context. Tests may read
  // sim and world only inside their bodies: while the suites are being declared both are still
  // unset.
  world = baseballWorldOf(sim.context)!;
});
afterAll(() => sim.close());

describe("the baseball world a new user meets", () => {
  it("opens every league of the database with seasons of the world's year and named groups", async () => {
    // Leagues 3 and 6 carry hasDatabase false (id % 3 is 0), yet they are in this loop too, so
    // their pages must answer like the others.
    for (const league of world.leagues) {
      for (const kind of [0, 1, 2]) {
        const reply = await get(
          `bfmatch/api/info/bq/leaguepara?lang=4&sclassid=${league.id}&league=${kind}`,
        );
        expect(reply.status, `league ${league.id} kind ${kind}`).toBe(200);
        const para = fromBinary(SportsLeagueInfoSchema, reply.bytes);
        expect(para.nowSeason).toContain("2026");
        expect(para.matchList.length).toBeGreaterThan(0);
        // Every period a season lists is one the kind list names.
        const kinds = new Set(para.kindList.map((k) => k.kindId));
        for (const season of para.matchList)
          for (const period of season.seasonList) expect(kinds.has(period.kindId)).toBe(true);
      }
      // The season is written out here and must agree with NOW: 30 December 2026 falls in
      // 2026-2027. Moving NOW to another season means changing this text, the month in the
      // schedule request below and the year expected above.
      const table = fromBinary(
        SportsPointsSchema,
        (
          await get(
            `bfmatch/api/info/bq/leaguetable?lang=4&matchseason=2026-2027&sclassid=${league.id}&kind=1`,
          )
        ).bytes,
      );
      // Needed before the next check, because every() is true for an empty list.
      expect(table.teamPoints.length).toBeGreaterThan(0);
      expect(table.teamPoints.every((p) => p.cName !== "" && p.cSubName !== "")).toBe(true);
    }
  });

  it("writes every reply in the reader's language and script", async () => {
    const faults: string[] = [];
    for (const language of CONTENT_LANGUAGES) {
      for (const league of world.leagues.slice(0, 2)) {
        const para = await get(
          `bfmatch/api/info/bq/leaguepara?lang=${language}&sclassid=${league.id}&league=0`,
        );
        faults.push(...foreignTexts(SportsLeagueInfoSchema, para.bytes, language));
        const fixtures = await get(
          `bfmatch/api/info/bq/schedulelist?lang=${language}&matchseason=2026-2027&sclassid=${league.id}&kind=1&date=2026-12`,
        );
        faults.push(...foreignTexts(SportsScheduleListSchema, fixtures.bytes, language));
      }
      // A match without an analysis stands in as zero bytes, which protobuf decodes to a message
      // with no text, so it adds no fault here. That the analysis exists is the next test's
      // concern.
      for (const match of today(world))
        for (const [schema, bytes] of [
          [SportsAlivePageSchema, alivePage(world, match, language, NOW)],
          [AnalysisPageSchema, analysisPage(world, match, language) ?? new Uint8Array()],
        ] as const)
          for (const text of foreignTexts(schema, bytes, language))
            faults.push(`${match.id} ${schema.typeName} ${language}: ${text}`);
    }
    // Ten faults at the most are shown, enough to see a pattern without flooding the report; one
    // fault is enough to fail.
    expect(faults.slice(0, 10)).toEqual([]);
  }, 30_000);

  it("gives every match its analysis and line-ups; the thin cases only with their fixtures", () => {
    for (const match of today(world)) {
      const analysis = analysisPage(world, match, 4);
      expect(analysis, `${match.id}`).toBeDefined();
      expect(fromBinary(AnalysisPageSchema, analysis!).currentPoints, `${match.id}`).toBeDefined();
      const live = fromBinary(SportsAlivePageSchema, alivePage(world, match, 4, NOW));
      expect(live.liveup?.homePlayers.length, `${match.id}`).toBeGreaterThan(0);
    }
    // Switches both odd cases on at once. The calls above pass no such function, so they see the
    // ordinary pages.
    const on = (name: string) => name === NO_ANALYSIS_FIXTURE || name === THIN_MATCH_FIXTURE;
    // These ids exist because the world hands them out when it is built: 7 to a game in play and
    // 45 to one still to come, if the day has such games. With the cases on, 45 has no analysis at
    // all, while 7 has one that lacks its current points.
    const [m7, m45] = [7, 45].map((id) => world.matches.find((m) => m.id === id)!);
    expect(analysisPage(world, m45!, 4, on)).toBeUndefined();
    expect(
      fromBinary(AnalysisPageSchema, analysisPage(world, m7!, 4, on)!).currentPoints,
    ).toBeUndefined();
    expect(
      fromBinary(SportsAlivePageSchema, alivePage(world, m7!, 4, NOW, true)).liveup,
    ).toBeUndefined();
  });

  it("names each player once, in the reader's script, on the live file, the analysis and the team page", () => {
    const names = new Map<string, string>();
    const faults: string[] = [];
    // The key joins language and player, so a name may differ between languages but not between
    // pages in one language. Each call stores the latest name, so a third page is compared with
    // the second.
    const note = (language: number, id: number, name: string) => {
      const key = `${language}:${id}`;
      if (names.has(key) && names.get(key) !== name)
        faults.push(`${key}: ${names.get(key)} and ${name}`);
      names.set(key, name);
      // The two sides are equal in just the two bad cases: a Chinese reader given Latin letters
      // (true and true), or another reader given a name without one (false and false). An empty
      // name is therefore a fault for the second reader.
      if (isChinese(language) === /[A-Za-z]/.test(name)) faults.push(`${key}: ${name}`);
    };
    for (const language of [1, 4])
      for (const match of today(world).slice(0, 12)) {
        const live = fromBinary(SportsAlivePageSchema, alivePage(world, match, language, NOW));
        for (const group of [
          ...(live.liveup?.homePlayers ?? []),
          ...(live.liveup?.awayPlayers ?? []),
        ])
          for (const p of group.player) note(language, p.playerId, p.name);
        const analysis = fromBinary(AnalysisPageSchema, analysisPage(world, match, language)!);
        for (const side of [analysis.injury?.homeInjury, analysis.injury?.awayInjury])
          for (const p of side?.injuryPlayer ?? []) note(language, p.playerId, p.playerName);
        // Only the home side's team page is read, while line-ups and injuries are taken from both
        // sides.
        const squad = fromBinary(
          SportsTeamLineupSchema,
          baseballTeamLineup(world, match.homeTeamId, language),
        );
        for (const p of squad.player) note(language, p.playerId, p.name);
      }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("counts home runs among a side's hits and within its runs", () => {
    for (const match of today(world)) {
      const state = world.state(match, NOW);
      const page = fromBinary(SportsAlivePageSchema, alivePage(world, match, 4, NOW));
      const rows = page.techStat?.nearPerformance ?? [];
      // A page without statistics has nothing to compare and is passed over.
      if (rows.length === 0) continue;
      for (const [side, runs] of [
        ["homeRate", state.homeScore ?? 0],
        ["awayRate", state.guestScore ?? 0],
      ] as const) {
        // Row 0 holds hits and row 1 home runs, so the order of the page's rows matters here. A
        // home run is a hit and brings in at least the batter: a side with 7 hits and 3 runs can
        // have hit 3 at most.
        const [hits, homeRuns] = [Number(rows[0]![side]), Number(rows[1]![side])];
        expect(homeRuns, `${match.id}`).toBeLessThanOrEqual(Math.min(hits, runs));
      }
    }
  });

  it("lists one operator's day: kick-offs within twelve hours of the clock, and the games in play", async () => {
    const reply = await getRoute(sim.context, "data", "phone/baseball/schs_e.txt");
    // The text is cut at "$$" into sections, of which the second holds the games; "!!" parts the
    // games and "^" the fields of one. Without a reply there is no second section, and the split
    // throws, which fails the test.
    const records = String(reply?.body ?? "")
      .split("$$")[1]!
      .split("!!");
    // Guards the check below, which an empty list of games would pass.
    expect(records.length).toBeGreaterThan(20);
    const outside = records
      .map((r) => r.split("^"))
      .filter(([, kickoff, status]) => {
        // The file gives kick-offs in seconds, the clock runs in milliseconds.
        const away = Math.abs(Number(kickoff) * 1000 - NOW);
        return away >= 12 * HOUR && !(Number(status) > 0);
      });
    expect(outside).toEqual([]);
  });

  it("names every league on its own, with no number to tell it apart", () => {
    for (const key of ["full", "short"] as const)
      for (const script of ["en", "zh"] as const) {
        // Eight leagues share five countries, so leagues 6 to 8 repeat the countries of 1 to 3 and
        // differ from them by the kind of league in the name alone.
        const names = world.leagues.map((l) => l[key][script]);
        expect(new Set(names).size).toBe(names.length);
        if (key === "full") expect(names.filter((n) => /\d/.test(n))).toEqual([]);
      }
  });
});

describe("the baseball world's seasons", () => {
  // Months count from 0 in Date.UTC, so 11 is December and 4 is May. The two starts lie on either
  // side of New Year, and the season must be named by both its years in each case.
  it.each([
    [
      Date.UTC(2026, 11, 30, 4),
      "2026-2027",
      ["2026-09", "2026-10", "2026-11", "2026-12", "2027-01"],
    ],
    [
      Date.UTC(2029, 4, 10, 4),
      "2028-2029",
      ["2029-02", "2029-03", "2029-04", "2029-05", "2029-06"],
    ],
  ])("come from the clock: a world started at %i plays %s", (start, season, months) => {
    const w = new BaseballWorld(20261221, start);
    const para = fromBinary(
      SportsLeagueInfoSchema,
      baseballLeaguePara(w, w.league(1), 0, 4, start),
    );
    expect(para.nowSeason).toBe(season);
    expect(para.matchList[0]!.seasonList[0]!.time).toEqual(months);
    // The season before is a whole one of its own, played out.
    const before = w.seasonGames(1, 1);
    // One season back, league 1. Ten teams share these games, so more than 500 means over 100 for
    // a team on average.
    expect(before.length).toBeGreaterThan(500);
    // Below zero means played (-1) or called off. A 0 or a positive status would be a game of a
    // finished season still to come or still in play.
    expect(
      before.every((m) => w.state(m, start).status === -1 || w.state(m, start).status < -1),
    ).toBe(true);
    expect(w.matches.some((m) => w.state(m, start).status > 0)).toBe(true);
  });
});

// Every game of a week of the world, its clock stepped ten minutes at a time, for the default
// seed and three others: each rule of the walk finds nothing.
const SEEDS = [20261221, 7, 424_242, 90_210];
/**
 * A walk covers every rule at once, so it is made once for a seed and read by all ten rule tests.
 * Whichever of them runs first bears the whole cost, which is why each one is given WALK_LIMIT.
 */
const walks = new Map<number, Map<WalkRule, string[]>>();
const walkOf = (seed: number) => {
  let walk = walks.get(seed);
  if (!walk) {
    walk = walkWeek(new BaseballWorld(seed, NOW), NOW);
    walks.set(seed, walk);
  }
  return walk;
};

describe.each(SEEDS)("a week of the baseball world of seed %i", (seed) => {
  it.each(WALK_RULES)(
    "%s",
    (rule) => {
      // The walk enters each rule in its map before it starts, so get finds a list even where no
      // fault was recorded.
      expect(walkOf(seed).get(rule)!.slice(0, 5)).toEqual([]);
    },
    WALK_LIMIT,
  );
});

describe.each(SEEDS)("the baseball squads of seed %i", (seed) => {
  it("are whole rosters, each player his own shirt, the players of the games among them", () => {
    const w = new BaseballWorld(seed, NOW);
    const faults: string[] = [];
    // Team id to player id to shirt. All teams are entered before any match is read, as a match
    // needs the rosters of both its sides.
    const rosters = new Map<number, Map<number, string>>();
    for (const team of w.teams) {
      const squad = fromBinary(SportsTeamLineupSchema, baseballTeamLineup(w, team.id, 1)).player;
      const players = squad.filter((p) => p.positionKind === 1);
      const shirts = new Set(players.map((p) => p.number));
      rosters.set(team.id, new Map(players.map((p) => [p.playerId, p.number])));
      // Two players in one shirt make the set smaller than the list: 26 players with a shared
      // number leave 25 shirts. A blank number is looked for by itself, since a single one would
      // still count as distinct.
      if (players.length < 25 || shirts.size !== players.length || shirts.has(""))
        faults.push(`team ${team.id}: ${players.length} players, ${shirts.size} shirts`);
      if (squad.at(-1)?.positionKind !== 4) faults.push(`team ${team.id}: no manager last`);
    }
    // Whoever a game's line-ups and injuries name is on his team's roster, in the same shirt.
    for (const match of today(w)) {
      const live = fromBinary(SportsAlivePageSchema, alivePage(w, match, 4, NOW));
      const sides = [
        [match.homeTeamId, live.liveup?.homePlayers ?? []],
        [match.guestTeamId, live.liveup?.awayPlayers ?? []],
      ] as const;
      // A player missing from the roster gives undefined, which differs from his number, so one
      // comparison finds both strangers and wrong shirts.
      for (const [teamId, groups] of sides)
        for (const p of groups.flatMap((g) => g.player))
          if (rosters.get(teamId)?.get(p.playerId) !== p.number)
            faults.push(`${match.id} ${p.playerId}: shirt ${p.number}`);
      const analysis = analysisPage(w, match, 4);
      // Passed over because this test is about shirts; the first suite asks for an analysis of
      // each of the day's games in the default world.
      if (!analysis) continue;
      const injury = fromBinary(AnalysisPageSchema, analysis).injury;
      for (const [teamId, side] of [
        [match.homeTeamId, injury?.homeInjury],
        [match.guestTeamId, injury?.awayInjury],
      ] as const)
        for (const p of side?.injuryPlayer ?? [])
          if (rosters.get(teamId)?.get(p.playerId) !== p.number)
            faults.push(`${match.id} injured ${p.playerId}: shirt ${p.number}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
