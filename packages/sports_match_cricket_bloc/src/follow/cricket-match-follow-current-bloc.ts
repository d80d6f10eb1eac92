import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { IUserFollowedService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketDAORead } from "sports_cricket_db";
import {
  CurrentFollowedBloc,
  type FollowRowSource,
  type LiveRowEvents,
  type LiveRowSource,
} from "sports_match_bloc";
import { cricketRowAdapter } from "../common/cricket-row-adapter";

type Row = CricketMatchInfoModel;

/**
 * The followed cricket matches that are still current. A refresh prunes only asked ids that
 * came back absent or surely finished; an empty reply prunes nothing.
 */
export class CricketMatchFollowCurrentBloc extends CurrentFollowedBloc<Row> {
  constructor(
    logger: ILogger,
    matchBloc: Pick<LiveRowSource<Row>, "matchList"> & LiveRowEvents<Row>,
    followBloc: FollowRowSource<Row>,
    database: Pick<CricketDAORead, "getMatchIds">,
    followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">,
    clock?: Clock,
  ) {
    super(cricketRowAdapter, "CricketMatchFollowCurrentBloc", {
      logger,
      matchBloc,
      followBloc,
      database,
      followedService,
      clock,
    });
  }
}
