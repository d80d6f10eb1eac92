import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { BasketballDAORead } from "sports_basketball_db";
import {
  CurrentFollowedBloc,
  type FollowRowSource,
  type LiveRowEvents,
  type LiveRowSource,
} from "sports_match_bloc";
import { basketballRowAdapter } from "../common/basketball-row-adapter";

type Row = BasketballMatchInfoModel;

/**
 * The followed basketball matches that are still current. A refresh prunes only asked ids that
 * came back absent or surely finished; an empty reply prunes nothing.
 */
export class BasketballMatchFollowCurrentBloc extends CurrentFollowedBloc<Row> {
  constructor(
    logger: ILogger,
    matchBloc: Pick<LiveRowSource<Row>, "matchList"> & LiveRowEvents<Row>,
    followBloc: FollowRowSource<Row>,
    database: Pick<BasketballDAORead, "getMatchIds">,
    followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    clock?: Clock,
  ) {
    super(basketballRowAdapter, "BasketballMatchFollowCurrentBloc", {
      logger,
      matchBloc,
      followBloc,
      database,
      followedService,
      clock,
    });
  }
}
