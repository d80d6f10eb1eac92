export { BaseballBases } from "./baseball-bases";
export {
  BaseballCountryDecoder,
  BaseballLeagueDecoder,
  BaseballLiveChangeModelDecoder,
  BaseballLiveChangeModelListDecoder,
  BaseballLiveMatchListDecoder,
  BaseballMatchDecoder,
} from "./baseball-feed-decoders";
export type { BaseballCountry, BaseballLeague } from "./baseball-league";
export type { BaseballLiveChangeModel } from "./baseball-live-change-model";
export type { BaseballLiveMatchList, BaseballMatch } from "./baseball-match";
export { BaseballMatchApi } from "./baseball-match-api";
export type {
  CurrentPoints,
  CurrentPoints_Point,
  CurrentPoints_TeamPoints,
} from "./gen/bq_current_points_pb";
export type { FutureMatches, FutureMatches_TeamMatches } from "./gen/bq_future_matches_pb";
export type { Injury, Injury_TeamInjury } from "./gen/bq_injury_pb";
export type { NearMatches, NearMatches_TeamVsData } from "./gen/bq_near_matches_pb";
export type {
  Performance_PerformanceDetail,
  Performance_TeamNearPerformance,
} from "./gen/bq_performance_pb";
export type {
  SportsLiveup,
  SportsLiveup_Player,
  SportsScoreInfo,
  SportsScoreInfo_ScoreInfo,
  SportsTechStat_TechStatDetail,
} from "./gen/bq_sports_alive_page_pb";
export {
  type OddsItem,
  OddsItemSchema,
  type PlayPanel,
  PlayPanel_EnumListType,
  type SportsAnalysisOddsList,
} from "./gen/bq_sports_analysis_odds_list_pb";
export {
  type SportsMyTeam_MyTeamScheduleInfo,
  SportsMyTeam_ResultEnum,
  type SportsMyTeam_SportsScheduleInfo,
  SportsMyTeam_SportsScheduleInfoSchema,
  SportsMyTeam_SportsScheduleTeamInfoSchema,
  type SportsMyTeam_TeamInfo,
} from "./gen/bq_sports_my_team_pb";
export {
  type SportsScheduleInfo,
  SportsScheduleInfoSchema,
} from "./gen/bq_sports_schedule_info_pb";
export {
  type SportsSchedule,
  type SportsScheduleList,
  type SportsSclass,
  SportsSclassSchema,
  SportsTeamInfoSchema,
} from "./gen/bq_sports_schedule_list_pb";
export type { VsData, VsData_TeamInfo } from "./gen/bq_vs_data_pb";
export type { VsMatches } from "./gen/bq_vs_matches_pb";
export type { VsOddsData } from "./gen/bq_vs_odds_data_pb";
export {
  ISportsMatchBaseballRemoteService,
  SportsMatchBaseballRemoteService,
} from "./sports-match-baseball-remote-service";
export {
  ISportsMatchBaseballRepository,
  SportsMatchBaseballRepository,
} from "./sports-match-baseball-repository";
