export { CricketCountryModel } from "./cricket-country-model";
export {
  CricketBattingTeam,
  CricketBattingTeamExt,
  CricketMatchSpecialStatus,
  CricketMatchSpecialStatusExt,
  CricketMatchType,
  CricketMatchTypeExt,
  CricketTeamSpecialStatus,
  CricketTeamSpecialStatusExt,
  cricketBattingTeamOf,
  cricketMatchSpecialStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "./cricket-enums";
export { CricketLeagueModel } from "./cricket-league-model";
export { CricketMatchInfoModel } from "./cricket-match-info-model";
export { CricketMatchModel, type CricketMatchModelFields } from "./cricket-match-model";
export {
  CricketMatchStatus,
  CricketMatchStatusExt,
  cricketMatchStatusOf,
} from "./cricket-match-status";
export { CricketLocalizationsDelegate } from "./texts/cricket-localizations-delegate";
export {
  CricketMatchStatusHelper,
  type CricketStatusColor,
} from "./texts/cricket-match-status-helper";
export { CricketS } from "./texts/cricket-s";
export { cricketCatalogs } from "./texts/intl/messages-all";
