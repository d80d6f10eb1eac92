/*
 * Checks tennis chances by symmetry, rough bands and exact game counts. Single games and
 * tie-breaks are tried first, then whole-match outlooks from a given score, with index 0 of each
 * pair the home side.
 */
import { describe, expect, it } from "vitest";
import { holdChance, matchOutlook, tieBreakChance } from "./in-play-chances";

/**
 * `pastGames` sums each side's games over finished sets only, so 6-4 4-6 gives [10, 10]; the
 * current set's stay in `games`.
 */
const score = (
  setsWon: [number, number],
  games: [number, number],
  pastGames: [number, number] = [0, 0],
  server: 0 | 1 = 0,
) => ({ setsWon, games, pastGames, server });

describe("a tennis match's chances from the score", () => {
  it("an even point is an even game and tie-break; a server winning 64 % holds about 4 in 5", () => {
    expect(holdChance(0.5)).toBeCloseTo(0.5, 10);
    expect(tieBreakChance(0.5)).toBeCloseTo(0.5, 10);
    expect(holdChance(0.64)).toBeGreaterThan(0.77);
    expect(holdChance(0.64)).toBeLessThan(0.83);
  });

  it.each([
    ["level sides at the start, best of three", [0.64, 0.64], 3, score([0, 0], [0, 0]), 0.5, 0.5],
    [
      "a set and a break up, best of three",
      [0.64, 0.64],
      3,
      score([1, 0], [3, 1], [6, 3]),
      0.85,
      1,
    ],
    [
      "two sets to one down, best of five",
      [0.64, 0.64],
      5,
      score([1, 2], [0, 0], [16, 17]),
      0,
      0.3,
    ],
    ["a stronger server at the start", [0.67, 0.61], 3, score([0, 0], [0, 0]), 0.6, 0.85],
  ] as const)("%s", (_, serve, bestOf, at, low, high) => {
    const outlook = matchOutlook(serve, bestOf, at);
    // The slack lets the level case, whose bounds are both 0.5, pass despite floating-point
    // rounding.
    expect(outlook.homeWins).toBeGreaterThanOrEqual(low - 1e-9);
    expect(outlook.homeWins).toBeLessThanOrEqual(high + 1e-9);
    const sum = (m: Map<number, number>) => [...m.values()].reduce((a, b) => a + b, 0);
    expect(sum(outlook.margin)).toBeCloseTo(1, 9);
    expect(sum(outlook.total)).toBeCloseTo(1, 9);
  });

  it("counts the games already played: no total under what the sets still need", () => {
    // 6-4 4-6 in a best of five: two more sets at least, six games each.
    const outlook = matchOutlook([0.64, 0.64], 5, score([1, 1], [0, 0], [10, 10]));
    // Reads keys, not weights, so even a zero-chance entry below 32 would fail.
    expect(Math.min(...outlook.total.keys())).toBe(20 + 12);
    // 6-6 in the decider of a best of three: the tie-break settles it at one more game.
    const decider = matchOutlook([0.64, 0.64], 3, score([1, 1], [6, 6], [10, 10]));
    // 20 past games, 12 in this set and the tie-break make 33, the sole key allowed.
    expect([...decider.total.keys()]).toEqual([33]);
  });
});
