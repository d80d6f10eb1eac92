/*
 * Sends the football database's requests and turns the reply bytes into typed results. Each fetch
 * method goes through the one DatabaseRemoteSteps made in the constructor, handing it the method's
 * name, a base address, a path, the request values, a mode ("bare" or "shell") and a function that
 * reads the bytes. The ".aspx" paths go to the app server, the others to the data API. No call
 * depends on an earlier one.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { type IDnsService, LanguageExt, LanguageType } from "sports";
import { namedRecord } from "sports_api";
import type { DatabaseLeagueOrCupDetailParameter } from "sports_database";
import { DatabaseRemoteSteps, SportsTeamSearch } from "sports_database_api";
import type { HttpClient } from "sports_http";
import { FootballBases } from "sports_match_football_api";
import {
  type DatabaseFootballLeagueDetail,
  DatabaseFootballLeagueDetailSchema,
} from "./gen/database_football_league_detail_pb";
import {
  type DatabaseFootballLeaguePoint,
  DatabaseFootballLeaguePointSchema,
} from "./gen/database_football_league_point_pb";
import {
  type DatabaseFootballPlayer,
  DatabaseFootballPlayerSchema,
} from "./gen/database_football_player_pb";
import {
  DatabaseCupSchedule,
  DatabaseFootballLeagueScheduleList,
  DatabaseFootballShooterList,
} from "./gen/fixed_readers";
import type {
  DatabaseFootballCupInfoParameter,
  DatabaseFootballLeaguePointsParameter,
  DatabaseFootballLeagueScheduleSeasonParameter,
  DatabaseFootballLeagueShooterListParameter,
} from "./parameters";

/** The football database's requests; failures are logged and passed on unchanged. */
export interface IDatabaseFootballRemoteService {
  /**
   * Resolves to the undecoded text, so that the repository can cache the very string it has just
   * decoded.
   */
  fetchDatabaseFootballIndex(language: LanguageType): Promise<string>;
  fetchFootballTeamByKeyword(language: LanguageType, keyword: string): Promise<SportsTeamSearch>;
  fetchFootballLeagueOrCupDetail(
    parameter: DatabaseLeagueOrCupDetailParameter,
  ): Promise<DatabaseFootballLeagueDetail>;
  fetchFootballLeaguePoints(
    parameter: DatabaseFootballLeaguePointsParameter,
  ): Promise<DatabaseFootballLeaguePoint>;
  fetchFootballLeagueSchedulesOfSeason(
    parameter: DatabaseFootballLeagueScheduleSeasonParameter,
  ): Promise<DatabaseFootballLeagueScheduleList>;
  fetchFootballLeagueShooterList(
    parameter: DatabaseFootballLeagueShooterListParameter,
  ): Promise<DatabaseFootballShooterList>;
  fetchFootballCupInfo(parameter: DatabaseFootballCupInfoParameter): Promise<DatabaseCupSchedule>;
  fetchFootballPlayer(language: LanguageType, playerID: number): Promise<DatabaseFootballPlayer>;
}

/**
 * Interface and token may share a name because TypeScript keeps types and values apart; one import
 * serves as both the type and the injection key.
 */
export const IDatabaseFootballRemoteService = token<IDatabaseFootballRemoteService>(
  "sports_database_football_api.IDatabaseFootballRemoteService",
);

/**
 * With `fatal`, malformed UTF-8 throws a TypeError instead of turning into replacement characters,
 * which could slip through the index decoder as part of a name and be cached. One instance can
 * serve all calls because each decodes a complete reply without the stream option, so nothing
 * carries over.
 */
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The index is served in English for id and vi. */
export function indexLanguageValue(language: LanguageType): number {
  // Only the index request maps languages this way; the search and player requests send the
  // language's own value. The cache still files the text under the language asked for, so an
  // English text fetched for id is stored as id's.
  return language === LanguageType.id || language === LanguageType.vi
    ? LanguageExt.value(LanguageType.english)
    : LanguageExt.value(language);
}

export class DatabaseFootballRemoteService implements IDatabaseFootballRemoteService {
  private readonly steps: DatabaseRemoteSteps;

  constructor(client: HttpClient, logger: ILogger, dns: IDnsService) {
    this.steps = new DatabaseRemoteSteps(client, logger, dns, "DatabaseFootballRemoteService");
  }

  /** The app server of the ".aspx" pages, chosen by platform. */
  get baseUrl(): string {
    // Asked anew on each access, so a request uses whatever server is current when it starts.
    return FootballBases.appServer();
  }

  /**
   * Unlike the other requests to the app server, this one uses "bare", and it is the only one that
   * passes a content type.
   */
  fetchDatabaseFootballIndex(language: LanguageType): Promise<string> {
    return this.steps.fetch(
      "fetchDatabaseFootballIndex",
      this.baseUrl,
      "phone/InfoIndex.aspx",
      { lang: indexLanguageValue(language) },
      "bare",
      (bytes) => strictUtf8.decode(bytes),
      { "content-type": "multipart/form-data" },
    );
  }

  /**
   * Neither this method nor the repository trims the keyword or checks that it holds something, so
   * an empty one is still sent.
   */
  fetchFootballTeamByKeyword(language: LanguageType, keyword: string): Promise<SportsTeamSearch> {
    // The client encodes the keyword as a query value; it never becomes part of the path.
    return this.steps.fetch(
      "fetchFootballTeamByKeyword",
      FootballBases.dataApi(),
      "bfmatch/api/info/fb/search",
      { lang: LanguageExt.value(language), key: keyword },
      "bare",
      (bytes) => SportsTeamSearch.fromBuffer(bytes),
    );
  }

  fetchFootballLeagueOrCupDetail(parameter: DatabaseLeagueOrCupDetailParameter) {
    return this.steps.fetch(
      "fetchFootballLeagueOrCupDetail",
      FootballBases.dataApi(),
      "bfmatch/api/database/v1/leaguedetail",
      parameter.toJson(),
      "bare",
      (bytes) => namedRecord(fromBinary(DatabaseFootballLeagueDetailSchema, bytes), (l) => l.id),
    );
  }

  /**
   * The four "Phone/FBDataBase" pages are requested in "shell" mode. Zero bytes are a valid
   * protobuf message with its fields at their defaults, so fromBinary alone does not report an
   * empty payload as a failure.
   */
  fetchFootballLeaguePoints(parameter: DatabaseFootballLeaguePointsParameter) {
    return this.steps.fetch(
      "fetchFootballLeaguePoints",
      this.baseUrl,
      "Phone/FBDataBase/LeaguePoints.aspx",
      parameter.toJson(),
      "shell",
      (bytes) => fromBinary(DatabaseFootballLeaguePointSchema, bytes),
    );
  }

  /**
   * The bytes are read by the class's own fromBuffer, as for the shooter list and the cup, while
   * the league points, league detail and player come from fromBinary as plain protobuf-es
   * messages. Callers therefore can't treat the two sorts of result alike.
   */
  fetchFootballLeagueSchedulesOfSeason(parameter: DatabaseFootballLeagueScheduleSeasonParameter) {
    return this.steps.fetch(
      "fetchFootballLeagueSchedulesOfSeason",
      this.baseUrl,
      "Phone/FBDataBase/LeagueSchedules.aspx",
      parameter.toJson(),
      "shell",
      (bytes) => DatabaseFootballLeagueScheduleList.fromBuffer(bytes),
    );
  }

  fetchFootballLeagueShooterList(parameter: DatabaseFootballLeagueShooterListParameter) {
    return this.steps.fetch(
      "fetchFootballLeagueShooterList",
      this.baseUrl,
      "Phone/FBDataBase/InfoShooterList.aspx",
      parameter.toJson(),
      "shell",
      (bytes) => DatabaseFootballShooterList.fromBuffer(bytes),
    );
  }

  fetchFootballCupInfo(parameter: DatabaseFootballCupInfoParameter) {
    return this.steps.fetch(
      "fetchFootballCupInfo",
      this.baseUrl,
      "Phone/FBDataBase/CupInfo.aspx",
      parameter.toJson(),
      "shell",
      (bytes) => DatabaseCupSchedule.fromBuffer(bytes),
    );
  }

  /**
   * The player's id sits in the nested `baseInfo`, which is undefined when the reply leaves it
   * out. The optional chaining then hands namedRecord undefined, where a plain access would throw
   * a TypeError inside the reader.
   */
  fetchFootballPlayer(language: LanguageType, playerID: number) {
    return this.steps.fetch(
      "fetchFootballPlayer",
      FootballBases.dataApi(),
      "bfmatch/api/info/fb/player",
      { lang: LanguageExt.value(language), playerId: playerID },
      "bare",
      (bytes) =>
        namedRecord(fromBinary(DatabaseFootballPlayerSchema, bytes), (p) => p.baseInfo?.playerId),
    );
  }
}
