import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { TeamScheduleInfo } from "./team-models";
import { timestampMillis } from "./team-time";

/** The row fields every sport's team match message shares (numbers 1 to 14 but 4, 10, 11). */
export interface TeamScheduleRowMessage {
  readonly sclassName: string;
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  readonly homeScore: string;
  readonly guestScore: string;
  readonly state: number;
  readonly matchTime?: Timestamp;
  readonly result: string;
  readonly scheduleId: number;
  readonly sclassId: number;
  readonly IsShowLeagueInfo: boolean;
}

/** A match message of a team's list as the shared row model. */
export function teamScheduleInfoOf(row: TeamScheduleRowMessage): TeamScheduleInfo {
  return {
    sclassName: row.sclassName,
    homeTeamName: row.homeTeamName,
    guestTeamName: row.guestTeamName,
    homeScore: row.homeScore,
    guestScore: row.guestScore,
    state: row.state,
    matchTime: timestampMillis(row.matchTime),
    result: row.result,
    scheduleId: row.scheduleId,
    sclassId: row.sclassId,
    isShowLeagueInfo: row.IsShowLeagueInfo,
  };
}
