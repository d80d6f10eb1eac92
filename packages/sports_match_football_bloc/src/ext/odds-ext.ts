import { type OddCompany, oddCompanyOf } from "sports";
import { CompanyOddsModel, OddType, ScheduleOddsModel } from "sports_football";
import type {
  DateSchedules_Match,
  MatchLiveOddsModel,
  MyTeam_CompanyOdds,
  MyTeam_OddType,
  MyTeam_ScheduleOdds,
} from "sports_match_football_api";

/** List odds of the odds XML records. */
export const ApiMatchLiveOddsModelExt = {
  /** One entry per group whose marker is present, an absent price reading 0. */
  toScheduleOddsModel(odds: MatchLiveOddsModel, company: OddCompany): ScheduleOddsModel {
    const list: CompanyOddsModel[] = [];
    const add = (type: OddType, a?: number, b?: number, c?: number) =>
      list.push(new CompanyOddsModel(company, type, a ?? 0, b ?? 0, c ?? 0));
    if (odds.asianMarker !== undefined)
      add(OddType.asian, odds.asianHome, odds.asianLine, odds.asianAway);
    if (odds.europeMarker !== undefined)
      add(OddType.europe, odds.europeHome, odds.europeDraw, odds.europeAway);
    if (odds.overUnderMarker !== undefined)
      add(OddType.overUnder, odds.overUnderOver, odds.overUnderLine, odds.overUnderUnder);
    if (odds.doubleWinMarker !== undefined)
      add(OddType.doubleWin, odds.doubleWin1, odds.doubleWin2, odds.doubleWin3);
    return new ScheduleOddsModel(odds.scheduleId, list);
  },
} as const;

/** List odds of the schedule message (also reachable as `ApiDateSchedulesMatchExt`). */
export const ApiDateSchedulesMatchOddsExt = {
  toScheduleOddsModel(match: DateSchedules_Match, company: OddCompany): ScheduleOddsModel {
    const list: CompanyOddsModel[] = [];
    const groups = [
      [match.asian, OddType.asian],
      [match.euro, OddType.europe],
      [match.ou, OddType.overUnder],
      [match.dc, OddType.doubleWin],
    ] as const;
    for (const [group, type] of groups) {
      if (group)
        list.push(
          new CompanyOddsModel(company, type, group.homeOdds, group.drawOdds, group.awayOdds),
        );
    }
    return new ScheduleOddsModel(match.id, list);
  },
} as const;

// Keyed by MyTeam.OddType's wire numbers, checked against the enum's type: a value import of the
// generated enum would bring its schema, and the general protobuf runtime, onto the first screen.
const myTeamOddTypes: Partial<Record<MyTeam_OddType, OddType>> = {
  1: OddType.asian, // Let
  2: OddType.overUnder, // Total
  3: OddType.europe, // Euro
  4: OddType.doubleWin, // Dc
} satisfies Partial<Record<MyTeam_OddType, OddType>>;

/** Odds of the my-teams message. */
export const ApiMyTeamCompanyOddsExt = {
  /** Absent for a bookmaker or a kind the lists do not show. */
  toCompanyOddsModel(odds: MyTeam_CompanyOdds): CompanyOddsModel | undefined {
    const company = oddCompanyOf(odds.comanyId);
    const type = myTeamOddTypes[odds.oddType];
    if (company === undefined || type === undefined) return undefined;
    return new CompanyOddsModel(company, type, odds.home, odds.draw, odds.away);
  },
} as const;

export const ApiMyTeamScheduleOddsExt = {
  toScheduleOddsModel: (odds: MyTeam_ScheduleOdds): ScheduleOddsModel =>
    new ScheduleOddsModel(
      odds.scheduleId,
      odds.odds.flatMap((entry) => {
        const model = ApiMyTeamCompanyOddsExt.toCompanyOddsModel(entry);
        return model ? [model] : [];
      }),
    ),
} as const;
