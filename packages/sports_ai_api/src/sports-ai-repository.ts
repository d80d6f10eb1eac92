/*
 * Passes the arguments on and returns the remote service's promise itself, so a rejection reaches
 * the caller untouched. Nothing is cached here: asking for the same page twice calls the remote
 * service twice.
 */
import type { SportsType } from "sports";
import type { ISportsAiRemoteService } from "./i-sports-ai-remote-service";
import type { ISportsAiRepository } from "./i-sports-ai-repository";

/** Forwards every call unchanged to the remote service. */
export class SportsAiRepository implements ISportsAiRepository {
  constructor(private readonly remote: ISportsAiRemoteService) {}

  fetchTodayAiList(sport: SportsType, nextPageFlag?: string) {
    return this.remote.fetchTodayAiList(sport, nextPageFlag);
  }

  fetchHistoricalAiList(sport: SportsType, nextPageFlag?: string) {
    return this.remote.fetchHistoricalAiList(sport, nextPageFlag);
  }

  fetchAdImages(kind: number) {
    return this.remote.fetchAdImages(kind);
  }
}
