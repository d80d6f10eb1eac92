import type { Future3Matches, MatchDetailStatisticModel, VsData } from "sports_match";
import type { BaseballNearKind, BaseballPointKind } from "./baseball-analysis-kinds";

/** One standings row; `winScale` is already in percent. */
export interface BaseballPoint {
  readonly win: number;
  readonly loss: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly rank: number;
  readonly winScale: number;
  /** None for a kind the app does not know. */
  readonly pointKind: BaseballPointKind | undefined;
}

/** A team's standings rows in file order. */
export interface BaseballTeamPoints {
  readonly teamId: number;
  readonly points: readonly BaseballPoint[];
}

/** The standings of this match's home and away team. */
export interface BaseballAnalysisCurrentPoint {
  readonly homePoints: BaseballTeamPoints;
  readonly awayPoints: BaseballTeamPoints;
}

/** The two rows the standings section shows. */
export interface BaseballCurrentPointModel {
  readonly homePoint?: BaseballPoint;
  readonly awayPoint?: BaseballPoint;
}

/** A comparison block of the two teams over some recent matches. */
export interface BaseballTeamNearPerformance {
  readonly nearKind: BaseballNearKind | undefined;
  readonly statistics: readonly MatchDetailStatisticModel[];
}

export interface BaseballInjuryPlayer {
  readonly playerName: string;
  /** The shirt number as sent. */
  readonly number: string;
}

export interface BaseballInjuryModel {
  readonly homePlayers: readonly BaseballInjuryPlayer[];
  readonly awayPlayers: readonly BaseballInjuryPlayer[];
}

/** A team's past matches of a head-to-head or recent list. */
export interface BaseballTeamVsData {
  readonly teamId: number;
  readonly matches: readonly VsData[];
}

/** The head-to-head block: this match's sides and their meetings. */
export interface BaseballVsMatches {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly matches: readonly VsData[];
}

export interface BaseballNearMatches {
  readonly homeMatches: BaseballTeamVsData;
  readonly awayMatches: BaseballTeamVsData;
}

/** One recent list as shown, with the team's averages written with one decimal. */
export interface BaseballNearMatchModel {
  readonly avgGetScore: string;
  readonly avgLossScore: string;
  readonly data: readonly VsData[];
}

/** The Analysis tab's content; the analysis load and the odds load fill one object in place. */
export class BaseballAnalysisModel {
  currentPoint?: BaseballAnalysisCurrentPoint;
  performanceList?: BaseballTeamNearPerformance[];
  injury?: BaseballInjuryModel;
  futureMatches?: Future3Matches;
  vsMatches?: BaseballVsMatches;
  nearMatches?: BaseballNearMatches;
  /** True once a pre-game odds list has been published. */
  hasPreOdds?: boolean;
}
