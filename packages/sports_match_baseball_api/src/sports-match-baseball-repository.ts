/*
 * Puts a repository layer between the match logic and the remote service, with the same operations
 * and no caching, retry or error mapping of its own.
 */
import { token } from "core_injector";
import type { ISportsMatchBaseballRemoteService } from "./sports-match-baseball-remote-service";

/** The baseball match logic's one way to the servers. */
export type ISportsMatchBaseballRepository = ISportsMatchBaseballRemoteService;

/**
 * The type equals the remote service's, but the token has its own id, so the two can be bound
 * separately.
 */
export const ISportsMatchBaseballRepository = token<ISportsMatchBaseballRepository>(
  "sports_match_baseball_api.ISportsMatchBaseballRepository",
);

/**
 * Field types are looked up from the interface, so a changed signature carries over here without
 * edits.
 */
type R = ISportsMatchBaseballRepository;

/** Forwards each operation unchanged to the remote service. */
export class SportsMatchBaseballRepository implements ISportsMatchBaseballRepository {
  constructor(private readonly remote: ISportsMatchBaseballRemoteService) {}

  /**
   * Arrow fields keep `this` when passed around detached, and calling through `this.remote` keeps
   * the service's own `this`, which its methods need.
   */
  fetchLiveSchedule: R["fetchLiveSchedule"] = (...a) => this.remote.fetchLiveSchedule(...a);
  fetchLiveChange: R["fetchLiveChange"] = (...a) => this.remote.fetchLiveChange(...a);
  fetchMatchDetailBaseInfo: R["fetchMatchDetailBaseInfo"] = (...a) =>
    this.remote.fetchMatchDetailBaseInfo(...a);
  fetchAirLive: R["fetchAirLive"] = (...a) => this.remote.fetchAirLive(...a);
  fetchAnalysis: R["fetchAnalysis"] = (...a) => this.remote.fetchAnalysis(...a);
  fetchMatchDetailOdds: R["fetchMatchDetailOdds"] = (...a) =>
    this.remote.fetchMatchDetailOdds(...a);
  fetchOddsDetail: R["fetchOddsDetail"] = (...a) => this.remote.fetchOddsDetail(...a);
  fetchScheduleByDate: R["fetchScheduleByDate"] = (...a) => this.remote.fetchScheduleByDate(...a);
  fetchScheduleList: R["fetchScheduleList"] = (...a) => this.remote.fetchScheduleList(...a);
  fetchMyTeams: R["fetchMyTeams"] = (...a) => this.remote.fetchMyTeams(...a);
}
