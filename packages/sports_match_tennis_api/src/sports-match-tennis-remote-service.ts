import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { type IDnsService, LanguageExt, languageTypeOf } from "sports";
import { type ChangeBatch, type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import { appSettings, type HttpClient } from "sports_http";
import {
  type SpecialOddsDetail,
  SpecialOddsDetailSchema,
  type SportsOddsList,
  SportsOddsListSchema,
  Utils,
} from "sports_match_api";
import { type TennisAirlivePage, TennisAirlivePageSchema } from "./gen/tennis_alive_page_pb";
import { type TennisAnalysisPage, TennisAnalysisPageSchema } from "./gen/tennis_analysis_page_pb";
import { type TennisScheduleHeader, TennisScheduleHeaderSchema } from "./gen/tennis_header_info_pb";
import { type TennisMyTeam, TennisMyTeamSchema } from "./gen/tennis_my_team_pb";
import { type TennisScheduleList, TennisScheduleListSchema } from "./gen/tennis_schedule_list_pb";
import type { TennisLiveChangeModel } from "./tennis-live-change-model";
import { TennisLiveChangeBatchDecoder } from "./tennis-live-change-model-decoder";
import { TennisLiveMatchListDecoder } from "./tennis-live-match-list-decoder";
import type { TennisLiveMatchList } from "./tennis-match";

/** Every tennis request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchTennisRemoteService {
  /** The day list of the language (wire code 0 to 6). */
  fetchLiveSchedule(language: number, signal?: AbortSignal): Promise<TennisLiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchLiveChange(signal?: AbortSignal): Promise<ChangeBatch<TennisLiveChangeModel>>;
  /** The matches of some ids with their tournaments. */
  fetchScheduleList(
    language: number,
    matchIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<TennisScheduleList>;
  /** The header file of a match (language wire code in the path). */
  fetchMatchDetailHeader(
    matchId: number,
    language: number,
    signal?: AbortSignal,
  ): Promise<TennisScheduleHeader>;
  /** The live file of a match: the score by set and the statistics. */
  fetchAirLive(matchId: number, language: number, signal?: AbortSignal): Promise<TennisAirlivePage>;
  /** The followed players with their recent results and matches. */
  fetchMyTeams(
    language: number,
    playerIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<TennisMyTeam>;
  /** The analysis file of a match: ranking points, meetings, recent matches, comparison. */
  fetchAnalysis(
    matchId: number,
    language: number,
    signal?: AbortSignal,
  ): Promise<TennisAnalysisPage>;
  /** The odds file of a match (no language). */
  fetchMatchDetailOdds(matchId: number, signal?: AbortSignal): Promise<SportsOddsList>;
  /** One bookmaker's odds history of a play type, asked for by the odds id the odds file names. */
  fetchOddsDetail(
    matchId: number,
    oddsId: number,
    playType: number,
    signal?: AbortSignal,
  ): Promise<SpecialOddsDetail>;
  /** The matches between two instants (Unix seconds). */
  fetchScheduleByDate(
    begin: number,
    end: number,
    language: number,
    signal?: AbortSignal,
  ): Promise<TennisScheduleList>;
}

export const ISportsMatchTennisRemoteService = token<ISportsMatchTennisRemoteService>(
  "sports_match_tennis_api.ISportsMatchTennisRemoteService",
);

/** A number written into a path: a safe integer, else nothing is sent. */
function pathInt(value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return value;
}

/** A per-match file: `kind` under "phone/txt/tennis/", sharded by the reversed id. */
export function tennisMatchFilePath(kind: string, matchId: number, language?: number): string {
  pathInt(matchId);
  if (language !== undefined) pathInt(language);
  const lang = language === undefined ? "" : `${language}/`;
  return `phone/txt/tennis/${kind}/${lang}${Utils.reversedIdPath(matchId)}/${matchId}.txt`;
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new ResponseDataNullError();
  return value;
}

/** The tennis feed client over the service's own HTTP client and the DNS hook. */
export class SportsMatchTennisRemoteService
  extends RemoteService
  implements ISportsMatchTennisRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  private async getFrom(
    base: string,
    path: string,
    signal?: AbortSignal,
    queryParameters?: Record<string, unknown>,
    share = false,
  ): HttpReply {
    const url = await this.dns.getUrl(base);
    return this.get(this.client, path, url, { queryParameters, signal, share });
  }

  private async bare<T>(
    reply: HttpReply,
    decode: (bytes: Uint8Array) => T | undefined,
  ): Promise<T> {
    return required(await this.request(reply, decode));
  }

  async fetchLiveSchedule(language: number, signal?: AbortSignal) {
    // Read first: an unknown language fails before anything is sent.
    const segment = LanguageExt.stringValue3(languageTypeOf(language));
    const decoder = new TennisLiveMatchListDecoder();
    return this.bare(
      this.getFrom(appSettings().baseUrls.data, `phone/tennis/schs_${segment}.txt`, signal),
      (b) => decoder.decode(b),
    );
  }

  /** A bare protobuf reply: an empty body is the message's defaults, only no body is no data. */
  private message<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return this.bare(reply, decode);
  }

  fetchScheduleList(language: number, matchIds: readonly number[], signal?: AbortSignal) {
    const query = { lang: language, matchids: matchIds.join(",") };
    return this.message(
      this.getFrom(
        appSettings().baseUrls.dataApi,
        "bfmatch/api/info/tennis/schedule",
        signal,
        query,
      ),
      (b) => fromBinary(TennisScheduleListSchema, b),
    );
  }

  async fetchMatchDetailHeader(matchId: number, language: number, signal?: AbortSignal) {
    return this.message(
      this.getFrom(
        appSettings().baseUrls.data,
        tennisMatchFilePath("header", matchId, language),
        signal,
      ),
      (b) => fromBinary(TennisScheduleHeaderSchema, b),
    );
  }

  async fetchAirLive(matchId: number, language: number, signal?: AbortSignal) {
    return this.message(
      this.getFrom(
        appSettings().baseUrls.data,
        tennisMatchFilePath("airlive", matchId, language),
        signal,
      ),
      (b) => fromBinary(TennisAirlivePageSchema, b),
    );
  }

  async fetchAnalysis(matchId: number, language: number, signal?: AbortSignal) {
    return this.message(
      this.getFrom(
        appSettings().baseUrls.data,
        tennisMatchFilePath("analysis", matchId, language),
        signal,
      ),
      (b) => fromBinary(TennisAnalysisPageSchema, b),
    );
  }

  // The Details, Analysis and Odds tabs each read the odds file, all at once on a reload.
  async fetchMatchDetailOdds(matchId: number, signal?: AbortSignal) {
    const path = tennisMatchFilePath("odds", matchId);
    return this.message(
      this.getFrom(appSettings().baseUrls.data, path, signal, undefined, true),
      (b) => fromBinary(SportsOddsListSchema, b),
    );
  }

  async fetchOddsDetail(matchId: number, oddsId: number, playType: number, signal?: AbortSignal) {
    // The query is part of the path text; its numbers are checked before anything is sent.
    const path = `bfmatch/api/analysis/odds/tennis/details?scheduleid=${pathInt(matchId)}&id=${pathInt(oddsId)}&type=${pathInt(playType)}`;
    return this.message(this.getFrom(appSettings().baseUrls.dataApi, path, signal), (b) =>
      fromBinary(SpecialOddsDetailSchema, b),
    );
  }

  fetchMyTeams(language: number, playerIds: readonly number[], signal?: AbortSignal) {
    const query = { lang: language, ids: playerIds.join(",") };
    return this.message(
      this.getFrom(appSettings().baseUrls.dataApi, "bfmatch/api/team/tennis/myteam", signal, query),
      (b) => fromBinary(TennisMyTeamSchema, b),
    );
  }

  fetchScheduleByDate(begin: number, end: number, language: number, signal?: AbortSignal) {
    const query = { lang: language, begintime: begin, endtime: end };
    return this.message(
      this.getFrom(
        appSettings().baseUrls.dataApi,
        "bfmatch/api/info/tennis/schedule",
        signal,
        query,
      ),
      (b) => fromBinary(TennisScheduleListSchema, b),
    );
  }

  fetchLiveChange(signal?: AbortSignal) {
    return this.bare(
      this.getFrom(appSettings().baseUrls.data, "phone/tennis/scoreChange.txt", signal),
      (b) => TennisLiveChangeBatchDecoder.decode(b),
    );
  }
}
