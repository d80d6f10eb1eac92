/*
 * Turns each tennis database call into a request and decodes the binary reply into its generated
 * protobuf message. A method only picks the operation name, path, query and decoder; the shared
 * steps object carries out the fetch with the client, logger and DNS service given to the
 * constructor. The language is converted to its wire value here, so callers pass the enum and not
 * a number.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { type IDnsService, LanguageExt, type LanguageType } from "sports";
import { namedRecord } from "sports_api";
import { DatabaseRemoteSteps } from "sports_database_api";
import { appSettings, type HttpClient } from "sports_http";
import {
  type DatabaseTennisIndexInfo,
  DatabaseTennisIndexInfoSchema,
  type DatabaseTennisOpenDetailInfo,
  DatabaseTennisOpenDetailInfoSchema,
  type DatabaseTennisOpenSchedules,
  DatabaseTennisOpenSchedulesSchema,
  type DatabaseTennisRankings,
  DatabaseTennisRankingsSchema,
} from "./gen/database_tennis_pb";
import {
  type DatabaseTennisPlayer,
  DatabaseTennisPlayerSchema,
} from "./gen/database_tennis_player_pb";

/** The tennis database's requests; every reply is one bare message. */
export interface IDatabaseTennisRemoteService {
  /**
   * The date is optional: leaving it out and passing a blank one produce the same request.
   */
  fetchDatabaseTennisHomeIndex(
    language: LanguageType,
    date?: string,
  ): Promise<DatabaseTennisIndexInfo>;
  fetchDatabaseTennisRankings(language: LanguageType): Promise<DatabaseTennisRankings>;
  fetchDatabaseTennisOpenDetail(
    language: LanguageType,
    sclassId: number,
  ): Promise<DatabaseTennisOpenDetailInfo>;
  fetchDatabaseTennisOpenSchedules(
    language: LanguageType,
    sclassId: number,
    season: string,
    matchKind: number,
    kind: number,
  ): Promise<DatabaseTennisOpenSchedules>;
  fetchDatabaseTennisPlayerInfo(
    language: LanguageType,
    playerId: number,
  ): Promise<DatabaseTennisPlayer>;
}

/**
 * Shares its name with the interface, which does not exist at run time; the container needs this
 * value as the key to register and look up the service.
 */
export const IDatabaseTennisRemoteService = token<IDatabaseTennisRemoteService>(
  "sports_database_tennis_api.IDatabaseTennisRemoteService",
);

export class DatabaseTennisRemoteService implements IDatabaseTennisRemoteService {
  /**
   * Holds the only state of the service, so calls share nothing else and may overlap.
   */
  private readonly steps: DatabaseRemoteSteps;

  constructor(client: HttpClient, logger: ILogger, dns: IDnsService) {
    this.steps = new DatabaseRemoteSteps(client, logger, dns, "DatabaseTennisRemoteService");
  }

  /**
   * Read again for each request instead of being stored in the constructor, so the base URL comes
   * from the settings in force when the call is made.
   */
  private base(): string {
    return appSettings().baseUrls.dataApi;
  }

  // Every value travels as an encoded query value, never as part of the path.
  fetchDatabaseTennisHomeIndex(language: LanguageType, date?: string) {
    const query: Record<string, string | number> = { lang: LanguageExt.value(language) };
    // A blank date is dropped rather than sent as an empty parameter, so the query holds lang
    // alone.
    if (date !== undefined && date !== "") query.date = date;
    return this.steps.fetch(
      "fetchDatabaseTennisHomeIndex",
      this.base(),
      "bfmatch/api/info/tennis/infoIndex",
      query,
      "bare",
      (bytes) => fromBinary(DatabaseTennisIndexInfoSchema, bytes),
    );
  }

  /**
   * A reply of zero bytes decodes to a message with empty lists instead of throwing, so a caller
   * must expect rankings that list nothing.
   */
  fetchDatabaseTennisRankings(language: LanguageType) {
    return this.steps.fetch(
      "fetchDatabaseTennisRankings",
      this.base(),
      "bfmatch/api/info/tennis/rankings",
      { lang: LanguageExt.value(language) },
      "bare",
      (bytes) => fromBinary(DatabaseTennisRankingsSchema, bytes),
    );
  }

  /**
   * The wire name is sclassid, all lower case, unlike the parameter; the shorthand { sclassId }
   * would send a different key.
   */
  fetchDatabaseTennisOpenDetail(language: LanguageType, sclassId: number) {
    return this.steps.fetch(
      "fetchDatabaseTennisOpenDetail",
      this.base(),
      "bfmatch/api/info/tennis/leagueParam",
      { lang: LanguageExt.value(language), sclassid: sclassId },
      "bare",
      (bytes) => fromBinary(DatabaseTennisOpenDetailInfoSchema, bytes),
    );
  }

  /**
   * With English, 11, "2026", 3 and 1 the query becomes lang=4, sclassid=11, season=2026,
   * matchKind=3 and kind=1. The last two are both plain numbers, so swapping them compiles and
   * asks for something else.
   */
  fetchDatabaseTennisOpenSchedules(
    language: LanguageType,
    sclassId: number,
    season: string,
    matchKind: number,
    kind: number,
  ) {
    return this.steps.fetch(
      "fetchDatabaseTennisOpenSchedules",
      this.base(),
      "bfmatch/api/info/tennis/leagueSchedule",
      { lang: LanguageExt.value(language), sclassid: sclassId, season, matchKind, kind },
      "bare",
      (bytes) => fromBinary(DatabaseTennisOpenSchedulesSchema, bytes),
    );
  }

  /**
   * Unlike the other replies, this one goes through namedRecord with a reader for the player's id.
   * The optional chain makes that reader return undefined, not throw, when the reply has no
   * playerInfo.
   */
  fetchDatabaseTennisPlayerInfo(language: LanguageType, playerId: number) {
    return this.steps.fetch(
      "fetchDatabaseTennisPlayerInfo",
      this.base(),
      "bfmatch/api/info/tennis/player",
      { lang: LanguageExt.value(language), playerid: playerId },
      "bare",
      (bytes) =>
        namedRecord(fromBinary(DatabaseTennisPlayerSchema, bytes), (p) => p.playerInfo?.playerId),
    );
  }
}
