import type { CricketCountryModel } from "./cricket-country-model";
import type { CricketLeagueModel } from "./cricket-league-model";
import type { CricketMatchModel } from "./cricket-match-model";

/** One row of a cricket list: a match with its league and country, all held by reference. */
export class CricketMatchInfoModel {
  constructor(
    public match: CricketMatchModel,
    public league?: CricketLeagueModel,
    public country?: CricketCountryModel,
  ) {}
}
