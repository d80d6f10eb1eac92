import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService, ServerClock } from "sports";
import { HttpService } from "sports_http";
import type { LiveRowEvents, LiveRowSource } from "../common/live-sources";
import {
  FollowQueryBloc,
  type FollowQueryDatabase,
  type FollowQueryFollowBloc,
  type FollowQueryProfile,
} from "./follow-query-bloc";

/** The choices a sport's followed-matches query takes beyond its services. */
export interface SportFollowQueryOptions {
  /** The servers' clock for today; the HTTP service's clock when not given. */
  readonly serverClock?: Pick<ServerClock, "now">;
  readonly clock?: Clock;
}

/**
 * The followed-matches query class of one sport: the shared query with the sport's profile, made
 * with the logger it logs skipped stored rows to, and the constructor every sport's query takes.
 */
export function sportFollowQueryBloc<R, S, F extends FollowQueryFollowBloc<R>>(
  profileOf: (logger: ILogger) => FollowQueryProfile<R, S>,
) {
  return class SportFollowQueryBloc extends FollowQueryBloc<R, S, F> {
    constructor(
      logger: ILogger,
      followBloc: F,
      matchBloc: Pick<LiveRowSource<R>, "matchList" | "currentMatchList"> & LiveRowEvents<R>,
      database: FollowQueryDatabase<S>,
      followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
      options: SportFollowQueryOptions = {},
    ) {
      super(profileOf(logger), {
        logger,
        followBloc,
        matchBloc,
        database,
        followedService,
        serverClock: options.serverClock ?? HttpService.serverClock,
        clock: options.clock,
      });
    }
  };
}
