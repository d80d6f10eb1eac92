/*
 * Sends the basketball database's requests and turns the reply bytes into typed records. Each
 * method hands the shared steps an operation name, a server base, a path, a query, a reply mode
 * and a decoding function. The index, search, person and detail queries go to the data API, the
 * rest to the app server. Most replies are protobuf messages; the schedule and the two statistics
 * replies are text, read as UTF-8 and passed to the feed decoders.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import {
  type BasketballPlayerStatisticsKind,
  BasketballPlayerStatisticsKindExt,
} from "sport_database_basketball";
import { type IDnsService, LanguageExt, type LanguageType } from "sports";
import { namedRecord } from "sports_api";
import type { DatabaseLeagueOrCupDetailParameter } from "sports_database";
import { DatabaseRemoteSteps, SportsTeamSearch } from "sports_database_api";
import type { HttpClient } from "sports_http";
import { BasketballBases } from "sports_match_basketball_api";
import {
  BasketballLeaguePlayerStatisticsDecoder,
  BasketballLeagueScheduleDecoder,
  BasketballLeagueTeamStatisticsDecoder,
} from "../decoder/basketball-feed-decoders";
import {
  type BasketballCupInfo,
  BasketballCupInfoSchema,
  type BasketballInfoIndex,
  BasketballInfoIndexSchema,
  type BasketballLeagueOrCupDetails,
  BasketballLeagueOrCupDetailsSchema,
  type BasketballLeagueStandingInfo,
  BasketballLeagueStandingInfoSchema,
  type BasketballPlayerOrCoachInfo,
  BasketballPlayerOrCoachInfoSchema,
} from "../gen/database_basketball_pb";
import type {
  BasketballApiLeaguePlayerStatistics,
  BasketballApiLeagueSchedule,
  BasketballApiLeagueTeamStatistics,
} from "../model/basketball-api-records";

/** The basketball database's requests; failures are logged and passed on unchanged. */
export interface IDatabaseBasketballRemoteService {
  fetchDatabaseBasketballInfoIndex(language: LanguageType): Promise<BasketballInfoIndex>;
  fetchBasketballTeamByKeyword(language: LanguageType, keyword: string): Promise<SportsTeamSearch>;
  fetchBasketballPlayerOrCoach(
    language: LanguageType,
    playerId: number,
  ): Promise<BasketballPlayerOrCoachInfo>;
  /**
   * The only method whose language travels inside a parameter object instead of as an argument.
   */
  fetchBasketballLeagueOrCupDetail(
    parameter: DatabaseLeagueOrCupDetailParameter,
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
    language: LanguageType,
    leagueID: number,
    season: string,
    kind?: number,
    pid?: number,
    month?: string,
  ): Promise<BasketballApiLeagueSchedule>;
  fetchBasketballLeaguePlayerStatistics(
    language: LanguageType,
    leagueID: number,
    season: string,
    kind: number | undefined,
    statisticsKind: BasketballPlayerStatisticsKind,
  ): Promise<BasketballApiLeaguePlayerStatistics>;
  fetchBasketballLeagueTeamStatistics(
    language: LanguageType,
    leagueID: number,
    season: string,
    kind?: number,
  ): Promise<BasketballApiLeagueTeamStatistics>;
}

/**
 * The container key for this service; as a value it can share the interface's name, so one import
 * covers both.
 */
export const IDatabaseBasketballRemoteService = token<IDatabaseBasketballRemoteService>(
  "sport_database_basketball_api.IDatabaseBasketballRemoteService",
);

// Names are shown as text; a byte sequence that is not UTF-8 shows replacement marks, not a failure.
const utf8 = new TextDecoder("utf-8");

/** The schedule query: "m" only for the regular season and preseason, "pid" only for playoffs. */
export function scheduleQuery(
  language: LanguageType,
  leagueID: number,
  season: string,
  kind?: number,
  pid?: number,
  month?: string,
): Record<string, string | number> {
  // The league id goes out as "sclassid" here, whereas the statistics queries call it "id".
  const query: Record<string, string | number> = {
    sclassid: leagueID,
    season,
    lang: LanguageExt.value(language),
  };
  // Without a kind, month and pid are dropped even if given, and the request names no period at
  // all.
  if (kind === undefined) return query;
  query.kind = kind;
  // With kind 1, pid 7 and month "2025-10", the query gets m and no pid; with kind 2 the same
  // arguments give pid 7 and no m. Any other kind, such as 0, is sent alone.
  if ((kind === 1 || kind === 3) && month !== undefined) query.m = month;
  else if (kind === 2 && pid !== undefined) query.pid = pid;
  return query;
}

/**
 * Holds no state between calls beyond the shared steps. The bases are asked for on each request
 * instead of being kept from construction.
 */
export class DatabaseBasketballRemoteService implements IDatabaseBasketballRemoteService {
  private readonly steps: DatabaseRemoteSteps;

  constructor(client: HttpClient, logger: ILogger, dns: IDnsService) {
    // The last argument is the service name given to the steps for all requests made here.
    this.steps = new DatabaseRemoteSteps(client, logger, dns, "DatabaseBasketballService");
  }

  // The client encodes every query value; none becomes part of a path.
  fetchDatabaseBasketballInfoIndex(language: LanguageType) {
    // fromBinary throws on bytes that are not a valid message, so a broken reply fails the call
    // instead of giving a partial index, and the repository then saves nothing.
    return this.steps.fetch(
      "fetchDatabaseBasketballInfoIndex",
      BasketballBases.dataApi(),
      "bfmatch/api/lqinfodb/v1/index",
      { lang: LanguageExt.value(language), tag: "marle" },
      "bare",
      (bytes) => fromBinary(BasketballInfoIndexSchema, bytes),
    );
  }

  fetchBasketballTeamByKeyword(language: LanguageType, keyword: string) {
    // The search result is a type shared across sports, so it is read by its own fromBuffer and
    // not by a schema from this package.
    return this.steps.fetch(
      "fetchBasketballTeamByKeyword",
      BasketballBases.dataApi(),
      "bfmatch/api/info/bb/search",
      { lang: LanguageExt.value(language), key: keyword },
      "bare",
      (bytes) => SportsTeamSearch.fromBuffer(bytes),
    );
  }

  fetchBasketballPlayerOrCoach(language: LanguageType, playerId: number) {
    // The second argument of namedRecord picks out the id that identifies the record. baseInfo is
    // a nested message and can be absent, in which case the id is undefined.
    return this.steps.fetch(
      "fetchBasketballPlayerOrCoach",
      BasketballBases.dataApi(),
      "bfmatch/api/info/bb/player",
      { lang: LanguageExt.value(language), playerId },
      "bare",
      (bytes) =>
        namedRecord(
          fromBinary(BasketballPlayerOrCoachInfoSchema, bytes),
          (p) => p.baseInfo?.playerId,
        ),
    );
  }

  fetchBasketballLeagueOrCupDetail(parameter: DatabaseLeagueOrCupDetailParameter) {
    // The query comes whole from the parameter's toJson, so its key names are set there and not in
    // this method. The league's or cup's own id is the one given to namedRecord.
    return this.steps.fetch(
      "fetctBasketballLeagueOrCupDetail",
      BasketballBases.dataApi(),
      "bfmatch/api/database/v1/leaguedetail",
      parameter.toJson(),
      "bare",
      (bytes) => namedRecord(fromBinary(BasketballLeagueOrCupDetailsSchema, bytes), (l) => l.id),
    );
  }

  fetchBasketballLeagueStandings(leagueID: number, season: string) {
    // Uses the "shell" reply mode, as the cup query does, while the other requests use "bare". The
    // mode has to match how the server wraps the reply, so it cannot be swapped freely between
    // methods.
    return this.steps.fetch(
      "fetchBasketballLeagueStandings",
      BasketballBases.appServer(),
      "phone/LqJifen.aspx",
      { id: leagueID, season, subversion: "2" },
      "shell",
      (bytes) => fromBinary(BasketballLeagueStandingInfoSchema, bytes),
    );
  }

  fetchBasketballCupInfo(cupID: number, groupID: number, season: string) {
    // groupID selects the cup's series and is sent even when it is 0, the value the cup bloc
    // starts with.
    return this.steps.fetch(
      "fetchBasketballCupInfo",
      BasketballBases.appServer(),
      "phone/LqCupSaiCheng.aspx",
      { id: cupID, groupID, season, subversion: "2" },
      "shell",
      (bytes) => fromBinary(BasketballCupInfoSchema, bytes),
    );
  }

  fetchBasketballLeagueSchedule(
    language: LanguageType,
    leagueID: number,
    season: string,
    kind?: number,
    pid?: number,
    month?: string,
  ) {
    // The reply is text, so the bytes are decoded to a string before parsing. A new decoder is
    // made for each reply, so no decoder is shared between overlapping requests.
    return this.steps.fetch(
      "fetchBasketballLeagueSchedule",
      BasketballBases.appServer(),
      "phone/LqSaiCheng2.aspx",
      scheduleQuery(language, leagueID, season, kind, pid, month),
      "bare",
      (bytes) => new BasketballLeagueScheduleDecoder().decode(utf8.decode(bytes)),
    );
  }

  fetchBasketballLeaguePlayerStatistics(
    language: LanguageType,
    leagueID: number,
    season: string,
    kind: number | undefined,
    statisticsKind: BasketballPlayerStatisticsKind,
  ) {
    // type carries the numeric form of the statistics kind, while kind, added below, is the season
    // period; the two are independent.
    const query: Record<string, string | number> = {
      id: leagueID,
      season,
      lang: LanguageExt.value(language),
      type: BasketballPlayerStatisticsKindExt.value(statisticsKind),
    };
    // Added only when known, so that an undefined value never enters the query; 0 is still sent,
    // since the test is for undefined and not for falsiness.
    if (kind !== undefined) query.kind = kind;
    // statisticsKind is used twice: its number goes into the query and the kind itself goes to the
    // decoder, so both must come from the same call for the rows to be read as what was asked for.
    return this.steps.fetch(
      "fetchBasketballLeaguePlayerStatistics",
      BasketballBases.appServer(),
      "phone/LqPlayerTechnic.aspx",
      query,
      "bare",
      (bytes) =>
        new BasketballLeaguePlayerStatisticsDecoder().decode(statisticsKind, utf8.decode(bytes)),
    );
  }

  fetchBasketballLeagueTeamStatistics(
    language: LanguageType,
    leagueID: number,
    season: string,
    kind?: number,
  ) {
    // Same shape as the player query but without type, because team statistics have no kind to
    // choose.
    const query: Record<string, string | number> = {
      id: leagueID,
      season,
      lang: LanguageExt.value(language),
    };
    if (kind !== undefined) query.kind = kind;
    return this.steps.fetch(
      "fetchBasketballLeagueTeamStatistics",
      BasketballBases.appServer(),
      "phone/LqTeamCount.aspx",
      query,
      "bare",
      (bytes) => new BasketballLeagueTeamStatisticsDecoder().decode(utf8.decode(bytes)),
    );
  }
}
