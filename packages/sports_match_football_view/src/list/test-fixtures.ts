/*
 * Builds match and odds models with sensible defaults, so a test states only the values it cares
 * about.
 */
import { OddCompany } from "sports";
import {
  CompanyOddsModel,
  LeagueModel,
  MatchInfoModel,
  MatchModel,
  type MatchModelFields,
  MatchStatus,
  OddType,
  ScheduleOddsModel,
} from "sports_football";

/** A match of league 17 (with a database) kicking off at 20:05 local time. */
export function matchRow(
  fields: Partial<MatchModelFields> = {},
  league: LeagueModel | null = new LeagueModel(17, "EPL", "Premier", true, true),
): MatchInfoModel {
  // The overrides are spread last and so win over the defaults. Passing null as the league gives
  // no league and leagueId 0, while omitting it gives league 17. Month 11 is December, as months
  // count from zero.
  return new MatchInfoModel({
    league: league ?? undefined,
    match: new MatchModel({
      scheduleId: 1,
      leagueId: league?.id ?? 0,
      matchStatus: MatchStatus.notStarted,
      matchTime: new Date(2026, 11, 21, 20, 5),
      homeTeam: "Home FC",
      guestTeam: "Guest FC",
      isHasLineup: false,
      isHasCornerKickData: false,
      ...fields,
    }),
  });
}

/** List odds of one match: 1X2 and the Asian handicap. */
export function oddsOf(
  scheduleId: number,
  europe: [number, number, number] = [1.9, 3.2, 4.1],
  asian: [number, number, number] = [0.95, 0.5, 0.85],
): ScheduleOddsModel {
  // One entry per type, so a lookup by type finds exactly one.
  return new ScheduleOddsModel(scheduleId, [
    new CompanyOddsModel(OddCompany.bet365, OddType.europe, ...europe),
    new CompanyOddsModel(OddCompany.bet365, OddType.asian, ...asian),
  ]);
}
