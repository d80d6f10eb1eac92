import type { MatchDetailOddsModel, MatchDetailStatisticModel, VsData } from "sports_match";

/** One player's ranking points. */
export interface TennisAnalysisPointsRankItemModel {
  name: string;
  point: number;
  matchCount: number;
  order: number;
  id: number;
}

/** Ranking points of the players of both sides (one each in singles, two in doubles). */
export interface TennisAnalysisPointsRankModel {
  homeRankList: TennisAnalysisPointsRankItemModel[];
  guestRankList: TennisAnalysisPointsRankItemModel[];
}

/** One side's recent matches, never empty, with its average games won and lost. */
export interface TennisNearMatchItemModel {
  vsDataList: VsData[];
  avgWin: number;
  avgLoss: number;
  /** The side's first player. */
  playerId: number;
}

export interface TennisNearMatchModel {
  homeNearMatch: TennisNearMatchItemModel | undefined;
  guestNearMatch: TennisNearMatchItemModel | undefined;
}

/** A recent match with both sides' games, while the averages are built. */
export interface TennisVsDataModel {
  vsData: VsData;
  homeTotalScore: number;
  awayTotalScore: number;
}

/** The meetings of the two sides: at most ten, in reply order. */
export interface TennisVsMatchesModel {
  homeId: number;
  guestId: number;
  list: VsData[];
}

/** The Analysis tab; an absent part hides its section. */
export interface TennisAnalysisModel {
  statisticList?: MatchDetailStatisticModel[];
  pointsRank?: TennisAnalysisPointsRankModel;
  vsDataList?: VsData[];
  nearMatch?: TennisNearMatchModel;
  preOddsList?: MatchDetailOddsModel[];
}
