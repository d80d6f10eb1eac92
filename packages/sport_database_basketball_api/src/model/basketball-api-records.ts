/** One season period a feed offers: 0 unknown, 1 regular season, 2 playoffs, 3 preseason. */
export interface BasketballApiLeagueSeasonPeriod {
  readonly period: number;
  readonly isSelected: boolean;
}

/** A month of the schedule; its text is sent back unchanged as "m". */
export interface BasketballApiLeagueMonth {
  readonly month: string;
  readonly isSelected: boolean;
}

/** A playoff round; its id is sent back as "pid". */
export interface BasketballApiLeaguePlayoff {
  readonly playoffID: number;
  readonly name: string;
  readonly isSelected: boolean;
}

export interface BasketballApiLeagueSeriesInfo {
  readonly firstTeamName: string;
  readonly secondTeamName: string;
  readonly firstTeamWins: string;
  readonly secondTeamWins: string;
}

/** One match; `matchTime` is 14 digits yyyyMMddHHmmss as the feed writes it. */
export interface BasketballApiLeagueMatch {
  readonly matchTime: string;
  readonly matchID: number;
  readonly matchState: number;
  readonly homeTeamName: string;
  readonly guestTeamName: string;
  readonly homeScore: number;
  readonly guestScore: number;
}

export interface BasketballApiLeagueMatchSeriesGroup {
  readonly seriesInfo: BasketballApiLeagueSeriesInfo;
  readonly matches: readonly BasketballApiLeagueMatch[];
}

export interface BasketballApiLeagueSchedule {
  readonly seasonPeriods: readonly BasketballApiLeagueSeasonPeriod[];
  readonly months: readonly BasketballApiLeagueMonth[];
  readonly playoffs: readonly BasketballApiLeaguePlayoff[];
  readonly seriesGroups: readonly BasketballApiLeagueMatchSeriesGroup[];
  readonly matches: readonly BasketballApiLeagueMatch[];
}

/** One player row; the first row of a list is the column titles and has no ids. */
export interface BasketballApiLeaguePlayerTech {
  readonly playerName: string;
  readonly teamName: string;
  readonly firstValue: string;
  readonly secondValue: string;
  readonly thirdValue: string;
  readonly playerID?: number;
  readonly teamID?: number;
}

export interface BasketballApiLeaguePlayerStatistics {
  readonly seasonPeriods: readonly BasketballApiLeagueSeasonPeriod[];
  readonly players: readonly BasketballApiLeaguePlayerTech[];
}

/** A team row: fourteen texts by feed position; position 13 is the team id. */
export interface BasketballApiLeagueTeamTech {
  readonly texts: readonly string[];
  readonly teamID: string;
}

export interface BasketballApiLeagueTeamStatistics {
  readonly seasonPeriods: readonly BasketballApiLeagueSeasonPeriod[];
  readonly teams: readonly BasketballApiLeagueTeamTech[];
}
