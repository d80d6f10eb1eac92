export { HandicapUtil } from "sports_match";
export {
  BasketballAnalysisPredictModel,
  BasketballAnalysisPredicts,
} from "./basketball-analysis-predict-model";
export { BasketballChangeType, isImportantBasketballChange } from "./basketball-change-type";
export { BasketballCountryModel } from "./basketball-country-model";
export {
  BasketballGoalSoundType,
  BasketballGoalSoundTypeExt,
  basketballGoalSoundTypeOf,
} from "./basketball-goal-sound-type";
export { BasketballLeagueModel } from "./basketball-league-model";
export { BasketballMatchInfoModel } from "./basketball-match-info-model";
export { BasketballMatchModel } from "./basketball-match-model";
export {
  BasketballMatchSettingManager,
  IBasketballMatchSettingManager,
} from "./basketball-match-setting-manager";
export { BasketballMatchSettingModel } from "./basketball-match-setting-model";
export {
  BasketballMatchStatus,
  BasketballMatchStatusExt,
  basketballMatchStatusOf,
} from "./basketball-match-status";
export {
  BasketballOddsPlayType,
  BasketballOddsPlayTypeExt,
  basketballOddsPlayTypeOf,
} from "./basketball-odds-play-type";
export { BasketballPointType } from "./basketball-point-type";
export { BasketballPointsKind, BasketballPointsKindExt } from "./basketball-points-kind";
export { EnumListType, EnumListTypeExt } from "./enum-list-type";
export { OddsUtil } from "./odds-util";
export { SportsBasketball } from "./sports-basketball";
export { BasketballLocalizationsDelegate } from "./texts/basketball-localizations-delegate";
export { BasketballS } from "./texts/basketball-s";
export { basketballStatusText } from "./texts/basketball-status-text";
export { basketballCatalogs } from "./texts/intl/messages-all";
