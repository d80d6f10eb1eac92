/*
 * Checks the index arithmetic of rovingIndex in rows of three items, then the cases that must give
 * undefined so that a caller can leave the key alone.
 */
import { describe, expect, it } from "vitest";
import { rovingIndex } from "./roving-index";

describe("rovingIndex", () => {
  it.each([
    ["ArrowRight", 0, "horizontal", false, 1],
    ["ArrowRight", 2, "horizontal", false, 0],
    ["ArrowLeft", 0, "horizontal", false, 2],
    ["ArrowLeft", 2, "horizontal", false, 1],
    ["ArrowLeft", 0, "horizontal", true, 1],
    ["ArrowRight", 0, "horizontal", true, 2],
    ["ArrowDown", 1, "vertical", false, 2],
    ["ArrowUp", 0, "vertical", false, 2],
    ["Home", 2, "horizontal", false, 0],
    ["End", 0, "vertical", false, 2],
    // A focus outside the row starts from its first item.
    ["ArrowRight", -1, "horizontal", false, 1],
  ] as const)("%s from %i (%s, rtl %s) goes to %i of three", (key, from, orientation, rtl, to) => {
    // Steps wrap by remainder: ArrowRight from 2 gives (2 + 1) % 3 = 0, and ArrowLeft from 0 gives
    // (0 - 1 + 3) % 3 = 2. Right to left swaps the two arrows.
    expect(rovingIndex(key, from, 3, orientation, rtl)).toBe(to);
  });

  it.each([
    ["ArrowDown", "horizontal"],
    ["ArrowRight", "vertical"],
    ["Enter", "horizontal"],
    ["a", "horizontal"],
  ] as const)("%s in a %s row moves nothing", (key, orientation) => {
    expect(rovingIndex(key, 1, 3, orientation)).toBeUndefined();
  });

  it("an empty row has nowhere to go", () => {
    expect(rovingIndex("ArrowRight", 0, 0)).toBeUndefined();
  });
});
