import { token } from "core_injector";
import type { ISportsAiFootballRemoteService } from "./i-sports-ai-football-remote-service";

/** What the detail bloc sees: the remote operations, forwarded. */
export type ISportsAiFootballRepository = ISportsAiFootballRemoteService;

export const ISportsAiFootballRepository = token<ISportsAiFootballRepository>(
  "sports_ai_football_api.ISportsAiFootballRepository",
);
