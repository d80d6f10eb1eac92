import { CommonOddsUtil, HandicapUtil, OddsDisplayType } from "sports_match";
import { OddDisplay } from "./odd-display";
import { OddType, OddTypeExt } from "./odd-type";

/** Fixed notation; a non-finite result is an empty cell, never "Infinity" or "NaN". */
function fixed(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : "";
}

/** Football odds numbers as cell texts in the user's display format. */
export const OddsUtil = {
  /** The same 22 fixed fractions as the common odds formatter. */
  fractionalList: CommonOddsUtil.fractionalList,

  /** The text of one cell; `isLine` marks the middle value (the line) of a handicap or total. */
  convertToDisplayOdds(
    display: OddDisplay,
    type: OddType,
    isLine: boolean,
    value: number | null | undefined,
  ): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return "";
    switch (type) {
      case OddType.asian:
        return isLine
          ? HandicapUtil.asian.nameFor(value)
          : OddsUtil.convertOddLevelToDisplayText(display, value);
      case OddType.overUnder:
        return isLine
          ? HandicapUtil.overUnder.nameFor(value)
          : OddsUtil.convertOddLevelToDisplayText(display, value);
      case OddType.europe:
        // A decimal price, stake included.
        if (display === OddDisplay.american) {
          return value >= 2 ? `+${fixed(100 * (value - 1), 0)}` : fixed(100 / (1 - value), 0);
        }
        if (display === OddDisplay.fractional) return OddsUtil.toFractional(value - 1);
        return fixed(value, 2);
      case OddType.none:
        return fixed(value, 2);
      default:
        // The special markets come in Hong Kong form, whatever the line flag says.
        return OddTypeExt.isSpecialOdd(type)
          ? OddsUtil.convertOddLevelToDisplayText(display, value)
          : fixed(value, 2);
    }
  },

  /** A Hong Kong price (net win per unit staked) in the chosen format; American has no "+". */
  convertOddLevelToDisplayText(display: OddDisplay, value: number): string {
    if (!Number.isFinite(value)) return "";
    if (display === OddDisplay.american) {
      return value >= 1 ? fixed(100 * value, 0) : fixed(-100 / value, 0);
    }
    return CommonOddsUtil.convertOddLevelToDisplayText(OddsDisplayType[display], value);
  },

  /** A net win per unit staked as a fraction; 0 or less gives "". */
  toFractional(value: number): string {
    return CommonOddsUtil.toFractional(value);
  },
} as const;
