import { token } from "core_injector";
import type { ISportsAiRemoteService } from "./i-sports-ai-remote-service";

/** What the list blocs see of the prediction lists: the remote operations, forwarded. */
export type ISportsAiRepository = ISportsAiRemoteService;

export const ISportsAiRepository = token<ISportsAiRepository>("sports_ai_api.ISportsAiRepository");
