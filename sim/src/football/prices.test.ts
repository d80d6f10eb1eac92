import { describe, expect, it } from "vitest";
import { finalScores, handicapLine, resultChances, totalLine } from "./prices";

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
    // A lead counts: two up, the home side gives nearly two more.
    expect(handicapLine(finalScores(2, 0, 1.25, 1.25, 0.5)).line).toBeLessThanOrEqual(-1.5);
    // Settled: the line is the margin itself, a push either way.
    expect(handicapLine(finalScores(3, 1, 1.25, 1.25, 0))).toEqual({ line: -2, chance: 0.5 });
  });

  it("reads a one-goal lead late as likely, not as sure", () => {
    const [home, draw, away] = resultChances(finalScores(1, 0, 1.4, 1.1, 20 / 90));
    expect(home).toBeGreaterThan(0.7);
    expect(home).toBeLessThan(0.9);
    expect(draw).toBeGreaterThan(0.09);
    expect(away).toBeGreaterThan(0.01);
  });
});
