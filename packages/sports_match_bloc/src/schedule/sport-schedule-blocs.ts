import type { ILogger } from "core_logger";
import type { IAppService, ServerClock } from "sports";
import { HttpService } from "sports_http";
import {
  DayScheduleBloc,
  ResultScheduleListBloc,
  type ScheduleListProfile,
} from "./schedule-list-blocs";

/**
 * The day schedule class of one sport: the shared day schedule with the sport's profile, built
 * from the sport's repository, and the constructor every sport's day schedule takes.
 */
export function sportDayScheduleBloc<R, L, K, Repository>(
  profileOf: (repository: Repository) => ScheduleListProfile<R, L, K>,
) {
  return class SportDayScheduleBloc extends DayScheduleBloc<R, L, K> {
    constructor(
      log: ILogger,
      repository: Repository,
      appService: Pick<IAppService, "languageType">,
      day: Date,
    ) {
      super(profileOf(repository), log, appService, day);
    }
  };
}

/**
 * The results class of one sport: the shared results with the sport's profile, built from the
 * sport's repository, on the HTTP service's server clock unless another is given.
 */
export function sportResultScheduleBloc<R, L, K, Repository>(
  profileOf: (repository: Repository) => ScheduleListProfile<R, L, K>,
) {
  return class SportResultScheduleBloc extends ResultScheduleListBloc<R, L, K> {
    constructor(
      log: ILogger,
      repository: Repository,
      appService: Pick<IAppService, "languageType">,
      serverClock: Pick<ServerClock, "now"> = HttpService.serverClock,
    ) {
      super(profileOf(repository), log, appService, serverClock);
    }
  };
}
