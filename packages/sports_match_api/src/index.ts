export { MatchCountDecoder } from "./decoder/match-count-decoder";
export * from "./gen/odds_values_pb";
export * from "./gen/pan_kou_result_pb";
export * from "./gen/special_odds_detail_pb";
export * from "./gen/sports_odds_list_pb";
export { MatchApi } from "./match-api";
export { MatchCount, MatchCountItem } from "./model/match-count";
export { PushSubscribeParameter } from "./model/push-subscribe-parameter";
export { ISportsMatchRemoteService } from "./service/i-sports-match-remote-service";
export { ISportsMatchRepository } from "./service/i-sports-match-repository";
export {
  matchCountPath,
  pushSettingPath,
  pushSubscribePath,
  SportsMatchRemoteService,
} from "./service/sports-match-remote-service";
export { SportsMatchRepository } from "./service/sports-match-repository";
export { Utils } from "./utils";
