export { basketballMatchFeature } from "./basketball-match-feature";
export { BasketballScoreListItemWidget } from "./list/basketball-score-list-item-widget";
export {
  BasketballFixtureScheduleList,
  BasketballMatchDetail,
  BasketballMatchFollowQuery,
  BasketballMatchSetting,
  BasketballOddsDetail,
  BasketballResultScheduleList,
} from "./route/route-arguments";
export { BasketballMatchRouter } from "./router/basketball-match-router";
export { BasketballMatchLocalizationsDelegate } from "./texts/basketball-match-localizations-delegate";
export { BasketballMatchS } from "./texts/basketball-match-s";
export { BasketballMatchTheme, getBasketballMatchTheme } from "./theme/basketball-match-theme";
export { BasketballMatchStatusHelper } from "./util/basketball-match-status-helper";
