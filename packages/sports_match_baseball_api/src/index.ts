export { BaseballBases } from "./baseball-bases";
export {
  BaseballCountryDecoder,
  BaseballLeagueDecoder,
  BaseballLiveChangeBatchDecoder,
  BaseballLiveChangeModelDecoder,
  BaseballLiveChangeModelListDecoder,
  BaseballLiveMatchListDecoder,
  BaseballMatchDecoder,
} from "./baseball-feed-decoders";
export type { BaseballCountry, BaseballLeague } from "./baseball-league";
export type { BaseballLiveChangeModel } from "./baseball-live-change-model";
export type { BaseballLiveMatchList, BaseballMatch } from "./baseball-match";
export { BaseballMatchApi } from "./baseball-match-api";
export * from "./gen/bq_analysis_page_pb";
export * from "./gen/bq_current_points_pb";
export * from "./gen/bq_future_matches_pb";
export * from "./gen/bq_injury_pb";
export * from "./gen/bq_near_matches_pb";
export * from "./gen/bq_performance_pb";
export * from "./gen/bq_sports_alive_page_pb";
export * from "./gen/bq_sports_analysis_odds_list_pb";
export * from "./gen/bq_sports_my_team_pb";
export * from "./gen/bq_sports_schedule_info_pb";
export * from "./gen/bq_sports_schedule_list_pb";
export * from "./gen/bq_vs_data_pb";
export * from "./gen/bq_vs_matches_pb";
export * from "./gen/bq_vs_odds_data_pb";
export {
  ISportsMatchBaseballRemoteService,
  SportsMatchBaseballRemoteService,
} from "./sports-match-baseball-remote-service";
export {
  ISportsMatchBaseballRepository,
  SportsMatchBaseballRepository,
} from "./sports-match-baseball-repository";
