import { isFieldSet } from "@bufbuild/protobuf";
import { type SportsScheduleInfo, SportsScheduleInfoSchema } from "sports_match_baseball_api";

/** One side of the detail header. */
export interface BaseballMatchBaseInfoTeam {
  teamId: number;
  teamName: string;
  /** None when the file has no ranking field. */
  ranking?: string;
  /** Runs; overwritten by live changes. */
  score?: number;
}

/** The detail header of a match; a plain mutable object the live changes write into. */
export interface BaseballMatchBaseInfoModel {
  matchId: number;
  /** Milliseconds since the epoch. */
  matchTime: number;
  /** The state's wire value; overwritten by live changes. */
  matchState: number;
  leagueId: number;
  leagueName: string;
  homeTeam: BaseballMatchBaseInfoTeam;
  awayTeam: BaseballMatchBaseInfoTeam;
}

const has = (info: SportsScheduleInfo, field: keyof typeof SportsScheduleInfoSchema.field) =>
  isFieldSet(info, SportsScheduleInfoSchema.field[field]);

/** The header file as the header model; the two teams' league texts are not carried. */
export function toMatchBaseInfoModel(info: SportsScheduleInfo): BaseballMatchBaseInfoModel {
  const time = info.matchTime;
  return {
    matchId: info.scheduleId,
    matchTime: time ? Number(time.seconds) * 1000 + Math.trunc(time.nanos / 1_000_000) : 0,
    matchState: info.matchState,
    leagueId: info.sclassId,
    leagueName: info.sclassName,
    homeTeam: {
      teamId: info.homeTeamId,
      teamName: info.homeTeamName,
      ranking: has(info, "homeOrder") ? info.homeOrder : undefined,
      score: info.homeScore,
    },
    awayTeam: {
      teamId: info.awayTeamId,
      teamName: info.awayTeamName,
      ranking: has(info, "awayOrder") ? info.awayOrder : undefined,
      score: info.awayScore,
    },
  };
}
