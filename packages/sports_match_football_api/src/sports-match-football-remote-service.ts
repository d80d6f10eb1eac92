/*
 * Turns typed football queries into HTTP requests and the replies into decoded models. A fetch
 * builds its path and query, `getFrom` resolves the host through the DNS hook and sends the GET,
 * and the pending reply goes to `bare` or `shell`, which decode it and refuse an absent result.
 * Text feeds go there directly with their own decoder, while protobuf replies pass through
 * `protobuf`, which first waits for a decoder bundle shared by the whole module. Calls are
 * independent of each other and need no order. The push settings are the one POST, with a JSON
 * body.
 */
import { token } from "core_injector";
import {
  type IDnsService,
  LanguageExt,
  type LanguageType,
  type SportsType,
  SportsTypeX,
} from "sports";
import {
  type ChangeBatch,
  type HttpReply,
  lazyDecoders,
  RemoteService,
  ResponseDataNullError,
} from "sports_api";
import type { HttpClient } from "sports_http";
import { FootballBases } from "./football-bases";
import type { FootballLiveChangeModel } from "./football-live-change-model";
import { FootballLiveChangeBatchDecoder } from "./football-live-change-model-decoder";
import type { FootballProtobufReplies } from "./football-protobuf-replies";
import type { AnalysisPage, AnalysisRefreshPage } from "./gen/analysis_page_pb";
import type { CornerOdds } from "./gen/corner_odds_pb";
import type { DateSchedules } from "./gen/date_schedules_pb";
import type { FootballMatchOddsDetail } from "./gen/football_odds_detail_pb";
import type { FootballMatchOddsDetailSpecial } from "./gen/football_odds_detail_special_pb";
import type { FootballMatchOdds } from "./gen/football_odds_pb";
import type { ExternalVideoLink, MatchAirLive } from "./gen/match_air_live_pb";
import type { MatchHotTip } from "./gen/match_hot_tip_pb";
import type { MyTeam } from "./gen/my_team_pb";
import type { PerLineup } from "./gen/per_lineup_pb";
import { SportsMatchFootballRemoteServiceExt as Ids } from "./id-path";
import type { LiveMatchList } from "./live-match-list";
import { LiveMatchListDecoder } from "./live-match-list-decoder";
import { LiveMatchListOfFollowDecoder } from "./live-match-list-of-follow-decoder";
import type { MatchBaseModel } from "./match-base-model";
import { MatchBaseModelDecoder } from "./match-base-model-decoder";
import { type MatchKind, MatchKindExt } from "./match-kind";
import type { MatchLiveOddsModel } from "./match-live-odds-model";
import { MatchLiveOddsListDecoder } from "./match-live-odds-model-decoder";
import type {
  FollowSchedulesParameter,
  MatchAirLiveParameter,
  MyTeamsParameter,
} from "./parameters";

/** Every football request: path, base and decoding; failures reach the caller untouched. */
export interface ISportsMatchFootballRemoteService {
  /**
   * The plain and the export schedule share a model but are read from different folders, and the
   * decoder is told which of the two it has.
   */
  fetchLiveSchedule(
    language: LanguageType,
    kind: MatchKind,
    signal?: AbortSignal,
  ): Promise<LiveMatchList>;
  fetchLiveScheduleForExport(
    language: LanguageType,
    kind: MatchKind,
    signal?: AbortSignal,
  ): Promise<LiveMatchList>;
  /** The change feed record by record; a malformed record is skipped with its text. */
  fetchFootballLiveChange(signal?: AbortSignal): Promise<ChangeBatch<FootballLiveChangeModel>>;
  /**
   * Primary and changed odds, plain or for export, come back in one shape, a list for one company;
   * only the path tells them apart.
   */
  fetchMatchLivePrimaryOdds(companyId: number, signal?: AbortSignal): Promise<MatchLiveOddsModel[]>;
  fetchMatchLivePrimaryOddsForExport(
    companyId: number,
    signal?: AbortSignal,
  ): Promise<MatchLiveOddsModel[]>;
  fetchMatchLiveChangedOdds(companyId: number, signal?: AbortSignal): Promise<MatchLiveOddsModel[]>;
  fetchMatchLiveChangedOddsForExport(
    companyId: number,
    signal?: AbortSignal,
  ): Promise<MatchLiveOddsModel[]>;
  fetchAnalysisHeader(
    language: LanguageType,
    matchId: number,
    signal?: AbortSignal,
  ): Promise<MatchBaseModel>;
  fetchFollowSchedule(
    parameter: FollowSchedulesParameter,
    signal?: AbortSignal,
  ): Promise<LiveMatchList>;
  /**
   * `begin` and `end` stand on either side of the company and are numbers too, so a swapped call
   * still compiles. A caller without a company has to pass undefined in its place.
   */
  fetchScheduleByDate(
    begin: number,
    companyId: number | undefined,
    end: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<DateSchedules>;
  fetchMyTeams(parameter: MyTeamsParameter, signal?: AbortSignal): Promise<MyTeam>;
  fetchAirLive(parameter: MatchAirLiveParameter, signal?: AbortSignal): Promise<MatchAirLive>;
  /**
   * The language arrives here as a ready number, not as a `LanguageType`, and goes into the query
   * unchanged.
   */
  fetchPreLineup(matchId: number, languageValue: number, signal?: AbortSignal): Promise<PerLineup>;
  fetchMatchExternalVideoLinks(matchId: number, signal?: AbortSignal): Promise<ExternalVideoLink>;
  fetchMatchHasTips(matchId: number, sport: SportsType, signal?: AbortSignal): Promise<MatchHotTip>;
  fetchAnalysisPage(
    language: LanguageType,
    matchId: number,
    signal?: AbortSignal,
  ): Promise<AnalysisPage>;
  fetchAnalysisRefreshPage(
    language: LanguageType,
    matchId: number,
    signal?: AbortSignal,
  ): Promise<AnalysisRefreshPage>;
  fetchMatchOdds(matchId: number, signal?: AbortSignal): Promise<FootballMatchOdds>;
  fetchMatchOddsDetail(
    language: LanguageType,
    matchId: number,
    oddsType: number,
    isHalf: boolean,
    companyId: number,
    signal?: AbortSignal,
  ): Promise<FootballMatchOddsDetail>;
  /**
   * Unlike `fetchMatchOddsDetail`, this one picks its odds by `oddsId` and takes neither a
   * language nor a company.
   */
  fetchMatchOddsDetailSpecial(
    matchId: number,
    oddsId: number,
    oddsType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ): Promise<FootballMatchOddsDetailSpecial>;
  /**
   * `oddsType` comes before `matchId` here, the reverse of the other odds detail calls. Both are
   * numbers, so the compiler does not catch a mix-up.
   */
  fetchCornerOddsDetail(
    oddsType: number,
    matchId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<CornerOdds>;
  /** The football push switches; completes without a value. */
  pushSetting(
    languageValue: number,
    deviceId: number,
    isPush: boolean,
    isPushGoal: boolean,
    isMatchBefore: boolean,
    isPushRed: boolean,
    isPushStatus: boolean,
    signal?: AbortSignal,
  ): Promise<void>;
}

/**
 * Types and values live in separate namespaces in TypeScript, so the token can carry the
 * interface's name and one import serves as both type and injection key.
 */
export const ISportsMatchFootballRemoteService = token<ISportsMatchFootballRemoteService>(
  "sports_match_football_api.ISportsMatchFootballRemoteService",
);

// The protobuf replies' decoders, and the general protobuf runtime with them, arrive with the first
// request that needs them: the live list reads text feeds only.
const protobufReplies = lazyDecoders(() =>
  import("./football-protobuf-replies").then((module) => module.footballProtobufReplies),
);

/**
 * Names the wanted decoder as a function of the bundle, because the bundle does not exist until
 * its import has resolved.
 */
type PickDecoder<T> = (replies: FootballProtobufReplies) => (bytes: Uint8Array) => T;

/**
 * Turns an absent result into a rejection, so callers get a value or an error and need no
 * undefined check. Only undefined is refused: null, 0, an empty string or an empty list would pass
 * through.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new ResponseDataNullError();
  return value;
}

/** The football feed client over the service's own HTTP client and the DNS hook. */
export class SportsMatchFootballRemoteService
  extends RemoteService
  implements ISportsMatchFootballRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  /**
   * Asks the DNS hook anew for each request, so nothing here holds on to a resolved host. As the
   * method is async, a failed lookup surfaces as a rejected reply, in the same way as a failed
   * request, and the callers need one error path only.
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
   * For replies whose body is the message itself. The odds lists, schedules and change feed use it
   * with text decoders, and `protobuf` uses it for messages without an envelope.
   */
  private async bare<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return required(await this.request(reply, decode));
  }

  /**
   * The counterpart of `bare` for replies wrapped in the protobuf envelope; `decode` is meant for
   * the message inside it, not for the whole body.
   */
  private async shell<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    return required(await this.requestProtoShell(reply, decode));
  }

  /** A protobuf reply, bare or in its envelope, read once its decoder has arrived. */
  private async protobuf<T>(
    envelope: "bare" | "shell",
    reply: HttpReply,
    pick: PickDecoder<T>,
  ): Promise<T> {
    // The GET has already been started, since callers evaluate `getFrom` as an argument before
    // this method runs. The first import of the decoders therefore overlaps with the network wait
    // instead of adding to it.
    const decode = await protobufReplies(pick, reply);
    // The envelope is fixed by each endpoint and cannot be told from the path or host: the text
    // feed serves both sorts. A new fetch has to name the right one, or the decoder is given the
    // wrong bytes.
    return envelope === "bare" ? this.bare(reply, decode) : this.shell(reply, decode);
  }

  /**
   * Shared by the plain and the export schedule. With folder "phone/", a language value of 2 and a
   * kind value of 1, the path becomes "phone/schedule_2_1.txt". Folder and `isExport` belong
   * together and are set as a pair by the two callers.
   */
  private daySchedule(
    folder: string,
    language: LanguageType,
    kind: MatchKind,
    isExport: boolean,
    signal?: AbortSignal,
  ) {
    const path = `${folder}schedule_${LanguageExt.value(language)}_${MatchKindExt.value(kind)}.txt`;
    // Built per call because it carries the language and the export flag; the change and odds
    // decoders need no such context and are used without an instance.
    const decoder = new LiveMatchListDecoder(language, isExport);
    return this.bare(this.getFrom(FootballBases.textFeed(), path, signal), (b) =>
      decoder.decode(b),
    );
  }

  fetchLiveSchedule(language: LanguageType, kind: MatchKind, signal?: AbortSignal) {
    return this.daySchedule("phone/", language, kind, false, signal);
  }

  /**
   * The "newtime" folder goes with the true flag; changing one without the other would decode a
   * file under the other variant's setting.
   */
  fetchLiveScheduleForExport(language: LanguageType, kind: MatchKind, signal?: AbortSignal) {
    return this.daySchedule("phone/newtime/", language, kind, true, signal);
  }

  fetchFootballLiveChange(signal?: AbortSignal) {
    return this.bare(this.getFrom(FootballBases.textFeed(), "phone/livechange.txt", signal), (b) =>
      FootballLiveChangeBatchDecoder.decode(b),
    );
  }

  /**
   * The four odds fetches below differ only in the path they pass, so the host and the decoder are
   * settled here.
   */
  private odds(path: string, signal?: AbortSignal) {
    return this.bare(this.getFrom(FootballBases.textFeed(), path, signal), (b) =>
      MatchLiveOddsListDecoder.decode(b),
    );
  }

  /**
   * Company 8 gives "phone/goal8.xml". The changed odds put "ch_" before the file name, and the
   * export variants move both files under "phone/odds/en/".
   */
  fetchMatchLivePrimaryOdds(companyId: number, signal?: AbortSignal) {
    return this.odds(`phone/goal${companyId}.xml`, signal);
  }

  fetchMatchLivePrimaryOddsForExport(companyId: number, signal?: AbortSignal) {
    return this.odds(`phone/odds/en/goal${companyId}.xml`, signal);
  }

  fetchMatchLiveChangedOdds(companyId: number, signal?: AbortSignal) {
    return this.odds(`phone/ch_goal${companyId}.xml`, signal);
  }

  fetchMatchLiveChangedOddsForExport(companyId: number, signal?: AbortSignal) {
    return this.odds(`phone/odds/en/ch_goal${companyId}.xml`, signal);
  }

  fetchAnalysisHeader(language: LanguageType, matchId: number, signal?: AbortSignal) {
    // This path uses `stringValue` and `getIdPath12`, while the analysis pages below use
    // `stringValue2` and `getIdPath22`. They are separate helpers, so a template copied from one
    // to the other may point at a different file.
    const path = `phone/txt/analysisheader/${LanguageExt.stringValue(language)}/${Ids.getIdPath12(matchId)}.txt`;
    return this.bare(this.getFrom(FootballBases.textFeed(), path, signal), (b) =>
      MatchBaseModelDecoder.decode(b),
    );
  }

  fetchFollowSchedule(parameter: FollowSchedulesParameter, signal?: AbortSignal) {
    // Takes its language from the same parameter object that produces the query, so request and
    // decoding cannot disagree about it.
    const decoder = new LiveMatchListOfFollowDecoder(parameter.language);
    return this.bare(
      this.getFrom(FootballBases.appServer(), "phone/schedule.aspx", signal, parameter.toJson()),
      (b) => decoder.decode(b),
    );
  }

  fetchScheduleByDate(
    begin: number,
    companyId: number | undefined,
    end: number,
    language: LanguageType,
    signal?: AbortSignal,
  ) {
    const query: Record<string, unknown> = {
      subversion: 4,
      beginTime: begin,
      endTime: end,
      lang: LanguageExt.value(language),
    };
    // Without a company the key is left out altogether rather than sent empty. The test is against
    // undefined, so a company id of 0 is still sent.
    if (companyId !== undefined) query.companyid = companyId;
    return this.protobuf(
      "shell",
      this.getFrom(FootballBases.appServer(), "phone/scheduleByDate.aspx", signal, query),
      (d) => d.dateSchedules,
    );
  }

  fetchMyTeams(parameter: MyTeamsParameter, signal?: AbortSignal) {
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.dataApi(), "bfmatch/api/team/myteam", signal, parameter.toJson()),
      (d) => d.myTeam,
    );
  }

  fetchAirLive(parameter: MatchAirLiveParameter, signal?: AbortSignal) {
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.dataApi(), "phone/zq/airlive", signal, parameter.toJson()),
      (d) => d.airLive,
    );
  }

  fetchPreLineup(matchId: number, languageValue: number, signal?: AbortSignal) {
    // The query is written into the path here, so `getFrom` gets no parameters: match 123 with
    // language 0 asks for "perlineup?scheId=123&lang=0". Plain numbers need no URL escaping; a
    // text value added here would.
    const path = `bfmatch/api/info/fb/perlineup?scheId=${matchId}&lang=${languageValue}`;
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.dataApi(), path, signal),
      (d) => d.preLineup,
    );
  }

  fetchMatchExternalVideoLinks(matchId: number, signal?: AbortSignal) {
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.dataApi(), "bfmatch/api/analysis/live/tvlinks", signal, {
        id: matchId,
        type: 1,
      }),
      (d) => d.externalVideoLinks,
    );
  }

  fetchMatchHasTips(matchId: number, sport: SportsType, signal?: AbortSignal) {
    // The sport goes out as its number under the key `kind`, which is not the `MatchKind` that the
    // schedules use.
    const path = `api/community/match/ishottopic/v1?id=${matchId}&kind=${SportsTypeX.value(sport)}`;
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.communityApi(), path, signal),
      (d) => d.hotTip,
    );
  }

  fetchAnalysisPage(language: LanguageType, matchId: number, signal?: AbortSignal) {
    // Despite the ".txt" ending the body is an enveloped protobuf message, so it must not be
    // handed to one of the text decoders.
    const path = `phone/txt/zqanalysis/${LanguageExt.stringValue2(language)}/${Ids.getIdPath22(matchId)}.txt`;
    return this.protobuf(
      "shell",
      this.getFrom(FootballBases.textFeed(), path, signal),
      (d) => d.analysisPage,
    );
  }

  fetchAnalysisRefreshPage(language: LanguageType, matchId: number, signal?: AbortSignal) {
    const path = `phone/txt/zqfreshanaly/${LanguageExt.stringValue2(language)}/${Ids.getIdPath22(matchId)}.txt`;
    return this.protobuf(
      "shell",
      this.getFrom(FootballBases.textFeed(), path, signal),
      (d) => d.analysisRefreshPage,
    );
  }

  fetchMatchOdds(matchId: number, signal?: AbortSignal) {
    // Comes from the same feed as the analysis pages but without an envelope, and the path has no
    // language part.
    const path = `phone/txt/football/odds/${Ids.getIdPath22(matchId)}.txt`;
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.textFeed(), path, signal),
      (d) => d.matchOdds,
    );
  }

  fetchMatchOddsDetail(
    language: LanguageType,
    matchId: number,
    oddsType: number,
    isHalf: boolean,
    companyId: number,
    signal?: AbortSignal,
  ) {
    // The server's key names vary between the odds endpoints: the match is `scheid` here,
    // `scheduleid` for the special detail and `sid` for corners. The half flag is sent as 1 or 0,
    // not as a boolean.
    const query = {
      scheid: matchId,
      oddsType,
      isHalf: isHalf ? 1 : 0,
      companyId,
      ver: "v2",
      lang: LanguageExt.value(language),
    };
    return this.protobuf(
      "shell",
      this.getFrom(FootballBases.appServer(), "phone/AnalyOddsDetail.aspx", signal, query),
      (d) => d.oddsDetail,
    );
  }

  fetchMatchOddsDetailSpecial(
    matchId: number,
    oddsId: number,
    oddsType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ) {
    const query = { scheduleid: matchId, id: oddsId, type: oddsType, halftype: isHalf ? 1 : 0 };
    return this.protobuf(
      "bare",
      this.getFrom(FootballBases.dataApi(), "bfmatch/api/analysis/odds/zq/special", signal, query),
      (d) => d.oddsDetailSpecial,
    );
  }

  fetchCornerOddsDetail(
    oddsType: number,
    matchId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ) {
    const path = `phone/cornerdetail.aspx?kind=${oddsType}&sid=${matchId}&lang=${LanguageExt.value(language)}&v=1`;
    return this.protobuf(
      "shell",
      this.getFrom(FootballBases.appServer(), path, signal),
      (d) => d.cornerOdds,
    );
  }

  /**
   * Five booleans in a row are easy to swap unnoticed. `isMatchBefore` comes third here but last
   * in the body, so match them by name and not by position.
   */
  async pushSetting(
    languageValue: number,
    deviceId: number,
    isPush: boolean,
    isPushGoal: boolean,
    isMatchBefore: boolean,
    isPushRed: boolean,
    isPushStatus: boolean,
    signal?: AbortSignal,
  ): Promise<void> {
    // The flags stay JSON booleans here, unlike the 1 or 0 of the odds queries.
    const body = JSON.stringify({
      DID: deviceId,
      Lang: languageValue,
      IsPush: isPush,
      IsPushGoal: isPushGoal,
      IsPushStatus: isPushStatus,
      IsPushRed: isPushRed,
      IsMatchBefore: isMatchBefore,
    });
    // Resolved by hand because `getFrom` can only send a GET.
    const url = await this.dns.getUrl(FootballBases.dataApi());
    // The body is passed as encoded bytes, which say nothing of their format, hence the explicit
    // content type. The sport travels in the query and not in the body.
    const reply = this.post(this.client, "api/PushConfig/Setting", url, {
      data: new TextEncoder().encode(body),
      queryParameters: { sportskind: SportsTypeX.value("football") },
      options: { headers: { "content-type": "application/json" } },
      signal,
    });
    // The decoder returns undefined since success has no payload. For that reason the result must
    // not go through `required`, which would turn each success into a `ResponseDataNullError`. The
    // await makes a failed setting reject this call.
    await this.requestJsonShell(reply, () => undefined);
  }
}
