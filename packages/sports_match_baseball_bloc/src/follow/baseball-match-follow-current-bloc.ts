import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { BaseballDAORead } from "sports_baseball_db";
import {
  CurrentFollowedBloc,
  type FollowRowSource,
  type LiveRowEvents,
  type LiveRowSource,
} from "sports_match_bloc";
import { baseballRowAdapter } from "../common/baseball-row-adapter";

type Row = BaseballMatchInfoModel;

/** The followed baseball matches that are still current, kept live between loads. */
export class BaseballMatchFollowCurrentBloc extends CurrentFollowedBloc<Row> {
  constructor(
    logger: ILogger,
    matchBloc: Pick<LiveRowSource<Row>, "matchList"> & LiveRowEvents<Row>,
    followBloc: FollowRowSource<Row>,
    database: Pick<BaseballDAORead, "getMatchIds">,
    followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    clock?: Clock,
  ) {
    super(baseballRowAdapter, "BaseballMatchFollowCurrentBloc", {
      logger,
      matchBloc,
      followBloc,
      database,
      followedService,
      clock,
    });
  }
}
