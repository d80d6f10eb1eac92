import type { BasketballMatchStatus } from "./basketball-match-status";

/** The fields of a basketball match; optional ones a source does not carry stay empty. */
export interface BasketballMatchModelFields {
  scheduleId: number;
  leagueId: number;
  matchTime: Date;
  matchStatus: BasketballMatchStatus;
  remainTimeString?: string;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  explain?: string;
  stHomeScore?: number;
  stGuestScore?: number;
  ndHomeScore?: number;
  ndGuestScore?: number;
  rdHomeScore?: number;
  rdGuestScore?: number;
  thHomeScore?: number;
  thGuestScore?: number;
  /** All overtime periods together. */
  otHomeScore?: number;
  otGuestScore?: number;
  isHasLive?: boolean;
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  isHasAnimationLive?: boolean;
  leagueOrder?: number;
}

/**
 * One basketball match. Mutable: the live change merge rewrites status, remaining time, scores and
 * the remark in place, so every row holding the model sees them.
 */
export class BasketballMatchModel implements BasketballMatchModelFields {
  scheduleId: number;
  leagueId: number;
  matchTime: Date;
  matchStatus: BasketballMatchStatus;
  remainTimeString?: string;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  explain?: string;
  stHomeScore?: number;
  stGuestScore?: number;
  ndHomeScore?: number;
  ndGuestScore?: number;
  rdHomeScore?: number;
  rdGuestScore?: number;
  thHomeScore?: number;
  thGuestScore?: number;
  otHomeScore?: number;
  otGuestScore?: number;
  isHasLive?: boolean;
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  isHasAnimationLive?: boolean;
  leagueOrder?: number;

  constructor(fields: BasketballMatchModelFields) {
    this.scheduleId = fields.scheduleId;
    this.leagueId = fields.leagueId;
    this.matchTime = fields.matchTime;
    this.matchStatus = fields.matchStatus;
    this.homeTeam = fields.homeTeam;
    this.guestTeam = fields.guestTeam;
    Object.assign(this, fields);
  }
}
