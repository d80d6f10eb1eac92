/*
 * Holds the replies encoded from a simulated cricket world against the state that world computes
 * for the same matches. One world, built at NOW, serves most of the tests: they encode a page or
 * an odds file, decode the bytes with the protobuf schema and compare the fields with world.state,
 * world.matches or the league table. The week's walk instead builds a world per seed and steps its
 * matches through time, handing the imported rules the current state and the one before it. Checks
 * that cover many items gather their faults as strings and expect an empty list, so a failure says
 * where it arose.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { SpecialOddsDetailSchema, SportsOddsListSchema } from "sports_match_api/proto";
import {
  CricketAlivePageSchema,
  CricketAnalysisPageSchema,
  CricketScheduleListSchema,
} from "sports_match_cricket_api/proto";
import { describe, expect, it } from "vitest";
import {
  CONTENT_LANGUAGES,
  foreignTexts,
  scriptFault,
  WALK_LIMIT,
} from "../shared/world-consistency";
import { cricketTeamSchedule } from "../team/other-teams";
import { cricketSchedules, cricketSeasons, cricketTable } from "./database-messages";
import { alivePage, analysisPage, specialOddsDetail, sportsOddsList } from "./messages";
import { type CricketState, CricketWorld } from "./world";
import { MATCH_RULES, WORLD_RULES } from "./world-walk";

// The default world on the day a new user meets it: every match, league and language.
const NOW = Date.UTC(2026, 11, 30, 4);
const world = new CricketWorld(20261221, NOW);
/**
 * The digit after the point counts balls, not tenths of an over: 12.4 is 12 * 6 + 4 = 76 balls.
 * Rounding is needed because 12.4 % 1 comes out slightly off 0.4 in floating point.
 */
const balls = (overs: number) => Math.floor(overs) * 6 + Math.round((overs % 1) * 10);

describe("the cricket world a new user meets", () => {
  it("writes every reply in the reader's language and script", () => {
    const faults: string[] = [];
    // The language code itself is compared with k modulo the number of languages, so past the
    // first twenty matches only codes from 0 to that number less one get a turn.
    for (const language of CONTENT_LANGUAGES)
      for (const [k, match] of world.matches.entries()) {
        // Every match in one language in turn, the first ones in all.
        if (k >= 20 && k % CONTENT_LANGUAGES.length !== language) continue;
        for (const [schema, bytes] of [
          [CricketAlivePageSchema, alivePage(world, match, language, NOW)],
          [CricketAnalysisPageSchema, analysisPage(world, match, language, NOW)],
        ] as const)
          for (const text of foreignTexts(schema, bytes, language))
            faults.push(`${match.id} ${schema.typeName} ${language}: ${text}`);
      }
    // Ten faults keep the failure message readable; the slice is empty only when the whole list
    // is, so a single fault still fails.
    expect(faults.slice(0, 10)).toEqual([]);
  }, 30_000);

  it("gives named players figures their innings allow, each side bowling at the other's", () => {
    for (const match of world.matches) {
      const state = world.state(match, NOW);
      const page = fromBinary(CricketAlivePageSchema, alivePage(world, match, 4, NOW));
      // Each side is paired with its own innings for the batting and the other side's for the
      // bowling; swapping the last two would check bowlers against their own team's score.
      for (const [team, batted, bowledAt] of [
        [page.playerStat!.homeTeams!, state.home, state.guest],
        [page.playerStat!.guestTeams!, state.guest, state.home],
      ] as const) {
        const runs = batted.reduce((a, i) => a + (i?.runs ?? 0), 0);
        const faced = batted.reduce((a, i) => a + balls(i?.overs ?? 0), 0);
        // Whole overs are counted innings by innings, before adding. Innings of 10.4 and 5.3 give
        // 10 + 5 = 15, while their 64 + 33 = 97 balls taken together would give 16.
        const overs = bowledAt.reduce((a, i) => a + Math.floor(balls(i?.overs ?? 0) / 6), 0);
        // The page shows the batters and the bowlers; the all-rounders are among them.
        const batters = team.position.filter((p) => p.type === 1).flatMap((p) => p.player);
        const bowlers = team.position.filter((p) => p.type === 2).flatMap((p) => p.player);
        expect(batters.reduce((a, p) => a + p.runs, 0)).toBe(runs);
        expect(batters.reduce((a, p) => a + p.balls, 0)).toBe(faced);
        expect(
          bowlers.reduce((a, p) => a + p.overs, 0),
          `${match.id}`,
        ).toBe(overs);
        // A batter who has faced no ball has a rate of 0, which also avoids dividing by zero. One
        // digit of precision allows a difference under 0.05, enough for a rate rounded to two
        // decimals.
        for (const p of batters)
          expect(p.SR).toBeCloseTo(p.balls === 0 ? 0 : (100 * p.runs) / p.balls, 1);
        for (const p of [...batters, ...bowlers]) {
          expect(p.playerName).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
          expect(p.maidenOvers).toBeLessThanOrEqual(p.overs);
          // Both figures must be zero before runs and wickets have to be: a bowler still in his
          // first over has 0 whole overs but some balls, and may already have conceded runs.
          if (p.overs === 0 && p.balls === 0) expect([p.runs, p.wickets]).toEqual([0, 0]);
        }
      }
      // "6 (60%)": wins of at most ten, a share of at most all.
      for (const row of page.techStat?.nearPerformance ?? [])
        for (const rate of [row.homeRate, row.awayRate]) {
          // A rate written in another form does not match and is passed over; only the wins and
          // percentage of a matching one are bounded.
          const m = /^(\d+) \((\d+)%\)$/.exec(rate);
          if (m) expect([Number(m[1]) <= 10, Number(m[2]) <= 100]).toEqual([true, true]);
        }
    }
  });

  it("shows each side's standings as its league's table has them", () => {
    for (const match of world.matches.slice(0, 60)) {
      const page = fromBinary(CricketAnalysisPageSchema, analysisPage(world, match, 4, NOW));
      if (!page.currentPoints) continue;
      const table = cricketTable(world, world.league(match.leagueId), 4, NOW);
      for (const side of [page.currentPoints.homePoints!, page.currentPoints.awayPoints!]) {
        // Rows are matched by team id, not by position, and a team absent from the table makes the
        // next lines throw, which fails the test.
        const row = table.find((r) => r.teamId === side.teamId)!;
        expect([side.win, side.loss, side.draw, side.point, side.rank]).toEqual([
          row.win,
          row.loss,
          row.Draw,
          row.points,
          row.rank,
        ]);
      }
    }
  });

  it("names every league on its own, with no number to tell it apart", () => {
    for (const key of ["full", "short"] as const)
      for (const script of ["en", "zh"] as const) {
        const names = world.leagues.map((l) => l[key][script]);
        expect(new Set(names).size).toBe(names.length);
        // Digits are let through in a full name that contains 20, as T20 does. Short names are
        // held only to being distinct.
        if (key === "full") expect(names.filter((n) => /\d/.test(n) && !/20/.test(n))).toEqual([]);
      }
  });
});

const WEEK = 7 * 24 * 3_600_000;
const MIN = 60_000;

/** Steps every match that plays in the week from `start` through it, and the world's own rules. */
function walk(seed: number, start: number, step: number): { faults: string[]; steps: number } {
  // A fresh world for each seed and start, so the walk shares nothing with the one the other tests
  // read.
  const w = new CricketWorld(seed, start);
  const faults: string[] = [];
  const note = (rule: string, what: string) => {
    // Only the first twenty faults are kept, but the walk goes on, so the step count stays
    // complete however many rules break.
    if (faults.length < 20) faults.push(`${seed} ${rule}: ${what}`);
  };
  // The world's own rules run at the start of the week and again at its end, since they take a
  // time and may hold at one and not the other.
  for (const [rule, check] of WORLD_RULES) for (const f of check(w, start)) note(rule, f);
  const playing = w.matches.filter((m) => m.kickoff < start + WEEK && w.endOf(m) > start - step);
  let steps = 0;
  for (const match of playing) {
    let before: CricketState | undefined;
    // Each match is stepped from one step before kickoff to one step after its end, cut to the
    // week, so the changes into and out of play are seen. With a 10-minute step, a kickoff two
    // hours into the week is first read at 1:50.
    const from = Math.max(start, match.kickoff - step);
    const to = Math.min(start + WEEK, w.endOf(match) + step);
    for (let at = from; at <= to; at += step) {
      const state = w.state(match, at);
      steps++;
      for (const [rule, check] of MATCH_RULES) {
        // The prices' rules are the dearest: every fourth step.
        if (rule.startsWith("books") && (at - from) % (4 * step) !== 0) continue;
        // On a match's first step there is no earlier state, so the rules must accept an undefined
        // `before`.
        const fault = check({ world: w, match, at, state, before });
        if (fault) note(rule, `${match.id} at ${new Date(at).toISOString()}: ${fault}`);
      }
      // Set only after the rules have run; any earlier and they would compare the state with
      // itself.
      before = state;
    }
  }
  for (const [rule, check] of WORLD_RULES) for (const f of check(w, start + WEEK)) note(rule, f);
  return { faults, steps };
}

describe("a week of the cricket world, step by step", () => {
  it.each([
    [20261221, NOW, 10 * MIN],
    [1, Date.UTC(2027, 2, 14, 9), 20 * MIN],
    [777, Date.UTC(2026, 6, 1, 18), 20 * MIN],
    [424242, Date.UTC(2028, 10, 5, 0, 30), 20 * MIN],
  ])(
    "seed %i keeps every rule",
    (seed, start, step) => {
      // A walk that met no matches would also report no faults, so the step count is held to a
      // minimum: a 10-minute step makes 1008 steps a week, and five times that is 5040.
      const { faults, steps } = walk(seed, start, step);
      expect(faults).toEqual([]);
      // Every match of the week, a few hundred of them, at every step it plays.
      expect(steps).toBeGreaterThan((WEEK / step) * 5);
    },
    WALK_LIMIT,
  );
});

describe("the odds a user reads", () => {
  // Matches whose play touches the twelve hours either side of NOW, so finished, running and
  // coming ones can all be among them.
  const priced = world.matches.filter(
    (m) => m.kickoff < NOW + 12 * 3_600_000 && world.endOf(m) > NOW - 12 * 3_600_000,
  );

  it("end each history at the odds file's latest price, numbered as the file numbers them", () => {
    const faults: string[] = [];
    for (const match of priced) {
      const file = fromBinary(SportsOddsListSchema, sportsOddsList(world, match, NOW));
      for (const panel of file.panelList)
        for (const item of panel.items) {
          const history = fromBinary(
            SpecialOddsDetailSchema,
            specialOddsDetail(world, match, item.companyId, panel.oddsType, NOW),
          ).list;
          // The history runs newest first: its first row is held against the current odds and its
          // last against the opening ones.
          const newest = history[0]!;
          const latest = item.odds!;
          // Both sides are written to two decimals and compared as text, so differences too small
          // to show do not count. The history carries home, draw and away prices in homeScore,
          // goal and guestScore, in that order.
          const tab = [latest.homeOdds, latest.drawOdds, latest.awayOdds].map((v) => v.toFixed(2));
          const row = [newest.homeScore, newest.goal, newest.guestScore].map((v) => v.toFixed(2));
          if (tab.join() !== row.join())
            faults.push(`${match.id} ${item.companyId}/${panel.oddsType}: ${tab} against ${row}`);
          // The oldest row is the opening price.
          const first = [item.firstOdds!.homeOdds, item.firstOdds!.awayOdds].map((v) =>
            v.toFixed(2),
          );
          const oldest = [history.at(-1)!.homeScore, history.at(-1)!.guestScore].map((v) =>
            v.toFixed(2),
          );
          if (first.join() !== oldest.join()) faults.push(`${match.id} opening ${first} ${oldest}`);
        }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("prices no walkover or abandoned match in play", () => {
    for (const match of world.matches) {
      const state = world.state(match, NOW);
      if (![-5, -6].includes(state.status)) continue;
      const history = fromBinary(
        SpecialOddsDetailSchema,
        specialOddsDetail(world, match, 42, 3, NOW),
      ).list;
      // A row counts only if its detailType is 3 and it was added after the match's end. The
      // seconds are a bigint, so the comparison is made in bigint milliseconds, and BigInt throws
      // unless endOf gives a whole number.
      const inPlay = history.filter(
        (r) => r.detailType === 3 && r.addTime!.seconds * 1000n > BigInt(world.endOf(match)),
      );
      expect(inPlay, `${match.id}`).toEqual([]);
    }
  });
});

describe("the pages made from the same matches", () => {
  // Date.UTC counts months from 0, so the second clock stands in September 2031. The expected list
  // puts the split-year season first and the single-year one after it.
  it.each([
    ["the current season", NOW, ["2026-2027", "2025"]],
    ["after the summer", Date.UTC(2031, 8, 2), ["2031-2032", "2030"]],
  ])("read %s off the clock", (_, at, seasons) => {
    expect(cricketSeasons(at)).toEqual(seasons);
  });

  it("list a team's matches in date order, each as the live feed has it", () => {
    for (const team of world.teams.filter((_, k) => k % 7 === 0)) {
      const list = fromBinary(
        CricketScheduleListSchema,
        cricketTeamSchedule(world, team.id, 1, NOW),
      ).scheduleList;
      const times = list.map((r) => Number(r.matchTime!.seconds));
      // The times are copied before sorting because sort works in place; without the copy the list
      // would be compared with itself and pass in any order. Equal times are allowed.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      for (const row of list) {
        const state = world.state(world.match(row.scheduleId)!, NOW);
        // Before the home side has batted its runs are undefined, and the row must leave them
        // unset too: a 0 would not be equal.
        expect([row.matchState, row.homeTeam?.soure1]).toEqual([state.status, state.home[0]?.runs]);
      }
    }
  });

  it("show past meetings and recent matches finished before the match, newest first", () => {
    for (const match of world.matches.filter((m, k) => k % 11 === 0 && m.kickoff > NOW - WEEK)) {
      const page = fromBinary(CricketAnalysisPageSchema, analysisPage(world, match, 4, NOW));
      // The page reads a side's first ten as its "last 10": the ten latest before the match.
      for (const side of [page.nearMatches?.homeMatches, page.nearMatches?.awayMatches]) {
        // The expected ten are worked out afresh from world.matches. Taking the last ten and
        // reversing them gives the latest first only while world.matches runs in date order.
        const latest = world.matches
          .filter(
            (m) =>
              (m.homeTeamId === side?.teamId || m.guestTeamId === side?.teamId) &&
              m.kickoff < match.kickoff &&
              world.state(m, NOW).status === -1,
          )
          .slice(-10)
          .reverse();
        // An absent side gives undefined, which is not equal even to an empty list, so the page
        // must carry both sides.
        expect(side?.matches.slice(0, 10).map((r) => r.id)).toEqual(latest.map((m) => m.id));
      }
      for (const list of [
        page.vsMatches,
        page.nearMatches?.homeMatches,
        page.nearMatches?.awayMatches,
      ]) {
        const rows = list?.matches ?? [];
        const times = rows.map((r) => Number(r.matchTime!.seconds) * 1000);
        expect([...times].sort((a, b) => b - a)).toEqual(times);
        for (const r of rows) {
          expect(world.state(world.match(r.id)!, NOW).status, `${r.id}`).toBe(-1);
          // Strictly before, so the match being analysed cannot appear among its own past
          // meetings.
          expect(Number(r.matchTime!.seconds) * 1000).toBeLessThan(match.kickoff);
        }
      }
    }
  });

  it("give the database's fixtures of a leg in date order, each as the live feed has it", () => {
    const league = world.leagues[0]!;
    for (const series of [11, 12]) {
      const list = fromBinary(
        CricketScheduleListSchema,
        cricketSchedules(world, league, cricketSeasons(NOW)[0], 1, series, 1, NOW),
      ).scheduleList;
      // Without this an empty leg would pass, as the loops below would have nothing to check.
      expect(list.length).toBeGreaterThan(0);
      for (const row of list)
        expect(row.matchState).toBe(world.state(world.match(row.scheduleId)!, NOW).status);
      // Rows without a result line are dropped first; the rest must be in the script of language
      // 1, the one the schedule was asked for in.
      for (const text of list.map((r) => r.explain).filter(Boolean))
        expect(scriptFault(text, 1), text).toBeUndefined();
    }
  });
});
