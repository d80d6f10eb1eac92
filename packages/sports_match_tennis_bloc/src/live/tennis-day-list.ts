import { LanguageType } from "sports";
import type { TennisCountry, TennisLeague, TennisLiveMatchList } from "sports_match_tennis_api";
import {
  type TennisCountryModel,
  type TennisLeagueModel,
  TennisMatchInfoModel,
} from "sports_tennis";
import { ApiTennisLeagueExt, ApiTennisMatchExt } from "../ext/dto-ext";

/**
 * The feed a language reads: cantonese and english their own; the other Chinese languages the
 * cantonese one, th, id and vi the english one.
 */
export function tennisFeedLanguage(language: LanguageType): LanguageType {
  switch (language) {
    case LanguageType.cantonese:
    case LanguageType.mandarin:
    case LanguageType.crown:
      return LanguageType.cantonese;
    default:
      return LanguageType.english;
  }
}

/** A paired tennis day list: rows, leagues and countries in feed order. */
export interface TennisDayList {
  matches: TennisMatchInfoModel[];
  leagues: TennisLeagueModel[];
  countries: TennisCountryModel[];
}

function firstById<T extends { id: number }>(records: readonly T[]): Map<number, T> {
  const byId = new Map<number, T>();
  for (const r of records) if (!byId.has(r.id)) byId.set(r.id, r);
  return byId;
}

/**
 * Pairs each match with the first tournament of its id and that tournament's country. A match
 * without its tournament is dropped, a tournament without matches left out, a missing country is
 * none. An unknown status code fails the whole list.
 */
export function pairTennisDayList(list: TennisLiveMatchList): TennisDayList {
  const leagues = firstById<TennisLeague>(list.leagues);
  const countries = firstById<TennisCountry>(list.countries);
  const leagueModels = new Map<number, TennisLeagueModel>();
  const countryModels = new Map<number, TennisCountryModel>();
  const matches: TennisMatchInfoModel[] = [];
  for (const record of list.matches) {
    const league = leagues.get(record.leagueId);
    if (!league) continue;
    let leagueModel = leagueModels.get(league.id);
    if (!leagueModel) {
      leagueModel = ApiTennisLeagueExt.toTennisLeagueModel(league);
      leagueModels.set(league.id, leagueModel);
    }
    const country = league.countryId === undefined ? undefined : countries.get(league.countryId);
    let countryModel: TennisCountryModel | undefined;
    if (country) {
      countryModel = countryModels.get(country.id);
      if (!countryModel) {
        countryModel = ApiTennisLeagueExt.toTennisCountryModel(country);
        countryModels.set(country.id, countryModel);
      }
    }
    matches.push(
      new TennisMatchInfoModel(
        ApiTennisMatchExt.toTennisMatchModel(record),
        leagueModel,
        countryModel,
      ),
    );
  }
  return {
    matches,
    // Every tournament record with rows; the first of an id is the rows' own model.
    leagues: list.leagues
      .filter((l) => leagueModels.has(l.id))
      .map((l) =>
        leagues.get(l.id) === l
          ? leagueModels.get(l.id)!
          : ApiTennisLeagueExt.toTennisLeagueModel(l),
      ),
    countries: [...countryModels.values()],
  };
}
