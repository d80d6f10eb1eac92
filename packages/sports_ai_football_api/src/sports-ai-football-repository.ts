/*
 * Puts the repository interface in front of the remote service without adding caching, retries or
 * error handling, so results and rejections reach the caller just as the remote service gives
 * them.
 */
import type { ISportsAiFootballRemoteService } from "./i-sports-ai-football-remote-service";
import type { ISportsAiFootballRepository } from "./i-sports-ai-football-repository";

/** Forwards every call unchanged to the remote service. */
export class SportsAiFootballRepository implements ISportsAiFootballRepository {
  constructor(private readonly remote: ISportsAiFootballRemoteService) {}

  fetchAiDetail(id: number) {
    return this.remote.fetchAiDetail(id);
  }

  fetchMatchOdds(matchId: number) {
    return this.remote.fetchMatchOdds(matchId);
  }
}
