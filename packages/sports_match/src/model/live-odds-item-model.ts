import type { OddsValueModel } from "./odds-value-model";

/** One bookmaker's opening and in-play odds of one market. */
export class LiveOddsItemModel {
  constructor(
    readonly oddsId: number,
    readonly companyId: number,
    readonly firstOdds: OddsValueModel | undefined,
    readonly liveOdds: OddsValueModel | undefined,
  ) {}
}
