import { HandicapUtil } from "./handicap-util";
import { OddDisplay } from "./odd-display";
import { OddType, OddTypeExt } from "./odd-type";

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

/** Prices (rounded to two decimals) written as fixed fractions instead of reduced ones. */
const fractionalList: ReadonlyMap<number, string> = new Map([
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
]);

/** Football odds numbers as cell texts in the user's display format. */
export const OddsUtil = {
  fractionalList,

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
    switch (display) {
      case OddDisplay.decimal:
        return fixed(1 + value, 2);
      case OddDisplay.american:
        return value >= 1 ? fixed(100 * value, 0) : fixed(-100 / value, 0);
      case OddDisplay.hongkong:
        return fixed(value, 2);
      case OddDisplay.fractional:
        return OddsUtil.toFractional(value);
      case OddDisplay.malay:
        return fixed(value > 1 ? -1 / value : value, 2);
      case OddDisplay.indonesian:
        return fixed(value < 1 ? -1 / value : value, 2);
      default:
        return "";
    }
  },

  /** A net win per unit staked as a fraction; 0 or less gives "". */
  toFractional(value: number): string {
    if (!Number.isFinite(value) || value <= 0) return "";
    const k = Number(value.toFixed(2));
    const listed = fractionalList.get(k);
    if (listed !== undefined) return listed;
    const numerator = Math.round(k * 10000);
    const divisor = gcd(numerator, 10000);
    return `${numerator / divisor}/${10000 / divisor}`;
  },
} as const;
