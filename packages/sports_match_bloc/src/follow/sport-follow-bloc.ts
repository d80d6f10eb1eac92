import type { ILogger } from "core_logger";
import type { IAppService, IDeviceService, IUserFollowedService, ServerClock } from "sports";
import { HttpService } from "sports_http";
import type { ISportsMatchRemoteService } from "sports_match_api";
import type { FollowedMatchDatabase, FollowedRowConversions } from "./followed-match-database";
import { FollowedMatchesBloc, type FollowProfile } from "./followed-matches-bloc";

/** A sport's conversions of its list models into its stored country, league and match. */
export interface SportDbConversions<CountryModel, LeagueModel, MatchModel, C, L, M> {
  toDbCountry(country: CountryModel): C;
  toDbLeague(league: LeagueModel): L;
  /** The match as stored, with its country's id where the row has a country. */
  toDbMatch(match: MatchModel, countryId: number | undefined): M;
}

/** A list row that carries its match with its league and country where known. */
export interface CountryLeagueMatchRow<
  CountryModel extends { id: number },
  LeagueModel,
  MatchModel,
> {
  readonly country?: CountryModel;
  readonly league?: LeagueModel;
  readonly match: MatchModel;
}

/** The stored records of a row by the sport's conversions; a row without a country or league skips it. */
export function storedRowConversions<
  CountryModel extends { id: number },
  LeagueModel,
  MatchModel,
  C,
  L,
  M,
>(
  ext: SportDbConversions<CountryModel, LeagueModel, MatchModel, C, L, M>,
): FollowedRowConversions<CountryLeagueMatchRow<CountryModel, LeagueModel, MatchModel>, C, L, M> {
  return {
    country: (m) => (m.country ? ext.toDbCountry(m.country) : undefined),
    league: (m) => (m.league ? ext.toDbLeague(m.league) : undefined),
    match: (m) => ext.toDbMatch(m.match, m.country?.id),
  };
}

/** The choices a sport's follow bloc takes beyond its services. */
export interface SportFollowOptions {
  /** The servers' clock for the sure-finish rule; the HTTP service's clock when not given. */
  readonly serverClock?: Pick<ServerClock, "nowMs">;
}

/**
 * The follow bloc class of one sport: the shared follow bloc with the sport's profile, built
 * from the sport's repository and the servers' clock, and the constructor every sport's follow
 * bloc takes.
 */
export function sportFollowBloc<R, C, L, M, Repository>(
  profileOf: (
    repository: Repository,
    serverClock: Pick<ServerClock, "nowMs">,
  ) => FollowProfile<R, C, L, M>,
) {
  return class SportFollowBloc extends FollowedMatchesBloc<R, C, L, M> {
    constructor(
      logger: ILogger,
      appService: Pick<IAppService, "languageType">,
      deviceService: Pick<IDeviceService, "deviceId">,
      followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
      matchBloc: { readonly currentMatchList: R[] | undefined },
      dao: FollowedMatchDatabase<C, L, M>,
      remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
      repository: Repository,
      options: SportFollowOptions = {},
    ) {
      super(
        profileOf(repository, options.serverClock ?? HttpService.serverClock),
        { logger, appService, deviceService, followedService, matchBloc, remoteService },
        dao,
      );
    }
  };
}
