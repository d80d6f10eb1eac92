import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import {
  CurrentFollowedBloc,
  type FollowRowSource,
  type LiveRowEvents,
  type LiveRowSource,
} from "sports_match_bloc";
import type { TennisMatchInfoModel } from "sports_tennis";
import type { TennisDAORead } from "sports_tennis_db";
import { tennisRowAdapter } from "../common/tennis-row-adapter";

type Row = TennisMatchInfoModel;

/** The followed tennis matches that are still current, kept live by the engine and follows. */
export class TennisMatchFollowCurrentBloc extends CurrentFollowedBloc<Row> {
  constructor(
    logger: ILogger,
    matchBloc: Pick<LiveRowSource<Row>, "matchList"> & LiveRowEvents<Row>,
    followBloc: FollowRowSource<Row>,
    database: Pick<TennisDAORead, "getMatchIds">,
    followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    clock?: Clock,
  ) {
    super(tennisRowAdapter, "TennisMatchFollowCurrentBloc", {
      logger,
      matchBloc,
      followBloc,
      database,
      followedService,
      clock,
    });
  }
}
