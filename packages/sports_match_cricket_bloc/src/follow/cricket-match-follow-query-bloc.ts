import type { CricketMatchInfoModel } from "sports_cricket";
import type { Match as DbMatch } from "sports_cricket_db";
import { skipUnreadableRow, sportFollowQueryBloc } from "sports_match_bloc/follow";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { CricketDbModelExt } from "../ext/db-ext";
import { sortMatchList } from "../live/sort-match-list";
import type { CricketMatchFollowBloc } from "./cricket-match-follow-bloc";

/**
 * The followed cricket matches by month and day for the followed page and the home badge: the server's rows of the ids still followed by id and the stored rows of the chosen
 * month or day. A stored row of a status outside the table is skipped and logged.
 */
export class CricketMatchFollowQueryBloc extends sportFollowQueryBloc<
  CricketMatchInfoModel,
  DbMatch,
  CricketMatchFollowBloc
>((logger) => ({
  adapter: cricketRowAdapter,
  logName: "CricketMatchFollowQueryBloc",
  toRow: skipUnreadableRow(
    logger,
    "CricketMatchFollowQueryBloc",
    (row) => `toCricketMatchInfoModel ${row.scheduleId}`,
    CricketDbModelExt.toCricketMatchInfoModel,
  ),
  sort: sortMatchList,
})) {}
