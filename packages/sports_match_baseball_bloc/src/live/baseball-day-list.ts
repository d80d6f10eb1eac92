import {
  type BaseballCountryModel,
  type BaseballLeagueModel,
  BaseballMatchInfoModel,
} from "sports_baseball";
import type { BaseballLiveMatchList } from "sports_match_baseball_api";
import { type PairedDayList, pairDayList } from "sports_match_bloc/live";
import {
  toBaseballCountryModel,
  toBaseballLeagueModel,
  toBaseballMatchModel,
} from "./baseball-dto-ext";

/** A paired baseball day list: rows in feed order, the leagues and countries they use. */
export type BaseballDayList = PairedDayList<
  BaseballMatchInfoModel,
  BaseballLeagueModel,
  BaseballCountryModel
>;

/**
 * Pairs each match with the first league of its id and that league's country (by its country
 * id). A match without a league is dropped, a league without a match left out; an unknown
 * status code fails the whole list. The rows keep the feed's order.
 */
export function pairBaseballDayList(list: BaseballLiveMatchList): BaseballDayList {
  return pairDayList(list, {
    toLeague: toBaseballLeagueModel,
    toCountry: toBaseballCountryModel,
    toRow: (match, league, country) =>
      new BaseballMatchInfoModel(toBaseballMatchModel(match), league, country),
  });
}
