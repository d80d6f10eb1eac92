import { CommonOddsUtil, OddsDisplayType, OddsPlayType, type OddsTextOptions } from "sports_match";
import { OddDisplay } from "./odd-display";
import { OddType, OddTypeExt } from "./odd-type";

const displayTypes: Record<OddDisplay, OddsDisplayType> = {
  [OddDisplay.decimal]: OddsDisplayType.decimal,
  [OddDisplay.american]: OddsDisplayType.american,
  [OddDisplay.hongkong]: OddsDisplayType.hongkong,
  [OddDisplay.fractional]: OddsDisplayType.fractional,
  [OddDisplay.malay]: OddsDisplayType.malay,
  [OddDisplay.indonesian]: OddsDisplayType.indonesian,
};

/** The kinds the common writer knows; any other plain kind is two decimals, as "none" is. */
const playTypes: Partial<Record<OddType, OddsPlayType>> = {
  [OddType.asian]: OddsPlayType.Handicap,
  [OddType.overUnder]: OddsPlayType.OverUnder,
  [OddType.europe]: OddsPlayType.EuroOdds,
};

// Football writes positive American prices without "+" (the 1X2 ones keep it).
const football: OddsTextOptions = { americanPlusSign: false };

/** Football odds numbers as cell texts in the user's display format. */
export const OddsUtil = {
  fractionalList: CommonOddsUtil.fractionalList,

  /** The text of one cell; `isLine` marks the middle value (the line) of a handicap or total. */
  convertToDisplayOdds(
    display: OddDisplay,
    type: OddType,
    isLine: boolean,
    value: number | null | undefined,
  ): string {
    // The special markets come in Hong Kong form, whatever the line flag says.
    if (OddTypeExt.isSpecialOdd(type)) {
      return value === null || value === undefined
        ? ""
        : OddsUtil.convertOddLevelToDisplayText(display, value);
    }
    return CommonOddsUtil.convertToDisplayOdds(
      displayTypes[display],
      playTypes[type] ?? OddsPlayType.NoneSportsOddsType,
      isLine,
      value,
      football,
    );
  },

  /** A Hong Kong price (net win per unit staked) in the chosen format; American has no "+". */
  convertOddLevelToDisplayText(display: OddDisplay, value: number): string {
    return CommonOddsUtil.convertOddLevelToDisplayText(displayTypes[display], value, football);
  },

  /** A net win per unit staked as a fraction; 0 or less gives "". */
  toFractional(value: number): string {
    return CommonOddsUtil.toFractional(value);
  },
} as const;
