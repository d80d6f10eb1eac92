export { AiBases } from "./ai-bases";
export * from "./gen/index";
export { ISportsAiRemoteService } from "./i-sports-ai-remote-service";
export { ISportsAiRepository } from "./i-sports-ai-repository";
export { pagedPath } from "./paged-path";
export { SportsAiApi } from "./sports-ai-api";
export { SportsAiRemoteService } from "./sports-ai-remote-service";
export { SportsAiRepository } from "./sports-ai-repository";
