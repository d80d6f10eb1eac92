import type { ILogger } from "core_logger";
import type { ServerClock } from "sports";
import { HttpService } from "sports_http";
import { type FollowEvents, FollowReviewBloc, logError } from "sports_match_bloc";
import type { TennisMatchInfoModel } from "sports_tennis";
import type { Match as DbMatch, TennisDAORead } from "sports_tennis_db";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { TennisDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/**
 * The followed tennis matches stored on the device, by month and day. A stored row of a status
 * outside the table is skipped and logged; the others show.
 */
export class TennisMatchFollowReviewBloc extends FollowReviewBloc<TennisMatchInfoModel, DbMatch> {
  constructor(
    logger: ILogger,
    followBloc: FollowEvents<TennisMatchInfoModel>,
    dao: Pick<TennisDAORead, "getMatchDate" | "getMatchList">,
    options: { serverClock?: ServerClock } = {},
  ) {
    super(
      {
        adapter: tennisRowAdapter,
        logName: "TennisMatchFollowQueryBloc",
        toRow: (row) => {
          try {
            return TennisDbModelExt.toTennisMatchInfoModel(row);
          } catch (error) {
            logError(
              logger,
              `TennisMatchFollowQueryBloc - toTennisMatchInfoModel 发生错误 ${row.scheduleId}`,
              error,
            );
            return undefined;
          }
        },
        sort: sortMatchList,
      },
      followBloc,
      dao,
      options.serverClock ?? HttpService.serverClock,
    );
  }
}
