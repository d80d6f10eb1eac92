// List, filter, settings and detail-page blocs (from here to the end).

/** The Analysis tab of a match: page data, views, filters and the pre-match odds. */
export { AnalysisBloc, type AnalysisModel } from "./analysis/analysis-bloc";
export {
  type AnalysisPage,
  type FootballTheSamePanLuModel,
  type Future3Matches,
  filterVsDataList,
  formatFromFractionDigits,
  formatTimeStamp,
  type Injury,
  type InjuryPlayer,
  type LeaguePoints,
  type LeaguePointsModel,
  LeaguePointType,
  mapAnalysisProtoData,
  type NearMatchModel,
  type Point,
  PointsKind,
  type TeamPoints,
  type TeamTransfer,
  type TransferDetail,
  TransferType,
  toVsDataModel,
  UnsupportedPointsKindError,
} from "./analysis/analysis-models";
export {
  type AnalysisOdds,
  cancelAllOddsStatus,
  cancelOddsStatus,
  compareOddsList,
  compareSbPreviousOdds,
  mapOddsProto,
  type OddsCommonFormat,
  OddsStatus,
  SbOdds,
  SbPreviousOdds,
  SbPreviousOddsKind,
} from "./analysis/analysis-odds";
export type {
  Listenable,
  LiveChangeSource,
  LiveMatchEvent,
  LiveMatchEvents,
  LiveMatchSource,
  MatchFollowSource,
  StickSettingSource,
} from "./common/live-sources";
/** A periodic job that skips a tick while its previous run is still going. */
export { MissingArgumentError } from "./common/required-language";
/** The corner odds history of one kind. */
export { FootballCornerOddsDetailBloc } from "./corner/football-corner-odds-detail-bloc";
export {
  type FootballCornerOddsDetailModel,
  FootballCornerOddsType,
  toCornerOddsDetailModel,
} from "./corner/football-corner-odds-detail-model";
/** Whether a match has hot community tips. */
export { FootballMatchHasTipsBloc } from "./detail/football-match-has-tips-bloc";
export {
  type ExternalVideoLinkModel,
  MatchBaseExtendedModel,
} from "./detail/match-base-extended-model";
/** The detail page header bloc and its model. */
export {
  MatchDetailBloc,
  type MatchDetailBlocOptions,
  type MatchHeaderLoadState,
} from "./detail/match-detail-bloc";
export {
  MatchAirLiveOddCompany,
  MatchAirLiveOddCompanyExtension,
  to365CornerOddsModelList,
} from "./ext/dto-ext";
export {
  ApiCountryExt,
  ApiFootballLeagueExt,
  ApiLeagueExt,
  CountryModelExt,
  DbCountryExt,
  DbLeagueExt,
  LeagueModelExt,
} from "./ext/league-ext";
export {
  ApiDateSchedulesMatchExt,
  ApiMatchExt,
  ApiMyTeamScheduleInfoExt,
  DbMatchExt,
  MatchModelExt,
} from "./ext/match-ext";
export { toMyTeamModel, toTeamInfoModel } from "./ext/my-team-ext";
export {
  ApiMatchLiveOddsModelExt,
  ApiMyTeamCompanyOddsExt,
  ApiMyTeamScheduleOddsExt,
} from "./ext/odds-ext";
/** The screen state of the country filter tab. */
export { CountryFilterBloc, type CountrySection } from "./filter/country-filter-bloc";
/** The screen state of the league filter. */
export { LeagueFilterBloc, type LeagueSection } from "./filter/league-filter-bloc";
export { MatchFollowBloc, MatchNotFoundError } from "./follow/match-follow-bloc";
/** The followed football matches that are still current. */
export { MatchFollowCurrentBloc } from "./follow/match-follow-current-bloc";
/** Registers the football live singletons and the match settings. */
export { FootballLiveServices } from "./football-live-services";
export { FootballChangeType } from "./live/football-change-type";
export { FootballMatchEvent } from "./live/football-match-event";
export { FootballMatchPastime } from "./live/football-match-pastime";
export { FootballMatchUpdater } from "./live/football-match-updater";
export { MatchBloc, type MatchBlocOptions } from "./live/match-bloc";
export { MatchChangeBloc, type MatchChangeBlocOptions } from "./live/match-change-bloc";
/** Detail-page and analysis records made from the detail messages. */
export {
  FootballCupPointModel,
  FootballMatchLiveCornerOddsModel,
  FootballRecordStatistic,
  MatchAirLiveOddRecordDetailOdd,
  MatchLineup,
  NearMatches,
  Player,
  TeamVsData,
  VsMatches,
} from "./model/detail-models";
/** The followed teams with their results and matches, kept live. */
export { MyTeamsBloc, type MyTeamsLiveSource } from "./my_teams/my-teams-bloc";
export {
  BaseEvent,
  ChangePlayerEvent,
  DoubleYellowToRedEvent,
  GoalInEvent,
  type Jsq,
  type JsqInfo,
  Kind,
  MatchAirLive,
  MatchEvent,
  type MatchTechStatItem,
  OwnGoalEvent,
  PenaltyEvent,
  PenaltyKickEvent,
  PenaltyKickMissEvent,
  RedCardEvent,
  YellowCardEvent,
} from "./now/match-air-live";
export {
  type MatchAirLiveOdd,
  type MatchAirLiveOddCompanySegment,
  type MatchAirLiveOddRecord,
  MatchAirLiveOddRecordDetail,
  type MatchAirLiveOddRecordList,
  MatchAirLiveOddState,
  MatchAirLiveOddType,
  type MatchAirLiveOddTypeSegment,
} from "./now/match-air-live-odd";
/** The Detail tab of a match: live data, its views and the live odds selection. */
export { MatchNowBloc } from "./now/match-now-bloc";
/** One match's list odds after a change, with the odds before it. */
export { FootballOddsChangedEvent, rowOddsChange } from "./odds/football-odds-changed-event";
/** The day's list odds of the chosen bookmaker and their change events. */
export { OddsBloc } from "./odds/odds-bloc";
/** The 15-second list odds change poller. */
export { OddsChangeBloc } from "./odds/odds-change-bloc";
/** One bookmaker's odds history of one play. */
export { MatchOddsDetailBloc } from "./odds_detail/match-odds-detail-bloc";
export {
  type MatchOddsDetailInfo,
  MatchOddsDetailInfoType,
  MatchOddsDetailModel,
} from "./odds_detail/match-odds-detail-model";
/** The odds tab of a match and its model. */
export { MatchOddsBloc } from "./odds_tab/match-odds-bloc";
export {
  MatchOddHalfKind,
  MatchOddHalfKindExt,
  MatchOddsModel,
  type MatchOddsPlay,
  type MatchOddsPlayDetail,
} from "./odds_tab/match-odds-model";
/** Sends the football push choices of this device. */
export { type FootballPushFlags, FootballPushSettingBloc } from "./push/football-push-setting-bloc";
/** The finished-matches page's day sections. */
export { ResultScheduleBloc } from "./result/result-schedule-bloc";
/** The review of finished followed matches by month and day. */
export { type FollowEvents, MatchFollowQueryBloc } from "./review/match-follow-query-bloc";
/** The football matches of one calendar day that are not in play. */
export { ScheduleBloc } from "./schedule/schedule-bloc";
/** The Livescore tab's sections with the day's filter. */
export {
  type MatchPastimeTick,
  readStoredFilter,
  ScoreBloc,
  type StoredDayFilter,
} from "./score/score-bloc";
export { GoalSoundType, GoalSoundTypeExt, goalSoundTypeOf } from "./setting/goal-sound-type";
export { IMatchSettingManager, MatchSettingManager } from "./setting/match-setting-manager";
export { type MatchSettingFields, MatchSettingModel } from "./setting/match-setting-model";
