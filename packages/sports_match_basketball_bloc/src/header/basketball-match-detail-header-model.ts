/** One team's quarter, overtime and total scores; absent when not played or not known. */
export interface BasketBallMatchDetailTeamScoreInfo {
  readonly teamId: number;
  readonly teamName: string;
  readonly stScore?: number;
  readonly ndScore?: number;
  readonly rdScore?: number;
  readonly thScore?: number;
  /** All overtime periods together. */
  readonly otScore?: number;
  readonly totalScore?: number;
}

/** A team of the detail header; a live update replaces its score record. */
export interface BasketballMatchDetailHeaderTeam {
  readonly rank?: string;
  scoreInfo: BasketBallMatchDetailTeamScoreInfo;
}

/** The detail page's header, changed in place by live updates. */
export interface BasketballMatchDetailHeaderModel {
  readonly matchTime?: Date;
  /** The status wire code. */
  matchState: number;
  readonly scheduleId: number;
  readonly leagueId: number;
  /** In the app language; "" when unknown. */
  readonly leagueName: string;
  readonly homeTeam: BasketballMatchDetailHeaderTeam;
  readonly awayTeam: BasketballMatchDetailHeaderTeam;
}
