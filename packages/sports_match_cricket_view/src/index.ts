export { cricketMatchFeature } from "./cricket-match-feature";
export { CricketListContext } from "./list/cricket-list-context";
export type { CricketListServices } from "./list/cricket-list-services";
export { CricketRowEntry } from "./list/cricket-row-entry";
export { CricketScoreListItemWidget } from "./list/cricket-score-list-item-widget";
export {
  CricketFixtureScheduleList,
  CricketMatchDetail,
  CricketMatchFollowQuery,
  CricketMatchSetting,
  CricketOddsDetail,
  CricketResultScheduleList,
} from "./route/route-arguments";
export { CricketMatchRouter, readCricketMatchDetail } from "./router/cricket-match-router";
export { CricketMatchLocalizationsDelegate } from "./texts/cricket-match-localizations-delegate";
export { CricketMatchS } from "./texts/cricket-match-s";
export { CricketMatchTheme, getCricketMatchTheme } from "./theme/cricket-match-theme";
