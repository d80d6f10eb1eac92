/*
 * Checks the control's layout arithmetic, hit testing, thumb painting and thumb spring against
 * worked numbers. Many cases share one control: three 60-wide segments with two 1-wide separator
 * slots, 182 in all. The painting tests feed the tween and rectangle returned by one call into the
 * next, since a slide's state travels through those values. The spring tests check the equation of
 * motion numerically, so they hold for any damping regime.
 */
import { describe, expect, it } from "vitest";
import { SpringSimulation, thumbSpring } from "../animation/spring";
import {
  calculateSegmentSize,
  computeOverallSize,
  hasDraggedTooFar,
  hitTestChildren,
  intrinsicWidth,
  layoutChildren,
  segmentIndexForX,
} from "./segmented-layout";
import { paintThumb } from "./thumb-paint";

/**
 * Height 17 is below the minimum of 28, so these contents affect only the width.
 */
const contents = (...widths: number[]) => widths.map((width) => ({ width, height: 17 }));

describe("segment sizes", () => {
  it.each([
    [
      "fixed width gives (w - (n-1)) / n",
      { minWidth: 302, maxWidth: 302 },
      contents(10, 80, 20),
      100,
    ],
    [
      "loose limits give the widest content + 18.5",
      { minWidth: 0, maxWidth: 1000 },
      contents(10, 41.5, 20),
      60,
    ],
    [
      "but never more than the maximum allows",
      { minWidth: 0, maxWidth: 152 },
      contents(10, 200),
      75.5,
    ],
  ])("%s", (_, limits, items, width) => {
    // The rows work out as (302 - 2) / 3 = 100, above the 98.5 that the widest content needs; 41.5
    // + 18.5 = 60; and 200 + 18.5 = 218.5, cut to (152 - 1) / 2 = 75.5.
    expect(calculateSegmentSize(limits, items).width).toBeCloseTo(width, 6);
  });

  it("is 28 high unless a content is taller", () => {
    const limits = { minWidth: 0, maxWidth: 500 };
    expect(calculateSegmentSize(limits, contents(10, 20)).height).toBe(28);
    expect(calculateSegmentSize(limits, [{ width: 5, height: 40 }]).height).toBe(40);
  });

  it("lays three 60-wide segments at 0, 61 and 122 in a 182-wide control", () => {
    // Five children come back, with left edges 0, 60, 61, 121 and 122; even positions are segments
    // and odd ones separator slots.
    const rects = layoutChildren({ width: 60, height: 28 }, 3);
    expect(rects.filter((_, i) => i % 2 === 0).map((r) => r.left)).toEqual([0, 61, 122]);
    expect(rects.filter((_, i) => i % 2 === 1).map((r) => r.width)).toEqual([1, 1]);
    expect(
      computeOverallSize({ width: 60, height: 28 }, 3, { minWidth: 0, maxWidth: 999 }).width,
    ).toBe(182);
    // The widest content decides for all three: (41.5 + 18.5) * 3 + 2 = 182.
    expect(intrinsicWidth([41.5, 20, 3])).toBe(182);
  });
});

describe("positions to segments", () => {
  it.each([
    [0, false, 0],
    [60.9, false, 0],
    [61, false, 1],
    [181, false, 2],
    [500, false, 2],
    [-20, false, 0],
    [0, true, 2],
    [181, true, 0],
  ])("x %d (rtl %s) is segment %i of three in 183", (x, rtl, index) => {
    // Each segment takes 183 / 3 = 61, so 60.9 is still index 0 and 61 is index 1. Positions
    // outside are clamped: 500 gives 8, cut to 2. Under rtl the clamped index is mirrored.
    expect(segmentIndexForX(x, 183, 3, rtl)).toBe(index);
  });

  it.each([
    [50, 50, false],
    [-50, 14, false],
    [-50.5, 14, true],
    [232, 14, false],
    [233, 14, true],
    [-35, -35, false], // off the corner: 35² + 35² = 2450
    [-36, -36, true], // 36² + 36² = 2592
  ])("drag at (%d, %d) off a 182 × 28 control is too far: %s", (x, y, far) => {
    // The limit itself is still allowed: x = 232 is 50 past the right edge and 2500 is not more
    // than 2500, while 233 gives 51² = 2601.
    expect(hasDraggedTooFar(x, y, { width: 182, height: 28 })).toBe(far);
  });

  it("separator slots take only points of their inner mark", () => {
    const rects = layoutChildren({ width: 60, height: 28 }, 3);
    // x = 60.5 lies in the slot from 60 to 61, whose inner mark runs from y = 6 to 22. A miss
    // there ends the search instead of falling to a neighbouring segment.
    expect(hitTestChildren(rects, 60.5, 3)).toBeUndefined();
    expect(hitTestChildren(rects, 60.5, 25)).toBeUndefined();
    expect(hitTestChildren(rects, 60.5, 14)).toBe(1);
    expect(hitTestChildren(rects, 10, 3)).toBe(0);
    expect(hitTestChildren(rects, 130, 27)).toBe(4);
    expect(hitTestChildren(rects, 190, 10)).toBeUndefined();
  });
});

describe("thumb painting", () => {
  const rects = layoutChildren({ width: 60, height: 28 }, 3);
  const base = {
    childRects: rects,
    controllerRunning: false,
    controllerValue: 0,
    animatable: undefined,
    currentThumbRect: undefined,
    thumbScale: 1,
  };

  it("draws nothing without a highlighted segment", () => {
    expect(paintThumb({ ...base, highlightedIndex: undefined }).thumbRect).toBeUndefined();
  });

  it("sits on its segment widened by one pixel each side, scaled about its centre", () => {
    const out = paintThumb({ ...base, highlightedIndex: 1, thumbScale: 0.95 });
    // The highlighted index counts segments, not children: segment 1 is child 2 at left 61,
    // widened to start at 60 and be 62 wide. This rectangle stays unscaled.
    expect(out.currentThumbRect).toEqual({ left: 60, top: 0, width: 62, height: 28 });
    expect(out.thumbRect?.width).toBeCloseTo(58.9);
    // Scaling keeps the centre at 60 + 62 / 2 = 91 while the width shrinks to 62 * 0.95 = 58.9.
    expect(out.thumbRect!.left + out.thumbRect!.width / 2).toBeCloseTo(91);
  });

  it("a new slide starts from the last drawn rectangle, not from the old target", () => {
    const first = paintThumb({
      ...base,
      highlightedIndex: 1,
      controllerRunning: true,
      controllerValue: 0,
    });
    // Spreading the first result passes its tween and current rectangle on, so this frame
    // continues the same slide.
    const mid = paintThumb({
      ...base,
      ...first,
      highlightedIndex: 1,
      controllerRunning: true,
      controllerValue: 0.5,
    });
    // The owner selects segment 2 mid-slide: the state clears the tween and restarts at 0.
    const restart = paintThumb({
      ...base,
      highlightedIndex: 2,
      controllerRunning: true,
      controllerValue: 0,
      animatable: undefined,
      currentThumbRect: mid.currentThumbRect,
    });
    // With a scale of 1 the drawn and the unscaled rectangle are equal, so they can be compared
    // directly.
    expect(restart.thumbRect).toEqual(mid.currentThumbRect);
    expect(restart.animatable?.end).toEqual({ left: 121, top: 0, width: 62, height: 28 });
  });

  it("heads for a moved target over the rest of the slide", () => {
    const tween = {
      begin: { left: -1, top: 0, width: 62, height: 28 },
      end: { left: 60, top: 0, width: 62, height: 28 },
      t0: 0,
    };
    const current = { left: 30, top: 0, width: 62, height: 28 };
    // The segments grow from 60 to 100 during the slide, which moves segment 1 to left 101 and its
    // thumb target to 100, 102 wide.
    const wider = layoutChildren({ width: 100, height: 28 }, 3);
    const out = paintThumb({
      ...base,
      childRects: wider,
      highlightedIndex: 1,
      controllerRunning: true,
      controllerValue: 0.6,
      animatable: tween,
      currentThumbRect: current,
    });
    // A linear blend of the old tween at 0.6 would give -1 + 0.6 * 61 = 35.6, so 30 shows that the
    // new path starts from the current rectangle.
    expect(out.thumbRect?.left).toBeCloseTo(30);
    // The new tween remembers where it began, so it covers its whole distance between 0.6 and 1.
    expect(out.animatable?.t0).toBe(0.6);
    const end = paintThumb({
      ...base,
      childRects: wider,
      highlightedIndex: 1,
      controllerRunning: true,
      controllerValue: 1,
      animatable: out.animatable,
      currentThumbRect: out.currentThumbRect,
    });
    expect(end.thumbRect).toEqual({ left: 100, top: 0, width: 102, height: 28 });
  });
});

describe("thumb spring", () => {
  // Every damping regime must start where it is released, with its velocity, and follow
  // m·x'' + c·x' + k·(x − end) = 0 on its way to the end.
  it.each([
    ["over-damped (the thumb's)", thumbSpring, 0, 1, 0],
    ["critically damped", { mass: 1, stiffness: 100, damping: 20 }, 10, 2, -5],
    ["under-damped", { mass: 2, stiffness: 300, damping: 8 }, 1, 0, 3],
  ])("%s: starts right and obeys the spring's law", (_, spring, start, end, velocity) => {
    const sim = new SpringSimulation(spring, start, end, velocity);
    expect(sim.x(0)).toBeCloseTo(start, 9);
    expect(sim.dx(0)).toBeCloseTo(velocity, 9);
    // Step for central differences, which estimate a derivative from one point on each side of t.
    const h = 1e-4;
    for (const t of [0.01, 0.05, 0.2, 0.5]) {
      const acceleration = (sim.dx(t + h) - sim.dx(t - h)) / (2 * h);
      // The reported velocity must be the slope of the reported position; otherwise the law below
      // would be tested with unrelated values.
      expect((sim.x(t + h) - sim.x(t - h)) / (2 * h)).toBeCloseTo(sim.dx(t), 4);
      const law =
        spring.mass * acceleration +
        spring.damping * sim.dx(t) +
        spring.stiffness * (sim.x(t) - end);
      // The allowance grows with stiffness times distance, the size of the spring's force at the
      // start, because the numerical error grows with it. The added 1 keeps the bound above zero
      // when start equals end.
      expect(Math.abs(law)).toBeLessThan(1e-3 * (1 + spring.stiffness * Math.abs(start - end)));
    }
    expect(sim.isDone(10)).toBe(true);
    expect(sim.x(10)).toBeCloseTo(end, 3);
  });

  it("rises from 0 to 1 without overshoot and settles in well under a second", () => {
    const spring = new SpringSimulation(thumbSpring, 0, 1);
    let previous = 0;
    let settled: number | undefined;
    for (let ms = 0; ms <= 1000; ms += 4) {
      const x = spring.x(ms / 1000);
      // The 1e-9 here and in the next check leaves room for floating-point rounding only.
      expect(x).toBeLessThanOrEqual(1 + 1e-9);
      expect(x).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = x;
      // Keeps the first sampled time at which the spring is done. If it never is, the value stays
      // undefined and the range checks below fail.
      if (settled === undefined && spring.isDone(ms / 1000)) settled = ms;
    }
    expect(spring.x(0.2)).toBeGreaterThan(0.8);
    expect(settled).toBeGreaterThan(350);
    expect(settled).toBeLessThan(700);
  });
});
