import { LanguageExt, type ServerClock } from "sports";
import { type CricketMatchInfoModel, CricketMatchStatus } from "sports_cricket";
import type { Country as DbCountry, League as DbLeague, Match as DbMatch } from "sports_cricket_db";
import {
  type FollowProfile,
  sportFollowBloc,
  storedRowConversions,
} from "sports_match_bloc/follow";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { CricketModelDbExt } from "../ext/db-ext";
import { scheduleRows } from "../ext/schedule-ext";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const cricketSureFinishMinHours = 13;

function cricketFollowProfile(
  repository: Pick<ISportsMatchCricketRepository, "fetchScheduleList">,
  serverClock: Pick<ServerClock, "nowMs">,
): FollowProfile<CricketMatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: cricketRowAdapter,
    logName: "CricketMatchFollowQueryBloc",
    fetchName: "fetchFollowSchedule",
    stored: storedRowConversions(CricketModelDbExt),
    // The followed matches' "now" is the servers' clock.
    sureFinish: {
      isEndOrCancel: (m) =>
        m.match.matchStatus === CricketMatchStatus.end ||
        m.match.matchStatus === CricketMatchStatus.cancel,
      minHours: cricketSureFinishMinHours,
      serverClock,
    },
    fetchRows: async (language, ids) =>
      scheduleRows(await repository.fetchScheduleList(LanguageExt.value(language), ids)).matches,
  };
}

/**
 * The followed cricket matches, kept by the shared follow bloc: a coming match is subscribed to
 * push alerts ("BallType" 5), a finished one is stored without a post.
 */
export class CricketMatchFollowBloc extends sportFollowBloc(cricketFollowProfile) {}
