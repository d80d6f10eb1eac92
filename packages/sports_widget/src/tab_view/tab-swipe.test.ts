/*
 * Tables of inputs pin the pure swipe functions: which axis a move takes, which page a release
 * shows, and how far a page follows the finger.
 */
import { describe, expect, it } from "vitest";
import { dragOffset, swipeAxisOf, swipeTarget } from "./tab-swipe";

describe("tab swipe decisions", () => {
  it.each([
    ["undecided", 4, 3, "undecided"],
    ["undecided", 12, 3, "horizontal"],
    ["undecided", -12, 11, "horizontal"],
    ["undecided", 5, 14, "vertical"],
    ["vertical", 80, 0, "vertical"],
    ["horizontal", 0, 80, "horizontal"],
  ] as const)("from %s a move of (%d, %d) is %s", (current, dx, dy, expected) => {
    expect(swipeAxisOf(current, dx, dy)).toBe(expected);
  });

  // At width 360 a slow drag needs 90 px (a quarter), so 60 stays. A fling needs 24 px and a speed
  // in the drag's own direction. Width 0 leaves the 24 px floor, which 30 passes.
  it.each([
    // dx, speed, width, index, count, target
    [-100, 0, 360, 1, 3, 2],
    [100, 0, 360, 1, 3, 0],
    [-60, 0, 360, 1, 3, 1],
    [-40, -0.8, 360, 1, 3, 2],
    [-40, 0.8, 360, 1, 3, 1],
    [-10, -2, 360, 1, 3, 1],
    [-200, 0, 360, 2, 3, 2],
    [200, 0, 360, 0, 3, 0],
    [-30, 0, 0, 0, 2, 1],
  ])(
    "a drag of %d px at %d px/ms over %d px from %d of %d shows %d",
    (dx, speed, width, index, count, target) => {
      expect(swipeTarget(dx, speed, width, index, count)).toBe(target);
    },
  );

  it("damps a drag only where no page lies beyond", () => {
    expect(dragOffset(50, 0, 3)).toBe(15);
    expect(dragOffset(-50, 2, 3)).toBe(-15);
    expect(dragOffset(50, 1, 3)).toBe(50);
    expect(dragOffset(-50, 0, 3)).toBe(-50);
  });
});
