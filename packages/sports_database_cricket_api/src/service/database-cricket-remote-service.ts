/*
 * Turns four cricket database calls into HTTP requests and decodes the protobuf replies. Each
 * method gives the shared DatabaseRemoteSteps an operation name, a base, a path, a query and a
 * decoder, and returns its promise. The steps object is the only state and is built once in the
 * constructor. Query names must match what each endpoint expects, so they cannot be unified across
 * methods.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { type IDnsService, LanguageExt, type LanguageType } from "sports";
import { namedRecord } from "sports_api";
import { DatabaseRemoteSteps } from "sports_database_api";
import type { HttpClient } from "sports_http";
import {
  CricketBases,
  type CricketScheduleList,
  CricketScheduleListSchema,
} from "sports_match_cricket_api";
import {
  type CricketInfoIndex,
  CricketInfoIndexSchema,
  type CricketLeagueInfo,
  CricketLeagueInfoSchema,
  type CricketPoints,
  CricketPointsSchema,
} from "../gen/database_cricket_pb";

/** The cricket database's requests; failures are logged and passed on unchanged. */
export interface IDatabaseCricketRemoteService {
  fetchDatabaseCricketIndex(language: LanguageType): Promise<CricketInfoIndex>;
  fetchCricketHeaderInfo(language: LanguageType, leagueId: number): Promise<CricketLeagueInfo>;
  fetchDatabaseCricketPoints(
    language: LanguageType,
    season: string,
    leagueId: number,
  ): Promise<CricketPoints>;
  fetchDatabaseCricketSchedules(
    language: LanguageType,
    season: string,
    leagueId: number,
    kind: number,
    seriesId?: number,
  ): Promise<CricketScheduleList>;
}

export const IDatabaseCricketRemoteService = token<IDatabaseCricketRemoteService>(
  "sports_database_cricket_api.IDatabaseCricketRemoteService",
);

/** The fixtures query: "qualifyid" only when a series is given. */
export function cricketScheduleQuery(
  language: LanguageType,
  season: string,
  leagueId: number,
  kind: number,
  seriesId?: number,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    lang: LanguageExt.value(language),
    matchseason: season,
    sclassid: leagueId,
    kind,
  };
  // Compared with undefined rather than tested for truth, so a series id of 0 would still be sent.
  if (seriesId !== undefined) query.qualifyid = seriesId;
  return query;
}

/**
 * Has no leading slash; the integration tests filter the request log and set failures by this same
 * form of the path.
 */
const PREFIX = "bfmatch/api/info/cricket/";

export class DatabaseCricketRemoteService implements IDatabaseCricketRemoteService {
  private readonly steps: DatabaseRemoteSteps;

  constructor(client: HttpClient, logger: ILogger, dns: IDnsService) {
    // The name opens the log message of a failed request, as in "DatabaseCricketRemoteService -
    // fetchCricketHeaderInfo", so changing it changes the logs.
    this.steps = new DatabaseRemoteSteps(client, logger, dns, "DatabaseCricketRemoteService");
  }

  // Every value travels as an encoded query parameter; the names' cases differ by endpoint.
  fetchDatabaseCricketIndex(language: LanguageType) {
    // The base is asked for on each call instead of being stored in the constructor. An empty body
    // decodes to an index with empty lists.
    return this.steps.fetch(
      "fetchDatabaseCricketIndex",
      CricketBases.dataApi(),
      `${PREFIX}infoIndex`,
      { lang: LanguageExt.value(language) },
      "bare",
      (bytes) => fromBinary(CricketInfoIndexSchema, bytes),
    );
  }

  fetchCricketHeaderInfo(language: LanguageType, leagueId: number) {
    // Decoding alone would accept an empty body and yield a league of default values. namedRecord
    // is given the league id to check, and such a reply rejects with ResponseDataNullError.
    return this.steps.fetch(
      "fetchCricketHeaderInfo",
      CricketBases.dataApi(),
      `${PREFIX}leaguepara`,
      { lang: LanguageExt.value(language), sclassid: leagueId },
      "bare",
      (bytes) => namedRecord(fromBinary(CricketLeagueInfoSchema, bytes), (l) => l.sclassId),
    );
  }

  fetchDatabaseCricketPoints(language: LanguageType, season: string, leagueId: number) {
    // This endpoint takes sclassId and matchSeason in camel case, while the fixtures endpoint
    // takes both in lower case. No id check is made here, so an empty body reads as a table
    // without rows.
    return this.steps.fetch(
      "fetchDatabaseCricketPoints",
      CricketBases.dataApi(),
      `${PREFIX}leagueRanking`,
      { lang: LanguageExt.value(language), sclassId: leagueId, matchSeason: season },
      "bare",
      (bytes) => fromBinary(CricketPointsSchema, bytes),
    );
  }

  fetchDatabaseCricketSchedules(
    language: LanguageType,
    season: string,
    leagueId: number,
    kind: number,
    seriesId?: number,
  ) {
    // The query is built by a separate function because its keys vary with the series. The reply
    // uses the schedule schema of the cricket match package, not one of this package's own.
    return this.steps.fetch(
      "fetchDatabaseCricketSchedules",
      CricketBases.dataApi(),
      `${PREFIX}schedulelist`,
      cricketScheduleQuery(language, season, leagueId, kind, seriesId),
      "bare",
      (bytes) => fromBinary(CricketScheduleListSchema, bytes),
    );
  }
}
