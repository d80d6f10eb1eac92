export { AiBases } from "./ai-bases";
export { ISportsAiRemoteService } from "./i-sports-ai-remote-service";
export { ISportsAiRepository } from "./i-sports-ai-repository";
export { SportsAiApi } from "./sports-ai-api";
export { SportsAiRemoteService } from "./sports-ai-remote-service";
export { SportsAiRepository } from "./sports-ai-repository";
