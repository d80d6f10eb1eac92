export { CricketLiveServices } from "./cricket-live-services";
export {
  CricketAnalysisBloc,
  CricketAnalysisModel,
  filterNearMatchesItemModel,
} from "./detail/cricket-analysis-bloc";
export { CricketLiveBloc, cricketLiveOddsCompanyId } from "./detail/cricket-live-bloc";
export {
  CricketBattingRightType,
  type CricketLiveModel,
  type CricketLiveScoreInfoModel,
  type CricketLiveScoreModel,
  type CricketPlayerModel,
  type CricketPlayerStatisticModel,
  type CricketPlayerStatisticPositionModel,
  type CricketPlayerStatisticTeamModel,
  CricketPlayerStatisticType,
  toCricketBattingRightType,
  toCricketPlayerStatisticType,
} from "./detail/cricket-live-models";
export {
  CricketMatchDetailHeaderBloc,
  type CricketMatchDetailHeaderModel,
  type CricketMatchDetailTeamInfoModel,
  toHeaderModel,
} from "./detail/cricket-match-detail-header-bloc";
export { CricketMatchDetailOddsBloc } from "./detail/cricket-match-detail-odds-bloc";
export { CricketOddsDetailBloc, toOddsDetailModel } from "./detail/cricket-odds-detail-bloc";
export type {
  CricketCurrentPointModel,
  CricketCurrentPointTeamModel,
  CricketNearMatchesItemModel,
  CricketNearMatchesModel,
  CricketVsMatchesModel,
} from "./ext/analysis-ext";
export {
  apiOddsItemExt,
  apiPlayPanelExt,
  apiPlayPanelListExt,
  apiSportsAnalysisOddsListExt,
} from "./ext/odds-ext";
export { ApiSportsScheduleExt, ApiSportsSclassExt } from "./ext/schedule-ext";
export { CricketLeagueFilterBloc } from "./filter/cricket-league-filter-bloc";
export { CricketMatchFollowBloc } from "./follow/cricket-match-follow-bloc";
export { CricketMatchFollowQueryBloc } from "./follow/cricket-match-follow-query-bloc";
export type { CricketDayList } from "./live/cricket-day-list";
export {
  toCricketCountryModel,
  toCricketLeagueModel,
  toCricketMatchModel,
} from "./live/cricket-dto-ext";
export { CricketMatchBloc } from "./live/cricket-match-bloc";
export { CricketMatchChangeBloc } from "./live/cricket-match-change-bloc";
export { CricketMatchEvent } from "./live/cricket-match-event";
export { CricketMatchUpdateHelper } from "./live/cricket-match-update-helper";
export { sortMatchList } from "./live/sort-match-list";
export { CricketMyTeamsBloc } from "./my_teams/cricket-my-teams-bloc";
export { CricketPushSettingBloc } from "./push/cricket-push-setting-bloc";
export { CricketResultScheduleBloc, CricketScheduleBloc } from "./schedule/cricket-schedule-bloc";
export { CricketScoreBloc, cricketOneDayMatchFilterKey } from "./score/cricket-score-bloc";
