/*
 * Keeps one baseball match as a flat record. The interface is what a source fills in, and the
 * class repeats its fields as mutable properties that the constructor copies from such an object.
 */
import type { BaseballMatchStatus } from "./baseball-match-status";
import type { BattingTeam } from "./batting-team";

/** The fields of a baseball match; optional ones a source does not carry stay empty. */
export interface BaseballMatchModelFields {
  scheduleId: number;
  leagueId: number;
  homeTeamId?: number;
  guestTeamId?: number;
  matchTime: Date;
  matchStatus: BaseballMatchStatus;
  battingTeam?: BattingTeam;
  /**
   * Rankings are text, so comparing them directly puts "10" before "9".
   */
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  isHasAnalysis?: boolean;
  homeTeam: string;
  guestTeam: string;
  /**
   * Undefined means that no score was given, while 0 is a real score; test for undefined, not for
   * truthiness.
   */
  homeScore?: number;
  guestScore?: number;
  /**
   * One slot per inning and side, in step with the statuses `i1` to `i9`; all extra innings share
   * the `Ei` slot.
   */
  homeScoreI1?: number;
  homeScoreI2?: number;
  homeScoreI3?: number;
  homeScoreI4?: number;
  homeScoreI5?: number;
  homeScoreI6?: number;
  homeScoreI7?: number;
  homeScoreI8?: number;
  homeScoreI9?: number;
  homeScoreEi?: number;
  guestScoreI1?: number;
  guestScoreI2?: number;
  guestScoreI3?: number;
  guestScoreI4?: number;
  guestScoreI5?: number;
  guestScoreI6?: number;
  guestScoreI7?: number;
  guestScoreI8?: number;
  guestScoreI9?: number;
  guestScoreEi?: number;
  homeHit?: number;
  guestHit?: number;
  /** Errors of the home side. */
  homeFault?: number;
  guestFault?: number;
  explain?: string;
}

/**
 * One baseball match. Mutable: the live change merge rewrites time, status, batting side, runs,
 * hits and errors in place, so every row holding the model sees them.
 */
export class BaseballMatchModel implements BaseballMatchModelFields {
  scheduleId: number;
  leagueId: number;
  homeTeamId?: number;
  guestTeamId?: number;
  matchTime: Date;
  matchStatus: BaseballMatchStatus;
  battingTeam?: BattingTeam;
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  isHasAnalysis?: boolean;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  homeScoreI1?: number;
  homeScoreI2?: number;
  homeScoreI3?: number;
  homeScoreI4?: number;
  homeScoreI5?: number;
  homeScoreI6?: number;
  homeScoreI7?: number;
  homeScoreI8?: number;
  homeScoreI9?: number;
  homeScoreEi?: number;
  guestScoreI1?: number;
  guestScoreI2?: number;
  guestScoreI3?: number;
  guestScoreI4?: number;
  guestScoreI5?: number;
  guestScoreI6?: number;
  guestScoreI7?: number;
  guestScoreI8?: number;
  guestScoreI9?: number;
  guestScoreEi?: number;
  homeHit?: number;
  guestHit?: number;
  homeFault?: number;
  guestFault?: number;
  explain?: string;

  constructor(fields: BaseballMatchModelFields) {
    // The required fields are assigned one by one because the compiler's initialization check does
    // not see what `Object.assign` sets.
    this.scheduleId = fields.scheduleId;
    this.leagueId = fields.leagueId;
    this.matchTime = fields.matchTime;
    this.matchStatus = fields.matchStatus;
    this.homeTeam = fields.homeTeam;
    this.guestTeam = fields.guestTeam;
    // Brings in the optional fields. The copy is shallow: `matchTime` stays the same Date object
    // as in `fields`, so changing that Date in place shows in both. Later changes to the other
    // fields of either object do not reach the other.
    Object.assign(this, fields);
  }
}
