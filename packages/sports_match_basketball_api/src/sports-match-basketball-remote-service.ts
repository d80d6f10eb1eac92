/*
 * Each fetch turns its arguments into a path or query, has the base address resolved, sends a GET
 * and decodes the reply bytes into a typed value. The two reply helpers differ in which inherited
 * request method they use, and both turn an undefined result into ResponseDataNullError, so a
 * fetch that resolves carries a value. Push settings are the exception: they are posted as JSON
 * and resolve with nothing. The class keeps no results between calls, only the HTTP client and the
 * DNS service, so its methods can be called in any order or at the same time.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import {
  type IDnsService,
  LanguageExt,
  type LanguageType,
  languageTypeOf,
  SportsTypeX,
} from "sports";
import { type ChangeBatch, type HttpReply, RemoteService, ResponseDataNullError } from "sports_api";
import type { HttpClient } from "sports_http";
import { type SpecialOddsDetail, SpecialOddsDetailSchema, Utils } from "sports_match_api";
import { BasketballBases } from "./basketball-bases";
import type { BasketballLiveChangeModel } from "./basketball-live-change-model";
import { BasketballLiveChangeBatchDecoder } from "./basketball-live-change-model-decoder";
import { BasketballLiveMatchListDecoder } from "./basketball-live-match-list-decoder";
import type { BasketballLiveMatchList } from "./basketball-match";
import { AnalysisPage } from "./gen/fixed_readers";
import { type LqAirlive, LqAirliveSchema } from "./gen/lq_airlive_pb";
import { type AnalysisHeader, AnalysisHeaderSchema } from "./gen/lq_analysis_header_pb";
import { type LqAnalysisOddsList, LqAnalysisOddsListSchema } from "./gen/lq_analysis_odds_list_pb";
import { type LqDateSchedules, LqDateSchedulesSchema } from "./gen/lq_date_schedules_pb";
import { type MyTeam, MyTeamSchema } from "./gen/lq_my_team_pb";
import { type LqSbDetail, LqSbDetailSchema } from "./gen/lq_sb_detail_pb";

/** Every basketball request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchBasketballRemoteService {
  fetchLiveSchedule(
    languageValue: number,
    kind: number,
    signal?: AbortSignal,
  ): Promise<BasketballLiveMatchList>;
  /**
   * Takes the same arguments as fetchLiveSchedule, but reads from the newtime/ folder and decodes
   * with the export flag set.
   */
  fetchLiveScheduleForExport(
    languageValue: number,
    kind: number,
    signal?: AbortSignal,
  ): Promise<BasketballLiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchBasketballLiveChange(signal?: AbortSignal): Promise<ChangeBatch<BasketballLiveChangeModel>>;
  /**
   * The ids travel as one comma-joined query value. An empty list is still sent, as an empty
   * value, so a caller with nothing followed has to decide for itself whether to ask.
   */
  fetchFollowSchedule(
    languageValue: number,
    matchIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<BasketballLiveMatchList>;
  /**
   * Both bounds are forwarded exactly as given; their order is not checked here.
   */
  fetchScheduleByDate(
    begin: number,
    end: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<LqDateSchedules>;
  fetchMyTeams(
    languageValue: number,
    teamIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<MyTeam>;
  fetchBasketballMatchDetailHeader(matchId: number, signal?: AbortSignal): Promise<AnalysisHeader>;
  fetchBasketballMatchDetailEvent(
    matchId: number,
    languageValue: number,
    companyId: number,
    signal?: AbortSignal,
  ): Promise<LqAirlive>;
  /**
   * Gives the same LqAirlive message as fetchBasketballMatchDetailEvent from a different page, and
   * its request is not marked as shareable.
   */
  refreshBasketballMatchDetailEvent(
    matchId: number,
    languageValue: number,
    companyId: number,
    signal?: AbortSignal,
  ): Promise<LqAirlive>;
  /** The players' statistics script as text; it is read, never run. */
  fetchPlayersDataStatistic(matchId: number, signal?: AbortSignal): Promise<string>;
  /**
   * Takes the LanguageType itself, not the numeric value most other requests use, because the
   * language becomes a folder name in the path.
   */
  fetchAnalysis(
    matchId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<AnalysisPage>;
  fetchAnalysisOddsList(matchId: number, signal?: AbortSignal): Promise<LqAnalysisOddsList>;
  fetchOddsDetail(
    matchId: number,
    playType: number,
    isHalf: number,
    companyId: number,
    languageValue: number,
    signal?: AbortSignal,
  ): Promise<LqSbDetail>;
  /**
   * The half flag is a boolean here and a number in fetchOddsDetail, so the two argument lists are
   * not interchangeable.
   */
  fetchSpecialOddsDetail(
    matchId: number,
    oddsId: number,
    playType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ): Promise<SpecialOddsDetail>;
  /** The basketball push switches; completes without a value. */
  pushSetting(
    languageValue: number,
    deviceId: number,
    isPush: boolean,
    isMatchBefore: boolean,
    isPushStatus: boolean,
    signal?: AbortSignal,
  ): Promise<void>;
}

/**
 * The interface is erased at run time, so this constant of the same name is what an injector can
 * look up. Importing the one name gives both the type and the token.
 */
export const ISportsMatchBasketballRemoteService = token<ISportsMatchBasketballRemoteService>(
  "sports_match_basketball_api.ISportsMatchBasketballRemoteService",
);

/**
 * Only undefined counts as missing. Null, zero, an empty string or an empty list would pass
 * through as a value.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new ResponseDataNullError();
  return value;
}

/**
 * One decoder serves every call because decoding without the stream option keeps nothing between
 * calls. It is not in fatal mode, so malformed bytes become replacement characters and do not
 * throw.
 */
const utf8 = new TextDecoder("utf-8");

/** The basketball feed client over the service's own HTTP client and the DNS hook. */
export class SportsMatchBasketballRemoteService
  extends RemoteService
  implements ISportsMatchBasketballRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  /**
   * The base is resolved anew for each request, and the GET is not sent until that lookup
   * finishes. Callers pass the returned promise on without awaiting it, so a failed lookup reaches
   * the reply helper in the same way as a failed GET. Sharing is off unless a caller asks for it.
   */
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

  /**
   * For replies whose bytes go straight to the decoder through request. A decoder may return
   * undefined to say there is nothing usable, and the caller then gets ResponseDataNullError.
   */
  private async bare<T>(
    reply: HttpReply,
    decode: (bytes: Uint8Array) => T | undefined,
  ): Promise<T> {
    return required(await this.request(reply, decode));
  }

  /**
   * Counterpart of bare for endpoints read through requestProtoShell. The choice between the two
   * belongs to the endpoint, so changing a path may mean changing the helper too.
   */
  private async shell<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return required(await this.requestProtoShell(reply, decode));
  }

  /**
   * Folder and export flag must be changed together: the folder picks the file and the flag tells
   * the decoder how to read it. With language 1 and kind 2, an empty folder gives
   * phone/lqscore/schedule_1_2.txt and "newtime/" gives phone/lqscore/newtime/schedule_1_2.txt.
   * The folder therefore has to bring its own trailing slash.
   */
  private dayList(
    folder: string,
    languageValue: number,
    kind: number,
    isExport: boolean,
    signal?: AbortSignal,
  ) {
    const decoder = new BasketballLiveMatchListDecoder(languageTypeOf(languageValue), isExport);
    const path = `phone/lqscore/${folder}schedule_${languageValue}_${kind}.txt`;
    return this.bare(this.getFrom(BasketballBases.textFeed(), path, signal), (b) =>
      decoder.decode(b),
    );
  }

  fetchLiveSchedule(languageValue: number, kind: number, signal?: AbortSignal) {
    return this.dayList("", languageValue, kind, false, signal);
  }

  fetchLiveScheduleForExport(languageValue: number, kind: number, signal?: AbortSignal) {
    return this.dayList("newtime/", languageValue, kind, true, signal);
  }

  fetchBasketballLiveChange(signal?: AbortSignal) {
    return this.bare(
      this.getFrom(BasketballBases.textFeed(), "phone/lqscore/lqlivechange.txt", signal),
      (b) => BasketballLiveChangeBatchDecoder.decode(b),
    );
  }

  fetchFollowSchedule(languageValue: number, matchIds: readonly number[], signal?: AbortSignal) {
    const decoder = new BasketballLiveMatchListDecoder(languageTypeOf(languageValue), false);
    // Ids 11 and 12 are sent as matchids "11,12".
    const query = { lang: languageValue, matchids: matchIds.join(",") };
    return this.bare(
      this.getFrom(BasketballBases.appServer(), "phone/lqschedule.aspx", signal, query),
      (b) => decoder.decode(b),
    );
  }

  fetchScheduleByDate(begin: number, end: number, languageValue: number, signal?: AbortSignal) {
    const query = { ver: 2, lang: languageValue, datatype: 0, begintime: begin, endtime: end };
    return this.shell(
      this.getFrom(
        BasketballBases.appServer(),
        "phone/basketball/lqschedulebydate.aspx",
        signal,
        query,
      ),
      (b) => fromBinary(LqDateSchedulesSchema, b),
    );
  }

  fetchMyTeams(languageValue: number, teamIds: readonly number[], signal?: AbortSignal) {
    const query = { lang: languageValue, teamIds: teamIds.join(",") };
    return this.bare(
      this.getFrom(BasketballBases.dataApi(), "bfmatch/api/team/lq/myteam", signal, query),
      (b) => fromBinary(MyTeamSchema, b),
    );
  }

  /**
   * Being async matters here: if building the path throws, the caller sees a rejected promise, not
   * an exception at the call itself.
   */
  async fetchBasketballMatchDetailHeader(matchId: number, signal?: AbortSignal) {
    // Built before anything is sent: an id of fewer than three digits has no file.
    const path = `phone/txt/lqanalysisheader/${Utils.leadingDigitsPath(matchId)}/${matchId}.txt`;
    return this.bare(this.getFrom(BasketballBases.textFeed(), path, signal), (b) =>
      fromBinary(AnalysisHeaderSchema, b),
    );
  }

  /**
   * Shared by the first load and the refresh, which differ only in page and sharing. The query is
   * written into the path, so getFrom receives undefined for its query parameters; the arguments
   * are all numbers and need no escaping.
   */
  private airlive(
    page: string,
    matchId: number,
    languageValue: number,
    companyId: number,
    signal?: AbortSignal,
    share = false,
  ) {
    const path = `${page}?id=${matchId}&lang=${languageValue}&v=1&companyId=${companyId}`;
    return this.shell(
      this.getFrom(BasketballBases.appServer(), path, signal, undefined, share),
      (b) => fromBinary(LqAirliveSchema, b),
    );
  }

  fetchBasketballMatchDetailEvent(
    matchId: number,
    languageValue: number,
    companyId: number,
    signal?: AbortSignal,
  ) {
    // A reload and the tab's own load may ask for the live file at the same time.
    return this.airlive(
      "phone/LqTeamTechnic.aspx",
      matchId,
      languageValue,
      companyId,
      signal,
      true,
    );
  }

  refreshBasketballMatchDetailEvent(
    matchId: number,
    languageValue: number,
    companyId: number,
    signal?: AbortSignal,
  ) {
    return this.airlive(
      "Phone/refreshaspx/LqAirliveRefresh.aspx",
      matchId,
      languageValue,
      companyId,
      signal,
    );
  }

  /**
   * Async for the same reason as the header request, since the path is built by the same helper.
   * The bytes are only turned into text, leaving any parsing to the caller.
   */
  async fetchPlayersDataStatistic(matchId: number, signal?: AbortSignal) {
    const path = `jsdata/tech/${Utils.leadingDigitsPath(matchId)}/${matchId}.js`;
    return this.bare(this.getFrom(BasketballBases.textFeed(), path, signal), (b) => utf8.decode(b));
  }

  fetchAnalysis(matchId: number, language: LanguageType, signal?: AbortSignal) {
    const path = `phone/txt/lqanalysis/${LanguageExt.stringValue2(language)}/${Utils.reversedIdPath(matchId)}/${matchId}.txt`;
    // AnalysisPage reads the bytes with its own fromBuffer, so no schema is passed to fromBinary
    // as in the neighbouring requests.
    return this.shell(this.getFrom(BasketballBases.textFeed(), path, signal), (b) =>
      AnalysisPage.fromBuffer(b),
    );
  }

  // The Analysis and Odds tabs each read the odds file, both at once on a reload.
  fetchAnalysisOddsList(matchId: number, signal?: AbortSignal) {
    const path = `phone/txt/basketball/odds/${Utils.reversedIdPath(matchId)}/${matchId}.txt`;
    // The undefined fills the unused query slot so that the final true reaches the share
    // parameter.
    return this.bare(this.getFrom(BasketballBases.textFeed(), path, signal, undefined, true), (b) =>
      fromBinary(LqAnalysisOddsListSchema, b),
    );
  }

  fetchOddsDetail(
    matchId: number,
    playType: number,
    isHalf: number,
    companyId: number,
    languageValue: number,
    signal?: AbortSignal,
  ) {
    // isHalf is already a number and goes into the address unchanged, with no conversion from a
    // boolean.
    const path = `phone/LqAnalyOddsDetail.aspx?scheid=${matchId}&oddsType=${playType}&isHalf=${isHalf}&companyId=${companyId}&lang=${languageValue}`;
    return this.shell(this.getFrom(BasketballBases.appServer(), path, signal), (b) =>
      fromBinary(LqSbDetailSchema, b),
    );
  }

  fetchSpecialOddsDetail(
    matchId: number,
    oddsId: number,
    playType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ) {
    // The endpoint is sent a number for the half flag, so true becomes 1 and false becomes 0.
    const query = { scheduleid: matchId, id: oddsId, type: playType, halftype: isHalf ? 1 : 0 };
    return this.bare(
      this.getFrom(
        BasketballBases.dataApi(),
        "bfmatch/api/analysis/odds/lq/special",
        signal,
        query,
      ),
      (b) => fromBinary(SpecialOddsDetailSchema, b),
    );
  }

  /**
   * The last two flags are both booleans, with isMatchBefore ahead of isPushStatus, so the
   * compiler will not notice if a caller swaps them. The body assigns them by name, which makes
   * its own key order harmless.
   */
  async pushSetting(
    languageValue: number,
    deviceId: number,
    isPush: boolean,
    isMatchBefore: boolean,
    isPushStatus: boolean,
    signal?: AbortSignal,
  ): Promise<void> {
    const body = JSON.stringify({
      DID: deviceId,
      LqLang: languageValue,
      LqIsPush: isPush,
      LqIsPushStatus: isPushStatus,
      LqIsMatchBefore: isMatchBefore,
    });
    // Posts do not go through getFrom, so the base has to be resolved here before sending.
    const url = await this.dns.getUrl(BasketballBases.dataApi());
    // The body is handed over as encoded bytes, which say nothing about their format, so the JSON
    // content type is set explicitly. The sport is sent in the query, not in the body.
    const reply = this.post(this.client, "api/PushConfig/Setting", url, {
      data: new TextEncoder().encode(body),
      queryParameters: { sportskind: SportsTypeX.value("basketball") },
      options: { headers: { "content-type": "application/json" } },
      signal,
    });
    // The decoder deliberately yields undefined and the result skips the required check, which
    // would otherwise reject every successful call. Awaiting still matters, because it lets a
    // failed request reject this method.
    await this.requestJsonShell(reply, () => undefined);
  }
}
