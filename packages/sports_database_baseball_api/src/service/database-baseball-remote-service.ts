/*
 * Builds the five baseball database requests and decodes their protobuf replies. Each fetch method
 * hands the shared DatabaseRemoteSteps its own name, a base address, a path, the query and a
 * function from bytes to message. The class holds no state besides that helper. The fixtures query
 * has its own exported function, because one of its fields depends on the period.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { type IDnsService, LanguageExt, type LanguageType } from "sports";
import { namedRecord } from "sports_api";
import { DatabaseRemoteSteps } from "sports_database_api";
import type { HttpClient } from "sports_http";
import { BaseballBases } from "sports_match_baseball_api";
import {
  type BaseballInfoIndex,
  BaseballInfoIndexSchema,
  type SportsLeagueInfo,
  SportsLeagueInfoSchema,
  type SportsPoints,
  SportsPointsSchema,
  type SportsScheduleList,
  SportsScheduleListSchema,
} from "../gen/database_baseball_pb";

/** The play-off period's value: its fixtures are asked by series, the others' by month. */
const PLAYOFF = 2;

/** The baseball database's requests; failures are logged and passed on unchanged. */
export interface IDatabaseBaseballRemoteService {
  fetchBaseballInfoIndex(language: LanguageType): Promise<BaseballInfoIndex>;
  fetchBaseballLeagueDetails(
    language: LanguageType,
    leagueId: number,
    dataKind: number,
  ): Promise<SportsLeagueInfo>;
  fetchBaseballLeagueStandings(
    language: LanguageType,
    leagueId: number,
    season: string,
    period: number,
  ): Promise<SportsPoints>;
  /**
   * Both month and seriesId must be given although just one of them is sent: the series for period
   * 2, the month for any other.
   */
  fetchBaseballLeagueSchedules(
    language: LanguageType,
    leagueId: number,
    season: string,
    period: number,
    month: string,
    seriesId: number,
  ): Promise<SportsScheduleList>;
  fetchBaseballTeamStandings(
    language: LanguageType,
    teamId: number,
    season: string,
  ): Promise<SportsPoints>;
}

export const IDatabaseBaseballRemoteService = token<IDatabaseBaseballRemoteService>(
  "sports_database_baseball_api.IDatabaseBaseballRemoteService",
);

/** The fixtures query: "qualifyid" for the play-offs, "date" (the month) for any other period. */
export function baseballScheduleQuery(
  language: LanguageType,
  leagueId: number,
  season: string,
  period: number,
  month: string,
  seriesId: number,
): Record<string, string | number> {
  // For period 1, month "2026-11" and series 8 the query gets kind 1 and date "2026-11" but no
  // qualifyid. For period 2 it gets kind 2 and qualifyid 8 but no date.
  const query: Record<string, string | number> = {
    lang: LanguageExt.value(language),
    matchseason: season,
    sclassid: leagueId,
    kind: period,
  };
  // Only the exact value 2 takes the series branch. Period 0, which the fixtures bloc sends while
  // no period is chosen, goes by date, even with an empty month.
  if (period === PLAYOFF) query.qualifyid = seriesId;
  else query.date = month;
  return query;
}

export class DatabaseBaseballRemoteService implements IDatabaseBaseballRemoteService {
  private readonly steps: DatabaseRemoteSteps;

  constructor(client: HttpClient, logger: ILogger, dns: IDnsService) {
    // The class name is passed as plain text, so renaming the class does not change it.
    this.steps = new DatabaseRemoteSteps(client, logger, dns, "DatabaseBaseballRemoteService");
  }

  // Every value travels as an encoded query parameter; none becomes part of a path.
  fetchBaseballInfoIndex(language: LanguageType) {
    // The base address is asked for on every fetch and not kept in a field, so a request uses the
    // one that holds at that moment. Zero bytes are a valid protobuf message to fromBinary: they
    // decode to default values and empty lists and raise no error, while malformed bytes throw.
    return this.steps.fetch(
      "fetchBaseballInfoIndex",
      BaseballBases.dataApi(),
      "bfmatch/api/info/bq/infoIndex",
      { lang: LanguageExt.value(language) },
      "bare",
      (bytes) => fromBinary(BaseballInfoIndexSchema, bytes),
    );
  }

  fetchBaseballLeagueDetails(language: LanguageType, leagueId: number, dataKind: number) {
    // The league id travels as "sclassid" and the data kind as "league". Both are numbers, so the
    // compiler would not notice if they were swapped. This is the one reply that passes through
    // namedRecord, with its sclassId, before it is returned.
    return this.steps.fetch(
      "fetchBaseballLeagueDetails",
      BaseballBases.dataApi(),
      "bfmatch/api/info/bq/leaguepara",
      { lang: LanguageExt.value(language), sclassid: leagueId, league: dataKind },
      "bare",
      (bytes) => namedRecord(fromBinary(SportsLeagueInfoSchema, bytes), (l) => l.sclassId),
    );
  }

  fetchBaseballLeagueStandings(
    language: LanguageType,
    leagueId: number,
    season: string,
    period: number,
  ) {
    return this.steps.fetch(
      "fetchBaseballLeagueStandings",
      BaseballBases.dataApi(),
      "bfmatch/api/info/bq/leaguetable",
      { lang: LanguageExt.value(language), matchseason: season, sclassid: leagueId, kind: period },
      "bare",
      (bytes) => fromBinary(SportsPointsSchema, bytes),
    );
  }

  fetchBaseballLeagueSchedules(
    language: LanguageType,
    leagueId: number,
    season: string,
    period: number,
    month: string,
    seriesId: number,
  ) {
    return this.steps.fetch(
      "fetchBaseballLeagueSchedules",
      BaseballBases.dataApi(),
      "bfmatch/api/info/bq/schedulelist",
      baseballScheduleQuery(language, leagueId, season, period, month, seriesId),
      "bare",
      (bytes) => fromBinary(SportsScheduleListSchema, bytes),
    );
  }

  fetchBaseballTeamStandings(language: LanguageType, teamId: number, season: string) {
    // The reply is the same SportsPoints message as a league table's, which lets both standings
    // blocs use one transform. No league or period is sent.
    return this.steps.fetch(
      "fetchBaseballTeamStandings",
      BaseballBases.dataApi(),
      "bfmatch/api/team/baseball/points",
      { lang: LanguageExt.value(language), matchseason: season, teamId },
      "bare",
      (bytes) => fromBinary(SportsPointsSchema, bytes),
    );
  }
}
