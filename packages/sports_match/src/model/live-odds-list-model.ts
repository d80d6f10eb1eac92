import type { OddsPlayType } from "../odds/odds-play-type";
import type { LiveOddsItemModel } from "./live-odds-item-model";

/** One market of one bookmaker during the match. */
export class LiveOddsListModel {
  constructor(
    readonly playType: OddsPlayType,
    readonly item: LiveOddsItemModel,
  ) {}
}
