import { CommonOddsUtil, type OddsDisplayType, OddsPlayType } from "sports_match";
import type { BasketballOddsPlayType } from "./basketball-odds-play-type";

const common: Partial<Record<BasketballOddsPlayType, OddsPlayType>> = {
  BasketAsianHandicap: OddsPlayType.Handicap,
  BasketOverUnder: OddsPlayType.OverUnder,
  BasketEuroOdds: OddsPlayType.EuroOdds,
};

/**
 * Basketball odds numbers as cell texts in the user's display format. A result that is not a
 * finite number (a level of 0, European odds of 1 in American form) is an empty cell.
 */
export const OddsUtil = {
  fractionalList: CommonOddsUtil.fractionalList,

  /** `isLine` marks a handicap or total line rather than a price. */
  convertToDisplayOdds(
    displayType: OddsDisplayType,
    playType: BasketballOddsPlayType,
    isLine: boolean,
    value: number | null | undefined,
  ): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return "";
    // Money line and odd/even prices come as odds levels, whatever the line flag says.
    if (playType === "BasketMoneyLine" || playType === "OddEven")
      return OddsUtil.convertOddLevelToDisplayText(displayType, value);
    return CommonOddsUtil.convertToDisplayOdds(
      displayType,
      common[playType] ?? OddsPlayType.NoneSportsOddsType,
      isLine,
      value,
    );
  },

  /** An odds level (net win per unit staked). */
  convertOddLevelToDisplayText(displayType: OddsDisplayType, level: number): string {
    return CommonOddsUtil.convertOddLevelToDisplayText(displayType, level);
  },

  toFractional(value: number): string {
    return CommonOddsUtil.toFractional(value);
  },
} as const;
