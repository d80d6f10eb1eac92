/*
 * Holds one football match as a plain record: a caller builds a fields object and the constructor
 * copies it property by property. What stays fixed is readonly in the class, and what a live
 * update may touch is writable. The interface carries no readonly marks, so it serves only to
 * describe the input.
 */
import type { MatchStatus } from "./match-status";

/** Fields of a `MatchModel`; absent values stay distinct from 0, false and "". */
export interface MatchModelFields {
  scheduleId: number;
  leagueId: number;
  matchStatus: MatchStatus;
  matchTime: Date;
  actualStartTime?: Date;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  homeRedCard?: number;
  guestRedCard?: number;
  homeYellowCard?: number;
  guestYellowCard?: number;
  letgoal?: number;
  /**
   * Required, so the caller must settle on true or false, while isNeutrality may be left unknown.
   */
  isHasLineup: boolean;
  homeRanking?: string;
  guestRanking?: string;
  explain?: string;
  homeCornerKick?: number;
  guestCornerKick?: number;
  isHasCornerKickData: boolean;
  explain2?: string;
  overunder?: number;
  countryId?: number;
  leagueOrder?: number;
  subLeagueId?: number;
  isNeutrality?: boolean;
}

/**
 * One football match. The live list changes its score, card, corner, status, time and explain
 * fields in place, so every holder of the row sees them; identity equality only.
 */
export class MatchModel implements MatchModelFields {
  readonly scheduleId: number;
  readonly leagueId: number;
  /**
   * Writable because updates are assigned on the shared object; putting a new object in its place
   * would leave other holders with the old state.
   */
  matchStatus: MatchStatus;
  matchTime: Date;
  actualStartTime?: Date;
  readonly homeTeam: string;
  readonly guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  homeRedCard?: number;
  guestRedCard?: number;
  homeYellowCard?: number;
  guestYellowCard?: number;
  /**
   * Fixed at construction, unlike the scores around it.
   */
  readonly letgoal?: number;
  readonly isHasLineup: boolean;
  readonly homeRanking?: string;
  readonly guestRanking?: string;
  explain?: string;
  homeCornerKick?: number;
  guestCornerKick?: number;
  isHasCornerKickData: boolean;
  explain2?: string;
  readonly overunder?: number;
  readonly countryId?: number;
  readonly leagueOrder?: number;
  readonly subLeagueId?: number;
  readonly isNeutrality?: boolean;

  /**
   * Copies without defaults or checks, so an absent optional stays undefined and 0 stays 0. A new
   * field has to be added to the interface, the class and this list; the compiler does not report
   * an optional one forgotten here, and its value would be lost.
   */
  constructor(f: MatchModelFields) {
    this.scheduleId = f.scheduleId;
    this.leagueId = f.leagueId;
    this.matchStatus = f.matchStatus;
    // Only the reference is copied: changing this Date in place would also change the caller's, so
    // assign a new Date.
    this.matchTime = f.matchTime;
    this.actualStartTime = f.actualStartTime;
    this.homeTeam = f.homeTeam;
    this.guestTeam = f.guestTeam;
    this.homeScore = f.homeScore;
    this.guestScore = f.guestScore;
    this.homeHalfScore = f.homeHalfScore;
    this.guestHalfScore = f.guestHalfScore;
    this.homeRedCard = f.homeRedCard;
    this.guestRedCard = f.guestRedCard;
    this.homeYellowCard = f.homeYellowCard;
    this.guestYellowCard = f.guestYellowCard;
    this.letgoal = f.letgoal;
    this.isHasLineup = f.isHasLineup;
    this.homeRanking = f.homeRanking;
    this.guestRanking = f.guestRanking;
    this.explain = f.explain;
    this.homeCornerKick = f.homeCornerKick;
    this.guestCornerKick = f.guestCornerKick;
    this.isHasCornerKickData = f.isHasCornerKickData;
    this.explain2 = f.explain2;
    this.overunder = f.overunder;
    this.countryId = f.countryId;
    this.leagueOrder = f.leagueOrder;
    this.subLeagueId = f.subLeagueId;
    this.isNeutrality = f.isNeutrality;
  }
}
