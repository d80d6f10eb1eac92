/*
 * Puts a second injection key in front of the cricket remote service, so callers can depend on the
 * repository token while the calls go straight through. Each operation is a field that hands its
 * arguments to the remote and returns the promise it gets back, so results, rejections and abort
 * signals pass unaltered.
 */
import { token } from "core_injector";
import type { ISportsMatchCricketRemoteService } from "./sports-match-cricket-remote-service";

/** The cricket match logic's one way to the servers. */
export type ISportsMatchCricketRepository = ISportsMatchCricketRemoteService;

/**
 * Shares its name with the type above, so one import serves as both the type and the injection
 * key.
 */
export const ISportsMatchCricketRepository = token<ISportsMatchCricketRepository>(
  "sports_match_cricket_api.ISportsMatchCricketRepository",
);

type R = ISportsMatchCricketRepository;

/** Forwards each operation unchanged to the remote service. */
export class SportsMatchCricketRepository implements ISportsMatchCricketRepository {
  constructor(private readonly remote: ISportsMatchCricketRemoteService) {}

  /**
   * As arrow fields these stay bound to their instance, so an operation can be handed on detached
   * and still find `remote`.
   */
  fetchLiveSchedule: R["fetchLiveSchedule"] = (...a) => this.remote.fetchLiveSchedule(...a);
  fetchLiveChange: R["fetchLiveChange"] = (...a) => this.remote.fetchLiveChange(...a);
  fetchScheduleByDate: R["fetchScheduleByDate"] = (...a) => this.remote.fetchScheduleByDate(...a);
  fetchScheduleList: R["fetchScheduleList"] = (...a) => this.remote.fetchScheduleList(...a);
  fetchMyTeams: R["fetchMyTeams"] = (...a) => this.remote.fetchMyTeams(...a);
  fetchMatchDetailHeader: R["fetchMatchDetailHeader"] = (...a) =>
    this.remote.fetchMatchDetailHeader(...a);
  fetchMatchDetailLive: R["fetchMatchDetailLive"] = (...a) =>
    this.remote.fetchMatchDetailLive(...a);
  fetchAnalysis: R["fetchAnalysis"] = (...a) => this.remote.fetchAnalysis(...a);
  fetchOdds: R["fetchOdds"] = (...a) => this.remote.fetchOdds(...a);
  fetchOddsDetail: R["fetchOddsDetail"] = (...a) => this.remote.fetchOddsDetail(...a);
}
