import type { ServerClock } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { BasketballDAORead, Match as DbMatch } from "sports_basketball_db";
import { HttpService } from "sports_http";
import { type FollowEvents, FollowReviewBloc } from "sports_match_bloc";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { BasketballDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/** The review of finished followed basketball matches by month and day. */
export class BasketballMatchFollowQueryBloc extends FollowReviewBloc<
  BasketballMatchInfoModel,
  DbMatch
> {
  constructor(
    followBloc: FollowEvents<BasketballMatchInfoModel>,
    dao: Pick<BasketballDAORead, "getMatchDate" | "getMatchList">,
    options: { serverClock?: ServerClock } = {},
  ) {
    super(
      {
        adapter: basketballRowAdapter,
        logName: "BasketballMatchFollowQueryBloc",
        toRow: BasketballDbModelExt.toBasketballMatchInfoModel,
        sort: sortMatchList,
      },
      followBloc,
      dao,
      options.serverClock ?? HttpService.serverClock,
    );
  }
}
