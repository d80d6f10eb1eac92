import {
  BasketballCountryModel,
  BasketballLeagueModel,
  BasketballMatchModel,
  basketballMatchStatusOf,
} from "sports_basketball";
import type { BasketballLeague, BasketballMatch } from "sports_match_basketball_api";

/** Feed leagues as list models. */
export const ApiBasketballLeagueExt = {
  toBasketballLeagueModel: (league: BasketballLeague): BasketballLeagueModel =>
    new BasketballLeagueModel(
      league.id,
      league.shortName,
      league.fullName,
      league.isLevel1,
      league.leagueColor,
      league.isHasDatabase,
    ),
  /** None when the feed league names no country. */
  toBasketballCountryModel: (league: BasketballLeague): BasketballCountryModel | undefined =>
    league.countryId === undefined ? undefined : new BasketballCountryModel(league.countryId),
} as const;

/** Feed matches as list models. */
export const ApiBasketballMatchExt = {
  /** Every value as sent; an unknown status code raises the status lookup's argument error. */
  toBasketballMatchModel: (match: BasketballMatch): BasketballMatchModel =>
    new BasketballMatchModel({ ...match, matchStatus: basketballMatchStatusOf(match.matchStatus) }),
} as const;
