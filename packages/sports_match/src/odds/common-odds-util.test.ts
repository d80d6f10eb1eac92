/*
 * Checks how stored odds numbers become cell text. The display format, the market and the line
 * flag together choose the path: 1X2 prices include the stake, handicap and over/under prices are
 * net wins, and lines go to the name lists of HandicapUtil. The remaining cases cover values that
 * must give an empty cell, the fixed fractions and the ends of both name lists.
 */
import { describe, expect, it } from "vitest";
import { CommonOddsUtil } from "./common-odds-util";
import { HandicapUtil } from "./handicap-util";
import { OddsDisplayType as D } from "./odds-display-type";
import { OddsPlayType as P } from "./odds-play-type";

/**
 * These two name the isLine argument, so that the table rows below read as a price or as the
 * middle value of a triple.
 */
const price = false;
const line = true;

describe("convertToDisplayOdds", () => {
  it("gives an empty cell for a missing value in every format and market", () => {
    for (const d of Object.values(D))
      for (const p of Object.values(P)) {
        expect(CommonOddsUtil.convertToDisplayOdds(d, p, false, undefined)).toBe("");
        expect(CommonOddsUtil.convertToDisplayOdds(d, p, true, null)).toBe("");
      }
  });

  it.each([
    // 1X2 prices, stake included; the line flag does not matter
    [D.decimal, P.EuroOdds, price, 1.855, "1.85"],
    [D.decimal, P.EuroOdds, line, 1.875, "1.88"],
    [D.hongkong, P.EuroOdds, price, 2.1, "2.10"],
    [D.malay, P.EuroOdds, price, 3, "3.00"],
    [D.indonesian, P.EuroOdds, price, 0.5, "0.50"],
    [D.american, P.EuroOdds, price, 2.0, "+100"],
    [D.american, P.EuroOdds, price, 2.5, "+150"],
    [D.american, P.EuroOdds, price, 1.5, "-200"],
    [D.american, P.EuroOdds, price, 1.99, "-101"],
    [D.fractional, P.EuroOdds, price, 1.5, "1/2"],
    [D.fractional, P.EuroOdds, price, 1.85, "17/20"],
    [D.fractional, P.EuroOdds, price, 2.0, "1/1"],
    [D.fractional, P.EuroOdds, price, 1.0, ""],
    [D.fractional, P.EuroOdds, price, 0.9, ""],
    // handicap and over/under prices in Hong Kong form
    [D.decimal, P.Handicap, price, 0.8, "1.80"],
    [D.american, P.Handicap, price, 0.8, "-125"],
    [D.american, P.OverUnder, price, 1.25, "+125"],
    [D.american, P.Handicap, price, 1, "+100"],
    [D.hongkong, P.Handicap, price, 0.925, "0.93"],
    [D.fractional, P.Handicap, price, 0.47, "40/85"],
    [D.fractional, P.Handicap, price, 0.66, "2/3"],
    [D.fractional, P.OverUnder, price, 0.67, "2/3"],
    [D.fractional, P.Handicap, price, 0.85, "17/20"],
    [D.fractional, P.Handicap, price, 0.333, "1/3"],
    [D.fractional, P.Handicap, price, 0.5, "1/2"],
    [D.malay, P.Handicap, price, 1.0, "1.00"],
    [D.indonesian, P.Handicap, price, 1.0, "1.00"],
    [D.malay, P.Handicap, price, 0.8, "0.80"],
    [D.indonesian, P.Handicap, price, 0.8, "-1.25"],
    [D.malay, P.OverUnder, price, 1.25, "-0.80"],
    [D.indonesian, P.OverUnder, price, 1.25, "1.25"],
    // lines
    [D.american, P.Handicap, line, 0, "0"],
    [D.decimal, P.Handicap, line, -0.25, "-0/0.5"],
    [D.decimal, P.Handicap, line, 0.75, "0.5/1"],
    [D.decimal, P.Handicap, line, 2.5, "2.5"],
    [D.decimal, P.Handicap, line, -1.75, "-1.5/2"],
    [D.decimal, P.Handicap, line, 16, "16.0"],
    [D.decimal, P.Handicap, line, -16.25, "-16.25"],
    [D.fractional, P.OverUnder, line, 2.75, "2.75"],
    [D.fractional, P.OverUnder, line, -0.5, "0.5"],
    [D.fractional, P.OverUnder, line, 16.25, "16.25"],
    // no market: two decimals whatever the format
    [D.american, P.NoneSportsOddsType, price, 1.005, "1.00"],
    [D.fractional, P.NoneSportsOddsType, line, -0.5, "-0.50"],
  ])("%s %s (line %s) %d gives %j", (d, p, isLine, v, expected) => {
    expect(CommonOddsUtil.convertToDisplayOdds(d, p, isLine, v)).toBe(expected);
  });

  // A division by zero or NaN input must never write "Infinity", "NaN" or "undefined".
  it.each([
    [D.american, P.EuroOdds, price, 1.0],
    [D.american, P.Handicap, price, 0],
    [D.indonesian, P.Handicap, price, 0],
    [D.decimal, P.EuroOdds, price, Number.NaN],
    [D.decimal, P.Handicap, line, Number.NaN],
    [D.hongkong, P.OverUnder, price, Number.POSITIVE_INFINITY],
    [D.fractional, P.Handicap, price, Number.NaN],
    [D.fractional, P.EuroOdds, price, 1e306],
    [D.fractional, P.Handicap, price, Number.MAX_VALUE],
  ])("%s %s (line %s) %d is an empty cell", (d, p, isLine, v) => {
    // NaN and Infinity stop at the entry check. Finite inputs fail later: an American 1X2 price of
    // 1.0 divides 100 by zero, and 1e306 times 10000 overflows, so it is refused before the
    // reducing loop.
    expect(CommonOddsUtil.convertToDisplayOdds(d, p, isLine, v)).toBe("");
  });
});

describe("fractional list", () => {
  it("holds the 22 fixed fractions and answers before reducing", () => {
    expect(CommonOddsUtil.fractionalList.size).toBe(22);
    // Computing would give other texts: 0.47 reduces to 47/100, but the list says "40/85".
    for (const [key, text] of CommonOddsUtil.fractionalList)
      expect(CommonOddsUtil.toFractional(key)).toBe(text);
  });
});

describe("HandicapUtil name lists", () => {
  it("names quarter lines with their neighbouring half lines in the asian list", () => {
    const names = HandicapUtil.asian.names;
    expect(names).toHaveLength(64);
    expect(names.slice(0, 6)).toEqual(["0", "0/0.5", "0.5", "0.5/1", "1", "1/1.5"]);
    expect(names[63]).toBe("15.5/16");
    expect(names[62]).toBe("15.5");
  });

  it("names every quarter step in the over/under list and keeps one instance", () => {
    const names = HandicapUtil.overUnder.names;
    expect(names).toHaveLength(64);
    expect(names.slice(0, 5)).toEqual(["0", "0.25", "0.5", "0.75", "1"]);
    expect(names[63]).toBe("15.75");
    // The over/under helper is built once and kept, while each read of asian builds a new object,
    // so asian instances must not be compared by identity.
    expect(HandicapUtil.overUnder).toBe(HandicapUtil.overUnder);
    expect(HandicapUtil.asian).not.toBe(HandicapUtil.asian);
  });
});
