/** A stored country (region) of a league; the followed matches store only its id. */
export interface Country {
  id: number;
  name?: string;
  order?: number;
}

/** A stored league. */
export interface League {
  id: number;
  shortName: string;
  isLevel1: boolean;
  fullName?: string;
  leagueColor?: string;
}

/** A stored followed basketball match; times are milliseconds since the epoch. */
export interface Match {
  scheduleId: number;
  leagueId: number;
  leagueColor?: string;
  matchTime: number;
  /** The status wire code. */
  matchStatus: number;
  remainTimeString?: string;
  homeTeam: string;
  guestTeam: string;
  homeScore?: number;
  guestScore?: number;
  letGoalHandicap?: number;
  letGoalHomeOdds?: number;
  letGoalGuestOdds?: number;
  explain?: string;
  jcMatchId?: string;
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
  isHasLive: boolean;
  letGoalFirst?: number;
  overUnderFirst?: number;
  overUnderEnd?: number;
  overOdds?: number;
  underOdds?: number;
  homeRanking?: string;
  guestRanking?: string;
  leagueType?: number;
  homeHalfScore?: number;
  guestHalfScore?: number;
  isHasAnimationLive: boolean;
  isNeutrality: boolean;
  leagueOrder?: number;
  countryId?: number;
  /** Not a column: filled only by `BasketballDAO.getMatchList`. */
  country?: Country;
  /** Not a column: filled only by `BasketballDAO.getMatchList`. */
  league?: League;
}
