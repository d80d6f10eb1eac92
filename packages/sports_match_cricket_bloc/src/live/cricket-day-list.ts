import {
  type CricketCountryModel,
  type CricketLeagueModel,
  CricketMatchInfoModel,
} from "sports_cricket";
import { type PairedDayList, pairDayList } from "sports_match_bloc/live";
import type { CricketLiveMatchList } from "sports_match_cricket_api";
import {
  toCricketCountryModel,
  toCricketLeagueModel,
  toCricketMatchModel,
} from "./cricket-dto-ext";

/** A paired cricket day list: rows in feed order, the leagues and countries they use. */
export type CricketDayList = PairedDayList<
  CricketMatchInfoModel,
  CricketLeagueModel,
  CricketCountryModel
>;

/**
 * Pairs each match with the first league of its id and that league's country (by its country
 * id). A match without a league is dropped, a league without a match left out; an unknown
 * status code fails the whole list. The rows keep the feed's order.
 */
export function pairCricketDayList(list: CricketLiveMatchList): CricketDayList {
  return pairDayList(list, {
    toLeague: toCricketLeagueModel,
    toCountry: toCricketCountryModel,
    toRow: (match, league, country) =>
      new CricketMatchInfoModel(toCricketMatchModel(match), league, country),
  });
}
