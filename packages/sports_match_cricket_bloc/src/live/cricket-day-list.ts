import {
  type CricketCountryModel,
  type CricketLeagueModel,
  CricketMatchInfoModel,
} from "sports_cricket";
import type { CricketCountry, CricketLeague, CricketLiveMatchList } from "sports_match_cricket_api";
import {
  toCricketCountryModel,
  toCricketLeagueModel,
  toCricketMatchModel,
} from "./cricket-dto-ext";

/** A paired cricket day list: rows in feed order, the leagues and countries they use. */
export interface CricketDayList {
  matches: CricketMatchInfoModel[];
  leagues: CricketLeagueModel[];
  countries: CricketCountryModel[];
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
export function pairCricketDayList(list: CricketLiveMatchList): CricketDayList {
  const leagues = firstById<CricketLeague>(list.leagues);
  const countries = firstById<CricketCountry>(list.countries);
  const leagueModels = new Map<number, CricketLeagueModel>();
  const countryModels = new Map<number, CricketCountryModel>();
  const matches: CricketMatchInfoModel[] = [];
  for (const match of list.matches) {
    const league = leagues.get(match.leagueId);
    if (!league) continue;
    let leagueModel = leagueModels.get(league.id);
    if (!leagueModel) {
      leagueModel = toCricketLeagueModel(league);
      leagueModels.set(league.id, leagueModel);
    }
    const country = league.countryId === undefined ? undefined : countries.get(league.countryId);
    let countryModel: CricketCountryModel | undefined;
    if (country) {
      countryModel = countryModels.get(country.id) ?? toCricketCountryModel(country);
      countryModels.set(country.id, countryModel);
    }
    matches.push(new CricketMatchInfoModel(toCricketMatchModel(match), leagueModel, countryModel));
  }
  return {
    matches,
    leagues: [...leagues.values()]
      .filter((l) => leagueModels.has(l.id))
      .map((l) => leagueModels.get(l.id)!),
    countries: [...countryModels.values()],
  };
}
