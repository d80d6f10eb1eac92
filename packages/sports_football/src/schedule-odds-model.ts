import type { OddCompany } from "sports";
import type { OddType } from "./odd-type";

/**
 * One bookmaker's odds of one kind. For `asian` and `overUnder` the middle value is the line and
 * the outer two the prices; otherwise the three prices.
 */
export class CompanyOddsModel {
  constructor(
    readonly company: OddCompany,
    readonly oddType: OddType,
    readonly homeOdds: number,
    readonly drawOdds: number,
    readonly awayOdds: number,
  ) {}
}

/** The list odds of one match, kinds in the order asian, europe, overUnder, doubleWin. */
export class ScheduleOddsModel {
  constructor(
    readonly scheduleId: number,
    readonly companyOddsList: CompanyOddsModel[],
  ) {}
}
