/*
 * Pins the exact cell text that OddsUtil gives for a display format, an odds kind, the line flag
 * and a number. A table holds the ordinary prices, special markets and lines, and a second test
 * holds the input that yields an empty cell.
 */
import { describe, expect, it } from "vitest";
import { OddDisplay } from "./odd-display";
import { OddType } from "./odd-type";
import { OddsUtil } from "./odds-util";

describe("OddsUtil.convertToDisplayOdds", () => {
  // Asian prices are net wins: 1.25 × 100 gives "125", and -100 / 0.8 gives "-125". Europe prices
  // include the stake: (2.5 - 1) × 100 gives "+150". The doubleWin rows set the line flag yet
  // still come out as prices (0.85 + 1 is "1.85"), because special kinds ignore it.
  it.each([
    [OddDisplay.american, OddType.asian, false, 1.25, "125"],
    [OddDisplay.american, OddType.asian, false, 0.8, "-125"],
    [OddDisplay.american, OddType.europe, false, 2.5, "+150"],
    [OddDisplay.american, OddType.europe, false, 1.5, "-200"],
    [OddDisplay.american, OddType.europe, false, 2.0, "+100"],
    [OddDisplay.decimal, OddType.doubleWin, true, 0.85, "1.85"],
    [OddDisplay.fractional, OddType.doubleWin, true, 0.85, "17/20"],
    [OddDisplay.hongkong, OddType.doubleWin, true, 0.85, "0.85"],
    [OddDisplay.malay, OddType.bothScore, false, 1.25, "-0.80"],
    [OddDisplay.indonesian, OddType.bothScore, false, 0.8, "-1.25"],
    [OddDisplay.decimal, OddType.none, false, 1.9, "1.90"],
    [OddDisplay.decimal, OddType.asian, true, -0.25, "-0/0.5"],
    [OddDisplay.decimal, OddType.overUnder, true, 2.75, "2.75"],
    [OddDisplay.decimal, OddType.overUnder, true, 16, "16.0"],
    [OddDisplay.fractional, OddType.europe, false, 1.47, "40/85"],
    [OddDisplay.malay, OddType.europe, true, 3.456, "3.46"],
    [OddDisplay.decimal, OddType.asian, false, 0.93, "1.93"],
  ])("%s %s line=%s %d gives %s", (display, type, isLine, value, text) => {
    expect(OddsUtil.convertToDisplayOdds(display, type, isLine, value)).toBe(text);
  });

  it("gives an empty cell for a missing value of every kind, and for values with no finite form", () => {
    for (const type of Object.values(OddType)) {
      expect(OddsUtil.convertToDisplayOdds(OddDisplay.decimal, type, false, null)).toBe("");
      expect(OddsUtil.convertToDisplayOdds(OddDisplay.decimal, type, true, undefined)).toBe("");
    }
    // A net win of 0, or a europe price of 1 (1 - 1 = 0), would make the American form divide by
    // zero.
    expect(OddsUtil.convertToDisplayOdds(OddDisplay.american, OddType.asian, false, 0)).toBe("");
    expect(OddsUtil.convertToDisplayOdds(OddDisplay.american, OddType.europe, false, 1)).toBe("");
    expect(OddsUtil.convertToDisplayOdds(OddDisplay.decimal, OddType.asian, true, Number.NaN)).toBe(
      "",
    );
    expect(OddsUtil.toFractional(0)).toBe("");
  });
});
