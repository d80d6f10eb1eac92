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
