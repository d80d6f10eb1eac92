export { MatchCountDecoder } from "./decoder/match-count-decoder";
export { type OddsValues, OddsValuesSchema } from "./gen/odds_values_pb";
export type { PanKouResult } from "./gen/pan_kou_result_pb";
export {
  type SpecialOddsDetail,
  type SpecialOddsDetail_OddsDetailItem,
  SpecialOddsDetail_OddsDetailItem_EnumDetailType,
  SpecialOddsDetail_OddsDetailItemSchema,
  SpecialOddsDetailSchema,
} from "./gen/special_odds_detail_pb";
export {
  type OddsItem,
  type OddsItem_OddsValues,
  OddsItem_OddsValuesSchema,
  OddsItemSchema,
  type PanelList,
  PanelList_EnumListType,
  type SportsOddsList,
  SportsOddsListSchema,
} from "./gen/sports_odds_list_pb";
export { MatchApi } from "./match-api";
export { MatchCount, MatchCountItem } from "./model/match-count";
export { PushSubscribeParameter } from "./model/push-subscribe-parameter";
export { ISportsMatchRemoteService } from "./service/i-sports-match-remote-service";
export { ISportsMatchRepository } from "./service/i-sports-match-repository";
export { SportsMatchRemoteService } from "./service/sports-match-remote-service";
export { SportsMatchRepository } from "./service/sports-match-repository";
export { Utils } from "./utils";
