import { HandicapUtil } from "./handicap-util";
import { OddsDisplayType } from "./odds-display-type";
import { OddsPlayType } from "./odds-play-type";

/** Fixed notation; a non-finite result is an empty cell, never "Infinity" or "NaN". */
function fixed(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : "";
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** Where sports write the same price differently. */
export interface OddsTextOptions {
  /** Whether a positive American price converted from Hong Kong form starts with "+" (default yes). */
  readonly americanPlusSign?: boolean;
}

/** Writes stored odds numbers as the text of an odds cell. */
export const CommonOddsUtil = {
  /** Prices rounded to two decimals that are written as fixed fractions before any computation. */
  fractionalList: new Map<number, string>([
    [0.22, "2/9"],
    [0.28, "2/7"],
    [0.33, "1/3"],
    [0.36, "4/11"],
    [0.38, "3/8"],
    [1.33, "4/3"],
    [3.33, "10/3"],
    [0.44, "4/9"],
    [0.47, "40/85"],
    [0.53, "8/15"],
    [0.57, "4/7"],
    [0.62, "8/13"],
    [0.63, "5/8"],
    [0.66, "2/3"],
    [0.67, "2/3"],
    [0.72, "8/11"],
    [0.83, "5/6"],
    [0.88, "7/8"],
    [0.91, "10/11"],
    [0.95, "20/21"],
    [2.33, "7/3"],
    [4.33, "13/3"],
  ]) as ReadonlyMap<number, string>,

  /**
   * The text of one cell. `isLine` marks the middle value of a handicap or over/under triple.
   * A missing or non-finite value is an empty cell.
   */
  convertToDisplayOdds(
    displayType: OddsDisplayType,
    playType: OddsPlayType,
    isLine: boolean,
    value: number | null | undefined,
    options: OddsTextOptions = {},
  ): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return "";
    switch (playType) {
      case OddsPlayType.Handicap:
        return isLine
          ? HandicapUtil.asian.nameFor(value)
          : CommonOddsUtil.convertOddLevelToDisplayText(displayType, value, options);
      case OddsPlayType.OverUnder:
        return isLine
          ? HandicapUtil.overUnder.nameFor(value)
          : CommonOddsUtil.convertOddLevelToDisplayText(displayType, value, options);
      case OddsPlayType.EuroOdds:
        switch (displayType) {
          case OddsDisplayType.american:
            return value >= 2 ? `+${fixed(100 * (value - 1), 0)}` : fixed(100 / (1 - value), 0);
          case OddsDisplayType.fractional:
            return CommonOddsUtil.toFractional(value - 1);
          default:
            return fixed(value, 2);
        }
      default:
        return fixed(value, 2);
    }
  },

  /** A handicap or over/under price given in Hong Kong form (net win per unit staked). */
  convertOddLevelToDisplayText(
    displayType: OddsDisplayType,
    value: number,
    options: OddsTextOptions = {},
  ): string {
    if (!Number.isFinite(value)) return "";
    const plus = (options.americanPlusSign ?? true) ? "+" : "";
    switch (displayType) {
      case OddsDisplayType.decimal:
        return fixed(1 + value, 2);
      case OddsDisplayType.american:
        return value >= 1 ? plus + fixed(100 * value, 0) : fixed(-100 / value, 0);
      case OddsDisplayType.hongkong:
        return fixed(value, 2);
      case OddsDisplayType.fractional:
        return CommonOddsUtil.toFractional(value);
      case OddsDisplayType.malay:
        return fixed(value > 1 ? -1 / value : value, 2);
      case OddsDisplayType.indonesian:
        return fixed(value < 1 ? -1 / value : value, 2);
      default:
        return "";
    }
  },

  /** A net win per unit staked as a fraction; not positive gives "". */
  toFractional(value: number): string {
    if (!Number.isFinite(value) || value <= 0) return "";
    const k = Number(value.toFixed(2));
    const listed = CommonOddsUtil.fractionalList.get(k);
    if (listed !== undefined) return listed;
    let numerator = Math.round(k * 10000);
    // A huge price would overflow to Infinity and never reduce.
    if (!Number.isSafeInteger(numerator)) return "";
    let denominator = 10000;
    let divisor = gcd(numerator, denominator);
    while (divisor > 1) {
      numerator /= divisor;
      denominator /= divisor;
      divisor = gcd(numerator, denominator);
    }
    return `${numerator}/${denominator}`;
  },
};
