/*
 * Pins the badge colour lookup and the bold-side choice by table; capital letters match because
 * the lookup lower-cases its input.
 */
import { describe, expect, it } from "vitest";
import { getOddsColor } from "./result-badge";
import { winnerSide } from "./score-weight";

describe("the result badge colour", () => {
  it.each([
    ["W", 0xff519608],
    ["胜", 0xff519608],
    ["o", 0xff519608],
    ["D", 0xfff0a34a],
    ["走", 0xfff0a34a],
    ["L", 0xffd8474f],
    ["负", 0xffd8474f],
    ["U", 0xffd8474f],
    ["x", undefined],
    ["", undefined],
  ])("%s", (result, colour) => {
    expect(getOddsColor(result)).toBe(colour);
  });
});

describe("the bold name", () => {
  it.each([
    ["2", "1", "home"],
    ["1", "3", "guest"],
    ["1", "1", undefined],
    ["", "0", undefined],
    ["-", "2", "guest"],
    ["2x", "1", "guest"],
  ])("%s : %s", (home, guest, side) => {
    // Text that is no whole number counts 0, so "2x" against "1" compares 0 with 1 and gives
    // guest.
    expect(winnerSide(home, guest)).toBe(side);
  });
});
