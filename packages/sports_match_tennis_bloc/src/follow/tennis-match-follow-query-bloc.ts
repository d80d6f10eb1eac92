import { distinctUntilChanged, map, type Observable } from "rxjs";
import { LanguageExt, type ServerClock } from "sports";
import {
  type FollowProfile,
  sportFollowBloc,
  storedRowConversions,
} from "sports_match_bloc/follow";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { type TennisMatchInfoModel, TennisMatchStatus } from "sports_tennis";
import type { Country as DbCountry, League as DbLeague, Match as DbMatch } from "sports_tennis_db";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { TennisModelDbExt } from "../ext/db-ext";
import { scheduleRowsOf } from "../ext/schedule-ext";

/** Whole hours after its start from which an ended or retired match is surely finished. */
export const tennisSureFinishMinHours = 13;

const finishedStates: ReadonlySet<TennisMatchStatus> = new Set([
  TennisMatchStatus.end,
  TennisMatchStatus.play1Quit,
  TennisMatchStatus.play2Quit,
]);

function tennisFollowProfile(
  repository: Pick<ISportsMatchTennisRepository, "fetchScheduleList">,
  serverClock: Pick<ServerClock, "nowMs">,
): FollowProfile<TennisMatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: tennisRowAdapter,
    logName: "TennisMatchFollowQueryBloc",
    fetchName: "fetchFollowSchedule",
    stored: storedRowConversions(TennisModelDbExt),
    // The followed matches' "now" is the servers' clock.
    sureFinish: {
      isEndOrCancel: (m) => finishedStates.has(m.match.matchStatus),
      minHours: tennisSureFinishMinHours,
      serverClock,
    },
    fetchRows: async (language, ids) => {
      const list = await repository.fetchScheduleList(LanguageExt.value(language), ids);
      // Only matches whose tournament came with them.
      const known = new Set(list.sclassList.map((c) => c.sclassId));
      return scheduleRowsOf(list).filter((row) => known.has(row.match.leagueId));
    },
  };
}

/**
 * The followed tennis matches on the shared follow bloc: a coming match is subscribed to push
 * alerts ("BallType" 4), one that is over is stored without a post; every tennis star calls
 * {@link addOrDeleteMatch}.
 */
export class TennisMatchFollowQueryBloc extends sportFollowBloc(tennisFollowProfile) {
  /** Follows the match when it is not followed, else unfollows it. */
  override addOrDeleteMatch(matchId: number, pushable?: boolean): Promise<void> {
    return pushable === undefined
      ? this.toggle(matchId)
      : super.addOrDeleteMatch(matchId, pushable);
  }

  /** How many followed ids there are, for the followed channel's badge. */
  get currentMatchCount(): Observable<number> {
    return this.matchIds.asObservable().pipe(
      map((ids) => ids?.length ?? 0),
      distinctUntilChanged(),
    );
  }
}
