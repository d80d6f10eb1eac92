import type { ILogger } from "core_logger";
import {
  type IAppService,
  type IDeviceService,
  type IUserFollowedService,
  LanguageExt,
  type ServerClock,
} from "sports";
import { type CricketMatchInfoModel, CricketMatchStatus } from "sports_cricket";
import type {
  CricketDAORead,
  CricketDAOWrite,
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_cricket_db";
import { HttpService } from "sports_http";
import type { ISportsMatchRemoteService } from "sports_match_api";
import { FollowedMatchesBloc } from "sports_match_bloc";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { CricketModelDbExt } from "../ext/db-ext";
import { scheduleRows } from "../ext/schedule-ext";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const cricketSureFinishMinHours = 13;

/**
 * The followed cricket matches, kept by the shared follow bloc: a coming match is subscribed to
 * push alerts ("BallType" 5), a finished one is stored without a post.
 */
export class CricketMatchFollowBloc extends FollowedMatchesBloc<
  CricketMatchInfoModel,
  DbCountry,
  DbLeague,
  DbMatch
> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    deviceService: Pick<IDeviceService, "deviceId">,
    followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
    matchBloc: { readonly currentMatchList: CricketMatchInfoModel[] | undefined },
    dao: Pick<CricketDAORead, "getMatchIds"> & CricketDAOWrite,
    remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    repository: Pick<ISportsMatchCricketRepository, "fetchScheduleList">,
    options: { serverClock?: Pick<ServerClock, "nowMs"> } = {},
  ) {
    super(
      {
        adapter: cricketRowAdapter,
        logName: "CricketMatchFollowQueryBloc",
        fetchName: "fetchScheduleList",
        stored: {
          country: (m) => (m.country ? CricketModelDbExt.toDbCountry(m.country) : undefined),
          league: (m) => (m.league ? CricketModelDbExt.toDbLeague(m.league) : undefined),
          match: (m) => CricketModelDbExt.toDbMatch(m.match, m.country?.id),
        },
        // The followed matches' "now" is the servers' clock.
        sureFinish: {
          isEndOrCancel: (m) =>
            m.match.matchStatus === CricketMatchStatus.end ||
            m.match.matchStatus === CricketMatchStatus.cancel,
          minHours: cricketSureFinishMinHours,
          serverClock: options.serverClock ?? HttpService.serverClock,
        },
        fetchRows: async (language, ids) =>
          scheduleRows(await repository.fetchScheduleList(LanguageExt.value(language), ids))
            .matches,
      },
      { logger, appService, deviceService, followedService, matchBloc, remoteService },
      dao,
    );
  }
}
