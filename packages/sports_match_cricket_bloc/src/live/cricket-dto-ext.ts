import {
  CricketCountryModel,
  CricketLeagueModel,
  CricketMatchModel,
  cricketBattingTeamOf,
  cricketMatchSpecialStatusOf,
  cricketMatchStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "sports_cricket";
import type { CricketCountry, CricketLeague, CricketMatch } from "sports_match_cricket_api";

/** A day-list match as the list model; a status code outside -7..15 raises. */
export function toCricketMatchModel(match: CricketMatch): CricketMatchModel {
  const {
    matchStatus,
    battingTeam,
    matchSpecialStatus,
    homeTeamSpecialStatus,
    guestTeamSpecialStatus,
    ...fields
  } = match;
  return new CricketMatchModel({
    ...fields,
    matchStatus: cricketMatchStatusOf(matchStatus),
    battingTeam: cricketBattingTeamOf(battingTeam),
    matchSpecialStatus: cricketMatchSpecialStatusOf(matchSpecialStatus),
    homeTeamSpecialStatus: cricketTeamSpecialStatusOf(homeTeamSpecialStatus),
    guestTeamSpecialStatus: cricketTeamSpecialStatusOf(guestTeamSpecialStatus),
  });
}

/** A day-list league as the list model; its country id only serves to find the country. */
export function toCricketLeagueModel(league: CricketLeague): CricketLeagueModel {
  return new CricketLeagueModel(
    league.id,
    league.shortName,
    league.fullName,
    cricketMatchTypeOf(league.matchType),
    league.color,
    league.isHasDatabase,
    league.order,
  );
}

export function toCricketCountryModel(country: CricketCountry): CricketCountryModel {
  return new CricketCountryModel(country.id, country.name);
}
