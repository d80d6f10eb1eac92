import { describe, expect, it } from "vitest";
import { finalScores, handicapLine, meansWithMen, resultChances, totalLine } from "./prices";

describe("football lines from the score and the time left", () => {
  it.each([
    // score, share of the match left, the fewest the line may be
    [0, 0, 1, 0.25],
    [3, 2, 0.2, 5.25],
    [2, 1, 0, 3.25],
    [4, 4, 0.5, 8.25],
  ])("%i-%i with %f left quotes a total above the goals", (home, away, left, least) => {
    const line = totalLine(finalScores(home, away, 1.4, 1.1, left)).line;
    expect(line).toBeGreaterThanOrEqual(least);
    expect(Number.isInteger(line * 4)).toBe(true);
  });

  it("moves the total up with a goal and down with the clock", () => {
    const at = (home: number, left: number) => totalLine(finalScores(home, 0, 1.4, 1.1, left)).line;
    expect(at(1, 0.6)).toBeGreaterThan(at(0, 0.6));
    expect(at(0, 0.3)).toBeLessThan(at(0, 0.9));
  });

  it("puts the handicap where the chances are nearest evens, the stronger side giving goals", () => {
    const even = handicapLine(finalScores(0, 0, 1.25, 1.25, 1));
    expect(even.line).toBe(0);
    expect(even.chance).toBeCloseTo(0.5, 5);
    const strong = handicapLine(finalScores(0, 0, 2.4, 0.8, 1));
    expect(strong.line).toBeLessThanOrEqual(-1);
    expect(Math.abs(strong.chance - 0.5)).toBeLessThan(0.12);
    // Nothing left to play: every stake on the goals to come pushes.
    expect(handicapLine(finalScores(3, 1, 1.25, 1.25, 0))).toEqual({ line: 0, chance: 0.5 });
  });

  // In play the line is on the goals still to come, as Asian books quote it: a goal moves it
  // only as far as the side behind pushing on and the one ahead sitting back, never by a goal.
  it.each([
    // score, means, share left, the line's bounds
    ["a pick'em side one up early", 1, 0, 1.25, 1.25, 0.85, [0, 0.5]],
    ["a pick'em side two up at the break", 2, 0, 1.25, 1.25, 0.5, [0, 0.5]],
    ["the favourite one down", 0, 1, 2.4, 0.8, 0.7, [-1.5, -0.75]],
    ["the favourite one up", 1, 0, 2.4, 0.8, 0.7, [-0.75, 0]],
    ["level late", 2, 2, 1.25, 1.25, 0.1, [0, 0]],
  ] as const)("%s: the line stays on the goals to come", (_, home, away, hm, am, left, bounds) => {
    const { line } = handicapLine(finalScores(home, away, hm, am, left));
    expect(line).toBeGreaterThanOrEqual(bounds[0]);
    expect(line).toBeLessThanOrEqual(bounds[1]);
  });

  it.each([
    ["nobody sent off", [0, 0], [1.4, 1.1]],
    ["one each", [1, 1], [1.4, 1.1]],
    ["the home side down to ten", [1, 0], [0.98, 1.375]],
    ["the away side down to nine", [0, 2], [1.4 * 1.25 ** 2, 1.1 * 0.7 ** 2]],
  ] as const)("%s: the rates of the rest of the match", (_, sentOff, means) => {
    const [home, away] = meansWithMen(1.4, 1.1, sentOff);
    expect(home).toBeCloseTo(means[0], 9);
    expect(away).toBeCloseTo(means[1], 9);
  });

  it("moves the result towards the side with more players, and the handicap line with it", () => {
    // Eleven against ten from the 11th minute, level at the 48th: the side a man up is more
    // likely to win than at kick-off, though much of the match is gone.
    const kickoff = finalScores(0, 0, 1.3, 1.2, 1);
    const manUp = finalScores(0, 0, ...meansWithMen(1.3, 1.2, [0, 1]), 42 / 90);
    expect(resultChances(manUp)[0]).toBeGreaterThan(resultChances(kickoff)[0]);
    expect(resultChances(manUp)[2]).toBeLessThan(resultChances(kickoff)[2]);
    const evenLine = handicapLine(finalScores(0, 0, 1.3, 1.3, 0.6)).line;
    expect(
      handicapLine(finalScores(0, 0, ...meansWithMen(1.3, 1.3, [1, 0]), 0.6)).line,
    ).toBeGreaterThan(evenLine);
  });

  it("keeps a weak side one goal down in the match with twenty minutes to play", () => {
    // A third of a match's goals to come: the side behind pushes on as hard as a strong one.
    const [home, draw, away] = resultChances(finalScores(1, 0, 1.7, 0.5, 0.3));
    expect(home).toBeLessThan(0.87);
    expect(draw).toBeGreaterThan(0.1);
    expect(away).toBeGreaterThan(0.012);
  });

  it("reads a one-goal lead late as likely, not as sure", () => {
    const [home, draw, away] = resultChances(finalScores(1, 0, 1.4, 1.1, 20 / 90));
    expect(home).toBeGreaterThan(0.7);
    expect(home).toBeLessThan(0.9);
    expect(draw).toBeGreaterThan(0.09);
    expect(away).toBeGreaterThan(0.01);
  });
});
