import {
  type BaseballCountryModel,
  type BaseballLeagueModel,
  BaseballMatchInfoModel,
} from "sports_baseball";
import type {
  BaseballCountry,
  BaseballLeague,
  BaseballLiveMatchList,
} from "sports_match_baseball_api";
import {
  toBaseballCountryModel,
  toBaseballLeagueModel,
  toBaseballMatchModel,
} from "./baseball-dto-ext";

/** A paired baseball day list: rows in feed order, the leagues and countries they use. */
export interface BaseballDayList {
  matches: BaseballMatchInfoModel[];
  leagues: BaseballLeagueModel[];
  countries: BaseballCountryModel[];
}

function firstById<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  const byId = new Map<number, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/**
 * Pairs each match with the first league of its id and that league's country (by its country
 * id). A match without a league is dropped, a league without a match left out; an unknown
 * status code fails the whole list. The rows keep the feed's order.
 */
export function pairBaseballDayList(list: BaseballLiveMatchList): BaseballDayList {
  const leagues = firstById<BaseballLeague>(list.leagues);
  const countries = firstById<BaseballCountry>(list.countries);
  const leagueModels = new Map<number, BaseballLeagueModel>();
  const countryModels = new Map<number, BaseballCountryModel>();
  const matches: BaseballMatchInfoModel[] = [];
  for (const match of list.matches) {
    const league = leagues.get(match.leagueId);
    if (!league) continue;
    let leagueModel = leagueModels.get(league.id);
    if (!leagueModel) {
      leagueModel = toBaseballLeagueModel(league);
      leagueModels.set(league.id, leagueModel);
    }
    const country = league.countryId === undefined ? undefined : countries.get(league.countryId);
    let countryModel: BaseballCountryModel | undefined;
    if (country) {
      countryModel = countryModels.get(country.id) ?? toBaseballCountryModel(country);
      countryModels.set(country.id, countryModel);
    }
    matches.push(
      new BaseballMatchInfoModel(toBaseballMatchModel(match), leagueModel, countryModel),
    );
  }
  return {
    matches,
    leagues: [...leagues.values()]
      .filter((l) => leagueModels.has(l.id))
      .map((l) => leagueModels.get(l.id)!),
    countries: [...countryModels.values()],
  };
}
