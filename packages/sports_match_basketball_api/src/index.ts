export { BasketballBases } from "./basketball-bases";
export type { BasketballLeague } from "./basketball-league";
export type { BasketballLiveChangeModel } from "./basketball-live-change-model";
export {
  BasketballLiveChangeBatchDecoder,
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
export * from "./gen/fixed_readers";
export * from "./gen/lq_airlive_pb";
export * from "./gen/lq_analysis_header_pb";
export * from "./gen/lq_analysis_odds_list_pb";
export * from "./gen/lq_date_schedules_pb";
export * from "./gen/lq_my_team_pb";
export * from "./gen/lq_qt_odds_pb";
export * from "./gen/lq_sb_detail_pb";
export * from "./gen/lq_team_info_pb";
export { MyTeamScheduleInfoExt } from "./my-team-ext";
export {
  ISportsMatchBasketballRemoteService,
  SportsMatchBasketballRemoteService,
} from "./sports-match-basketball-remote-service";
export {
  ISportsMatchBasketballRepository,
  SportsMatchBasketballRepository,
} from "./sports-match-basketball-repository";
