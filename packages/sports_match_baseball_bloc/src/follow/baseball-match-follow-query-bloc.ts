import type { BaseballMatchInfoModel } from "sports_baseball";
import type { Match as DbMatch } from "sports_baseball_db";
import { skipUnreadableRow, sportFollowQueryBloc } from "sports_match_bloc/follow";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { BaseballDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";
import type { BaseballMatchFollowBloc } from "./baseball-match-follow-bloc";

/**
 * The followed baseball matches by month and day for the followed page and the home badge: the server's rows of the ids still followed by id and the stored rows of the chosen
 * month or day. A stored row of a status outside the table is skipped and logged.
 */
export class BaseballMatchFollowQueryBloc extends sportFollowQueryBloc<
  BaseballMatchInfoModel,
  DbMatch,
  BaseballMatchFollowBloc
>((logger) => ({
  adapter: baseballRowAdapter,
  logName: "BaseballMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    "BaseballMatchFollowQueryBloc",
    (row) => `toBaseballMatchInfoModel ${row.scheduleId}`,
    BaseballDbModelExt.toBaseballMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
