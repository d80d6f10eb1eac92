/** A stored country of a league. */
export interface Country {
  id: number;
  name?: string;
  /** Never filled by the follow flow. */
  imageUrl?: string;
}

/** A stored league. */
export interface League {
  id: number;
  fullName?: string;
  shortName: string;
  color?: string;
  isHasDatabase: boolean;
  /** Never filled by the follow flow. */
  countryId?: number;
  order?: number;
}

/** A stored followed baseball match; times are milliseconds since the epoch. */
export interface Match {
  scheduleId: number;
  matchTime: number;
  /** The status wire code. */
  matchStatus: number;
  leagueId: number;
  homeRanking?: string;
  guestRanking?: string;
  isHasAnalysis: boolean;
  homeTeam: string;
  guestTeam: string;
  explain?: string;
  battingTeam?: number;
  homeTeamId?: number;
  guestTeamId?: number;
  leagueType?: number;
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
  countryId?: number;
  /** Not a column: filled only by `BaseballDAO.getMatchList`. */
  country?: Country;
  /** Not a column: filled only by `BaseballDAO.getMatchList`. */
  league?: League;
}

/** The optional integer columns of "match". */
export const matchIntColumns = [
  "battingTeam",
  "homeTeamId",
  "guestTeamId",
  "leagueType",
  "homeScore",
  "guestScore",
  "homeScoreI1",
  "homeScoreI2",
  "homeScoreI3",
  "homeScoreI4",
  "homeScoreI5",
  "homeScoreI6",
  "homeScoreI7",
  "homeScoreI8",
  "homeScoreI9",
  "homeScoreEi",
  "guestScoreI1",
  "guestScoreI2",
  "guestScoreI3",
  "guestScoreI4",
  "guestScoreI5",
  "guestScoreI6",
  "guestScoreI7",
  "guestScoreI8",
  "guestScoreI9",
  "guestScoreEi",
  "homeHit",
  "guestHit",
  "homeFault",
  "guestFault",
  "countryId",
] as const;
