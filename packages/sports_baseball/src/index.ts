export { BaseballCountryModel } from "./baseball-country-model";
export { BaseballLeagueModel } from "./baseball-league-model";
export { BaseballLineupPositionKind } from "./baseball-lineup-position-kind";
export { BaseballMatchInfoModel } from "./baseball-match-info-model";
export { BaseballMatchModel, type BaseballMatchModelFields } from "./baseball-match-model";
export {
  BaseballMatchStatus,
  BaseballMatchStatusExt,
  baseballMatchStatusOf,
  tryBaseballMatchStatusOf,
} from "./baseball-match-status";
export { BattingTeam, BattingTeamExt, battingTeamOf } from "./batting-team";
export { BaseballLocalizationsDelegate } from "./texts/baseball-localizations-delegate";
export { BaseballMatchStatusHelper } from "./texts/baseball-match-status-helper";
export { BaseballS } from "./texts/baseball-s";
export { baseballCatalogs } from "./texts/intl/messages-all";
