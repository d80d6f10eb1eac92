export { ISportsAiFootballRemoteService } from "./i-sports-ai-football-remote-service";
export { ISportsAiFootballRepository } from "./i-sports-ai-football-repository";
export { SportsAiFootballApi } from "./sports-ai-football-api";
export { SportsAiFootballRemoteService } from "./sports-ai-football-remote-service";
export { SportsAiFootballRemoteServiceExt } from "./sports-ai-football-remote-service-ext";
export { SportsAiFootballRepository } from "./sports-ai-football-repository";
