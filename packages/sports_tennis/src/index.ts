export {
  isTennisMatchStatusCode,
  TennisMatchStatus,
  TennisMatchStatusExt,
  tennisMatchStatusOf,
} from "./tennis-match-status";
export { TennisMatchType, TennisMatchTypeExt, tennisMatchTypeOf } from "./tennis-match-type";
export { TennisServer, TennisServerExt, tennisServerOf } from "./tennis-server";
