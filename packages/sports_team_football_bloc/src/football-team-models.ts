/** One squad member. */
export interface Player {
  /** Shirt number; negative when the player has none. */
  readonly number: number;
  readonly name: string;
  /** Market value, in tens of thousands of pounds. */
  readonly expectedValue: number;
  /** Milliseconds since the epoch; absent when none was sent. */
  readonly birthday?: number;
  readonly playerId: number;
}

/** One position group of the squad. */
export interface Position {
  readonly name: string;
  readonly positionId: number;
  readonly players: readonly Player[];
}

/** One transfer of the season. */
export interface Transfer {
  /** Milliseconds since the epoch; 0 without a time. */
  readonly transferTime: number;
  readonly playerName: string;
  readonly position: string;
  /** 0 none, 1 in, 2 out. */
  readonly tranType: number;
  readonly tranKindName: string;
  readonly money: number;
  /** The other club. */
  readonly tranTeamName: string;
}
