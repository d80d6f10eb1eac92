import { skipUnreadableRow, sportFollowQueryBloc } from "sports_match_bloc/follow";
import type { TennisMatchInfoModel } from "sports_tennis";
import type { Match as DbMatch } from "sports_tennis_db";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { TennisDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";
import type { TennisMatchFollowQueryBloc } from "./tennis-match-follow-query-bloc";

/**
 * The followed tennis matches by month and day for the followed page and the home badge: the server's rows of the ids still followed by id and the stored rows of the chosen
 * month or day. A stored row of a status outside the table is skipped and logged.
 */
export class TennisMatchFollowReviewBloc extends sportFollowQueryBloc<
  TennisMatchInfoModel,
  DbMatch,
  TennisMatchFollowQueryBloc
>((logger) => ({
  adapter: tennisRowAdapter,
  logName: "TennisMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    "TennisMatchFollowQueryBloc",
    (row) => `toTennisMatchInfoModel ${row.scheduleId}`,
    TennisDbModelExt.toTennisMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
