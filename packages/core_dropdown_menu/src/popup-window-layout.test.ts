/*
 * Checks the window's placement arithmetic in an overlay of 400 by 800, and the edge distances
 * that feed it.
 */
import { describe, expect, it } from "vitest";
import { layoutPopupWindow } from "./popup-window-layout";
import { RelativeRect } from "./relative-rect";

const overlay = { width: 400, height: 800 };

describe("layoutPopupWindow", () => {
  // The anchor's four numbers are distances from the overlay's edges, so a larger left than right
  // means it sits nearer the right edge. There x is 400 - 20 - 100 = 280 for the narrow window,
  // while the full-width one gives -20 and is held at 0.
  it.each([
    ["an anchor nearer the right edge, full-width window", [300, 50, 20, 700], 400, "ltr", 0],
    ["an anchor nearer the right edge, narrow window", [300, 50, 20, 700], 100, "ltr", 280],
    ["an anchor nearer the left edge", [20, 50, 300, 700], 100, "ltr", 20],
    ["a centred anchor, left to right", [150, 50, 150, 700], 100, "ltr", 150],
    ["a centred anchor, right to left", [150, 50, 150, 700], 100, "rtl", 150],
    ["an anchor off the left edge", [-30, 50, 380, 700], 100, "ltr", 0],
    ["a window wider than the room to the right", [350, 50, 10, 700], 120, "rtl", 270],
  ] as const)("places %s", (_, [l, t, r, b], width, direction, x) => {
    const place = layoutPopupWindow(
      RelativeRect.fromLTRB(l, t, r, b),
      overlay,
      { width, height: 200 },
      direction,
    );
    expect(place.x).toBe(x);
  });

  // A window 200 high fits down to y = 600; a top of 700 would end at 900, past the overlay's 800.
  it.each([
    [50, 50],
    [-10, 0],
    [700, 600],
  ])("puts the window's top at %s as %s, inside the overlay", (top, y) => {
    const place = layoutPopupWindow(
      RelativeRect.fromLTRB(0, top, 0, 0),
      overlay,
      { width: 400, height: 200 },
      "ltr",
    );
    expect(place.y).toBe(y);
  });
});

describe("RelativeRect", () => {
  it("measures a line along the anchor's bottom edge from the overlay's edges", () => {
    // Top equals bottom, a line without height: right becomes 400 - 110 = 290 and bottom 800 - 96
    // = 704.
    const rect = RelativeRect.fromRect({ left: 10, top: 96, right: 110, bottom: 96 }, overlay);
    expect(rect).toEqual(RelativeRect.fromLTRB(10, 96, 290, 704));
    expect(rect.toString()).toBe("RelativeRect.fromLTRB(10.0, 96.0, 290.0, 704.0)");
  });
});
