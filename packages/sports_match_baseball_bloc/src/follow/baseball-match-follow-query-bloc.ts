import type { BaseballMatchInfoModel } from "sports_baseball";
import type { Match as DbMatch } from "sports_baseball_db";
import { skipUnreadableRow, sportFollowReviewBloc } from "sports_match_bloc";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { BaseballDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/** The review of finished followed baseball matches by month and day. */
export class BaseballMatchFollowQueryBloc extends sportFollowReviewBloc<
  BaseballMatchInfoModel,
  DbMatch
>((logger) => ({
  adapter: baseballRowAdapter,
  logName: "BaseballMatchFollowQueryBloc",
  // A stored row of a state outside the table is skipped and logged; the others show.
  toRow: skipUnreadableRow(
    logger,
    () => "BaseballMatchFollowQueryBloc - toBaseballMatchInfoModel 发生错误",
    BaseballDbModelExt.toBaseballMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
