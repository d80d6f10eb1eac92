import type { ILogger } from "core_logger";
import type { ServerClock } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { BaseballDAORead, Match as DbMatch } from "sports_baseball_db";
import { HttpService } from "sports_http";
import { type FollowEvents, FollowReviewBloc, logError } from "sports_match_bloc";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { BaseballDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/** The review of finished followed baseball matches by month and day. */
export class BaseballMatchFollowQueryBloc extends FollowReviewBloc<
  BaseballMatchInfoModel,
  DbMatch
> {
  constructor(
    logger: ILogger,
    followBloc: FollowEvents<BaseballMatchInfoModel>,
    dao: Pick<BaseballDAORead, "getMatchDate" | "getMatchList">,
    options: { serverClock?: ServerClock } = {},
  ) {
    super(
      {
        adapter: baseballRowAdapter,
        logName: "BaseballMatchFollowQueryBloc",
        // A stored row of a state outside the table is skipped and logged; the others show.
        toRow: (stored) => {
          try {
            return BaseballDbModelExt.toBaseballMatchInfoModel(stored);
          } catch (error) {
            logError(
              logger,
              "BaseballMatchFollowQueryBloc - toBaseballMatchInfoModel 发生错误",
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
