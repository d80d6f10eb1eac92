import { LanguageType } from "sports";
import {
  type BasketballCountryModel,
  type BasketballLeagueModel,
  BasketballMatchInfoModel,
} from "sports_basketball";
import type { BasketballLeague, BasketballLiveMatchList } from "sports_match_basketball_api";
import { ApiBasketballLeagueExt, ApiBasketballMatchExt } from "../ext/dto-ext";

const exportLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.cantonese,
  LanguageType.english,
]);

/** Whether a language reads the export day list ("phone/lqscore/newtime/"). */
export function readsExportDayList(language: LanguageType): boolean {
  return exportLanguages.has(language);
}

/** A paired basketball day list: rows and their leagues in feed order. */
export interface BasketballDayList {
  matches: BasketballMatchInfoModel[];
  leagues: BasketballLeagueModel[];
  countries: BasketballCountryModel[];
}

/**
 * Pairs matches with the first feed league of their league id. A match without such a league is
 * dropped; a league without matches is left out. An unknown status code fails the whole list.
 */
export function pairBasketballDayList(list: BasketballLiveMatchList): BasketballDayList {
  const byId = new Map<number, BasketballLeague>();
  for (const league of list.leagues) if (!byId.has(league.id)) byId.set(league.id, league);
  const matches: BasketballMatchInfoModel[] = [];
  const used = new Set<number>();
  for (const match of list.matches) {
    const league = byId.get(match.leagueId);
    if (!league) continue;
    used.add(league.id);
    matches.push(
      new BasketballMatchInfoModel(
        ApiBasketballMatchExt.toBasketballMatchModel(match),
        ApiBasketballLeagueExt.toBasketballLeagueModel(league),
        ApiBasketballLeagueExt.toBasketballCountryModel(league),
      ),
    );
  }
  const leagues = list.leagues
    .filter((l) => used.has(l.id))
    .map(ApiBasketballLeagueExt.toBasketballLeagueModel);
  const countries = list.leagues
    .filter((l) => used.has(l.id))
    .map(ApiBasketballLeagueExt.toBasketballCountryModel)
    .filter((c): c is BasketballCountryModel => c !== undefined);
  return { matches, leagues, countries };
}
