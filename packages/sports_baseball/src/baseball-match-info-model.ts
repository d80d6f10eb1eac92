import type { BaseballCountryModel } from "./baseball-country-model";
import type { BaseballLeagueModel } from "./baseball-league-model";
import type { BaseballMatchModel } from "./baseball-match-model";

/** One row of a baseball match list; rows of the live engine always have a league. */
export class BaseballMatchInfoModel {
  constructor(
    readonly match: BaseballMatchModel,
    readonly league?: BaseballLeagueModel,
    readonly country?: BaseballCountryModel,
  ) {}
}
