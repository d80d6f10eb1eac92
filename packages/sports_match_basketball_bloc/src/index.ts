export { BasketballAnalysisBloc } from "./analysis/basketball-analysis-bloc";
export {
  BasketballAnalysisModel,
  type BasketballNearMatchModel,
  type BasketballPoint,
  type BasketballPoints,
  type BasketballPointsModel,
} from "./analysis/basketball-analysis-models";
export { BasketballLiveServices } from "./basketball-live-services";
export { BasketballMatchType, BasketballMatchTypeExt } from "./ext/db-ext";
export { ApiBasketballLeagueExt, ApiBasketballMatchExt } from "./ext/dto-ext";
export { ApiLqDateSchedulesMatchExt, ApiLqLeagueExt } from "./ext/schedule-ext";
export { BasketballLeagueFilterBloc } from "./filter/basketball-league-filter-bloc";
export { BasketballMatchFollowBloc } from "./follow/basketball-match-follow-bloc";
export { BasketballMatchFollowQueryBloc } from "./follow/basketball-match-follow-query-bloc";
export { BasketballAnalysisHeaderBloc } from "./header/basketball-analysis-header-bloc";
export type {
  BasketBallMatchDetailTeamScoreInfo,
  BasketballMatchDetailHeaderModel,
  BasketballMatchDetailHeaderTeam,
} from "./header/basketball-match-detail-header-model";
export type { BasketballDayList } from "./live/basketball-day-list";
export { BasketballMatchBloc, type BasketballMatchBlocOptions } from "./live/basketball-match-bloc";
export {
  BasketballMatchChangeBloc,
  type BasketballMatchChangeBlocOptions,
} from "./live/basketball-match-change-bloc";
export { BasketballMatchEvent } from "./live/basketball-match-event";
export { BasketballMatchUpdateHelper } from "./live/basketball-match-update-helper";
export { sortMatchList } from "./live/sort-match-list";
export type {
  BasketballDataStatistic,
  BasketballPlayerDataStatistic,
} from "./live_data/basketball-data-statistic";
export {
  BasketballDataStatisticDecoder,
  BasketballPlayerDataStatisticDecoder,
  BasketballTeamPlayerDecoder,
} from "./live_data/basketball-data-statistic-decoder";
export {
  BasketballMatchNowBloc,
  type BasketballMatchNowModel,
} from "./live_data/basketball-match-now-bloc";
export {
  type BasketBallMatchNowScoreModel,
  BasketballLiveOddsFilterType,
  type BasketballLiveOddsModel,
  type OddsDetailModel,
  toTechModel,
} from "./live_data/basketball-match-now-models";
export {
  type BasketballMatchNowTopStatisticItemModel,
  type BasketballMatchNowTopStatisticModel,
  BasketballMatchNowTopStatisticType,
} from "./live_data/basketball-top-statistic";
export { BasketballMyTeamsBloc } from "./my_teams/basketball-my-teams-bloc";
export { BasketballMatchDetailOddsBloc } from "./odds/basketball-match-detail-odds-bloc";
export { BasketballOddsDetailBloc } from "./odds/basketball-odds-detail-bloc";
export {
  apiLqSbDetailExt,
  apiSpecialOddsDetailExt,
  type BasketballOddsDetailModel,
  BasketballSpecialOddsDetailType,
  specialOddsDetailTypeOf,
} from "./odds/basketball-odds-detail-model";
export {
  BasketballAnalysisOdds,
  BasketballAnalysisOddsItem,
  BasketballOddsValue,
  basketballCompanyName,
  CompanyObj,
  type OddsCompanyDataModel,
  PlayPanel,
} from "./odds/basketball-odds-models";
export { BasketballPushSettingBloc } from "./push/basketball-push-setting-bloc";
export {
  BasketballResultScheduleBloc,
  BasketballScheduleBloc,
} from "./schedule/basketball-schedule-bloc";
export {
  BasketballScoreBloc,
  basketballOneDayMatchFilterKey,
} from "./score/basketball-score-bloc";
