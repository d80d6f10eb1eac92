import type { BasketballMatchInfoModel } from "sports_basketball";
import type { Match as DbMatch } from "sports_basketball_db";
import { skipUnreadableRow, sportFollowQueryBloc } from "sports_match_bloc/follow";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { BasketballDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";
import type { BasketballMatchFollowBloc } from "./basketball-match-follow-bloc";

/**
 * The followed basketball matches by month and day for the followed page and the home badge: the server's rows of the ids still followed by id and the stored rows of the chosen
 * month or day. A stored row of a status outside the table is skipped and logged.
 */
export class BasketballMatchFollowQueryBloc extends sportFollowQueryBloc<
  BasketballMatchInfoModel,
  DbMatch,
  BasketballMatchFollowBloc
>((logger) => ({
  adapter: basketballRowAdapter,
  logName: "BasketballMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    "BasketballMatchFollowQueryBloc",
    (row) => `toBasketballMatchInfoModel ${row.scheduleId}`,
    BasketballDbModelExt.toBasketballMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
