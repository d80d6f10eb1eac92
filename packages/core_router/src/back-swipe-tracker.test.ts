/*
 * Feeds the tracker hand-made positions and times, so no DOM or clock is involved. The table runs
 * whole gestures through `swipe`, which also tells apart a pointer that never began and one that
 * never became a drag. The later tests call `move` directly to look at the state between events.
 */
import { describe, expect, it } from "vitest";
import { BackSwipeTracker } from "./back-swipe-tracker";

const width = 400;

/** A pointer down at (x0, 300) at time 0, then moves [x, time], released at `releaseAt`. */
function swipe(x0: number, moves: [number, number][], releaseAt: number) {
  const tracker = BackSwipeTracker.begin(1, x0, 300, width, 0);
  if (tracker === undefined) return "not begun";
  for (const [x, time] of moves) tracker.move(x, 300, time);
  return tracker.isDragging ? tracker.release(releaseAt) : "no drag";
}

describe("BackSwipeTracker", () => {
  // The page is 400 wide. The flick covers 100 px in 60 ms, about 4.2 widths per second, so
  // direction decides although progress is 0.25. The fling back is at 235 / 400 = 0.59 but moves
  // at -3.75, so it stays. After a 600 ms stop no sample is recent, velocity is 0 and 295 / 400
  // decides.
  it.each([
    [
      "a slow drag past half the width",
      5,
      [
        [100, 200],
        [260, 600],
      ],
      1200,
      "back",
    ],
    [
      "a slow drag short of half the width",
      5,
      [
        [100, 200],
        [180, 600],
      ],
      1200,
      "stay",
    ],
    [
      "a quick flick of a quarter width",
      5,
      [
        [40, 20],
        [105, 60],
      ],
      70,
      "back",
    ],
    [
      "a drag past half, flung back towards the edge",
      5,
      [
        [300, 400],
        [240, 440],
      ],
      450,
      "stay",
    ],
    ["a drag past half that stopped before the release", 5, [[300, 400]], 1000, "back"],
    ["a finger that went no further than the slop", 5, [[10, 100]], 200, "no drag"],
    ["a pointer down away from the edge", 60, [[300, 100]], 200, "not begun"],
  ] as const)("%s: %s", (_, x0, moves, releaseAt, outcome) => {
    expect(swipe(x0, moves as unknown as [number, number][], releaseAt)).toBe(outcome);
  });

  it("leaves a finger that moves up or down first to the page, and keeps the page on it", () => {
    const vertical = BackSwipeTracker.begin(1, 5, 300, width, 0)!;
    expect(vertical.move(9, 330, 50)).toBe(false);
    expect(vertical.isAbandoned).toBe(true);
    // Abandoning is final: even 195 px sideways cannot claim the pointer afterwards.
    expect(vertical.move(200, 330, 100)).toBe(false);

    const drag = BackSwipeTracker.begin(1, 5, 300, width, 0)!;
    drag.move(105, 310, 50);
    expect(drag.offset).toBe(100);
    drag.move(-50, 310, 100);
    expect(drag.offset).toBe(0);
    drag.move(900, 310, 150);
    expect(drag.progress).toBe(1);
  });

  it("begins nowhere on a page without width", () => {
    expect(BackSwipeTracker.begin(1, 5, 300, 0, 0)).toBeUndefined();
  });
});
