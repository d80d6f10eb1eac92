/*
 * Passes the match-count call straight to the remote service. Nothing is cached, so each call is a
 * new request and its errors reach the caller unchanged.
 */
import type { MatchCount } from "../model/match-count";
import type { ISportsMatchRemoteService } from "./i-sports-match-remote-service";
import type { ISportsMatchRepository } from "./i-sports-match-repository";

/** Forwards to the remote service. */
export class SportsMatchRepository implements ISportsMatchRepository {
  constructor(private readonly remoteService: ISportsMatchRemoteService) {}

  fetchMatchCount(): Promise<MatchCount> {
    return this.remoteService.fetchMatchCount();
  }
}
