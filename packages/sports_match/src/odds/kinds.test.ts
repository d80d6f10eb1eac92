/*
 * Checks the conversions between wire numbers and the odds kinds. Unknown play types and display
 * formats throw, while history row types and statistic sides give undefined, so callers of the
 * latter two have to handle a missing member.
 */
import { ArgumentError, UnsupportedError } from "sports";
import { describe, expect, it } from "vitest";
import { toStatisticCompareType } from "./match-detail-statistic-compare-type";
import { OddsDetailPlayType, OddsDetailPlayTypeExt } from "./odds-detail-play-type";
import { toOddsDetailType } from "./odds-detail-type";
import { OddsDisplayType, OddsDisplayTypeExt, oddsDisplayTypeOf } from "./odds-display-type";
import { OddsPlayType, OddsPlayTypeExt, toOddsPlayType } from "./odds-play-type";

describe("odds kinds", () => {
  it("round-trips play types and sorts 1X2, handicap, over/under, none", () => {
    for (const type of Object.values(OddsPlayType))
      expect(toOddsPlayType(OddsPlayTypeExt.value(type))).toBe(type);
    // Object.values returns a new array, so the in-place sort leaves OddsPlayType untouched. The
    // none member has wire value 0 but sort value 999, which puts it last.
    const sorted = Object.values(OddsPlayType).sort(
      (a, b) => OddsPlayTypeExt.sortValue(a) - OddsPlayTypeExt.sortValue(b),
    );
    expect(sorted).toEqual(["EuroOdds", "Handicap", "OverUnder", "NoneSportsOddsType"]);
  });

  it("refuses unknown play types and display formats with their errors", () => {
    expect(() => toOddsPlayType(4)).toThrow(new UnsupportedError("暂不支持该类型"));
    // Caught by hand because the refused value is checked too; if nothing were thrown, this would
    // stay undefined and fail the instance check.
    let refused: unknown;
    try {
      oddsDisplayTypeOf(7);
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(ArgumentError);
    expect((refused as ArgumentError).invalidValue).toBe(7);
  });

  it("maps display formats to wire values 1 to 6 in order", () => {
    expect(Object.values(OddsDisplayType).map(OddsDisplayTypeExt.value)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    expect(oddsDisplayTypeOf(4)).toBe("fractional");
  });

  it.each([
    [0, "score", "Home"],
    [2, "live", "Equal"],
    [4, "closed", undefined],
    [5, undefined, undefined],
    [-1, undefined, undefined],
    [1.5, undefined, undefined],
  ])("wire value %d reads as %s and %s without failing", (value, detail, compare) => {
    // 4 is the last of five row types but past the three sides. 1.5 fails the integer check; 5 and
    // -1 find no array element.
    expect(toOddsDetailType(value)).toBe(detail);
    expect(toStatisticCompareType(value)).toBe(compare);
  });

  it("gives the history segments the odds-kind number of their market", () => {
    expect(Object.values(OddsDetailPlayType).map(OddsDetailPlayTypeExt.typeValue)).toEqual([
      4, 4, 1, 1, 2, 2,
    ]);
  });
});
