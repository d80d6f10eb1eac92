/*
 * Serves football database data to its callers, with a cache and a decoder around the index and a
 * plain hand-over for the rest. An index load tries the local service first, asks the remote
 * service on a miss, decodes the text and then writes it back. The other methods arrange their
 * arguments for the remote service and return its promise uncached. The map of index loads under
 * way is the only state here that changes.
 */
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { LanguageType, SportsType } from "sports";
import { DatabaseLeagueOrCupDetailParameter } from "sports_database";
import type { SportsTeamSearch } from "sports_database_api";
import { DatabaseFootballIndexDecoder } from "./database-football-index-decoder";
import type { DatabaseFootballInfoIndex } from "./database-football-info-index";
import type { IDatabaseFootballLocalService } from "./database-football-local-service";
import type { IDatabaseFootballRemoteService } from "./database-football-remote-service";
import type { DatabaseFootballLeagueDetail } from "./gen/database_football_league_detail_pb";
import type { DatabaseFootballLeaguePoint } from "./gen/database_football_league_point_pb";
import type { DatabaseFootballPlayer } from "./gen/database_football_player_pb";
import type {
  DatabaseCupSchedule,
  DatabaseFootballLeagueScheduleList,
  DatabaseFootballShooterList,
} from "./gen/fixed_readers";
import {
  DatabaseFootballCupInfoParameter,
  DatabaseFootballLeaguePointsParameter,
  type DatabaseFootballLeaguePointType,
  DatabaseFootballLeagueScheduleSeasonParameter,
  DatabaseFootballLeagueShooterListParameter,
} from "./parameters";

/** What the football database blocs ask for. */
export interface IDatabaseFootballRepository {
  fetchDatabaseFootballIndex(language: LanguageType): Promise<DatabaseFootballInfoIndex>;
  fetchFootballTeamByKeyword(
    language: LanguageType | undefined,
    keyword: string,
  ): Promise<SportsTeamSearch>;
  fetchFootballLeagueOrCupDetail(
    language: LanguageType,
    leagueOrCupID: number,
  ): Promise<DatabaseFootballLeagueDetail>;
  fetchFootballLeaguePoints(
    language: LanguageType,
    leagueID: number,
    season: string,
    subLeagueID: number,
    pointKind: DatabaseFootballLeaguePointType,
  ): Promise<DatabaseFootballLeaguePoint>;
  fetchFootballLeagueSchedulesOfSeason(
    language: LanguageType,
    leagueID: number,
    season: string,
    subLeagueID: number,
  ): Promise<DatabaseFootballLeagueScheduleList>;
  fetchFootballLeagueShooterList(
    language: LanguageType,
    leagueOrCupID: number,
    season: string,
  ): Promise<DatabaseFootballShooterList>;
  fetchFootballCupInfo(
    language: LanguageType,
    cupID: number,
    season: string,
    groupID: number,
  ): Promise<DatabaseCupSchedule>;
  fetchFootballPlayer(language: LanguageType, playerID: number): Promise<DatabaseFootballPlayer>;
}

export const IDatabaseFootballRepository = token<IDatabaseFootballRepository>(
  "sports_database_football_api.IDatabaseFootballRepository",
);

export class DatabaseFootballRepository implements IDatabaseFootballRepository {
  /** Index loads under way by language: pages that ask at the same time share one request. */
  private readonly indexLoads = new Map<LanguageType, Promise<DatabaseFootballInfoIndex>>();

  /**
   * The logger serves only for a failed save of the index; a failed load reaches the caller as a
   * rejection.
   */
  constructor(
    private readonly remote: IDatabaseFootballRemoteService,
    private readonly local: IDatabaseFootballLocalService,
    private readonly logger?: ILogger,
  ) {}

  /**
   * Callers that overlap receive the same promise and so the same index object. Nothing is awaited
   * between the lookup and the `set`, so a second call can't slip in between and start its own
   * load.
   */
  fetchDatabaseFootballIndex(language: LanguageType): Promise<DatabaseFootballInfoIndex> {
    let load = this.indexLoads.get(language);
    if (!load) {
      // The entry goes away on failure as well as on success. Otherwise a rejected promise would
      // stay in the map and be given to each later caller of that language.
      load = this.loadIndex(language).finally(() => this.indexLoads.delete(language));
      // The `finally` callback runs in a later microtask at the earliest, so this `set` comes
      // before the delete and no finished load is left behind.
      this.indexLoads.set(language, load);
    }
    return load;
  }

  private async loadIndex(language: LanguageType): Promise<DatabaseFootballInfoIndex> {
    const cached = await this.local.loadDatabaseFootballIndex(language);
    if (cached !== undefined) {
      try {
        // The cache holds text, not the index, so each hit is decoded again. This is the only call
        // inside the `try`, so errors from the storage or the server are not swallowed with it.
        return new DatabaseFootballIndexDecoder().decode(cached);
      } catch {
        // An entry that no longer decodes is a miss: the server's text replaces it.
      }
    }
    const text = await this.remote.fetchDatabaseFootballIndex(language);
    // Decoding must come before saving. A text such as "1^A$$$$$$x" throws here, so it is never
    // stored and the caller gets the error. An empty text decodes to four empty lists, which are
    // returned but not stored.
    const index = new DatabaseFootballIndexDecoder().decode(text);
    // Only a text that decodes and holds something is kept, so a bad reply is asked for again.
    if (text !== "") {
      // Left unawaited so that a slow or failed write neither delays nor fails the load. The catch
      // is still needed, or a failed write would end as an unhandled rejection.
      this.local.saveDatabaseFootballIndex(language, text).catch((error: unknown) => {
        logFailure(this.logger, "DatabaseFootballRepository", "saveDatabaseFootballIndex", error);
      });
    }
    return index;
  }

  fetchFootballTeamByKeyword(language: LanguageType | undefined, keyword: string) {
    // This is the one request whose language may be undefined; English then takes its place.
    return this.remote.fetchFootballTeamByKeyword(language ?? LanguageType.english, keyword);
  }

  fetchFootballLeagueOrCupDetail(language: LanguageType, leagueOrCupID: number) {
    // Leagues and cups share this request and the id alone tells them apart. The parameter type
    // takes a sport, which is fixed to football here.
    return this.remote.fetchFootballLeagueOrCupDetail(
      new DatabaseLeagueOrCupDetailParameter(language, SportsType.football, leagueOrCupID),
    );
  }

  fetchFootballLeaguePoints(
    language: LanguageType,
    leagueID: number,
    season: string,
    subLeagueID: number,
    pointKind: DatabaseFootballLeaguePointType,
  ) {
    // The parameter object takes the language fourth, not first. The league and sub-league ids are
    // both numbers, so the compiler would not notice them swapped.
    return this.remote.fetchFootballLeaguePoints(
      new DatabaseFootballLeaguePointsParameter(leagueID, season, subLeagueID, language, pointKind),
    );
  }

  fetchFootballLeagueSchedulesOfSeason(
    language: LanguageType,
    leagueID: number,
    season: string,
    subLeagueID: number,
  ) {
    return this.remote.fetchFootballLeagueSchedulesOfSeason(
      new DatabaseFootballLeagueScheduleSeasonParameter(leagueID, season, subLeagueID, language),
    );
  }

  fetchFootballLeagueShooterList(language: LanguageType, leagueOrCupID: number, season: string) {
    return this.remote.fetchFootballLeagueShooterList(
      new DatabaseFootballLeagueShooterListParameter(leagueOrCupID, season, language),
    );
  }

  fetchFootballCupInfo(language: LanguageType, cupID: number, season: string, groupID: number) {
    // The cup comes before the season and the group after it; both ids are numbers, so only this
    // order keeps them apart.
    return this.remote.fetchFootballCupInfo(
      new DatabaseFootballCupInfoParameter(cupID, season, groupID, language),
    );
  }

  fetchFootballPlayer(language: LanguageType, playerID: number) {
    return this.remote.fetchFootballPlayer(language, playerID);
  }
}
