/*
 * Turns baseball requests into HTTP calls and decodes the replies, the live feeds with their own
 * decoders and the rest with protobuf schemas. A fetch method builds a path, getFrom resolves the
 * host for a base and starts the GET, and the still pending reply goes to bare, message or
 * matchFile, which differ in how they treat an empty body. Live lists and per-match files use the
 * text feed base; odds histories, schedules and team data use the data API base. The class holds
 * no reply between calls.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { type IDnsService, LanguageExt, type LanguageType, languageTypeOf } from "sports";
import { type ChangeBatch, type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import { type SpecialOddsDetail, SpecialOddsDetailSchema, Utils } from "sports_match_api";
import { BaseballBases } from "./baseball-bases";
import {
  BaseballLiveChangeBatchDecoder,
  BaseballLiveMatchListDecoder,
} from "./baseball-feed-decoders";
import type { BaseballLiveChangeModel } from "./baseball-live-change-model";
import type { BaseballLiveMatchList } from "./baseball-match";
import { type AnalysisPage, AnalysisPageSchema } from "./gen/bq_analysis_page_pb";
import { type SportsAlivePage, SportsAlivePageSchema } from "./gen/bq_sports_alive_page_pb";
import {
  type SportsAnalysisOddsList,
  SportsAnalysisOddsListSchema,
} from "./gen/bq_sports_analysis_odds_list_pb";
import { type SportsMyTeam, SportsMyTeamSchema } from "./gen/bq_sports_my_team_pb";
import {
  type SportsScheduleInfo,
  SportsScheduleInfoSchema,
} from "./gen/bq_sports_schedule_info_pb";
import {
  type SportsScheduleList,
  SportsScheduleListSchema,
} from "./gen/bq_sports_schedule_list_pb";

/** Every baseball request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchBaseballRemoteService {
  /** The day list of a language ("schs_" + its third suffix + ".txt"). */
  fetchLiveSchedule(languageValue: number, signal?: AbortSignal): Promise<BaseballLiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchLiveChange(signal?: AbortSignal): Promise<ChangeBatch<BaseballLiveChangeModel>>;
  /**
   * The match's header file in a content language; an empty file rejects instead of giving a blank
   * schedule.
   */
  fetchMatchDetailBaseInfo(
    scheduleId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<SportsScheduleInfo>;
  /**
   * Innings, statistics and line-ups in one file; a block the file lacks is undefined in the
   * message, so callers test each before use.
   */
  fetchAirLive(
    scheduleId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<SportsAlivePage>;
  /** The analysis file of a match in a content language. */
  fetchAnalysis(
    scheduleId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<AnalysisPage>;
  /**
   * Takes no language, because the odds path has no language segment: one file serves them all.
   */
  fetchMatchDetailOdds(scheduleId: number, signal?: AbortSignal): Promise<SportsAnalysisOddsList>;
  /**
   * `oddsId` names one bookmaker's odds row from the odds file, not the bookmaker itself.
   */
  fetchOddsDetail(
    scheduleId: number,
    oddsId: number,
    playType: number,
    signal?: AbortSignal,
  ): Promise<SpecialOddsDetail>;
  /** Matches between two instants (Unix seconds). */
  fetchScheduleByDate(
    begin: number,
    end: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<SportsScheduleList>;
  /**
   * Looks matches up by id at the same endpoint as fetchScheduleByDate; only the query differs.
   */
  fetchScheduleList(
    languageValue: number,
    scheduleIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<SportsScheduleList>;
  /**
   * The ids travel in the order given, joined by commas.
   */
  fetchMyTeams(
    languageValue: number,
    teamIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<SportsMyTeam>;
}

/**
 * Shares its name with the interface, so one import serves both as the type and as the injection
 * key.
 */
export const ISportsMatchBaseballRemoteService = token<ISportsMatchBaseballRemoteService>(
  "sports_match_baseball_api.ISportsMatchBaseballRemoteService",
);

/**
 * Narrows away undefined and nothing else: a decoded message whose fields all have default values
 * passes, since it is still an answer.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new ResponseDataNullError();
  return value;
}

/** A per-match file below `folder`: language segment when given, then the reversed-id shard. */
function matchFile(folder: string, scheduleId: number, language?: LanguageType): string {
  // Match 123 in the language with value 4 gives `phone/txt/baseball/analysis/4/32/10/123.txt`;
  // without a language the `4/` drops out. The test is against undefined, not falsiness, so a
  // language whose value is 0 would keep its segment.
  const lang = language === undefined ? "" : `${LanguageExt.value(language)}/`;
  return `phone/txt/baseball/${folder}/${lang}${Utils.reversedIdPath(scheduleId)}/${scheduleId}.txt`;
}

/**
 * The baseball feed client over the service's own HTTP client and the DNS hook. Every protobuf
 * reply is the bare message. A match's own files (header, live, analysis, odds) are never written
 * empty while they exist, so zero bytes there is no data; an answer of the data API is the
 * message even when empty (a day without matches is zero bytes).
 */
export class SportsMatchBaseballRemoteService
  extends RemoteService
  implements ISportsMatchBaseballRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  /**
   * The host is looked up anew on each call and awaited before the GET. Callers pass the returned
   * promise on without awaiting it, so a failed lookup arrives through the same promise as a
   * failed request.
   */
  private async getFrom(
    base: string,
    path: string,
    signal?: AbortSignal,
    queryParameters?: Record<string, unknown>,
  ): HttpReply {
    const url = await this.dns.getUrl(base);
    return this.get(this.client, path, url, { queryParameters, signal });
  }

  /**
   * For replies whose empty body needs no special option; a decoder that returns undefined ends in
   * ResponseDataNullError.
   */
  private async bare<T>(
    reply: HttpReply,
    decode: (bytes: Uint8Array) => T | undefined,
  ): Promise<T> {
    return required(await this.request(reply, decode));
  }

  /**
   * Zero bytes are a valid protobuf message with default fields, so fromBinary alone would turn an
   * empty file into a blank match. The `emptyBody` option makes that case count as no data, which
   * `required` then throws. Not to be confused with the module function of the same name, which
   * builds the path.
   */
  private async matchFile<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return required(await this.request(reply, decode, { emptyBody: "none" }));
  }

  /**
   * Same handling as bare, under a name that marks data API replies; adding the `emptyBody` option
   * here would turn a day without matches into an error.
   */
  private message<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return this.bare(reply, decode);
  }

  /**
   * Being async matters here: the language lookup can throw, and this makes it a rejected promise
   * rather than a synchronous throw at the caller.
   */
  async fetchLiveSchedule(languageValue: number, signal?: AbortSignal) {
    // The lookup refuses an unknown code before anything is sent.
    const suffix = LanguageExt.stringValue3(languageTypeOf(languageValue));
    // A new decoder per call, so overlapping loads do not share an instance.
    const decoder = new BaseballLiveMatchListDecoder();
    return this.bare(
      this.getFrom(BaseballBases.textFeed(), `phone/baseball/schs_${suffix}.txt`, signal),
      (b) => decoder.decode(b),
    );
  }

  fetchLiveChange(signal?: AbortSignal) {
    return this.bare(
      this.getFrom(BaseballBases.textFeed(), "phone/baseball/scoreChange.txt", signal),
      (b) => BaseballLiveChangeBatchDecoder.decode(b),
    );
  }

  fetchMatchDetailBaseInfo(scheduleId: number, language: LanguageType, signal?: AbortSignal) {
    return this.matchFile(
      this.getFrom(BaseballBases.textFeed(), matchFile("header", scheduleId, language), signal),
      (b) => fromBinary(SportsScheduleInfoSchema, b),
    );
  }

  fetchAirLive(scheduleId: number, language: LanguageType, signal?: AbortSignal) {
    return this.matchFile(
      this.getFrom(BaseballBases.textFeed(), matchFile("airlive", scheduleId, language), signal),
      (b) => fromBinary(SportsAlivePageSchema, b),
    );
  }

  fetchAnalysis(scheduleId: number, language: LanguageType, signal?: AbortSignal) {
    return this.matchFile(
      this.getFrom(BaseballBases.textFeed(), matchFile("analysis", scheduleId, language), signal),
      (b) => fromBinary(AnalysisPageSchema, b),
    );
  }

  fetchMatchDetailOdds(scheduleId: number, signal?: AbortSignal) {
    return this.matchFile(
      this.getFrom(BaseballBases.textFeed(), matchFile("odds", scheduleId), signal),
      (b) => fromBinary(SportsAnalysisOddsListSchema, b),
    );
  }

  fetchOddsDetail(scheduleId: number, oddsId: number, playType: number, signal?: AbortSignal) {
    // The query is written into the path here, while the other data API calls hand theirs to the
    // client; all three values are numbers and need no escaping.
    const path = `bfmatch/api/analysis/odds/baseball/details?scheduleid=${scheduleId}&id=${oddsId}&type=${playType}`;
    return this.message(this.getFrom(BaseballBases.dataApi(), path, signal), (b) =>
      fromBinary(SpecialOddsDetailSchema, b),
    );
  }

  fetchScheduleByDate(begin: number, end: number, languageValue: number, signal?: AbortSignal) {
    // Both bounds are sent as given, in seconds; a Date's milliseconds must be divided by 1000
    // first.
    const query = { lang: languageValue, begintime: begin, endtime: end };
    return this.message(
      this.getFrom(BaseballBases.dataApi(), "bfmatch/api/info/bq/schedule", signal, query),
      (b) => fromBinary(SportsScheduleListSchema, b),
    );
  }

  fetchScheduleList(languageValue: number, scheduleIds: readonly number[], signal?: AbortSignal) {
    // Ids 5 and 9 become `5,9`. An empty list joins to an empty string and the request is still
    // made, so callers with nothing to ask should not call.
    const query = { lang: languageValue, matchids: scheduleIds.join(",") };
    return this.message(
      this.getFrom(BaseballBases.dataApi(), "bfmatch/api/info/bq/schedule", signal, query),
      (b) => fromBinary(SportsScheduleListSchema, b),
    );
  }

  fetchMyTeams(languageValue: number, teamIds: readonly number[], signal?: AbortSignal) {
    // Unlike the schedule query's `matchids`, this key has a capital I; the names are part of the
    // request and must stay as spelled.
    const query = { lang: languageValue, teamIds: teamIds.join(",") };
    return this.message(
      this.getFrom(BaseballBases.dataApi(), "bfmatch/api/team/baseball/myteam", signal, query),
      (b) => fromBinary(SportsMyTeamSchema, b),
    );
  }
}
