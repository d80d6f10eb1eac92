import type { OddCompany } from "sports";
import { type LeagueModel, MatchInfoModel, type MatchStatus, matchStatusOf } from "sports_football";
import type { LeagueListLoad } from "sports_match_bloc/schedule";
import type { DateSchedules } from "sports_match_football_api";
import { ApiCountryExt, ApiFootballLeagueExt } from "../ext/league-ext";
import { ApiDateSchedulesMatchExt } from "../ext/match-ext";

/**
 * The rows of a dated schedule reply whose status `keep` accepts, each with its country and
 * league (a match without either is dropped), and the leagues that have a kept row.
 */
export function scheduleRows(
  reply: DateSchedules,
  company: OddCompany,
  keep: (status: MatchStatus) => boolean,
): LeagueListLoad<MatchInfoModel, LeagueModel> {
  const matches: MatchInfoModel[] = [];
  for (const m of reply.matches) {
    const country = reply.countries.find((c) => c.id === m.countryId);
    const league = reply.leagues.find((l) => l.id === m.leagueId);
    if (!country || !league || !keep(matchStatusOf(m.matchState))) continue;
    matches.push(
      new MatchInfoModel({
        country: ApiCountryExt.toCountryModel(country),
        league: ApiFootballLeagueExt.toLeagueModel(league),
        match: ApiDateSchedulesMatchExt.toMatchModel(m),
        odds: ApiDateSchedulesMatchExt.toScheduleOddsModel(m, company),
      }),
    );
  }
  const leagueIds = new Set(matches.map((m) => m.match.leagueId));
  const leagues = reply.leagues
    .filter((l) => leagueIds.has(l.id))
    .map(ApiFootballLeagueExt.toLeagueModel);
  return { matches, leagues };
}
