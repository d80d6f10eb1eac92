export type { ISoundPool } from "./audio/i-sound-pool";
export { PlayAudioHelper } from "./audio/play-audio-helper";
export { SoundAssets } from "./audio/sound-assets";
export { SportsMatchLocalizationsDelegate } from "./generated/sports-match-localizations-delegate";
export { SportsMatchS } from "./generated/sports-match-s";
export { Future3Matches, FutureMatch, TeamMatches } from "./model/future-matches";
export { LiveOddsItemModel } from "./model/live-odds-item-model";
export { LiveOddsListModel } from "./model/live-odds-list-model";
export { LiveOddsModel } from "./model/live-odds-model";
export { MatchDetailOddsItemModel } from "./model/match-detail-odds-item-model";
export { MatchDetailOddsModel } from "./model/match-detail-odds-model";
export { MatchDetailStatisticModel } from "./model/match-detail-statistic-model";
export { MyTeamModel } from "./model/my-team-model";
export { OddsCompanyModel } from "./model/odds-company-model";
export { OddsDetailModel } from "./model/odds-detail-model";
export { OddsValueModel } from "./model/odds-value-model";
export { OneDayMatchFilter } from "./model/one-day-match-filter";
export { TeamInfoModel } from "./model/team-info-model";
export { PanKouResult, TeamInfo, VsData } from "./model/vs-data";
export { CommonOddsUtil, type OddsTextOptions } from "./odds/common-odds-util";
export { HandicapUtil } from "./odds/handicap-util";
export { LiveOddsCompanyType, LiveOddsCompanyTypeExt } from "./odds/live-odds-company-type";
export {
  MatchDetailStatisticCompareType,
  toStatisticCompareType,
} from "./odds/match-detail-statistic-compare-type";
export {
  englishOrChineseName,
  type OddsCompanyNamePair,
  OddsCompanyNames,
} from "./odds/odds-company-names";
export { OddsDetailPlayType, OddsDetailPlayTypeExt } from "./odds/odds-detail-play-type";
export { OddsDetailType, toOddsDetailType } from "./odds/odds-detail-type";
export { OddsDisplayType, OddsDisplayTypeExt, oddsDisplayTypeOf } from "./odds/odds-display-type";
export { OddsDisplayTypeHelper } from "./odds/odds-display-type-helper";
export { OddsPlayType, OddsPlayTypeExt, toOddsPlayType } from "./odds/odds-play-type";
export { VsResultType } from "./odds/vs-result-type";
