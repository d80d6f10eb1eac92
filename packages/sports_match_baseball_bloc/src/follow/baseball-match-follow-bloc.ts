import { LanguageExt, type ServerClock } from "sports";
import { type BaseballMatchInfoModel, BaseballMatchStatus } from "sports_baseball";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_baseball_db";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import {
  type FollowProfile,
  sportFollowBloc,
  storedRowConversions,
} from "sports_match_bloc/follow";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { BaseballModelDbExt } from "../ext/db-ext";
import { scheduleRows } from "../ext/schedule-ext";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const baseballSureFinishMinHours = 13;

function baseballFollowProfile(
  repository: Pick<ISportsMatchBaseballRepository, "fetchScheduleList">,
  serverClock: Pick<ServerClock, "nowMs">,
): FollowProfile<BaseballMatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: baseballRowAdapter,
    logName: "BaseballMatchFollowQueryBloc",
    fetchName: "fetchFollowSchedule",
    stored: storedRowConversions(BaseballModelDbExt),
    // The followed matches' "now" is the servers' clock.
    sureFinish: {
      isEndOrCancel: (m) =>
        m.match.matchStatus === BaseballMatchStatus.end ||
        m.match.matchStatus === BaseballMatchStatus.cancel,
      minHours: baseballSureFinishMinHours,
      serverClock,
    },
    fetchRows: async (language, ids) =>
      scheduleRows(await repository.fetchScheduleList(LanguageExt.value(language), ids)),
  };
}

/**
 * The followed baseball matches, kept by the shared follow bloc: a coming match is subscribed to
 * push alerts ("BallType" 3), a finished one is stored without a post.
 */
export class BaseballMatchFollowBloc extends sportFollowBloc(baseballFollowProfile) {}
