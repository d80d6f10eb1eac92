export { cricketMatchFeature } from "./cricket-match-feature";
export { CricketScoreListItemWidget } from "./list/cricket-score-list-item-widget";
export {
  CricketFixtureScheduleList,
  CricketMatchDetail,
  CricketMatchSetting,
  CricketOddsDetail,
  CricketResultScheduleList,
} from "./route/route-arguments";
export { CricketMatchRouter } from "./router/cricket-match-router";
export { CricketMatchLocalizationsDelegate } from "./texts/cricket-match-localizations-delegate";
export { CricketMatchS } from "./texts/cricket-match-s";
export { CricketMatchTheme, getCricketMatchTheme } from "./theme/cricket-match-theme";
