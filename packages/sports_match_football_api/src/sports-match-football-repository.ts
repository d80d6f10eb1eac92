/*
 * Gives the football blocs a data source that takes plain values and hides how a request is put
 * together. Calls go straight to the remote service with the same arguments, except where a
 * parameter object is built or the sport is filled in. It keeps no cache or other state, so asking
 * twice means two requests. The methods return the remote promise as it is, and results, errors
 * and the abort signal pass through unchanged.
 */
import { token } from "core_injector";
import { type LanguageType, SportsType } from "sports";
import type { ChangeBatch } from "sports_api";
import type { FootballLiveChangeModel } from "./football-live-change-model";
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
import type { LiveMatchList } from "./live-match-list";
import type { MatchBaseModel } from "./match-base-model";
import type { MatchKind } from "./match-kind";
import type { MatchLiveOddsModel } from "./match-live-odds-model";
import { FollowSchedulesParameter, MatchAirLiveParameter, MyTeamsParameter } from "./parameters";
import type { ISportsMatchFootballRemoteService } from "./sports-match-football-remote-service";

/** What the football blocs ask of the servers. */
export interface ISportsMatchFootballRepository {
  /**
   * The signal is optional and comes last throughout this interface; without one the caller has no
   * way to cancel the request.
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
  /**
   * Takes the ids as a plain read-only list, where the remote service wants a
   * `FollowSchedulesParameter`. Callers of this interface thus do not depend on the parameter
   * classes.
   */
  fetchFollowSchedule(
    language: LanguageType,
    matchIds: readonly number[],
    signal?: AbortSignal,
  ): Promise<LiveMatchList>;
  /**
   * Keeps the remote service's argument order, with the company between the two times and
   * undefined standing for no company.
   */
  fetchScheduleByDate(
    begin: number,
    companyId: number | undefined,
    end: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<DateSchedules>;
  /**
   * The team ids and the company are separate arguments here and become one object before the
   * request.
   */
  fetchMyTeams(
    language: LanguageType,
    teamIds: readonly number[],
    companyId: number,
    signal?: AbortSignal,
  ): Promise<MyTeam>;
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
  /**
   * The three values are packed into a `MatchAirLiveParameter` by the implementation.
   */
  fetchAirLive(
    language: LanguageType,
    matchId: number,
    isFullPanel: boolean,
    signal?: AbortSignal,
  ): Promise<MatchAirLive>;
  fetchMatchOdds(matchId: number, signal?: AbortSignal): Promise<FootballMatchOdds>;
  /**
   * No sport argument, unlike the remote method of the same name: this interface is for football
   * only.
   */
  fetchMatchHasTips(matchId: number, signal?: AbortSignal): Promise<MatchHotTip>;
  fetchMatchExternalVideoLinks(matchId: number, signal?: AbortSignal): Promise<ExternalVideoLink>;
  /**
   * `matchId`, `oddsId` and `oddsType` are all numbers, so their order is guarded only by care at
   * the call site.
   */
  fetchMatchOddsDetailSpecial(
    matchId: number,
    oddsId: number,
    oddsType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ): Promise<FootballMatchOddsDetailSpecial>;
  /**
   * The odds type leads here, while the two other odds detail calls start with the match or the
   * language.
   */
  fetchCornerOddsDetail(
    oddsType: number,
    matchId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ): Promise<CornerOdds>;
  fetchMatchOddsDetail(
    language: LanguageType,
    matchId: number,
    oddsType: number,
    isHalf: boolean,
    companyId: number,
    signal?: AbortSignal,
  ): Promise<FootballMatchOddsDetail>;
  /**
   * Wants the numeric language value, so a caller holding a `LanguageType` has to convert it
   * first.
   */
  fetchPreLineup(matchId: number, languageValue: number, signal?: AbortSignal): Promise<PerLineup>;
}

/**
 * Shares the interface's name on purpose of injection: in a type position the name means the
 * interface, in an expression this token.
 */
export const ISportsMatchFootballRepository = token<ISportsMatchFootballRepository>(
  "sports_match_football_api.ISportsMatchFootballRepository",
);

/** Forwards to the remote service, building the parameter objects the calls take. */
export class SportsMatchFootballRepository implements ISportsMatchFootballRepository {
  /**
   * Depends on the interface and not on the HTTP class, so a fake remote service is enough to run
   * the repository without a network.
   */
  constructor(private readonly remote: ISportsMatchFootballRemoteService) {}

  /**
   * None of these methods is async, so the caller receives the very promise the remote service
   * made and a rejection arrives without being wrapped.
   */
  fetchLiveSchedule(language: LanguageType, kind: MatchKind, signal?: AbortSignal) {
    return this.remote.fetchLiveSchedule(language, kind, signal);
  }
  fetchLiveScheduleForExport(language: LanguageType, kind: MatchKind, signal?: AbortSignal) {
    return this.remote.fetchLiveScheduleForExport(language, kind, signal);
  }
  /**
   * Skipped records stay inside the returned batch; nothing is filtered or logged on the way
   * through.
   */
  fetchFootballLiveChange(signal?: AbortSignal) {
    return this.remote.fetchFootballLiveChange(signal);
  }
  fetchMatchLivePrimaryOdds(companyId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchLivePrimaryOdds(companyId, signal);
  }
  fetchMatchLivePrimaryOddsForExport(companyId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchLivePrimaryOddsForExport(companyId, signal);
  }
  /**
   * Fetches the changes alone. Merging them into the primary odds is left to the caller, as no
   * earlier result is kept here.
   */
  fetchMatchLiveChangedOdds(companyId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchLiveChangedOdds(companyId, signal);
  }
  fetchMatchLiveChangedOddsForExport(companyId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchLiveChangedOddsForExport(companyId, signal);
  }
  fetchAnalysisHeader(language: LanguageType, matchId: number, signal?: AbortSignal) {
    return this.remote.fetchAnalysisHeader(language, matchId, signal);
  }
  /**
   * The id list is handed to the parameter as it is, an empty one included: there is no shortcut
   * that avoids the request.
   */
  fetchFollowSchedule(language: LanguageType, matchIds: readonly number[], signal?: AbortSignal) {
    return this.remote.fetchFollowSchedule(
      new FollowSchedulesParameter(language, matchIds),
      signal,
    );
  }
  fetchScheduleByDate(
    begin: number,
    companyId: number | undefined,
    end: number,
    language: LanguageType,
    signal?: AbortSignal,
  ) {
    // An undefined company is passed on as such, and the remote service then leaves it out of the
    // query.
    return this.remote.fetchScheduleByDate(begin, companyId, end, language, signal);
  }
  fetchMyTeams(
    language: LanguageType,
    teamIds: readonly number[],
    companyId: number,
    signal?: AbortSignal,
  ) {
    // The parameter is built before the remote call, and as this method is not async, an error
    // thrown while building it would reach the caller at once and not as a rejected promise.
    return this.remote.fetchMyTeams(new MyTeamsParameter(language, teamIds, companyId), signal);
  }
  fetchAnalysisPage(language: LanguageType, matchId: number, signal?: AbortSignal) {
    return this.remote.fetchAnalysisPage(language, matchId, signal);
  }
  fetchAnalysisRefreshPage(language: LanguageType, matchId: number, signal?: AbortSignal) {
    return this.remote.fetchAnalysisRefreshPage(language, matchId, signal);
  }
  fetchAirLive(
    language: LanguageType,
    matchId: number,
    isFullPanel: boolean,
    signal?: AbortSignal,
  ) {
    // The argument order must match the `MatchAirLiveParameter` constructor; the object is later
    // turned into the query through its `toJson`.
    return this.remote.fetchAirLive(
      new MatchAirLiveParameter(language, matchId, isFullPanel),
      signal,
    );
  }
  fetchMatchOdds(matchId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchOdds(matchId, signal);
  }
  fetchMatchHasTips(matchId: number, signal?: AbortSignal) {
    // Fills in the sport that the shared community endpoint needs to tell matches of different
    // sports apart.
    return this.remote.fetchMatchHasTips(matchId, SportsType.football, signal);
  }
  fetchMatchExternalVideoLinks(matchId: number, signal?: AbortSignal) {
    return this.remote.fetchMatchExternalVideoLinks(matchId, signal);
  }
  fetchMatchOddsDetailSpecial(
    matchId: number,
    oddsId: number,
    oddsType: number,
    isHalf: boolean,
    signal?: AbortSignal,
  ) {
    // Passes its arguments in the order received; a reordering on either side would still compile
    // for the three leading numbers.
    return this.remote.fetchMatchOddsDetailSpecial(matchId, oddsId, oddsType, isHalf, signal);
  }
  fetchCornerOddsDetail(
    oddsType: number,
    matchId: number,
    language: LanguageType,
    signal?: AbortSignal,
  ) {
    return this.remote.fetchCornerOddsDetail(oddsType, matchId, language, signal);
  }
  fetchMatchOddsDetail(
    language: LanguageType,
    matchId: number,
    oddsType: number,
    isHalf: boolean,
    companyId: number,
    signal?: AbortSignal,
  ) {
    // Language first, company last before the signal: the same order as the remote method, which
    // then names each value in its query.
    return this.remote.fetchMatchOddsDetail(language, matchId, oddsType, isHalf, companyId, signal);
  }
  fetchPreLineup(matchId: number, languageValue: number, signal?: AbortSignal) {
    return this.remote.fetchPreLineup(matchId, languageValue, signal);
  }
}
