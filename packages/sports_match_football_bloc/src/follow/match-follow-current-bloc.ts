/*
 * Sets up the shared bloc of current followed matches for football, handing it the row adapter, a
 * name and one object with the collaborators. Loading, pruning and event handling come from the
 * base class, and no state is kept here.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { MatchInfoModel } from "sports_football";
import type { FootballDAORead } from "sports_football_db";
import { CurrentFollowedBloc, followCurrentMinReloadSeconds } from "sports_match_bloc/follow";
import { footballRowAdapter } from "../common/football-row-adapter";
import type { LiveMatchEvents, LiveMatchSource, MatchFollowSource } from "../common/live-sources";

export { followCurrentMinReloadSeconds };

/** The followed football matches that are still current (the favourites' Matches segment). */
export class MatchFollowCurrentBloc extends CurrentFollowedBloc<MatchInfoModel> {
  constructor(
    logger: ILogger,
    matchBloc: Pick<LiveMatchSource, "matchList"> & LiveMatchEvents,
    followBloc: MatchFollowSource,
    database: Pick<FootballDAORead, "getMatchIds">,
    followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    clock?: Clock,
  ) {
    // The name appears at the start of the log messages, so changing it also changes the texts
    // that the tests compare.
    super(footballRowAdapter, "MatchFollowCurrentBloc", {
      logger,
      matchBloc,
      followBloc,
      database,
      followedService,
      clock,
    });
  }
}
