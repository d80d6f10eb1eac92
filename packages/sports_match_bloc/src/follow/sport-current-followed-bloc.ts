import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { FollowRowSource, LiveRowEvents, LiveRowSource } from "../common/live-sources";
import type { MatchRowAdapter } from "../row/match-row-adapter";
import { CurrentFollowedBloc } from "./current-followed-bloc";

/**
 * The class of one sport's followed matches that are still current: the shared bloc on the
 * sport's rows, logging as `logName`, with the constructor every sport's bloc takes.
 */
export function sportCurrentFollowedBloc<R>(adapter: MatchRowAdapter<R>, logName: string) {
  return class SportCurrentFollowedBloc extends CurrentFollowedBloc<R> {
    constructor(
      logger: ILogger,
      matchBloc: Pick<LiveRowSource<R>, "matchList"> & LiveRowEvents<R>,
      followBloc: FollowRowSource<R>,
      database: { getMatchIds(): Promise<number[] | undefined> },
      followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
      clock?: Clock,
    ) {
      super(adapter, logName, { logger, matchBloc, followBloc, database, followedService, clock });
    }
  };
}
