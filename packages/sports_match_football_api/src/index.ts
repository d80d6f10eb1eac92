export { FootballBases } from "./football-bases";
export type { FootballLiveChangeModel } from "./football-live-change-model";
export {
  FootballLiveChangeBatchDecoder,
  FootballLiveChangeModelDecoder,
  FootballLiveChangeModelListDecoder,
} from "./football-live-change-model-decoder";
export { FootballMatchApi } from "./football-match-api";
export * from "./gen/analysis_page_pb";
export * from "./gen/corner_odds_pb";
export * from "./gen/date_schedules_pb";
export * from "./gen/football_odds_detail_pb";
export * from "./gen/football_odds_detail_special_pb";
export * from "./gen/football_odds_pb";
export * from "./gen/match_air_live_pb";
export * from "./gen/match_hot_tip_pb";
export * from "./gen/my_team_pb";
export * from "./gen/per_lineup_pb";
export * from "./gen/team_info_pb";
export { SportsMatchFootballRemoteServiceExt } from "./id-path";
export type { League } from "./league";
export { LeagueDecoder } from "./league-decoder";
export type { LiveMatchList } from "./live-match-list";
export { LiveMatchListDecoder } from "./live-match-list-decoder";
export { LiveMatchListOfFollowDecoder } from "./live-match-list-of-follow-decoder";
export type { Match } from "./match";
export { LeagueType, LeagueTypeExt, type MatchBaseModel } from "./match-base-model";
export { MatchBaseModelDecoder } from "./match-base-model-decoder";
export { MatchDecoder } from "./match-decoder";
export { MatchKind, MatchKindExt } from "./match-kind";
export type { MatchLiveOddsModel } from "./match-live-odds-model";
export {
  MatchLiveOddsListDecoder,
  MatchLiveOddsModelDecoder,
} from "./match-live-odds-model-decoder";
export { FollowSchedulesParameter, MatchAirLiveParameter, MyTeamsParameter } from "./parameters";
export {
  ISportsMatchFootballRemoteService,
  SportsMatchFootballRemoteService,
} from "./sports-match-football-remote-service";
export {
  ISportsMatchFootballRepository,
  SportsMatchFootballRepository,
} from "./sports-match-football-repository";
export { XmlParseError } from "./xml-element-texts";
