import type { CricketMatchInfoModel } from "sports_cricket";
import type { Match as DbMatch } from "sports_cricket_db";
import { skipUnreadableRow, sportFollowReviewBloc } from "sports_match_bloc";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { CricketDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/**
 * The review of finished followed cricket matches by month and day. A stored row of a status
 * outside the table is skipped and logged; the others show.
 */
export class CricketMatchFollowQueryBloc extends sportFollowReviewBloc<
  CricketMatchInfoModel,
  DbMatch
>((logger) => ({
  adapter: cricketRowAdapter,
  logName: "CricketMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    (row) => `CricketMatchFollowQueryBloc - toCricketMatchInfoModel 发生错误 ${row.scheduleId}`,
    CricketDbModelExt.toCricketMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
