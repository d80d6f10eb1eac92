export { cricketMatchFeature } from "./cricket-match-feature";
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
