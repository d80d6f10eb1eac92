/*
 * Keeps followed football matches by handing football's own parts to a shared base class. A
 * profile object carries the row adapter, the names used for the bloc and its fetch, the
 * conversions from model rows to database rows, and the fetch of followed matches. The constructor
 * passes that profile on with the services and the DAO. The class has no state or methods of its
 * own, so its behaviour is set by the profile and the base class.
 */
import type { ILogger } from "core_logger";
import type { IAppService, IDeviceService, IUserFollowedService } from "sports";
import type { MatchInfoModel } from "sports_football";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
  FootballDAORead,
  FootballDAOWrite,
} from "sports_football_db";
import type { ISportsMatchRemoteService } from "sports_match_api";
import {
  FollowedMatchesBloc,
  type FollowProfile,
  MatchNotFoundError,
} from "sports_match_bloc/follow";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { footballRowAdapter } from "../common/football-row-adapter";
import { CountryModelExt, LeagueModelExt } from "../ext/league-ext";
import { MatchModelExt } from "../ext/match-ext";
import { pairFootballDayList } from "../live/football-day-list";

export { MatchNotFoundError };

function footballFollowProfile(
  repository: Pick<ISportsMatchFootballRepository, "fetchFollowSchedule">,
): FollowProfile<MatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: footballRowAdapter,
    logName: "MatchFollowBloc",
    fetchName: "fetchFollowSchedule",
    stored: {
      // A row without a country or a league gives undefined for that part, while the match part is
      // converted without such a check.
      country: (m) => (m.country ? CountryModelExt.toDbCountry(m.country) : undefined),
      league: (m) => (m.league ? LeagueModelExt.toDbLeague(m.league) : undefined),
      match: (m) => MatchModelExt.toDbMatch(m.match),
    },
    // The reply is paired like a day list, so a match is dropped when no league in the reply has
    // its league id and country id. The paired leagues and countries are not used here.
    fetchRows: async (language, ids) =>
      pairFootballDayList(await repository.fetchFollowSchedule(language, ids)).matches,
  };
}

/** The followed football matches, kept by the shared follow bloc. */
export class MatchFollowBloc extends FollowedMatchesBloc<
  MatchInfoModel,
  DbCountry,
  DbLeague,
  DbMatch
> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    deviceService: Pick<IDeviceService, "deviceId">,
    followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
    matchBloc: { readonly currentMatchList: MatchInfoModel[] | undefined },
    dao: Pick<FootballDAORead, "getMatchIds"> & FootballDAOWrite,
    remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    repository: Pick<ISportsMatchFootballRepository, "fetchFollowSchedule">,
  ) {
    super(
      footballFollowProfile(repository),
      { logger, appService, deviceService, followedService, matchBloc, remoteService },
      dao,
    );
  }
}
