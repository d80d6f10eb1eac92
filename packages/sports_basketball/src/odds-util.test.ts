/*
 * Pins the cell texts `OddsUtil` gives for prices, for handicap and total lines, and for input
 * that must leave a cell empty. Expected texts are literal strings, so rounding, signs and
 * trailing zeros count as part of the contract.
 */
import { OddsDisplayType } from "sports_match";
import { describe, expect, it } from "vitest";
import { BasketballOddsPlayType as P } from "./basketball-odds-play-type";
import { OddsUtil } from "./odds-util";

const { decimal, american, hongkong, fractional, malay, indonesian } = OddsDisplayType;

describe("basketball odds cells", () => {
  // European odds include the stake, so 1.5 is a net win of 0.5 and reads -100 / 0.5 = -200 in
  // American form. The other prices here are already net wins: a handicap of 0.9 reads 0.9 + 1 =
  // 1.90 in decimal and -1 / 0.9 = -1.11 in Indonesian form.
  it.each([
    [decimal, P.BasketEuroOdds, 1.5, "1.50"],
    [american, P.BasketEuroOdds, 1.5, "-200"],
    [fractional, P.BasketEuroOdds, 1.5, "1/2"],
    [american, P.BasketEuroOdds, 2.5, "+150"],
    [fractional, P.BasketEuroOdds, 1.47, "40/85"],
    [decimal, P.BasketAsianHandicap, 0.9, "1.90"],
    [hongkong, P.BasketAsianHandicap, 0.9, "0.90"],
    [malay, P.BasketAsianHandicap, 0.9, "0.90"],
    [indonesian, P.BasketAsianHandicap, 0.9, "-1.11"],
    [american, P.BasketAsianHandicap, 0.9, "-111"],
    [fractional, P.BasketAsianHandicap, 0.9, "9/10"],
    [malay, P.BasketMoneyLine, 1.25, "-0.80"],
    [decimal, P.NoneBBOddsType, 1.234, "1.23"],
  ])("%s %s price %d reads %s", (display, play, value, text) => {
    expect(OddsUtil.convertToDisplayOdds(display, play, false, value)).toBe(text);
  });

  it("money line and odd/even go through the level whatever the line flag", () => {
    expect(OddsUtil.convertToDisplayOdds(malay, P.BasketMoneyLine, true, 1.25)).toBe("-0.80");
    expect(OddsUtil.convertToDisplayOdds(decimal, P.OddEven, true, 0.9)).toBe("1.90");
  });

  // A quarter handicap is written as the two half-step lines around it, with the sign once: -5.25
  // lies between -5 and -5.5. Totals are not split, so 0.75 stays whole and 199 gains a decimal.
  it.each([
    [P.BasketAsianHandicap, -5.25, "-5/5.5"],
    [P.BasketAsianHandicap, 0, "0"],
    [P.BasketAsianHandicap, 0.75, "0.5/1"],
    [P.BasketOverUnder, 0.75, "0.75"],
    [P.BasketOverUnder, 199, "199.0"],
    [P.BasketOverUnder, 215.5, "215.5"],
  ])("%s line %d reads %s", (play, value, text) => {
    expect(OddsUtil.convertToDisplayOdds(decimal, play, true, value)).toBe(text);
  });

  it("a missing value or a non-finite result is an empty cell, never Infinity", () => {
    for (const display of Object.values(OddsDisplayType))
      for (const play of Object.values(P))
        expect(OddsUtil.convertToDisplayOdds(display, play, false, undefined)).toBe("");
    // Level 0 in American form divides by zero; European odds 1 likewise.
    expect(OddsUtil.convertToDisplayOdds(american, P.BasketMoneyLine, false, 0)).toBe("");
    expect(OddsUtil.convertToDisplayOdds(american, P.BasketEuroOdds, false, 1)).toBe("");
    // Malay form leaves a level this low as it is, so zero is printable; Indonesian form would
    // have to divide by it.
    expect(OddsUtil.convertToDisplayOdds(malay, P.OddEven, false, 0)).toBe("0.00");
    expect(OddsUtil.convertToDisplayOdds(indonesian, P.BasketAsianHandicap, false, 0)).toBe("");
    expect(OddsUtil.toFractional(0)).toBe("");
    expect(OddsUtil.toFractional(-1)).toBe("");
  });
});
