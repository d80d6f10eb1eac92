import type { ILogger } from "core_logger";
import {
  type IAppService,
  type IDeviceService,
  type IUserFollowedService,
  LanguageExt,
  type ServerClock,
} from "sports";
import { type BaseballMatchInfoModel, BaseballMatchStatus } from "sports_baseball";
import type {
  BaseballDAORead,
  BaseballDAOWrite,
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_baseball_db";
import { HttpService } from "sports_http";
import type { ISportsMatchRemoteService } from "sports_match_api";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { FollowedMatchesBloc } from "sports_match_bloc";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { BaseballModelDbExt } from "../ext/db-ext";
import { scheduleRows } from "../ext/schedule-ext";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const baseballSureFinishMinHours = 13;

/**
 * The followed baseball matches, kept by the shared follow bloc: a coming match is subscribed to
 * push alerts ("BallType" 3), a finished one is stored without a post.
 */
export class BaseballMatchFollowBloc extends FollowedMatchesBloc<
  BaseballMatchInfoModel,
  DbCountry,
  DbLeague,
  DbMatch
> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    deviceService: Pick<IDeviceService, "deviceId">,
    followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
    matchBloc: { readonly currentMatchList: BaseballMatchInfoModel[] | undefined },
    dao: Pick<BaseballDAORead, "getMatchIds"> & BaseballDAOWrite,
    remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    repository: Pick<ISportsMatchBaseballRepository, "fetchScheduleList">,
    options: { serverClock?: Pick<ServerClock, "nowMs"> } = {},
  ) {
    super(
      {
        adapter: baseballRowAdapter,
        logName: "BaseballMatchFollowQueryBloc",
        fetchName: "fetchScheduleList",
        stored: {
          country: (m) => (m.country ? BaseballModelDbExt.toDbCountry(m.country) : undefined),
          league: (m) => (m.league ? BaseballModelDbExt.toDbLeague(m.league) : undefined),
          match: (m) => BaseballModelDbExt.toDbMatch(m.match, m.country?.id),
        },
        // The followed matches' "now" is the servers' clock.
        sureFinish: {
          isEndOrCancel: (m) =>
            m.match.matchStatus === BaseballMatchStatus.end ||
            m.match.matchStatus === BaseballMatchStatus.cancel,
          minHours: baseballSureFinishMinHours,
          serverClock: options.serverClock ?? HttpService.serverClock,
        },
        fetchRows: async (language, ids) =>
          scheduleRows(await repository.fetchScheduleList(LanguageExt.value(language), ids)),
      },
      { logger, appService, deviceService, followedService, matchBloc, remoteService },
      dao,
    );
  }
}
