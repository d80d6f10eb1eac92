/*
 * Checks `shareToCome` against bands for whole stretches of play, then at its flat spots.
 */
import { describe, expect, it } from "vitest";
import { shareToCome } from "./goal-timing";

describe("the share of a match's goals still to come", () => {
  it.each([
    // from, to (wall minutes after kick-off), least share, most share
    ["the whole ninety, added time included", 0, 111, 1, 1],
    ["the first half", 0, 47, 0.42, 0.46],
    ["the 76th minute on", 93, 111, 0.21, 0.25],
    ["from the 68th minute, more than its 22 minutes of 90", 85, 111, 0.29, 0.33],
    ["extra time, at the opening rate", 111, 146, 0.27, 0.31],
  ])("%s", (_, from, to, least, most) => {
    const share = shareToCome(from, to, 2);
    // The slack absorbs floating-point error where both bounds are 1. The first half works out at
    // (47 + 5.75) / 120, about 0.44.
    expect(share).toBeGreaterThanOrEqual(least - 1e-9);
    expect(share).toBeLessThanOrEqual(most + 1e-9);
  });

  it("stands still over the interval and never reaches nothing before the whistle", () => {
    expect(shareToCome(50, 111, 2)).toBe(shareToCome(60, 111, 2));
    expect(shareToCome(111, 111, 2)).toBeGreaterThan(0);
    // Wall minute 109 leaves exactly the two minutes of the floor, so both calls agree.
    expect(shareToCome(111, 111, 2)).toBe(shareToCome(109, 111, 2));
  });
});
