import { fromBinary } from "@bufbuild/protobuf";
import { CricketAlivePageSchema, CricketAnalysisPageSchema } from "sports_match_cricket_api/proto";
import { describe, expect, it } from "vitest";
import { CONTENT_LANGUAGES, foreignTexts } from "../shared/world-consistency";
import { cricketTable } from "./database-messages";
import { alivePage, analysisPage } from "./messages";
import { CricketWorld } from "./world";

// The default world on the day a new user meets it: every match, league and language.
const NOW = Date.UTC(2026, 11, 30, 4);
const world = new CricketWorld(20261221, NOW);
const balls = (overs: number) => Math.floor(overs) * 6 + Math.round((overs % 1) * 10);

describe("the cricket world a new user meets", () => {
  it("writes every reply in the reader's language and script", () => {
    const faults: string[] = [];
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
    expect(faults.slice(0, 10)).toEqual([]);
  }, 30_000);

  it("holds no state its figures contradict, and live matches start apart", () => {
    const live = world.matches.filter((m) => world.state(m, NOW).status >= 6);
    expect(new Set(live.map((m) => m.kickoff)).size).toBeGreaterThan(live.length / 2);
    for (const match of world.matches) {
      const state = world.state(match, NOW);
      const innings = [...state.home, ...state.guest].filter(Boolean);
      // Not started, called off before a ball, a walkover or an award: nothing bowled.
      if ([0, -7, -5, -4, 14, 15].includes(state.status))
        expect(innings, `${match.id} ${state.status}`).toEqual([]);
      // Between innings or held up: nobody at the crease, and the figures stand still.
      if ([-6, -3, -2, 1, 2, 3, 4, 5, 9, 10, 11, 12].includes(state.status)) {
        expect(state.batting, `${match.id}`).toBeUndefined();
        expect(world.state(match, NOW + 30 * 60_000)).toEqual(state);
      }
      // The day closes and the breaks of a test belong to test matches.
      if ([1, 2, 3, 4, 5, 10, 11].includes(state.status)) expect(world.isTest(match)).toBe(true);
    }
  });

  it("gives named players figures their innings allow, each side bowling at the other's", () => {
    for (const match of world.matches) {
      const state = world.state(match, NOW);
      const page = fromBinary(CricketAlivePageSchema, alivePage(world, match, 4, NOW));
      for (const [team, batted, bowledAt] of [
        [page.playerStat!.homeTeams!, state.home, state.guest],
        [page.playerStat!.guestTeams!, state.guest, state.home],
      ] as const) {
        const runs = batted.reduce((a, i) => a + (i?.runs ?? 0), 0);
        const faced = batted.reduce((a, i) => a + balls(i?.overs ?? 0), 0);
        const overs = bowledAt.reduce((a, i) => a + Math.floor(balls(i?.overs ?? 0) / 6), 0);
        const batters = team.position.filter((p) => p.type !== 2).flatMap((p) => p.player);
        const bowlers = team.position.filter((p) => p.type !== 1).flatMap((p) => p.player);
        expect(batters.reduce((a, p) => a + p.runs, 0)).toBeLessThanOrEqual(runs);
        expect(batters.reduce((a, p) => a + p.balls, 0)).toBeLessThanOrEqual(faced);
        expect(
          bowlers.reduce((a, p) => a + p.overs, 0),
          `${match.id}`,
        ).toBeLessThanOrEqual(overs);
        for (const p of [...batters, ...bowlers]) {
          expect(p.playerName).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
          expect(p.SR).toBeCloseTo(p.balls === 0 ? 0 : (100 * p.runs) / p.balls, 1);
          expect(p.maidenOvers).toBeLessThanOrEqual(p.overs);
          if (p.overs === 0 && p.balls === 0) expect([p.runs, p.wickets]).toEqual([0, 0]);
        }
      }
      // "6 (60%)": a share of the last ten that is its count.
      for (const row of page.techStat?.nearPerformance ?? [])
        for (const rate of [row.homeRate, row.awayRate]) {
          const m = /^(\d+) \((\d+)%\)$/.exec(rate);
          if (m) expect(Number(m[2])).toBe(Number(m[1]) * 10);
        }
    }
  });

  it("shows each side's standings as its league's table has them", () => {
    for (const match of world.matches.slice(0, 60)) {
      const page = fromBinary(CricketAnalysisPageSchema, analysisPage(world, match, 4, NOW));
      if (!page.currentPoints) continue;
      const table = cricketTable(world, world.league(match.leagueId), 4);
      for (const side of [page.currentPoints.homePoints!, page.currentPoints.awayPoints!]) {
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
        if (key === "full") expect(names.filter((n) => /\d/.test(n) && !/20/.test(n))).toEqual([]);
      }
  });
});
