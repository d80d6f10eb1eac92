import type { OddsPlayType } from "../odds/odds-play-type";
import type { MatchDetailOddsItemModel } from "./match-detail-odds-item-model";

/** One market panel of the pre-game odds, bookmaker rows in server order. */
export class MatchDetailOddsModel {
  constructor(
    readonly playType: OddsPlayType,
    readonly items: MatchDetailOddsItemModel[],
  ) {}
}
