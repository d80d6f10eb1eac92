import type {
  CricketBattingTeam,
  CricketMatchSpecialStatus,
  CricketTeamSpecialStatus,
} from "./cricket-enums";
import type { CricketMatchStatus } from "./cricket-match-status";

/** The fields of a cricket match; the second innings are a test match's. */
export interface CricketMatchModelFields {
  scheduleId: number;
  /** Start time, shown in the device's local time. */
  matchTime: Date;
  matchStatus: CricketMatchStatus;
  battingTeam?: CricketBattingTeam;
  leagueId: number;
  subLeagueId?: number;
  isHasAnalysis?: boolean;
  homeTeamId?: number;
  guestTeamId?: number;
  homeTeam: string;
  guestTeam: string;
  homeRanking?: string;
  guestRanking?: string;
  homeScore?: number;
  homeScore2?: number;
  /** Overs as the feed gives them (19.4 is nineteen overs and four balls). */
  homeRound?: number;
  homeRound2?: number;
  homeOutCount?: number;
  homeOutCount2?: number;
  guestScore?: number;
  guestScore2?: number;
  guestRound?: number;
  guestRound2?: number;
  guestOutCount?: number;
  guestOutCount2?: number;
  matchSpecialStatus?: CricketMatchSpecialStatus;
  homeTeamSpecialStatus?: CricketTeamSpecialStatus;
  guestTeamSpecialStatus?: CricketTeamSpecialStatus;
  explain?: string;
}

/**
 * One cricket match, shared by reference: the live engine changes its fields in place and every
 * row holding it sees the new figures.
 */
export class CricketMatchModel implements CricketMatchModelFields {
  scheduleId!: number;
  matchTime!: Date;
  matchStatus!: CricketMatchStatus;
  battingTeam?: CricketBattingTeam;
  leagueId!: number;
  subLeagueId?: number;
  isHasAnalysis?: boolean;
  homeTeamId?: number;
  guestTeamId?: number;
  homeTeam!: string;
  guestTeam!: string;
  homeRanking?: string;
  guestRanking?: string;
  homeScore?: number;
  homeScore2?: number;
  homeRound?: number;
  homeRound2?: number;
  homeOutCount?: number;
  homeOutCount2?: number;
  guestScore?: number;
  guestScore2?: number;
  guestRound?: number;
  guestRound2?: number;
  guestOutCount?: number;
  guestOutCount2?: number;
  matchSpecialStatus?: CricketMatchSpecialStatus;
  homeTeamSpecialStatus?: CricketTeamSpecialStatus;
  guestTeamSpecialStatus?: CricketTeamSpecialStatus;
  explain?: string;

  constructor(fields: CricketMatchModelFields) {
    Object.assign(this, fields);
  }
}
