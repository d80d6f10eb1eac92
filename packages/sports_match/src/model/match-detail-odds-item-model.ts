import type { OddsValueModel } from "./odds-value-model";

/** One bookmaker's row in a pre-game odds table. */
export class MatchDetailOddsItemModel {
  constructor(
    readonly oddsId: number,
    readonly companyId: number,
    /** Filled after conversion by each sport's company-name merge. */
    public companyName: string | undefined,
    readonly firstOdds: OddsValueModel | undefined,
    readonly odds: OddsValueModel | undefined,
  ) {}
}
