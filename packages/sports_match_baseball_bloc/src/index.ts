export { BaseballAirLiveBloc } from "./air_live/baseball-air-live-bloc";
export * from "./air_live/baseball-air-live-models";
export { BaseballAnalysisBloc } from "./analysis/baseball-analysis-bloc";
export {
  BaseballNearKind,
  BaseballPointKind,
  pointKindOf,
  toBaseballNearKind,
} from "./analysis/baseball-analysis-kinds";
export {
  type BaseballAnalysisCurrentPoint,
  BaseballAnalysisModel,
  type BaseballCurrentPointModel,
  type BaseballInjuryModel,
  type BaseballInjuryPlayer,
  type BaseballNearMatches,
  type BaseballNearMatchModel,
  type BaseballPoint,
  type BaseballTeamNearPerformance,
  type BaseballTeamPoints,
  type BaseballTeamVsData,
  type BaseballVsMatches,
} from "./analysis/baseball-analysis-models";
export { BaseballLiveServices } from "./baseball-live-services";
export {
  apiLiveupPlayerExt,
  apiPlayPanelListExt,
  apiSportsLiveupExt,
  apiSportsScoreExt,
  apiSportsScoreInfoExt,
  apiTechStatDetailExt,
} from "./ext/air-live-ext";
export { ListVsDataExt } from "./ext/list-vs-data-ext";
export {
  ApiSportsMyTeamMyTeamScheduleInfoExt,
  ApiSportsMyTeamSportsScheduleInfoExt,
  ApiSportsMyTeamTeamInfoExt,
} from "./ext/my-team-ext";
export { combineCompanyName } from "./ext/odds-ext";
export { ApiSportsScheduleExt, ApiSportsSclassExt } from "./ext/schedule-ext";
export { BaseballLeagueFilterBloc } from "./filter/baseball-league-filter-bloc";
export { BaseballMatchFollowBloc } from "./follow/baseball-match-follow-bloc";
export { BaseballMatchFollowQueryBloc } from "./follow/baseball-match-follow-query-bloc";
export {
  type BaseballMatchBaseInfoModel,
  type BaseballMatchBaseInfoTeam,
  toMatchBaseInfoModel,
} from "./header/baseball-match-base-info-model";
export { BaseballMatchDetailHeaderBloc } from "./header/baseball-match-detail-header-bloc";
export type { BaseballDayList } from "./live/baseball-day-list";
export {
  toBaseballCountryModel,
  toBaseballLeagueModel,
  toBaseballMatchModel,
} from "./live/baseball-dto-ext";
export { BaseballMatchBloc } from "./live/baseball-match-bloc";
export { BaseballMatchChangeBloc } from "./live/baseball-match-change-bloc";
export { BaseballMatchEvent } from "./live/baseball-match-event";
export { BaseballMatchUpdateHelper } from "./live/baseball-match-update-helper";
export { sortMatchList } from "./live/sort-match-list";
export { BaseballMyTeamsBloc } from "./my_teams/baseball-my-teams-bloc";
export { BaseballMatchDetailOddsBloc } from "./odds/baseball-match-detail-odds-bloc";
export { BaseballOddsDetailBloc, OddsCompanyNotFoundError } from "./odds/baseball-odds-detail-bloc";
export { BaseballPushSettingBloc } from "./push/baseball-push-setting-bloc";
export {
  BaseballResultScheduleBloc,
  BaseballScheduleBloc,
} from "./schedule/baseball-schedule-bloc";
export { BaseballScoreBloc, baseballOneDayMatchFilterKey } from "./score/baseball-score-bloc";
