export { BasketballBases } from "./basketball-bases";
export type { BasketballLeague } from "./basketball-league";
export type { BasketballLiveChangeModel } from "./basketball-live-change-model";
export {
  BasketballLiveChangeModelDecoder,
  BasketballLiveChangeModelListDecoder,
} from "./basketball-live-change-model-decoder";
export {
  BasketballLeagueDecoder,
  BasketballLiveMatchListDecoder,
  BasketballMatchDecoder,
} from "./basketball-live-match-list-decoder";
export type { BasketballLiveMatchList, BasketballMatch } from "./basketball-match";
export { BasketballMatchApi } from "./basketball-match-api";
export {
  CurrentPoints_Point,
  CurrentPoints_TeamPoints,
  Future3Matches,
  Injury,
  Lineup,
  NearMatches_TeamVsData,
  PanKouResult,
  Performance_TeamNearPerformance,
  TheSamePanKou,
  TheSamePanKou_TheSameMatch,
  VsData,
  VsData_TeamInfo,
} from "./gen/fixed_readers";
export {
  type LqAirlive,
  type LqAirliveBaseInfo,
  LqAirliveBaseInfoSchema,
  type LqAirliveTechDetail,
} from "./gen/lq_airlive_pb";
export {
  type AnalysisHeader,
  type AnalysisHeaderDetail,
  AnalysisHeaderDetailSchema,
  type AnalysisLanguageAll,
  type AnalysisLanguageShort,
} from "./gen/lq_analysis_header_pb";
export {
  type CompanyObj,
  type LqAnalysisOddsList,
  type OddsItem,
  type OddsItem_OddsValues,
  OddsItem_OddsValuesSchema,
  type PlayPanel,
} from "./gen/lq_analysis_odds_list_pb";
export {
  type LqDateSchedules_Match,
  type LqDateSchedules_Match_Team,
  LqDateSchedules_Match_TeamSchema,
  LqDateSchedules_MatchSchema,
  type LqLeague,
  LqLeagueSchema,
} from "./gen/lq_date_schedules_pb";
export {
  type MyTeam_MyTeamScheduleInfo,
  MyTeam_ResultEnum,
  type MyTeam_ScheduleInfo,
  MyTeam_ScheduleInfoSchema,
} from "./gen/lq_my_team_pb";
export { OddsKind, type QtOddsProto, QtOddsProtoSchema } from "./gen/lq_qt_odds_pb";
export { type LqSbDetailDataDetail, LqSbDetailDataDetailSchema } from "./gen/lq_sb_detail_pb";
export { type TeamInfo, TeamInfoSchema } from "./gen/lq_team_info_pb";
export { MyTeamScheduleInfoExt } from "./my-team-ext";
export {
  ISportsMatchBasketballRemoteService,
  SportsMatchBasketballRemoteService,
} from "./sports-match-basketball-remote-service";
export {
  ISportsMatchBasketballRepository,
  SportsMatchBasketballRepository,
} from "./sports-match-basketball-repository";
