import type { AiMatchModel } from "sports_ai";
import type { SportsAiFootballChartType } from "./type";

/** One point of the forecast trend, with the letter as the server wrote it. */
export interface SportsAiFootballChartModel {
  readonly type: SportsAiFootballChartType;
  readonly text: string;
}

/** What the prediction detail page shows. */
export interface SportsFootballAiDetailModel {
  readonly id: number;
  readonly match: AiMatchModel;
  readonly predictContent: string | undefined;
  /** The raw "count,hits" text. */
  readonly recentRecord: string | undefined;
  readonly winLimit: number | undefined;
  readonly chartModelList: readonly SportsAiFootballChartModel[] | undefined;
}
