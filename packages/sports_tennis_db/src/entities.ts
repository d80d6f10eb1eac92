/** A stored country of a followed match. */
export interface Country {
  id: number;
  name?: string;
  /** Never filled by the follow flow. */
  imageUrl?: string;
}

/** A stored tournament. */
export interface League {
  id: number;
  leagueType?: number;
  leagueTypeName?: string;
  fullName?: string;
  shortName?: string;
  color?: string;
  isHasDatabase: boolean;
  /** Never filled by the follow flow. */
  countryId?: number;
  order?: number;
}

/** A stored followed tennis match; times are milliseconds since the epoch, enums wire values. */
export interface Match {
  scheduleId: number;
  matchTime: number;
  matchStatus: number;
  leagueId: number;
  homePlayer1Name: string;
  guestPlayer1Name: string;
  isHasAnalysis: boolean;
  countryId?: number;
  server?: number;
  matchType?: number;
  homePlayer1Id?: number;
  homePlayer2Id?: number;
  guestPlayer1Id?: number;
  guestPlayer2Id?: number;
  homeScore?: number;
  guestScore?: number;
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
  matchTypeName?: string;
  homePlayer2Name?: string;
  guestPlayer2Name?: string;
  homeRanking?: string;
  guestRanking?: string;
  homeGameScore?: string;
  guestGameScore?: string;
  /** Not a column: filled only by `TennisDAO.getMatchList`. */
  country?: Country;
  /** Not a column: filled only by `TennisDAO.getMatchList`. */
  league?: League;
}

/** The optional integer columns of "match". */
export const matchIntColumns = [
  "server",
  "countryId",
  "matchType",
  "homePlayer1Id",
  "homePlayer2Id",
  "guestPlayer1Id",
  "guestPlayer2Id",
  "homeScore",
  "guestScore",
  "homeSet1Score",
  "homeSet2Score",
  "homeSet3Score",
  "homeSet4Score",
  "homeSet5Score",
  "guestSet1Score",
  "guestSet2Score",
  "guestSet3Score",
  "guestSet4Score",
  "guestSet5Score",
  "homeTieBreak1",
  "homeTieBreak2",
  "homeTieBreak3",
  "homeTieBreak4",
  "homeTieBreak5",
  "guestTieBreak1",
  "guestTieBreak2",
  "guestTieBreak3",
  "guestTieBreak4",
  "guestTieBreak5",
] as const;

/** The optional text columns of "match". */
export const matchTextColumns = [
  "matchTypeName",
  "homePlayer2Name",
  "guestPlayer2Name",
  "homeRanking",
  "guestRanking",
  "homeGameScore",
  "guestGameScore",
] as const;
