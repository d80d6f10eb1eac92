import type { ILogger } from "core_logger";
import type { ServerClock } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketDAORead, Match as DbMatch } from "sports_cricket_db";
import { HttpService } from "sports_http";
import { type FollowEvents, FollowReviewBloc, logError } from "sports_match_bloc";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { CricketDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/**
 * The review of finished followed cricket matches by month and day. A stored row of a status
 * outside the table is skipped and logged; the others show.
 */
export class CricketMatchFollowQueryBloc extends FollowReviewBloc<CricketMatchInfoModel, DbMatch> {
  constructor(
    logger: ILogger,
    followBloc: FollowEvents<CricketMatchInfoModel>,
    dao: Pick<CricketDAORead, "getMatchDate" | "getMatchList">,
    options: { serverClock?: ServerClock } = {},
  ) {
    super(
      {
        adapter: cricketRowAdapter,
        logName: "CricketMatchFollowQueryBloc",
        toRow: (row) => {
          try {
            return CricketDbModelExt.toCricketMatchInfoModel(row);
          } catch (error) {
            logError(
              logger,
              `CricketMatchFollowQueryBloc - toCricketMatchInfoModel 发生错误 ${row.scheduleId}`,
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
