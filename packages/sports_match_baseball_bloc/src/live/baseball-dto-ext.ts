import {
  BaseballCountryModel,
  BaseballLeagueModel,
  BaseballMatchModel,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import type { BaseballCountry, BaseballLeague, BaseballMatch } from "sports_match_baseball_api";

/** A day-list match as the list model; a status code outside -5..10 raises. */
export function toBaseballMatchModel(match: BaseballMatch): BaseballMatchModel {
  const { matchStatus, battingTeam, ...fields } = match;
  return new BaseballMatchModel({
    ...fields,
    matchStatus: baseballMatchStatusOf(matchStatus),
    battingTeam: battingTeamOf(battingTeam),
  });
}

/** A day-list league as the list model; its country id only serves to find the country. */
export function toBaseballLeagueModel(league: BaseballLeague): BaseballLeagueModel {
  return new BaseballLeagueModel(
    league.id,
    league.shortName,
    league.fullName,
    league.color,
    league.isHasDatabase,
    league.order,
  );
}

export function toBaseballCountryModel(country: BaseballCountry): BaseballCountryModel {
  return new BaseballCountryModel(country.id, country.name);
}
