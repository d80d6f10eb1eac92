import type { TennisMatchStatus, TennisMatchType } from "sports_tennis";

/** One side of the detail header. */
export interface TennisMatchDetailTeamInfo {
  playerName: string;
  playerShortName: string;
  playerId: number;
  secondPlayerShortName: string;
  secondPlayerId: number;
  /** Sets won. */
  score: number | undefined;
  order: string;
}

/** The detail header of one match; the change feed rewrites state and sets won in place. */
export interface TennisMatchDetailHeaderModel {
  matchId: number;
  /** Milliseconds since the epoch. */
  matchTime: number;
  /** The status's wire code, as the file and the feed write it. */
  matchState: number;
  floor: string;
  leagueId: number;
  leagueName: string;
  homeTeam: TennisMatchDetailTeamInfo;
  guestTeam: TennisMatchDetailTeamInfo;
  matchType: TennisMatchType | undefined;
}

/** One set of one side: games and, where one was played, tie-break points. */
export interface TennisLiveScoreCellModel {
  score: number | undefined;
  tieBreak: number | undefined;
}

/** One side's row of the live score table. */
export interface TennisLiveScoreItemModel {
  isHome: boolean;
  isServe: boolean;
  littleScore: string | undefined;
  sets: readonly TennisLiveScoreCellModel[];
  score: number | undefined;
  /** Home: the difference of the total games; guest: their sum. */
  summaryScore: number;
  matchStatus: TennisMatchStatus;
}

/** The live score table; `gameCount` 3 hides sets 4 and 5. */
export interface TennisLiveScoreModel {
  homeItem: TennisLiveScoreItemModel;
  guestItem: TennisLiveScoreItemModel;
  gameCount: number;
}

/** One statistic row. */
export interface TennisLiveStatisticItem {
  name: string;
  home: string;
  guest: string;
  /** Which side is ahead. */
  compare: "home" | "away" | "equal";
}

/** A titled group of statistics. */
export interface TennisLiveStatisticModel {
  title: string;
  items: TennisLiveStatisticItem[];
}

/** The Details tab: each part filled on its own, a part missing from a reply keeps its value. */
export interface TennisLiveModel {
  oddsList?: import("sports_match").LiveOddsModel[];
  scoreModel?: TennisLiveScoreModel;
  statisticList?: TennisLiveStatisticModel[];
}
