/*
 * Checks that the past matches listed on the sports' Analysis pages carry result letters that
 * follow from their own scores and lines. The first block pins `handicapOutcome` and
 * `totalOutcome` with hand-worked cases, and the later blocks then use those two functions as the
 * yardstick. For each sport a seeded world is built, its page is encoded by the sport's own
 * builder and decoded again through the protobuf schema, so the checks see what a client would
 * read. Rows are reduced to a common `Row` and handed to `expectSettled`, together with the team
 * or side whose list they stand in, because a handicap letter depends on whose view it takes.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { AnalysisPageSchema as BaseballAnalysis } from "sports_match_baseball_api/proto";
import { AnalysisPageSchema as BasketballAnalysis } from "sports_match_basketball_api/proto";
import { CricketAnalysisPageSchema } from "sports_match_cricket_api/proto";
import { AnalysisPageSchema as FootballAnalysis } from "sports_match_football_api/proto";
import { TennisAnalysisPageSchema } from "sports_match_tennis_api/proto";
import { describe, expect, it } from "vitest";
import { analysisPage as baseballAnalysis } from "../baseball/analysis";
import { BaseballWorld } from "../baseball/world";
import { analysisPage as basketballAnalysis } from "../basketball/messages";
import { BasketballWorld } from "../basketball/world";
import { analysisPage as cricketAnalysis } from "../cricket/messages";
import { CricketWorld } from "../cricket/world";
import { analysisPage as footballAnalysis } from "../football/messages";
import { FootballWorld } from "../football/world";
import { tennisAnalysisPage } from "../tennis/odds-messages";
import { TennisWorld } from "../tennis/world";
import {
  CHINESE_LETTERS,
  handicapOutcome,
  LATIN_LETTERS,
  type ResultLetters,
  totalOutcome,
} from "./line-results";

/**
 * Seed and origin are constants, so a failing row can be reproduced by running the test again.
 */
const SEED = 20261221;
/**
 * `Date.UTC` counts months from 0, so 11 is December. The result is in milliseconds, the unit the
 * kickoffs are compared in.
 */
const ORIGIN = Date.UTC(2026, 11, 21, 12);
const HOUR = 3_600_000;
// Late enough that most of the worlds' matches have been played.
const LATER = ORIGIN + 40 * HOUR;

describe("settling a line", () => {
  // The line is added to the home score and the sum compared with the away score: 101 - 3.5 = 97.5
  // is below 99, a loss. A quarter line is two half stakes on its neighbours: 2–1 at -0.75 wins at
  // -0.5 and pushes at -1, which still counts as a win.
  it.each([
    // home, away, line (added to the home score), home's result
    [2, 1, -0.5, "win"],
    [1, 1, -0.5, "loss"],
    [2, 1, -1, "push"],
    [2, 1, -0.75, "win"], // half won, half pushed
    [1, 1, -0.25, "loss"], // half pushed, half lost
    [1, 1, 0, "push"],
    [0, 1, 1.5, "win"],
    [101, 99, -3.5, "loss"],
  ] as const)("%d–%d at %d is a %s for the home side", (home, away, line, outcome) => {
    expect(handicapOutcome(home, away, line, "home")).toBe(outcome);
    // The line stays the home side's even when the away side is asked about, so only the outcome
    // flips, and a push is a push for both.
    const mirror = { win: "loss", loss: "win", push: "push" } as const;
    expect(handicapOutcome(home, away, line, "away")).toBe(mirror[outcome]);
  });

  // Quarter totals split in the same way: 3 points at 2.75 beat 2.5 and push at 3, so the result
  // is over; 2 points at 2.25 push at 2 and fall below 2.5, so it is under.
  it.each([
    [3, 2.5, "over"],
    [2, 2.5, "under"],
    [3, 3, "push"],
    [3, 2.75, "over"],
    [2, 2.25, "under"],
    [211, 210.5, "over"],
  ] as const)("%d points at %d is %s", (points, line, outcome) => {
    expect(totalOutcome(points, line)).toBe(outcome);
  });
});

/**
 * `at` is in milliseconds. It plays no part in settling, but appears in the failure message, where
 * the whole row is printed.
 */
interface Row {
  home: number;
  away: number;
  homeScore: number;
  awayScore: number;
  at: number;
}

/** Checks a row's letters against its score, for the side `focus`. */
function expectSettled(
  row: Row,
  focus: number,
  results: {
    handicap?: { panKou: number; result: string }[];
    total?: { panKou: number; result: string }[];
  },
  letters: ResultLetters,
) {
  // A focus that is not the away id is taken as the home side, so the caller has to pass one of
  // the row's two ids.
  const side = focus === row.away ? "away" : "home";
  // An absent or empty list asserts nothing. `Math.fround` rounds the line to 32-bit precision,
  // which leaves halves and quarters exactly as they are.
  for (const r of results.handicap ?? [])
    expect(r.result, `handicap ${r.panKou} of ${JSON.stringify(row)}`).toBe(
      letters[handicapOutcome(row.homeScore, row.awayScore, Math.fround(r.panKou), side)],
    );
  // Only the sum of the scores counts here, so the focus has no influence on a total.
  for (const r of results.total ?? [])
    expect(r.result, `total ${r.panKou} of ${JSON.stringify(row)}`).toBe(
      letters[totalOutcome(row.homeScore + row.awayScore, r.panKou)],
    );
}

/**
 * Returns milliseconds despite its name, ready to compare with a kickoff. The timestamp's seconds
 * are a bigint and must be converted before multiplying; a missing timestamp gives 0.
 */
const seconds = (t: { seconds: bigint } | undefined) => Number(t?.seconds ?? 0n) * 1000;

describe("football Analysis records", () => {
  // World and pages are built while the tests are being collected, so an error thrown here shows
  // up before any test of this block has run.
  const world = new FootballWorld(SEED, ORIGIN);
  const pages = world.matches
    .filter((_, i) => i % 40 === 0)
    .map((match) => ({
      match,
      page: fromBinary(FootballAnalysis, footballAnalysis(world, match, 4, LATER)),
    }));

  it("badges every head-to-head, recent and same-line row from its score and line", () => {
    let rows = 0;
    for (const { match, page } of pages) {
      // Each list is paired with the team whose view its letters take: the meetings and the home
      // lists with the home team, the away lists with the guest team.
      const lists = [
        [page.vsMatches?.matches ?? [], match.homeTeamId],
        [page.nearMatches?.homeMatches?.matches ?? [], match.homeTeamId],
        [page.nearMatches?.awayMatches?.matches ?? [], match.guestTeamId],
        [page.nearMatches?.homeMatches?.sameHandicapMatches ?? [], match.homeTeamId],
        [page.nearMatches?.awayMatches?.sameHandicapMatches ?? [], match.guestTeamId],
        [page.nearMatches?.awayMatches?.sameOuMatches ?? [], match.guestTeamId],
      ] as const;
      for (const [list, focus] of lists)
        for (const m of list) {
          // `matchTime` is in seconds here, hence the factor 1000 before it is compared with
          // `kickoff`.
          const row = {
            home: m.homeTeam?.id ?? 0,
            away: m.awayTeam?.id ?? 0,
            homeScore: m.homeTeam?.score ?? 0,
            awayScore: m.awayTeam?.score ?? 0,
            at: Number(m.matchTime) * 1000,
          };
          // A team's own list holds its own matches, all played before this one.
          expect([row.home, row.away]).toContain(focus);
          expect(row.at).toBeLessThan(match.kickoff);
          expectSettled(row, focus, { handicap: m.letgoal, total: m.ou }, LATIN_LETTERS);
          rows++;
        }
    }
    // Missing lists count as empty above, so without this floor pages with no rows would pass.
    expect(rows).toBeGreaterThan(100);
    const letters = pages.flatMap(({ page }) =>
      (page.nearMatches?.homeMatches?.matches ?? []).flatMap((m) => m.letgoal.map((r) => r.result)),
    );
    // Makes sure the sample holds more than one handicap result, so the check is not met by a
    // single letter throughout.
    expect(new Set(letters).size).toBeGreaterThan(1);
  });
});

describe("basketball Analysis records", () => {
  const world = new BasketballWorld(SEED, ORIGIN);
  // The argument 1 goes with `CHINESE_LETTERS` in the checks below; the other sports pass 4 and
  // expect `LATIN_LETTERS`.
  const pages = world.matches
    .filter((_, i) => i % 10 === 0)
    .map((match) => ({
      match,
      page: fromBinary(BasketballAnalysis, basketballAnalysis(world, match, 1, LATER)),
    }));

  it("settles rows, half-time lines and each bookmaker's lines of a meeting alike", () => {
    let rows = 0;
    let sameRows = 0;
    for (const { match, page } of pages) {
      const lists = [
        [page.vsMatches, match.homeTeamId],
        [page.nearMatches?.homeMatches, match.homeTeamId],
        [page.nearMatches?.awayMatches, match.guestTeamId],
      ] as const;
      for (const [list, focus] of lists)
        for (const m of list?.matches ?? []) {
          const row = {
            home: m.homeTeam?.id ?? 0,
            away: m.awayTeam?.id ?? 0,
            homeScore: m.homeTeam?.score ?? 0,
            awayScore: m.awayTeam?.score ?? 0,
            at: Number(m.matchTime) * 1000,
          };
          expect([row.home, row.away]).toContain(focus);
          expect(row.at).toBeLessThan(match.kickoff);
          // Kind 0 lines settle on the final score and kind 1 lines on the half-time score, so
          // they must be separated before settling.
          const full = m.letgoal.filter((r) => r.kind === 0);
          const half = m.letgoal.filter((r) => r.kind === 1);
          expectSettled(row, focus, { handicap: full, total: m.ou }, CHINESE_LETTERS);
          expectSettled(
            {
              ...row,
              homeScore: m.homeTeam?.halfScore ?? 0,
              awayScore: m.awayTeam?.halfScore ?? 0,
            },
            focus,
            { handicap: half },
            CHINESE_LETTERS,
          );
          // Odds lie beside the matches and are joined by id. Exactly one entry per row is
          // required, so both a missing and a duplicate one fail.
          const odds = list?.odds.filter((o) => o.id === m.id) ?? [];
          expect(odds).toHaveLength(1);
          for (const c of odds[0]?.companyOddsList ?? []) {
            // Company values from 2 up hold totals and lower ones handicaps; a missing company
            // reads as 0 and so as a handicap.
            const isTotal = (c.company?.company ?? 0) >= 2;
            const entries = [...c.first, ...c.real];
            expectSettled(
              row,
              focus,
              isTotal ? { total: entries } : { handicap: entries },
              CHINESE_LETTERS,
            );
          }
          rows++;
        }
      // These rows carry a single handicap or total instead of a list, so it is wrapped in an
      // array for `expectSettled`.
      for (const [teams, focus] of [
        [page.theSamePanKou?.homeMatches, match.homeTeamId],
        [page.theSamePanKou?.awayMatches, match.guestTeamId],
      ] as const)
        for (const m of [...(teams?.letgoalMatches ?? []), ...(teams?.ouMatches ?? [])]) {
          expect([m.homeTeam?.id, m.awayTeam?.id]).toContain(focus);
          const row = {
            home: m.homeTeam?.id ?? 0,
            away: m.awayTeam?.id ?? 0,
            homeScore: m.homeTeam?.score ?? 0,
            awayScore: m.awayTeam?.score ?? 0,
            at: Number(m.matchTime) * 1000,
          };
          expect(row.at).toBeLessThan(match.kickoff);
          const results = { handicap: m.letgoal ? [m.letgoal] : [], total: m.ou ? [m.ou] : [] };
          expectSettled(row, focus, results, CHINESE_LETTERS);
          sameRows++;
        }
    }
    expect(rows).toBeGreaterThan(100);
    expect(sameRows).toBeGreaterThan(20);
  });
});

describe("baseball, tennis and cricket Analysis records", () => {
  it("baseball: every bookmaker's run line and total settle the row's own runs", () => {
    const world = new BaseballWorld(SEED, ORIGIN);
    for (const match of world.matches.slice(0, 30)) {
      const bytes = baseballAnalysis(world, match, 4);
      // The builder may return nothing for a match, which is then passed over.
      if (!bytes) continue;
      const page = fromBinary(BaseballAnalysis, bytes);
      const lists = [
        [page.vsMatches, match.homeTeamId],
        [page.nearMatches?.homeMatches, match.homeTeamId],
        [page.nearMatches?.awayMatches, match.guestTeamId],
      ] as const;
      for (const [list, focus] of lists)
        for (const m of list?.matches ?? []) {
          const row = {
            home: m.homeTeam?.id ?? 0,
            away: m.awayTeam?.id ?? 0,
            homeScore: m.homeTeam?.score ?? 0,
            awayScore: m.awayTeam?.score ?? 0,
            at: seconds(m.matchTime),
          };
          expect(row.at).toBeLessThan(match.kickoff);
          for (const c of list?.odds.find((o) => o.id === m.id)?.companyOddsList ?? [])
            expectSettled(
              row,
              focus,
              { handicap: [...c.firstLetgoal, ...c.realLetgoal], total: c.firstOu },
              LATIN_LETTERS,
            );
        }
    }
  });

  it("tennis: sides of the match's size, meetings on both recent lists, newest first, settled", () => {
    const world = new TennisWorld(SEED, ORIGIN);
    for (const match of world.matches.filter((_, i) => i % 8 === 0)) {
      const page = fromBinary(TennisAnalysisPageSchema, tennisAnalysisPage(world, match, 4));
      const size = match.home.length;
      // Gives a side one text whatever the order of its players. Zero ids are empty places and
      // drop out. The default sort compares as text, so 7 and 12 give "12/7" either way round;
      // `key` must sort the same way to match.
      const sideOf = (t: { player1Id: number; player2Id: number } | undefined) =>
        [t?.player1Id ?? 0, t?.player2Id ?? 0]
          .filter((id) => id !== 0)
          .sort()
          .join("/");
      // Copies before sorting, since `sort` works in place and would reorder the world's own side.
      const key = (side: number[]) => [...side].sort().join("/");
      const meetings = (page.vsMatches?.matches ?? []).map((m) => m.scheduleId);
      const lists = [
        [page.vsMatches, match.home],
        [page.nearMatches?.homeMatches, match.home],
        [page.nearMatches?.awayMatches, match.guest],
      ] as const;
      for (const [list, focus] of lists) {
        const rows = list?.matches ?? [];
        const times = rows.map((m) => seconds(m.matchTime));
        // Equal times are allowed; only a later match standing below an earlier one fails.
        expect(times).toEqual([...times].sort((a, b) => b - a));
        for (const m of rows) {
          const [home, away] = [sideOf(m.homeTeam), sideOf(m.awayTeam)];
          expect([home.split("/").length, away.split("/").length]).toEqual([size, size]);
          // No player may stand on both sides: a doubles row needs four different ids.
          expect(new Set([...home.split("/"), ...away.split("/")]).size).toBe(2 * size);
          expect([home, away]).toContain(key(focus));
          expect(seconds(m.matchTime)).toBeLessThan(match.kickoff);
          // A row against the other side is one of the meetings, and each meeting is there.
          const against = key(focus === match.home ? match.guest : match.home);
          // The meetings list is left out by reference, as the comparison is between it and the
          // two recent lists. It works both ways: a row is a meeting exactly when the other side
          // plays in it.
          if (list !== page.vsMatches)
            expect(meetings.includes(m.scheduleId)).toBe([home, away].includes(against));
          // A side may be two players, so 1 and 2 serve as ids for home and away, and the focus
          // below is chosen to match. The scores are `totalScore`.
          const games = {
            home: 1,
            away: 2,
            homeScore: m.homeTeam?.totalScore ?? 0,
            awayScore: m.awayTeam?.totalScore ?? 0,
            at: 0,
          };
          for (const c of list?.odds.find((o) => o.id === m.scheduleId)?.companyOddsList ?? [])
            expectSettled(
              games,
              home === key(focus) ? 1 : 2,
              { handicap: c.firstLetgoal, total: c.firstOu },
              LATIN_LETTERS,
            );
        }
      }
      if (page.nearMatches)
        for (const side of [page.nearMatches.homeMatches, page.nearMatches.awayMatches]) {
          // Each meeting since the list's oldest row is on it.
          const rows = side?.matches ?? [];
          // For an empty list `Math.min` gives Infinity, so no meeting is demanded of it. Meetings
          // older than the oldest row may be absent.
          const oldest = Math.min(...rows.map((m) => seconds(m.matchTime)));
          for (const m of page.vsMatches?.matches ?? [])
            if (seconds(m.matchTime) >= oldest)
              expect(rows.map((r) => r.scheduleId)).toContain(m.scheduleId);
        }
    }
  });

  it("cricket: meetings and recent matches were played before, totals settled by their runs", () => {
    const world = new CricketWorld(SEED, ORIGIN);
    let rows = 0;
    for (const match of world.matches.filter((_, i) => i % 3 === 0)) {
      const page = fromBinary(CricketAnalysisPageSchema, cricketAnalysis(world, match, 4, LATER));
      for (const list of [
        page.vsMatches,
        page.nearMatches?.homeMatches,
        page.nearMatches?.awayMatches,
      ])
        for (const m of list?.matches ?? []) {
          // A test's over/under is on its first innings.
          const past = world.match(m.id)!;
          // For a test match the home side's first innings stands in for the whole score and the
          // away score is set to 0: 310 runs settle as 310 + 0. Without such an innings the row's
          // two scores are used.
          const firstInnings = world.isTest(past)
            ? world.state(past, LATER).home[0]?.runs
            : undefined;
          const row = {
            home: m.homeTeam?.id ?? 0,
            away: m.awayTeam?.id ?? 0,
            homeScore: firstInnings ?? m.homeTeam?.score ?? 0,
            awayScore: firstInnings === undefined ? (m.awayTeam?.score ?? 0) : 0,
            at: seconds(m.matchTime),
          };
          expect(row.at).toBeLessThan(match.kickoff);
          // Only totals are checked, so the focus passed is a formality.
          for (const c of list?.odds.find((o) => o.id === m.id)?.companyOddsList ?? [])
            expectSettled(row, row.home, { total: c.firstOu }, LATIN_LETTERS);
          rows++;
        }
    }
    expect(rows).toBeGreaterThan(50);
  });
});
