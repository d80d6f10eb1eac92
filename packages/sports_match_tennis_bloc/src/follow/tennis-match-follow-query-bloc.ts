import type { ILogger } from "core_logger";
import { distinctUntilChanged, map, type Observable } from "rxjs";
import {
  type IAppService,
  type IDeviceService,
  type IUserFollowedService,
  LanguageExt,
  type ServerClock,
} from "sports";
import { HttpService } from "sports_http";
import type { ISportsMatchRemoteService } from "sports_match_api";
import { FollowedMatchesBloc } from "sports_match_bloc";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { type TennisMatchInfoModel, TennisMatchStatus } from "sports_tennis";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
  TennisDAORead,
  TennisDAOWrite,
} from "sports_tennis_db";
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

/**
 * The followed tennis matches on the shared follow bloc: a coming match is subscribed to push
 * alerts ("BallType" 4), one that is over is stored without a post; every tennis star calls
 * {@link addOrDeleteMatch}.
 */
export class TennisMatchFollowQueryBloc extends FollowedMatchesBloc<
  TennisMatchInfoModel,
  DbCountry,
  DbLeague,
  DbMatch
> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    deviceService: Pick<IDeviceService, "deviceId">,
    followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
    matchBloc: { readonly currentMatchList: TennisMatchInfoModel[] | undefined },
    dao: Pick<TennisDAORead, "getMatchIds"> & TennisDAOWrite,
    remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    repository: Pick<ISportsMatchTennisRepository, "fetchScheduleList">,
    options: { serverClock?: Pick<ServerClock, "nowMs"> } = {},
  ) {
    super(
      {
        adapter: tennisRowAdapter,
        logName: "TennisMatchFollowQueryBloc",
        fetchName: "fetchFollowSchedule",
        stored: {
          country: (m) => (m.country ? TennisModelDbExt.toDbCountry(m.country) : undefined),
          league: (m) => (m.league ? TennisModelDbExt.toDbLeague(m.league) : undefined),
          match: (m) => TennisModelDbExt.toDbMatch(m.match, m.country?.id),
        },
        // The followed matches' "now" is the servers' clock.
        sureFinish: {
          isEndOrCancel: (m) => finishedStates.has(m.match.matchStatus),
          minHours: tennisSureFinishMinHours,
          serverClock: options.serverClock ?? HttpService.serverClock,
        },
        fetchRows: async (language, ids) => {
          const list = await repository.fetchScheduleList(LanguageExt.value(language), ids);
          // Only matches whose tournament came with them.
          const known = new Set(list.sclassList.map((c) => c.sclassId));
          return scheduleRowsOf(list).filter((row) => known.has(row.match.leagueId));
        },
      },
      { logger, appService, deviceService, followedService, matchBloc, remoteService },
      dao,
    );
  }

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
