import { LanguageType } from "sports";
import {
  COUNTRY_ORDER_ABSENT,
  type CountryModel,
  type LeagueModel,
  MatchInfoModel,
} from "sports_football";
import type { League, LiveMatchList } from "sports_match_football_api";
import { ApiLeagueExt } from "../ext/league-ext";
import { ApiMatchExt } from "../ext/match-ext";

const exportLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.cantonese,
  LanguageType.english,
]);

/** Whether a language reads the export day list ("phone/newtime/"). */
export function readsExportDayList(language: LanguageType): boolean {
  return exportLanguages.has(language);
}

// A match pairs with a league of the same id and the same country id (absent equals absent).
const pairKey = (leagueId: number, countryId: number | undefined) =>
  `${leagueId}:${countryId ?? ""}`;

/** A paired day list: rows in feed order, their leagues in feed order, countries by order. */
export interface FootballDayList {
  matches: MatchInfoModel[];
  leagues: LeagueModel[];
  countries: CountryModel[];
}

/**
 * Pairs matches with their leagues and countries. A match without a league of its id and country
 * is dropped, a league without matches is left out, and a country appears once per league.
 */
export function pairFootballDayList(list: LiveMatchList): FootballDayList {
  const byKey = new Map<string, { league: League; model: LeagueModel; country?: CountryModel }>();
  for (const league of list.leagues) {
    const key = pairKey(league.id, league.countryId);
    if (!byKey.has(key)) {
      byKey.set(key, {
        league,
        model: ApiLeagueExt.toLeagueModel(league),
        country: ApiLeagueExt.toCountryModel(league),
      });
    }
  }
  const matches: MatchInfoModel[] = [];
  const usedKeys = new Set<string>();
  for (const match of list.matches) {
    const key = pairKey(match.leagueId, match.countryId);
    const paired = byKey.get(key);
    if (!paired) continue;
    usedKeys.add(key);
    matches.push(
      new MatchInfoModel({
        country: paired.country,
        league: paired.model,
        match: ApiMatchExt.toMatchModel(match),
      }),
    );
  }
  const leagues: LeagueModel[] = [];
  const countries: CountryModel[] = [];
  for (const league of list.leagues) {
    const key = pairKey(league.id, league.countryId);
    if (!usedKeys.has(key)) continue;
    // The first record of a key is the one matches pair with; a repeated record is its own.
    const first = byKey.get(key);
    const paired = first?.league === league ? first : undefined;
    leagues.push(paired?.model ?? ApiLeagueExt.toLeagueModel(league));
    const country = paired ? paired.country : ApiLeagueExt.toCountryModel(league);
    if (country) countries.push(country);
  }
  countries.sort((a, b) => (a.order ?? COUNTRY_ORDER_ABSENT) - (b.order ?? COUNTRY_ORDER_ABSENT));
  return { matches, leagues, countries };
}
