import type { VsData } from "sports_match";
import { nearAveragesOf } from "sports_match_bloc/analysis";
import type { BaseballNearMatchModel } from "../analysis/baseball-analysis-models";

/** One decimal, an exact half going up (2.25 reads 2.3). */
const oneDecimal = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

export const ListVsDataExt = {
  /** The shown list with the team's average runs scored and conceded over every match of it. */
  toNearMatchModel(list: readonly VsData[], teamId: number): BaseballNearMatchModel {
    const { avgGet, avgLoss } = nearAveragesOf(list, teamId);
    return { avgGetScore: oneDecimal(avgGet), avgLossScore: oneDecimal(avgLoss), data: list };
  },
} as const;
