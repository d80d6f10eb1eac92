// A game's analysis as it stood when it was played: a game of a season gone by finds its sides'
// games before it in that season, and its recent games and meetings read newest first, as this
// season's do. Walked over the default seed and three others.

import { fromBinary } from "@bufbuild/protobuf";
import { AnalysisPageSchema } from "sports_match_basketball_api/proto";
import { describe, expect, it } from "vitest";
import { WALK_LIMIT } from "../shared/world-consistency";
import { analysisPage } from "./messages";
import { type BasketballMatch, BasketballWorld } from "./world";

const HK = 4;
/**
 * Date.UTC counts months from 0, so the 11 is December. The same instant builds each world and is
 * passed to every state and page call below, so the test and the page agree on which games are
 * finished.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const SEEDS = [20261221, 7, 424242, 31337];

describe.each(SEEDS)("a basketball game's analysis at its time, seed %i", (seed) => {
  const world = new BasketballWorld(seed, NOW);

  it(
    "recent games and meetings: the games before it in its own season, newest first",
    () => {
      // Mismatches are gathered instead of asserted inside the loops, so one failing run names
      // several games at once. The final check cuts the list to eight to keep its output readable.
      const faults: string[] = [];
      let listed = 0;
      for (const league of world.leagues.slice(0, 3)) {
        const past = world.pastSeason(league.id, 1);
        const current = world.matches.filter(
          (m) => m.leagueId === league.id && world.state(m, NOW).status === -1,
        );
        // Each sample is paired with the pool its earlier games must come from: last season's
        // middle and last games look only into that season, while the latest finished game of this
        // one looks into the world's current matches.
        for (const [pool, m] of [
          [past, past[Math.floor(past.length / 2)]!],
          [past, past.at(-1)!],
          [world.matches, current.at(-1)!],
        ] as const) {
          const page = fromBinary(AnalysisPageSchema, analysisPage(world, m, HK, NOW));
          // The expected order comes from an explicit sort by kickoff, so it does not lean on the
          // order of the world's lists as the page's own slice and reverse do.
          const before = (teamId: number) =>
            pool
              .filter(
                (x: BasketballMatch) =>
                  (x.homeTeamId === teamId || x.guestTeamId === teamId) &&
                  x.kickoff < m.kickoff &&
                  world.state(x, NOW).status === -1,
              )
              .sort((a, b) => b.kickoff - a.kickoff);
          for (const [teamId, shown] of [
            [m.homeTeamId, page.nearMatches?.homeMatches?.matches ?? []],
            [m.guestTeamId, page.nearMatches?.awayMatches?.matches ?? []],
          ] as const) {
            // Six is the number of recent games analysisPage keeps for a side; the two must change
            // together.
            const expected = before(teamId)
              .slice(0, 6)
              .map((x) => x.id);
            listed += shown.length;
            if (shown.map((x) => x.id).join() !== expected.join())
              faults.push(`${m.id} team ${teamId}: ${shown.map((x) => x.id)}, ${expected}`);
          }
          const meetings = (page.vsMatches?.matches ?? []).map((x) => x.id);
          const expected = before(m.homeTeamId)
            .filter((x) => x.homeTeamId === m.guestTeamId || x.guestTeamId === m.guestTeamId)
            .map((x) => x.id);
          if (meetings.join() !== expected.join())
            faults.push(`${m.id} meetings ${meetings}, ${expected}`);
        }
      }
      expect(faults.slice(0, 8)).toEqual([]);
      // Two empty lists compare as equal, so without this floor the test would pass on a world
      // that lists no games.
      expect(listed).toBeGreaterThan(20);
    },
    WALK_LIMIT,
  );
});
