/*
 * Groups a match with its optional league and country; it keeps the match by reference, so
 * in-place live changes show through the row.
 */
import type { BasketballCountryModel } from "./basketball-country-model";
import type { BasketballLeagueModel } from "./basketball-league-model";
import type { BasketballMatchModel } from "./basketball-match-model";

/** One row of a basketball match list. */
export class BasketballMatchInfoModel {
  constructor(
    readonly match: BasketballMatchModel,
    readonly league?: BasketballLeagueModel,
    readonly country?: BasketballCountryModel,
  ) {}
}
