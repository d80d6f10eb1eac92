export { TennisAnalysisBloc } from "./detail/tennis-analysis-bloc";
export type {
  TennisAnalysisModel,
  TennisAnalysisPointsRankItemModel,
  TennisAnalysisPointsRankModel,
  TennisNearMatchItemModel,
  TennisNearMatchModel,
  TennisVsDataModel,
  TennisVsMatchesModel,
} from "./detail/tennis-analysis-models";
export { toHeaderModel, toLiveScoreModel, toStatisticList } from "./detail/tennis-detail-ext";
export type {
  TennisLiveModel,
  TennisLiveScoreCellModel,
  TennisLiveScoreItemModel,
  TennisLiveScoreModel,
  TennisLiveStatisticItem,
  TennisLiveStatisticModel,
  TennisMatchDetailHeaderModel,
  TennisMatchDetailTeamInfo,
} from "./detail/tennis-detail-models";
export { TennisLiveBloc } from "./detail/tennis-live-bloc";
export { TennisMatchDetailHeaderBloc } from "./detail/tennis-match-detail-header-bloc";
export { TennisMatchDetailOddsBloc } from "./detail/tennis-match-detail-odds-bloc";
export { TennisOddsDetailBloc } from "./detail/tennis-odds-detail-bloc";
export {
  apiCurrentPointExt,
  apiNearMatchesExt,
  apiPerformanceExt,
  apiTeamInfo,
  apiTeamVsDataExt,
  apiVsData,
  apiVsMatchesExt,
} from "./ext/analysis-ext";
export { ApiTennisLeagueExt, ApiTennisMatchExt } from "./ext/dto-ext";
export { ApiTennisScheduleExt, ApiTennisSclassExt } from "./ext/schedule-ext";
export {
  type TennisFilterSection,
  TennisLeagueFilterBloc,
} from "./filter/tennis-league-filter-bloc";
export { TennisMatchFollowQueryBloc } from "./follow/tennis-match-follow-query-bloc";
export { TennisMatchFollowReviewBloc } from "./follow/tennis-match-follow-review-bloc";
export { sortMatchList } from "./live/sort-match-list";
export type { TennisDayList } from "./live/tennis-day-list";
export { TennisMatchBloc } from "./live/tennis-match-bloc";
export { TennisMatchChangeBloc } from "./live/tennis-match-change-bloc";
export { TennisMatchEvent } from "./live/tennis-match-event";
export { TennisMatchUpdateHelper } from "./live/tennis-match-update-helper";
export { TennisMatchFilterModel } from "./model/tennis-match-filter-model";
export { TennisOneDayMatchFilter } from "./model/tennis-one-day-match-filter";
export { TennisMyTeamsBloc } from "./my_teams/tennis-my-teams-bloc";
export { TennisPushSettingBloc } from "./push/tennis-push-setting-bloc";
export { TennisResultScheduleBloc, TennisScheduleBloc } from "./schedule/tennis-schedule-bloc";
export { readTennisDayFilter, TennisScoreBloc } from "./score/tennis-score-bloc";
export { TennisLiveServices } from "./tennis-live-services";
