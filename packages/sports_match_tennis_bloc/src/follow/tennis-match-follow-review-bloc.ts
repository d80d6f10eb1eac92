import { skipUnreadableRow, sportFollowReviewBloc } from "sports_match_bloc";
import type { TennisMatchInfoModel } from "sports_tennis";
import type { Match as DbMatch } from "sports_tennis_db";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { TennisDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";

/**
 * The followed tennis matches stored on the device, by month and day. A stored row of a status
 * outside the table is skipped and logged; the others show.
 */
export class TennisMatchFollowReviewBloc extends sportFollowReviewBloc<
  TennisMatchInfoModel,
  DbMatch
>((logger) => ({
  adapter: tennisRowAdapter,
  logName: "TennisMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    (row) => `TennisMatchFollowQueryBloc - toTennisMatchInfoModel 发生错误 ${row.scheduleId}`,
    TennisDbModelExt.toTennisMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
