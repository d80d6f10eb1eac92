export { baseballMatchFeature } from "./baseball-match-feature";
export { BaseballScoreListItemWidget } from "./list/baseball-score-list-item-widget";
export {
  BaseballFixtureScheduleList,
  BaseballMatchDetail,
  BaseballMatchFollowQuery,
  BaseballMatchSetting,
  BaseballMyTeamDetail,
  BaseballMyTeams,
  BaseballOddsDetail,
  BaseballResultScheduleList,
  DatabaseBaseballLeagueMain,
} from "./route/route-arguments";
export { BaseballMatchRouter } from "./router/baseball-match-router";
export { BaseballMatchLocalizationsDelegate } from "./texts/baseball-match-localizations-delegate";
export { BaseballMatchS } from "./texts/baseball-match-s";
export { BaseballMatchTheme, getBaseballMatchTheme } from "./theme/baseball-match-theme";
