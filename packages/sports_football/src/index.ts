export { COUNTRY_ORDER_ABSENT, CountryModel } from "./country-model";
export { LeagueModel } from "./league-model";
export { MatchInfoModel } from "./match-info-model";
export { MatchModel, type MatchModelFields } from "./match-model";
export {
  InvalidMatchStatusError,
  MatchStatus,
  MatchStatusExt,
  matchStatusCodes,
  matchStatusOf,
} from "./match-status";
export { OddDisplay, OddDisplayExt, oddDisplayOfIndex, oddDisplayValues } from "./odd-display";
export { OddType, OddTypeExt, oddTypeOfIndex, oddTypeValues } from "./odd-type";
export { CompanyOddsModel, ScheduleOddsModel } from "./schedule-odds-model";
