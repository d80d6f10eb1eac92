/** A stored country. */
export interface Country {
  id: number;
  name: string;
  order?: number;
}

/** A stored league or cup. */
export interface League {
  id: number;
  shortName: string;
  isLevel1: boolean;
  fullName?: string;
  isHasDatabase: boolean;
}

/** A stored followed match; times are milliseconds since the epoch. */
export interface Match {
  scheduleId: number;
  leagueId: number;
  /** The status wire value. */
  matchStatus: number;
  matchTime: number;
  actualStartTime?: number;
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
  matchNo?: string;
  tvList?: string;
  isHasLineup: boolean;
  europeanOddsHomeWin?: number;
  europeanOddsDraw?: number;
  europeanOddsGuestWin?: number;
  homeRanking?: string;
  guestRanking?: string;
  explain?: string;
  pptvAddress?: string;
  isHasLive: boolean;
  isHasCollection: boolean;
  homeCornerKick?: number;
  guestCornerKick?: number;
  isHasCornerKickData: boolean;
  explain2?: string;
  homeHalfCornerKick?: number;
  guestHalfCornerKick?: number;
  overunder?: number;
  cornerOdds?: number;
  countryId?: number;
  isHasOwnChannelLive: boolean;
  leagueOrder?: number;
  subLeagueId?: number;
  isNeutrality: boolean;
  /** Not a column: filled only by `FootballDAO.getMatchList`. */
  country?: Country;
  /** Not a column: filled only by `FootballDAO.getMatchList`. */
  league?: League;
}
