/** A stored country of a followed match. */
export interface Country {
  id: number;
  name?: string;
  /** Always written empty by this application. */
  imageUrl?: string;
}

/** A stored league of a followed match. */
export interface League {
  id: number;
  /** The match-type wire value; 0 when the league has none. */
  matchType: number;
  fullName?: string;
  shortName: string;
  color?: string;
  /** Always written empty by this application. */
  countryId?: number;
  order?: number;
  isHasDatabase: boolean;
}

/** A stored followed cricket match whose state has settled; times in epoch milliseconds. */
export interface Match {
  scheduleId: number;
  matchTime: number;
  /** The state wire value, -7 to 15. */
  matchStatus: number;
  battingTeam?: number;
  leagueId: number;
  subLeagueId?: number;
  isHasAnalysis: boolean;
  homeTeamId?: number;
  guestTeamId?: number;
  homeTeam: string;
  guestTeam: string;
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
  matchSpecialStatus?: number;
  homeTeamSpecialStatus?: number;
  guestTeamSpecialStatus?: number;
  explain?: string;
  countryId?: number;
  /** Not a column: filled only by `CricketDAO.getMatchList`. */
  country?: Country;
  /** Not a column: filled only by `CricketDAO.getMatchList`. */
  league?: League;
}
