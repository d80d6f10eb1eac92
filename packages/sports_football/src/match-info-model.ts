import type { CountryModel } from "./country-model";
import type { LeagueModel } from "./league-model";
import type { MatchModel } from "./match-model";
import type { ScheduleOddsModel } from "./schedule-odds-model";

/** One row of a football list; shared by reference with every listener of the list. */
export class MatchInfoModel {
  readonly country?: CountryModel;
  readonly league?: LeagueModel;
  readonly match: MatchModel;
  /** The live day list leaves it absent; list pages join the odds themselves. */
  readonly odds?: ScheduleOddsModel;

  constructor(fields: {
    country?: CountryModel;
    league?: LeagueModel;
    match: MatchModel;
    odds?: ScheduleOddsModel;
  }) {
    this.country = fields.country;
    this.league = fields.league;
    this.match = fields.match;
    this.odds = fields.odds;
  }
}
