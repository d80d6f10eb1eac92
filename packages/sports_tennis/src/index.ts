export {
  type TennisCountryModel,
  type TennisLeagueModel,
  TennisMatchInfoModel,
  type TennisMatchModel,
} from "./tennis-match-model";
export {
  isTennisMatchStatusCode,
  TennisMatchStatus,
  TennisMatchStatusExt,
  tennisMatchStatusOf,
} from "./tennis-match-status";
export { TennisMatchType, TennisMatchTypeExt, tennisMatchTypeOf } from "./tennis-match-type";
export { TennisServer, TennisServerExt, tennisServerOf } from "./tennis-server";
export { TennisLocalizationsDelegate } from "./texts/tennis-localizations-delegate";
export { TennisMatchStatusHelper } from "./texts/tennis-match-status-helper";
export { TennisS } from "./texts/tennis-s";
