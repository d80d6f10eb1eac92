import type { LiveOddsListModel } from "./live-odds-list-model";

/** Everything one bookmaker offers live, one entry per market. */
export class LiveOddsModel {
  constructor(
    readonly companyId: number,
    readonly list: LiveOddsListModel[],
  ) {}
}
