import { ManualFrameSource, setFrameSource } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { scrollStripToRound } from "./round-strip-scroll";

let source: ManualFrameSource;

beforeEach(() => {
  source = new ManualFrameSource();
  setFrameSource(source);
});
afterEach(() => setFrameSource(undefined));

/** A 390-wide strip of `chips` chips of 80, scrolled to `left`. */
function strip(chips: number, left = 0): HTMLElement {
  const el = document.createElement("div");
  Object.defineProperty(el, "clientWidth", { value: 390 });
  Object.defineProperty(el, "scrollWidth", { value: chips * 80 + 20 });
  let x = left;
  Object.defineProperty(el, "scrollLeft", {
    get: () => x,
    set: (v: number) => {
      x = v;
    },
  });
  return el;
}

describe("the draw's round strip", () => {
  it.each([
    // Round 5 of 8 chips: 400 lies beyond the strip's end (660 - 390), which is as far as it goes.
    ["round 5 of 8, as far as the strip can go", 8, 0, 5, 270],
    ["round 2 of 12 from further right", 12, 500, 2, 160],
    ["the first round", 6, 100, 0, 0],
  ])("%s", (_, chips, from, index, end) => {
    const el = strip(chips, from);
    scrollStripToRound(el, index);
    source.advance(0);
    // A quarter of the time covers an eighth of the way: eased in, not at a constant pace.
    source.advance(62.5);
    expect(el.scrollLeft).toBeCloseTo(from + (end - from) / 8);
    source.advance(62.5);
    expect(el.scrollLeft).toBeCloseTo(from + (end - from) / 2);
    source.runAll();
    expect(el.scrollLeft).toBeCloseTo(end);
    // Done in 250 ms: nothing asks for another frame.
    expect(source.hasPending).toBe(false);
  });

  it("stops where it is when told to", () => {
    const el = strip(8);
    const stop = scrollStripToRound(el, 3);
    source.advance(0);
    source.advance(125);
    stop();
    source.runAll();
    expect(el.scrollLeft).toBeCloseTo(120);
  });
});
