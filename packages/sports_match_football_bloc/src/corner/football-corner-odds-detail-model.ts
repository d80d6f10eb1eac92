import type { CornerOddsDetail } from "sports_match_football_api";

/** The kind of a corner odds row, by the wire corner kind number. */
export const FootballCornerOddsType = {
  Initial: "Initial",
  Early: "Early",
  Real: "Real",
  Running: "Running",
} as const;

export type FootballCornerOddsType =
  (typeof FootballCornerOddsType)[keyof typeof FootballCornerOddsType];

const cornerTypes: readonly FootballCornerOddsType[] = Object.values(FootballCornerOddsType);

/** One row of the corner odds history. */
export interface FootballCornerOddsDetailModel {
  happenTime: string;
  score: string;
  homeOdds: number;
  drawOdds: number;
  awayOdds: number;
  /** Milliseconds since the epoch. */
  changeTime: number;
  /** Absent for a wire kind without member. */
  oddsType: FootballCornerOddsType | undefined;
  isClose: boolean;
}

export function toCornerOddsDetailModel(detail: CornerOddsDetail): FootballCornerOddsDetailModel {
  return {
    happenTime: detail.HappenTime,
    score: detail.Score,
    homeOdds: detail.HomeOdds,
    drawOdds: detail.DrawOdds,
    awayOdds: detail.AwayOdds,
    changeTime: Number(detail.ModifyTime) * 1000,
    oddsType: cornerTypes[detail.Kind],
    isClose: detail.IsClose,
  };
}
