/** One player's line of the box score, or a team's total line (no player id). */
export interface BasketballPlayerDataStatistic {
  readonly playerId?: number;
  readonly nameCn?: string;
  readonly nameEn?: string;
  readonly isOnPlay: boolean;
  readonly minutes?: number;
  readonly fieldGoalsMade?: number;
  readonly fieldGoalsAttempted?: number;
  readonly threePointsMade?: number;
  readonly threePointsAttempted?: number;
  readonly freeThrowsMade?: number;
  readonly freeThrowsAttempted?: number;
  readonly rebounds?: number;
  readonly assists?: number;
  readonly fouls?: number;
  readonly steals?: number;
  readonly turnovers?: number;
  readonly blocks?: number;
  readonly points?: number;
}

/** The box score of both teams, in the file's order. */
export interface BasketballDataStatistic {
  readonly homePlayers: BasketballPlayerDataStatistic[];
  readonly awayPlayers: BasketballPlayerDataStatistic[];
}
