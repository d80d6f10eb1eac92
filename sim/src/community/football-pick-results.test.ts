import { describe, expect, it } from "vitest";
import { pickCameIn } from "./football-pick-results";

describe("pickCameIn", () => {
  // [kind, option, line, final score, came in]
  it.each([
    [1, 0, 1.9, [2, 1], true],
    [1, 1, 3.2, [1, 1], true],
    [1, 2, 4.0, [1, 1], false],
    [1, 2, 4.0, [0, 3], true],
    // The home side given -0.75 must win by one; the away side then loses.
    [2, 0, -0.75, [2, 1], true],
    [2, 1, -0.75, [2, 1], false],
    [2, 0, -0.75, [1, 1], false],
    [2, 1, 0.25, [0, 0], false],
    [2, 0, 0, [1, 1], undefined],
    [2, 1, -1, [2, 1], undefined],
    [3, 0, 2.5, [2, 1], true],
    [3, 1, 2.5, [2, 1], false],
    [3, 1, 2.75, [1, 1], true],
    [3, 0, 2, [1, 1], undefined],
    [4, 0, 0, [1, 0], undefined],
  ] as const)("kind %i option %i at %d on %j: %s", (kind, option, goal, score, cameIn) => {
    expect(pickCameIn({ matchId: 1, kind, option, goal }, score)).toBe(cameIn);
  });
});
