import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { type IDnsService, LanguageExt, languageTypeOf } from "sports";
import { type ChangeBatch, type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import {
  type SpecialOddsDetail,
  SpecialOddsDetailSchema,
  type SportsOddsList,
  SportsOddsListSchema,
  Utils,
} from "sports_match_api";
import { CricketBases } from "./cricket-bases";
import {
  CricketLiveChangeBatchDecoder,
  CricketLiveMatchListDecoder,
} from "./cricket-feed-decoders";
import type { CricketLiveChangeModel } from "./cricket-live-change-model";
import type { CricketLiveMatchList } from "./cricket-match";
import { type CricketAlivePage, CricketAlivePageSchema } from "./gen/cricket_alive_page_pb";
import {
  type CricketAnalysisPage,
  CricketAnalysisPageSchema,
} from "./gen/cricket_analysis_page_pb";
import { type CricketMyTeam, CricketMyTeamSchema } from "./gen/cricket_my_team_pb";
import {
  type CricketScheduleHeader,
  CricketScheduleHeaderSchema,
} from "./gen/cricket_schedule_header_pb";
import {
  type CricketScheduleList,
  CricketScheduleListSchema,
} from "./gen/cricket_schedule_list_pb";

/** A value written into a path or query: a safe integer, else the call fails before sending. */
function safeInt(value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return value;
}

/** A per-match file: folder, language code, the reversed-id shard, the id. */
function matchFile(folder: string, scheduleId: number, languageValue: number): string {
  // The lookup refuses a language code outside 0..6.
  const language = LanguageExt.value(languageTypeOf(safeInt(languageValue)));
  return `phone/txt/cricket/${folder}/${language}/${Utils.reversedIdPath(safeInt(scheduleId))}/${scheduleId}.txt`;
}

const idList = (ids: readonly number[]) => ids.map(safeInt).join(",");

/** Every cricket request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchCricketRemoteService {
  /** The day list of a language ("schs_" + its file code + ".txt"); a code outside 0..6 raises. */
  fetchLiveSchedule(languageValue: number, signal?: AbortSignal): Promise<CricketLiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchLiveChange(signal?: AbortSignal): Promise<ChangeBatch<CricketLiveChangeModel>>;
  /** The matches between two instants (Unix seconds). */
  fetchScheduleByDate(
    begintime: number,
    endtime: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<CricketScheduleList>;
  fetchScheduleList(
    languageValue: number,
    matchIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<CricketScheduleList>;
  fetchMyTeams(
    languageValue: number,
    teamIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<CricketMyTeam>;
  /** The header file of a match in a language (its wire code). */
  fetchMatchDetailHeader(
    scheduleId: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<CricketScheduleHeader>;
  /** The live file of a match in a language (its wire code). */
  fetchMatchDetailLive(
    scheduleId: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<CricketAlivePage>;
  /** The analysis file of a match in a language (its wire code). */
  fetchAnalysis(
    scheduleId: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<CricketAnalysisPage>;
  /** The odds file of a match (no language). */
  fetchOdds(scheduleId: number, signal?: AbortSignal): Promise<SportsOddsList>;
  /** The odds history of one bookmaker and play type of a match. */
  fetchOddsDetail(
    scheduleId: number,
    companyId: number,
    type: number,
    signal?: AbortSignal,
  ): Promise<SpecialOddsDetail>;
}

export const ISportsMatchCricketRemoteService = token<ISportsMatchCricketRemoteService>(
  "sports_match_cricket_api.ISportsMatchCricketRemoteService",
);

/** The cricket feed client over the service's own HTTP client and the DNS hook. */
export class SportsMatchCricketRemoteService
  extends RemoteService
  implements ISportsMatchCricketRemoteService
{
  private readonly dayList = new CricketLiveMatchListDecoder();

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
    queryParameters?: Record<string, number | string>,
  ): HttpReply {
    const url = await this.dns.getUrl(base);
    return this.get(this.client, path, url, { queryParameters, signal });
  }

  private async required<T>(
    reply: HttpReply,
    decode: (bytes: Uint8Array) => T | undefined,
  ): Promise<T> {
    const result = await this.request(reply, decode);
    if (result === undefined) throw new ResponseDataNullError();
    return result;
  }

  async fetchLiveSchedule(languageValue: number, signal?: AbortSignal) {
    // The lookup refuses an unknown code before anything is sent.
    const code = LanguageExt.stringValue3(languageTypeOf(languageValue));
    return this.required(
      this.getFrom(CricketBases.textFeed(), `phone/cricket/schs_${code}.txt`, signal),
      (bytes) => this.dayList.decode(bytes),
    );
  }

  fetchLiveChange(signal?: AbortSignal) {
    return this.required(
      this.getFrom(CricketBases.textFeed(), "phone/cricket/scoreChange.txt", signal),
      (bytes) => CricketLiveChangeBatchDecoder.decode(bytes),
    );
  }

  private schedule(query: Record<string, number | string>, signal?: AbortSignal) {
    return this.required(
      this.getFrom(CricketBases.dataApi(), "bfmatch/api/info/cricket/schedule", signal, query),
      (bytes) => fromBinary(CricketScheduleListSchema, bytes),
    );
  }

  async fetchScheduleByDate(
    begintime: number,
    endtime: number,
    languageValue: number,
    signal?: AbortSignal,
  ) {
    return this.schedule(
      { lang: safeInt(languageValue), begintime: safeInt(begintime), endtime: safeInt(endtime) },
      signal,
    );
  }

  async fetchScheduleList(
    languageValue: number,
    matchIds: readonly number[],
    signal?: AbortSignal,
  ) {
    return this.schedule({ lang: safeInt(languageValue), matchids: idList(matchIds) }, signal);
  }

  async fetchMyTeams(languageValue: number, teamIds: readonly number[], signal?: AbortSignal) {
    return this.required(
      this.getFrom(CricketBases.dataApi(), "bfmatch/api/team/cricket/myteam", signal, {
        lang: safeInt(languageValue),
        ids: idList(teamIds),
      }),
      (bytes) => fromBinary(CricketMyTeamSchema, bytes),
    );
  }

  async fetchMatchDetailHeader(scheduleId: number, languageValue: number, signal?: AbortSignal) {
    const path = matchFile("header", scheduleId, languageValue);
    return this.required(this.getFrom(CricketBases.textFeed(), path, signal), (bytes) =>
      fromBinary(CricketScheduleHeaderSchema, bytes),
    );
  }

  async fetchMatchDetailLive(scheduleId: number, languageValue: number, signal?: AbortSignal) {
    const path = matchFile("airlive", scheduleId, languageValue);
    return this.required(this.getFrom(CricketBases.textFeed(), path, signal), (bytes) =>
      fromBinary(CricketAlivePageSchema, bytes),
    );
  }

  async fetchAnalysis(scheduleId: number, languageValue: number, signal?: AbortSignal) {
    const path = matchFile("analysis", scheduleId, languageValue);
    return this.required(this.getFrom(CricketBases.textFeed(), path, signal), (bytes) =>
      fromBinary(CricketAnalysisPageSchema, bytes),
    );
  }

  async fetchOdds(scheduleId: number, signal?: AbortSignal) {
    const path = `phone/txt/cricket/odds/${Utils.reversedIdPath(safeInt(scheduleId))}/${scheduleId}.txt`;
    return this.required(this.getFrom(CricketBases.textFeed(), path, signal), (bytes) =>
      fromBinary(SportsOddsListSchema, bytes),
    );
  }

  async fetchOddsDetail(scheduleId: number, companyId: number, type: number, signal?: AbortSignal) {
    const path = `bfmatch/api/analysis/odds/cricket/details?scheduleid=${safeInt(scheduleId)}&id=${safeInt(companyId)}&type=${safeInt(type)}`;
    return this.required(this.getFrom(CricketBases.dataApi(), path, signal), (bytes) =>
      fromBinary(SpecialOddsDetailSchema, bytes),
    );
  }
}
