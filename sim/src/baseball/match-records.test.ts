// A game's analysis as it stood when it was played: a game of a season gone by opens by its id
// and finds its sides' games before it in that season (and the one before, as this season's
// reach back), newest first; its table rows count its own season's games before it, its
// last-10 runs are those games' and its fixtures the games after it in that season. Walked over
// the default seed and three others.

import { fromBinary } from "@bufbuild/protobuf";
import { AnalysisPageSchema } from "sports_match_baseball_api/proto";
import { describe, expect, it } from "vitest";
import { WALK_LIMIT } from "../shared/world-consistency";
import { analysisPage } from "./analysis";
import { type BaseballMatch, BaseballWorld } from "./world";

const HK = 4;
const NOW = Date.UTC(2026, 11, 30, 12);
const SEEDS = [20261221, 7, 424242, 31337];

describe.each(SEEDS)("a baseball game's analysis at its time, seed %i", (seed) => {
  const world = new BaseballWorld(seed, NOW);

  it(
    "recent games, meetings, table rows, last 10 and fixtures: its own season's",
    () => {
      const faults: string[] = [];
      let listed = 0;
      for (const league of world.leagues.slice(0, 3)) {
        const cases: [number, BaseballMatch][] = [];
        for (const back of [1, 2]) {
          const games = world.seasonGames(back, league.id);
          cases.push([back, games[Math.floor(games.length / 2)]!], [back, games.at(-1)!]);
        }
        const current = world
          .seasonGames(0, league.id)
          .filter((m) => m.id >= 1000 && world.state(m, NOW).status === -1);
        cases.push([0, current.at(-1)!]);
        for (const [back, m] of cases) {
          expect(world.match(m.id), `${m.id}`).toBe(m);
          const page = fromBinary(AnalysisPageSchema, analysisPage(world, m, HK)!);
          const finished = (x: BaseballMatch, teamId: number) =>
            (x.homeTeamId === teamId || x.guestTeamId === teamId) &&
            x.kickoff < m.kickoff &&
            world.state(x, m.kickoff).status === -1;
          const newest = (games: readonly BaseballMatch[]) =>
            [...games].sort((a, b) => b.kickoff - a.kickoff);
          const before = (teamId: number) =>
            [back, back + 1]
              .filter((b) => b <= 2)
              .flatMap((b) => newest(world.seasonGames(b).filter((x) => finished(x, teamId))));
          const [home, away] = [m.homeTeamId, m.guestTeamId];
          for (const [teamId, shown, count] of [
            [home, page.nearMatches?.homeMatches?.matches ?? [], 12],
            [away, page.nearMatches?.awayMatches?.matches ?? [], 11],
          ] as const) {
            const expected = before(teamId).slice(0, count);
            listed += shown.length;
            if (shown.map((x) => x.id).join() !== expected.map((x) => x.id).join())
              faults.push(`${m.id} team ${teamId}: ${shown.map((x) => x.id)}, ${expected}`);
          }
          const meetings = (page.vsMatches?.matches ?? []).map((x) => x.id);
          const met = before(home)
            .filter((x) => x.homeTeamId === away || x.guestTeamId === away)
            .slice(0, 15)
            .map((x) => x.id);
          if (meetings.join() !== met.join()) faults.push(`${m.id} meetings ${meetings}, ${met}`);
          // The table's ALL row counts the side's games of its own season before this one.
          for (const [teamId, row] of [
            [home, page.currentPoints?.homePoints?.points[0]],
            [away, page.currentPoints?.awayPoints?.points[0]],
          ] as const) {
            const played = world
              .seasonGames(back, league.id)
              .filter((x) => finished(x, teamId)).length;
            if (row?.total !== played)
              faults.push(`${m.id} team ${teamId} table ${row?.total}, ${played}`);
          }
          // The last 10's runs a game: those of its recent games.
          const runs = (teamId: number) => {
            const last = before(teamId).slice(0, 10);
            const sum = last.reduce((a, x) => {
              const s = world.state(x, m.kickoff);
              return a + ((x.homeTeamId === teamId ? s.homeScore : s.guestScore) ?? 0);
            }, 0);
            return (last.length === 0 ? 0 : sum / last.length).toFixed(1);
          };
          const row = page.performance?.nearPerformance[0]?.teamPerformance[0];
          if (`${row?.homeRate},${row?.awayRate}` !== `${runs(home)},${runs(away)}`)
            faults.push(
              `${m.id} runs ${row?.homeRate},${row?.awayRate}, ${runs(home)},${runs(away)}`,
            );
          // The next games: after it, in its own season.
          const next = world
            .seasonGames(back)
            .filter(
              (x) => x.kickoff > m.kickoff && (x.homeTeamId === home || x.guestTeamId === home),
            )
            .slice(0, 2)
            .map((x) => x.id);
          const shownNext = (page.futureMatches?.homeMatches?.matches ?? []).map((x) => x.id);
          if (shownNext.join() !== next.join()) faults.push(`${m.id} next ${shownNext}, ${next}`);
        }
      }
      expect(faults.slice(0, 8)).toEqual([]);
      expect(listed).toBeGreaterThan(40);
    },
    WALK_LIMIT,
  );
});
