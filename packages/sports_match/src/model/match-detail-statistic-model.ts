import type { MatchDetailStatisticCompareType } from "../odds/match-detail-statistic-compare-type";

/** One row of a technical-statistic comparison; values as sent. */
export class MatchDetailStatisticModel {
  constructor(
    readonly homeValue: string,
    readonly name: string,
    readonly awayValue: string,
    readonly compareType: MatchDetailStatisticCompareType | undefined,
  ) {}
}
