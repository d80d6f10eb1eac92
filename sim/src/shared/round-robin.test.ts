/*
 * Checks the pairings by the properties they must have rather than against fixed tables. Whole
 * double seasons are tested for completeness and for the balance of each team's grounds; long runs
 * of raw rounds, some starting before round 0, are tested for the same balance across the seams
 * between cycles. Both ground checks first turn the rounds into one string of H and A per side, so
 * a rest leaves no mark and the games around it count as consecutive.
 */
import { describe, expect, it } from "vitest";
import { doubleRoundRobin, roundPairs } from "./round-robin";

describe("a double round robin", () => {
  it.each([4, 11, 12])(
    "with %i sides: each once a round, every pair twice, at each ground once",
    (n) => {
      const teams = Array.from({ length: n }, (_, k) => 100 + k);
      const rounds = doubleRoundRobin(teams);
      // An odd number of teams shares the circle with a resting place, so 11 teams need 11 rounds
      // a cycle, as 12 do.
      const perRound = n % 2 === 0 ? n - 1 : n;
      expect(rounds).toHaveLength(perRound * 2);
      for (const round of rounds) {
        const sides = round.flat();
        expect(new Set(sides).size).toBe(sides.length);
        expect(sides.length).toBe(n - (n % 2));
      }
      // Ordered pairs tell a game from its return: 4 teams play 6 rounds of 2 games, so 12
      // distinct strings leave no pairing missing or repeated.
      const meetings = rounds.flat().map(([h, g]) => `${h}-${g}`);
      expect(new Set(meetings).size).toBe(n * (n - 1));
    },
  );
});

/** Each team's grounds over `rounds` in order, as a string of H and A. */
function groundsOf(
  rounds: readonly (readonly (readonly [number, number])[])[],
): Map<number, string> {
  const grounds = new Map<number, string>();
  for (const round of rounds)
    for (const [home, guest] of round) {
      grounds.set(home, `${grounds.get(home) ?? ""}H`);
      grounds.set(guest, `${grounds.get(guest) ?? ""}A`);
    }
  return grounds;
}

const longestRun = (grounds: string) =>
  Math.max(...(grounds.match(/H+|A+/g) ?? []).map((run) => run.length));

describe("grounds over a season", () => {
  it.each([6, 7, 8, 11, 12, 13, 20])(
    "with %i sides a double round robin gives each side half at home, never three running at one ground",
    (n) => {
      const teams = Array.from({ length: n }, (_, k) => 100 + k);
      for (const [team, grounds] of groundsOf(doubleRoundRobin(teams))) {
        const home = grounds.split("H").length - 1;
        expect({ team, home }).toEqual({ team, home: grounds.length / 2 });
        expect(longestRun(grounds), `${team}: ${grounds}`).toBeLessThanOrEqual(2);
      }
    },
  );

  it.each([
    [6, -12],
    [8, -14],
    [8, 3],
    [10, -5],
    [12, 0],
    [12, 7],
    [12, 22],
  ])(
    "with %i sides rounds played on across cycles from round %i keep every side near even, never meeting one side twice running",
    (n, first) => {
      // Two games from even when counted from a cycle's start, three from inside one.
      const near = first % (n - 1) === 0 ? 2 : 3;
      const rounds = Array.from({ length: 5 * (n - 1) }, (_, k) => roundPairs(n, first + k));
      for (const [side, grounds] of groundsOf(rounds)) {
        expect(longestRun(grounds), `${side}: ${grounds}`).toBeLessThanOrEqual(2);
        // Home games less away games so far, checked after each game because a total at the end
        // would hide a lopsided stretch.
        let lead = 0;
        for (const ground of grounds) {
          lead += ground === "H" ? 1 : -1;
          expect(Math.abs(lead), `${side}: ${grounds}`).toBeLessThanOrEqual(near);
        }
      }
      for (let k = 1; k < rounds.length; k++) {
        // The smaller index goes first, so 5-3 straight after 3-5 counts as the same meeting
        // although the grounds are swapped.
        const before = new Set(
          rounds[k - 1]!.map(([a, b]) => `${Math.min(a, b)}-${Math.max(a, b)}`),
        );
        const again = rounds[k]!.filter(([a, b]) =>
          before.has(`${Math.min(a, b)}-${Math.max(a, b)}`),
        );
        expect(again, `round ${first + k}`).toEqual([]);
      }
    },
  );
});
