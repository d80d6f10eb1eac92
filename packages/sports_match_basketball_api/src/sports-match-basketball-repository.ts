/*
 * Puts a narrower interface in front of the basketball remote service. The interface is derived
 * from the service's own type, a token stands for it in injection, and the class passes each call
 * through with the same arguments and hands back whatever the service returns. It adds no caching,
 * mapping or error handling, so failures reach the caller as the service raised them.
 */
import { token } from "core_injector";
import type { ISportsMatchBasketballRemoteService } from "./sports-match-basketball-remote-service";

/** The basketball match logic's one way to the servers: every remote call but the push setting. */
export type ISportsMatchBasketballRepository = Omit<
  ISportsMatchBasketballRemoteService,
  "pushSetting"
>;

/**
 * The interface vanishes at run time, so injection needs a real value to look up; type and token
 * can share one name because TypeScript keeps types and values apart.
 */
export const ISportsMatchBasketballRepository = token<ISportsMatchBasketballRepository>(
  "sports_match_basketball_api.ISportsMatchBasketballRepository",
);

type R = ISportsMatchBasketballRepository;

/** Forwards each operation unchanged to the remote service. */
export class SportsMatchBasketballRepository implements ISportsMatchBasketballRepository {
  constructor(private readonly remote: ISportsMatchBasketballRemoteService) {}

  /**
   * Each field borrows its signature from the interface, so parameter changes in the remote
   * service carry over by themselves. Being arrow functions, the fields still find the service
   * when passed around detached from the object.
   */
  fetchLiveSchedule: R["fetchLiveSchedule"] = (...a) => this.remote.fetchLiveSchedule(...a);
  fetchLiveScheduleForExport: R["fetchLiveScheduleForExport"] = (...a) =>
    this.remote.fetchLiveScheduleForExport(...a);
  fetchBasketballLiveChange: R["fetchBasketballLiveChange"] = (...a) =>
    this.remote.fetchBasketballLiveChange(...a);
  fetchFollowSchedule: R["fetchFollowSchedule"] = (...a) => this.remote.fetchFollowSchedule(...a);
  fetchScheduleByDate: R["fetchScheduleByDate"] = (...a) => this.remote.fetchScheduleByDate(...a);
  fetchMyTeams: R["fetchMyTeams"] = (...a) => this.remote.fetchMyTeams(...a);
  fetchBasketballMatchDetailHeader: R["fetchBasketballMatchDetailHeader"] = (...a) =>
    this.remote.fetchBasketballMatchDetailHeader(...a);
  fetchBasketballMatchDetailEvent: R["fetchBasketballMatchDetailEvent"] = (...a) =>
    this.remote.fetchBasketballMatchDetailEvent(...a);
  refreshBasketballMatchDetailEvent: R["refreshBasketballMatchDetailEvent"] = (...a) =>
    this.remote.refreshBasketballMatchDetailEvent(...a);
  fetchPlayersDataStatistic: R["fetchPlayersDataStatistic"] = (...a) =>
    this.remote.fetchPlayersDataStatistic(...a);
  fetchAnalysis: R["fetchAnalysis"] = (...a) => this.remote.fetchAnalysis(...a);
  fetchAnalysisOddsList: R["fetchAnalysisOddsList"] = (...a) =>
    this.remote.fetchAnalysisOddsList(...a);
  fetchOddsDetail: R["fetchOddsDetail"] = (...a) => this.remote.fetchOddsDetail(...a);
  fetchSpecialOddsDetail: R["fetchSpecialOddsDetail"] = (...a) =>
    this.remote.fetchSpecialOddsDetail(...a);
}
