import { token } from "core_injector";
import type { AIInfo } from "sports_ai_api/proto";
import type { FootballMatchOdds } from "sports_match_football_api/proto";

/** One prediction's detail and the bookmakers' odds file of its match. */
export interface ISportsAiFootballRemoteService {
  fetchAiDetail(id: number): Promise<AIInfo>;
  fetchMatchOdds(matchId: number): Promise<FootballMatchOdds>;
}

export const ISportsAiFootballRemoteService = token<ISportsAiFootballRemoteService>(
  "sports_ai_football_api.ISportsAiFootballRemoteService",
);
