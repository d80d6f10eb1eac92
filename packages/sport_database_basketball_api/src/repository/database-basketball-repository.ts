/*
 * Answers the basketball database's queries, filling in English where a caller gives no language.
 * Only the index is cached: it is looked up in the local service first, and on a miss it is
 * fetched, converted to field-number JSON, saved in the background and returned. The other queries
 * go straight to the remote service, so each call makes a new request and its failure reaches the
 * caller.
 */
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import type { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import { LanguageType, SportsType } from "sports";
import { DatabaseLeagueOrCupDetailParameter } from "sports_database";
import { fromFieldNumberJson, type SportsTeamSearch, toFieldNumberJson } from "sports_database_api";
import {
  type BasketballCupInfo,
  type BasketballInfoIndex,
  BasketballInfoIndexSchema,
  type BasketballLeagueOrCupDetails,
  type BasketballLeagueStandingInfo,
  type BasketballPlayerOrCoachInfo,
} from "../gen/database_basketball_pb";
import type {
  BasketballApiLeaguePlayerStatistics,
  BasketballApiLeagueSchedule,
  BasketballApiLeagueTeamStatistics,
} from "../model/basketball-api-records";
import type { IDatabaseBasketballLocalService } from "../service/database-basketball-local-service";
import type { IDatabaseBasketballRemoteService } from "../service/database-basketball-remote-service";

/**
 * Undefined is part of the type rather than the parameter being optional, because language comes
 * first and must be passed even when unknown.
 */
type Lang = LanguageType | undefined;

/** What the basketball database blocs ask for; a missing language asks in English. */
export interface IDatabaseBasketballRepository {
  fetchDatabaseBasketballInfoIndex(language: Lang): Promise<BasketballInfoIndex>;
  fetchBasketballTeamByKeyword(language: Lang, keyword: string): Promise<SportsTeamSearch>;
  fetchBasketballPlayerOrCoach(
    language: Lang,
    playerId: number,
  ): Promise<BasketballPlayerOrCoachInfo>;
  fetchBasketballLeagueOrCupDetail(
    language: Lang,
    leagueOrCupID: number,
  ): Promise<BasketballLeagueOrCupDetails>;
  fetchBasketballLeagueStandings(
    leagueID: number,
    season: string,
  ): Promise<BasketballLeagueStandingInfo>;
  fetchBasketballCupInfo(
    cupID: number,
    groupID: number,
    season: string,
  ): Promise<BasketballCupInfo>;
  fetchBasketballLeagueSchedule(
    language: Lang,
    leagueID: number,
    season: string,
    kind?: number,
    pid?: number,
    month?: string,
  ): Promise<BasketballApiLeagueSchedule>;
  fetchBasketballLeaguePlayerStatistics(
    language: Lang,
    leagueID: number,
    season: string,
    kind: number | undefined,
    statisticsKind: BasketballPlayerStatisticsKind,
  ): Promise<BasketballApiLeaguePlayerStatistics>;
  fetchBasketballLeagueTeamStatistics(
    language: Lang,
    leagueID: number,
    season: string,
    kind?: number,
  ): Promise<BasketballApiLeagueTeamStatistics>;
}

/**
 * Shares the interface's name on purpose: the interface exists only as a type, while this value is
 * the key under which the container finds the implementation.
 */
export const IDatabaseBasketballRepository = token<IDatabaseBasketballRepository>(
  "sport_database_basketball_api.IDatabaseBasketballRepository",
);

/**
 * Resolved once at this boundary, so the services below can require a real language and a cache
 * entry is never looked up or saved under a missing one.
 */
const lang = (language: Lang) => language ?? LanguageType.english;

export class DatabaseBasketballRepository implements IDatabaseBasketballRepository {
  constructor(
    private readonly local: IDatabaseBasketballLocalService,
    private readonly remote: IDatabaseBasketballRemoteService,
    private readonly logger?: ILogger,
  ) {}

  /**
   * Tries the cache, then the server. A failed fetch rejects before anything is saved, so the
   * stored entry stays as it was; a failed save does not affect the result.
   */
  async fetchDatabaseBasketballInfoIndex(language: Lang): Promise<BasketballInfoIndex> {
    const l = lang(language);
    const cached = await this.local.loadDatabaseBasketballInfoIndex(l);
    if (cached !== undefined) {
      try {
        // The decoding has to throw inside this try for the fallback to work. Data such as
        // {"1":"x"}, with text where the list of inters belongs, ends up in the catch and then at
        // the remote call.
        return fromFieldNumberJson(BasketballInfoIndexSchema, cached);
      } catch {
        // An entry that does not read back is a miss: the server's index replaces it.
      }
    }
    const message = await this.remote.fetchDatabaseBasketballInfoIndex(l);
    // This one text serves both the save and the returned index, so it is made even when an empty
    // index will not be stored.
    const text = toFieldNumberJson(BasketballInfoIndexSchema, message);
    // Only an index that lists something is kept: an empty answer is asked for again next time.
    if (message.inters.length > 0 || message.hot.length > 0) {
      // Not awaited, so the caller does not wait for storage. The catch is needed because a
      // rejection nobody handles would otherwise surface as an unhandled one; here it is only
      // logged.
      this.local.saveDatabaseBasketballInfoIndex(l, text).catch((error: unknown) => {
        logFailure(
          this.logger,
          "DatabaseBasketballRepository",
          "saveDatabaseBasketballInfoIndex",
          error,
        );
      });
    }
    // Returning the index read back from the text, not the server's message, sends a fresh answer
    // through the same decoding as a later cache hit, so both have the same content.
    return fromFieldNumberJson(BasketballInfoIndexSchema, text);
  }

  fetchBasketballTeamByKeyword(language: Lang, keyword: string) {
    return this.remote.fetchBasketballTeamByKeyword(lang(language), keyword);
  }

  fetchBasketballPlayerOrCoach(language: Lang, playerId: number) {
    return this.remote.fetchBasketballPlayerOrCoach(lang(language), playerId);
  }

  fetchBasketballLeagueOrCupDetail(language: Lang, leagueOrCupID: number) {
    // The remote method takes one parameter object; basketball is fixed here as the sport, so
    // callers give only the language and the id.
    return this.remote.fetchBasketballLeagueOrCupDetail(
      new DatabaseLeagueOrCupDetailParameter(lang(language), SportsType.basketball, leagueOrCupID),
    );
  }

  /**
   * Takes no language, and the request sends none, unlike the schedule and statistics queries.
   */
  fetchBasketballLeagueStandings(leagueID: number, season: string) {
    return this.remote.fetchBasketballLeagueStandings(leagueID, season);
  }

  fetchBasketballCupInfo(cupID: number, groupID: number, season: string) {
    return this.remote.fetchBasketballCupInfo(cupID, groupID, season);
  }

  fetchBasketballLeagueSchedule(
    language: Lang,
    leagueID: number,
    season: string,
    kind?: number,
    pid?: number,
    month?: string,
  ) {
    // kind, pid and month are passed on as given; which of them reach the server is decided by
    // scheduleQuery in the remote service.
    return this.remote.fetchBasketballLeagueSchedule(
      lang(language),
      leagueID,
      season,
      kind,
      pid,
      month,
    );
  }

  fetchBasketballLeaguePlayerStatistics(
    language: Lang,
    leagueID: number,
    season: string,
    kind: number | undefined,
    statisticsKind: BasketballPlayerStatisticsKind,
  ) {
    // statisticsKind is required while kind may be undefined, which is why kind cannot be left out
    // by position here.
    return this.remote.fetchBasketballLeaguePlayerStatistics(
      lang(language),
      leagueID,
      season,
      kind,
      statisticsKind,
    );
  }

  fetchBasketballLeagueTeamStatistics(
    language: Lang,
    leagueID: number,
    season: string,
    kind?: number,
  ) {
    return this.remote.fetchBasketballLeagueTeamStatistics(lang(language), leagueID, season, kind);
  }
}
