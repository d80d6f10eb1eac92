/** A side of a predicted match. */
export interface AiTeamModel {
  readonly id: number;
  readonly name: string;
  /** The side's goals; none while the match has no score. */
  readonly score: number | undefined;
  /** The logo's address (the detail only). */
  readonly picAddress: string | undefined;
}

/** The league or cup of a predicted match. */
export interface AiLeagueModel {
  readonly id: number;
  readonly name: string;
  readonly fullName: string | undefined;
  /** Hexadecimal colour text of the label, as the server sent it (the lists only). */
  readonly color: string | undefined;
}

/** A predicted match. */
export interface AiMatchModel {
  readonly id: number;
  readonly league: AiLeagueModel;
  readonly homeTeam: AiTeamModel;
  readonly guestTeam: AiTeamModel;
  readonly matchTime: Date;
  /** The football status code. */
  readonly matchStatus: number;
}

/** How many recent predictions were counted and how many came true. */
export interface AiRecentRecordModel {
  readonly recentCount: number;
  readonly hitCount: number;
}

/** One row of the today or history list. */
export interface AiInfoModel {
  readonly id: number;
  readonly match: AiMatchModel;
  /** None while the prediction is not made yet. */
  readonly predictContent: string | undefined;
  /** None while the outcome is not decided. */
  readonly isWin: boolean | undefined;
  readonly recentRecord: AiRecentRecordModel | undefined;
}
