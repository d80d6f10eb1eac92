import { token } from "core_injector";
import type { SportsType } from "sports";
import type { AdImgList } from "sports_community_api/proto";
import type { AIInfoList } from "./gen/ai_info_pb";

/** The prediction lists and their banners on the community API server. */
export interface ISportsAiRemoteService {
  /** One page of today's predictions; `nextPageFlag` is the previous page's cursor. */
  fetchTodayAiList(sport: SportsType, nextPageFlag?: string): Promise<AIInfoList>;
  /** One page of past days' predictions. */
  fetchHistoricalAiList(sport: SportsType, nextPageFlag?: string): Promise<AIInfoList>;
  /** The banner images of the predictions page; `kind` is the sport's wire code. */
  fetchAdImages(kind: number): Promise<AdImgList>;
}

export const ISportsAiRemoteService = token<ISportsAiRemoteService>(
  "sports_ai_api.ISportsAiRemoteService",
);
