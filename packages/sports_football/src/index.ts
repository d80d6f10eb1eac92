/** Names handicap and total lines in quarter steps (shared with the other sports). */
export { HandicapUtil } from "sports_match";
export { COUNTRY_ORDER_ABSENT, CountryModel } from "./country-model";
export { LeagueModel } from "./league-model";
export { MatchInfoModel } from "./match-info-model";
export { MatchModel, type MatchModelFields } from "./match-model";
export {
  InvalidMatchStatusError,
  MatchStatus,
  MatchStatusExt,
  matchStatusOf,
} from "./match-status";
export { type FootballStatusTexts, MatchStatusHelper } from "./match-status-helper";
export { OddDisplay } from "./odd-display";
export { OddSettingModel } from "./odd-setting-model";
export { IOddSettingService, OddSettingService } from "./odd-setting-service";
export { OddType, OddTypeExt, oddTypeOfIndex, oddTypeValues } from "./odd-type";
export { OddsUtil } from "./odds-util";
export { poundFeeText } from "./pound-fee-text";
export { CompanyOddsModel, ScheduleOddsModel } from "./schedule-odds-model";
export { SportsFootball } from "./sports-football";
export { SportsFootballConfig } from "./sports-football-config";
export {
  FootBallS,
  FootballLocalizationsDelegate,
  footBallCatalogs,
  type TextLocalizationsDelegate,
  textLocalizationsDelegate,
} from "./texts/index";
