import type { Clock } from "core_rx";
import type { ServerClock } from "sports";
import type { MatchInfoModel } from "sports_football";
import type { Match as DbMatch, FootballDAORead } from "sports_football_db";
import { HttpService } from "sports_http";
import { FollowReviewBloc, type FollowEvents as RowFollowEvents } from "sports_match_bloc/review";
import { footballRowAdapter } from "../common/football-row-adapter";
import { DbMatchExt } from "../ext/match-ext";
import { sortMatchList } from "../live/sort-match-list";

/** What the review reads of the follow bloc. */
export type FollowEvents = RowFollowEvents<MatchInfoModel>;

/** The review of finished followed football matches by month and day. */
export class MatchFollowQueryBloc extends FollowReviewBloc<MatchInfoModel, DbMatch> {
  constructor(
    followBloc: FollowEvents,
    dao: Pick<FootballDAORead, "getMatchDate" | "getMatchList">,
    options: { serverClock?: ServerClock; clock?: Clock } = {},
  ) {
    super(
      {
        adapter: footballRowAdapter,
        logName: "MatchFollowQueryBloc",
        toRow: DbMatchExt.toMatchInfoModel,
        sort: sortMatchList,
        publishedWaitMs: 1_000,
      },
      followBloc,
      dao,
      options.serverClock ?? HttpService.serverClock,
      options.clock,
    );
  }

  /** The local time corrected by the servers' clock. */
  static serverNow(): Date {
    return HttpService.serverClock.now();
  }
}
