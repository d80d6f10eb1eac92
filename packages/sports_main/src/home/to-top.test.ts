/*
 * Checks that each condition of isCanTapToTop can refuse on its own, and that all of them together
 * allow the tap.
 */
import { describe, expect, it } from "vitest";
import { isCanTapToTop } from "./to-top";

describe("isCanTapToTop", () => {
  // Each refusing row spoils one condition; a missing offset counts as 0.
  it.each([
    ["the shown live list scrolled past 500", true, 500.5, "match", "match", true],
    ["exactly 500", true, 500, "match", "match", false],
    ["no offset yet", true, undefined, "match", "match", false],
    ["the live list not shown", false, 900, "match", "match", false],
    ["no display flag yet", undefined, 900, "match", "match", false],
    ["another channel selected", true, 900, "match", "database", false],
    ["another item", true, 900, "database", "match", false],
  ] as const)("%s: %s", (_name, display, offset, channel, selected, expected) => {
    expect(isCanTapToTop(display, offset, channel, selected)).toBe(expected);
  });
});
