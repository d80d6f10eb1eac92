/*
 * Offers the tennis logic the same operations as the remote service, passing arguments, results
 * and failures straight through. The repository type is an alias of the service's interface, so an
 * operation added there must also be added to the class here before it compiles. The separate
 * token lets callers ask for the repository without naming the service.
 */
import { token } from "core_injector";
import type { ISportsMatchTennisRemoteService } from "./sports-match-tennis-remote-service";

/** The tennis match logic's one way to the servers. */
export type ISportsMatchTennisRepository = ISportsMatchTennisRemoteService;

export const ISportsMatchTennisRepository = token<ISportsMatchTennisRepository>(
  "sports_match_tennis_api.ISportsMatchTennisRepository",
);

type R = ISportsMatchTennisRepository;

/** Forwards each operation unchanged to the remote service. */
export class SportsMatchTennisRepository implements ISportsMatchTennisRepository {
  constructor(private readonly remote: ISportsMatchTennisRemoteService) {}

  /**
   * Arrow fields keep `this` when a method is handed over as a bare callback. The indexed type
   * supplies the parameters, including the optional signal.
   */
  fetchLiveSchedule: R["fetchLiveSchedule"] = (...a) => this.remote.fetchLiveSchedule(...a);
  fetchLiveChange: R["fetchLiveChange"] = (...a) => this.remote.fetchLiveChange(...a);
  fetchScheduleList: R["fetchScheduleList"] = (...a) => this.remote.fetchScheduleList(...a);
  fetchMatchDetailHeader: R["fetchMatchDetailHeader"] = (...a) =>
    this.remote.fetchMatchDetailHeader(...a);
  fetchAirLive: R["fetchAirLive"] = (...a) => this.remote.fetchAirLive(...a);
  fetchAnalysis: R["fetchAnalysis"] = (...a) => this.remote.fetchAnalysis(...a);
  fetchMatchDetailOdds: R["fetchMatchDetailOdds"] = (...a) =>
    this.remote.fetchMatchDetailOdds(...a);
  fetchOddsDetail: R["fetchOddsDetail"] = (...a) => this.remote.fetchOddsDetail(...a);
  fetchMyTeams: R["fetchMyTeams"] = (...a) => this.remote.fetchMyTeams(...a);
  fetchScheduleByDate: R["fetchScheduleByDate"] = (...a) => this.remote.fetchScheduleByDate(...a);
}
