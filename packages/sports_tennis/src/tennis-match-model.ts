import type { TennisMatchStatus } from "./tennis-match-status";
import type { TennisMatchType } from "./tennis-match-type";
import type { TennisServer } from "./tennis-server";

/**
 * One tennis match as every list shows it. Shared by reference: the live merge rewrites the
 * time, status, server, sets, games, tie-breaks and points in place; the rest never changes.
 */
export interface TennisMatchModel {
  matchId: number;
  matchTime: Date;
  matchStatus: TennisMatchStatus;
  server?: TennisServer;
  leagueId: number;
  matchType?: TennisMatchType;
  matchTypeName?: string;
  isHasAnalysis?: boolean;
  homePlayer1Id?: number;
  homePlayer2Id?: number;
  guestPlayer1Id?: number;
  guestPlayer2Id?: number;
  homePlayer1Name?: string;
  homePlayer2Name?: string;
  guestPlayer1Name?: string;
  guestPlayer2Name?: string;
  homeRanking?: string;
  guestRanking?: string;
  /** Sets won. */
  homeScore?: number;
  guestScore?: number;
  /** Games won in sets 1 to 5. */
  homeSet1Score?: number;
  homeSet2Score?: number;
  homeSet3Score?: number;
  homeSet4Score?: number;
  homeSet5Score?: number;
  guestSet1Score?: number;
  guestSet2Score?: number;
  guestSet3Score?: number;
  guestSet4Score?: number;
  guestSet5Score?: number;
  /** Tie-break points of sets 1 to 5. */
  homeTieBreak1?: number;
  homeTieBreak2?: number;
  homeTieBreak3?: number;
  homeTieBreak4?: number;
  homeTieBreak5?: number;
  guestTieBreak1?: number;
  guestTieBreak2?: number;
  guestTieBreak3?: number;
  guestTieBreak4?: number;
  guestTieBreak5?: number;
  /** Points in the current game as the feed writes them ("15", "40", "AD"). */
  homeGameScore?: string;
  guestGameScore?: string;
}

/** A tournament; a missing order sorts at 999999. */
export interface TennisLeagueModel {
  id: number;
  leagueType?: number;
  leagueTypeName?: string;
  shortName?: string;
  fullName?: string;
  /** As the feed writes it; read only through the colour parser. */
  color?: string;
  isHasDatabase?: boolean;
  order?: number;
}

export interface TennisCountryModel {
  id: number;
  name?: string;
}

/** One row of a tennis match list. */
export class TennisMatchInfoModel {
  constructor(
    readonly match: TennisMatchModel,
    readonly league?: TennisLeagueModel,
    readonly country?: TennisCountryModel,
  ) {}
}
