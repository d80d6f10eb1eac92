import { LanguageExt, type ServerClock } from "sports";
import { type BasketballMatchInfoModel, BasketballMatchStatus } from "sports_basketball";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_basketball_db";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  type FollowProfile,
  sportFollowBloc,
  storedRowConversions,
} from "sports_match_bloc/follow";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { BasketballModelDbExt } from "../ext/db-ext";
import { pairBasketballDayList } from "../live/basketball-day-list";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const sureFinishMinHours = 13;

function basketballFollowProfile(
  repository: Pick<ISportsMatchBasketballRepository, "fetchFollowSchedule">,
  serverClock: Pick<ServerClock, "nowMs">,
): FollowProfile<BasketballMatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: basketballRowAdapter,
    logName: "BasketballMatchFollowQueryBloc",
    fetchName: "fetchFollowSchedule",
    stored: storedRowConversions(BasketballModelDbExt),
    // Ended or cancelled at least 13 whole hours ago on the servers' clock.
    sureFinish: {
      isEndOrCancel: (m) =>
        m.match.matchStatus === BasketballMatchStatus.end ||
        m.match.matchStatus === BasketballMatchStatus.cancel,
      minHours: sureFinishMinHours,
      serverClock,
    },
    fetchRows: async (language, ids) =>
      pairBasketballDayList(await repository.fetchFollowSchedule(LanguageExt.value(language), ids))
        .matches,
  };
}

/**
 * The followed basketball matches, kept by the shared follow bloc: a coming match is subscribed
 * to push alerts ("BallType" 2), a finished one is stored without a post.
 */
export class BasketballMatchFollowBloc extends sportFollowBloc(basketballFollowProfile) {}
