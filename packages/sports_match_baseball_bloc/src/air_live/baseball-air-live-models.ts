import type { MatchDetailStatisticModel, OddsPlayType, OddsValueModel } from "sports_match";

/** One side's runs per inning, extra innings and total; none where the file sent nothing. */
export interface BaseballAirLiveScoreInfoModel {
  readonly teamId: number;
  readonly first?: number;
  readonly second?: number;
  readonly third?: number;
  readonly fourth?: number;
  readonly fifth?: number;
  readonly sixth?: number;
  readonly seventh?: number;
  readonly eighth?: number;
  readonly ninth?: number;
  readonly ot?: number;
  readonly score?: number;
}

/** The inning table: the state code as sent and both sides. */
export interface BaseballAirLiveScoreModel {
  readonly matchState: number;
  readonly homeScore: BaseballAirLiveScoreInfoModel;
  readonly awayScore: BaseballAirLiveScoreInfoModel;
}

export interface BaseballAirLivePlayerModel {
  readonly number: string;
  readonly name: string;
  readonly playerId: number;
}

/** One position group; a side without a group of this name has none. */
export interface BaseballAirLiveLineupModel {
  title: string;
  homePlayers?: BaseballAirLivePlayerModel[];
  awayPlayers?: BaseballAirLivePlayerModel[];
}

export interface BaseballAirLiveOddsItemModel {
  readonly oddsId: number;
  readonly firstOdds: OddsValueModel | undefined;
  readonly realOdds: OddsValueModel | undefined;
}

/** One play type of one bookmaker. */
export interface BaseballAirLiveOddsListModel {
  readonly playType: OddsPlayType;
  readonly item: BaseballAirLiveOddsItemModel;
}

/** The odds of one bookmaker, at most one row per play type. */
export interface BaseballAirLiveOddsModel {
  readonly companyId: number;
  readonly playTypeOdds: BaseballAirLiveOddsListModel[];
}

/** The Details tab's content; a part stays none until a file has given it once. */
export class BaseballAirLiveModel {
  oddsList?: BaseballAirLiveOddsModel[];
  scoreModel?: BaseballAirLiveScoreModel;
  techList?: MatchDetailStatisticModel[];
  lineupList?: BaseballAirLiveLineupModel[];
}

/** The two bookmakers the live odds can show. */
export const BaseballAirLiveOddsCompanyType = {
  TypeBet365: "TypeBet365",
  Type18Bet: "Type18Bet",
} as const;
export type BaseballAirLiveOddsCompanyType =
  (typeof BaseballAirLiveOddsCompanyType)[keyof typeof BaseballAirLiveOddsCompanyType];

const companyIds: Record<BaseballAirLiveOddsCompanyType, number> = {
  TypeBet365: 8,
  Type18Bet: 42,
};

export const BaseballAirLiveOddsFilterTypeExt = {
  companyId: (type: BaseballAirLiveOddsCompanyType): number => companyIds[type],
} as const;
