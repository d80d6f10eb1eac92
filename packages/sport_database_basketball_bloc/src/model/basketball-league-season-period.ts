import type { BasketballApiLeagueSeasonPeriod } from "sport_database_basketball_api";

/** A part of a season. Members keep their declaration order. */
export const BasketballLeagueSeasonPeriod = {
  unknown: "unknown",
  regular: "regular",
  playoff: "playoff",
  pre: "pre",
} as const;

export type BasketballLeagueSeasonPeriod =
  (typeof BasketballLeagueSeasonPeriod)[keyof typeof BasketballLeagueSeasonPeriod];

const codes: Record<BasketballLeagueSeasonPeriod, number> = {
  unknown: 0,
  regular: 1,
  playoff: 2,
  pre: 3,
};

export const BasketballLeagueSeasonPeriodExt = {
  /** The "kind" sent back to the server. */
  value: (period: BasketballLeagueSeasonPeriod): number => codes[period],
  /** 1 regular, 2 playoff, 3 pre; any other code unknown. */
  of: (code: number): BasketballLeagueSeasonPeriod =>
    code === 1 ? "regular" : code === 2 ? "playoff" : code === 3 ? "pre" : "unknown",
} as const;

export interface BasketballLeagueSeasonPeriodModel {
  readonly isSelected: boolean;
  readonly period: BasketballLeagueSeasonPeriod;
}

export const seasonPeriodModelOf = (
  p: BasketballApiLeagueSeasonPeriod,
): BasketballLeagueSeasonPeriodModel => ({
  isSelected: p.isSelected,
  period: BasketballLeagueSeasonPeriodExt.of(p.period),
});

/** The first period the reply marks, or none. */
export const selectedPeriodOf = (periods: readonly BasketballLeagueSeasonPeriodModel[]) =>
  periods.find((p) => p.isSelected);
