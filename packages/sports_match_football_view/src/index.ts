// Texts

// Lists
export { FootballListContext, useFootballListServices } from "./list/football-list-context";
export type {
  FollowSource,
  FootballListServices,
  ListOddsSource,
  LiveEngineSource,
  RowDisplaySetting,
  RowSettingSource,
  Watched,
} from "./list/football-list-services";
export {
  ScoreListItemWidget,
  type ScoreListItemWidgetProps,
  scoreRowRenderCounter,
} from "./list/score-list-item-widget";
// Route arguments
export { RouteArgumentError } from "./route/json-read";
export {
  DatabaseFootballLeagueOrCupMain,
  FootballCornerOddsDetail,
  FootballPlayerDetail,
  MatchDetail,
  MatchDetailTabType,
  MatchFollowQuery,
  MatchOddsDetail,
  MatchSetting,
  MyTeamsDetail,
  matchDetailTabTypes,
  ResultScheduleList,
  ScheduleList,
} from "./route/route-arguments";
export { FootballMatchLocalizationsDelegate } from "./texts/football-match-localizations-delegate";
export { FootballMatchS } from "./texts/football-match-s";
export { footballMatchCatalogs } from "./texts/intl/messages-all";
// Theme
export {
  type FootballMatchDetailTheme,
  FootballMatchTheme,
  getFootballMatchTheme,
  type MatchEventTheme,
  type MatchFilterTheme,
  type MatchListItemTheme,
  type MatchListTheme,
} from "./theme/football-match-theme";
export { useFootballMatchTheme } from "./theme/use-football-match-theme";
// Utilities
export { footballImage, footballMatchViewAssets } from "./util/assets";
export { FootballExplainHelper } from "./util/football-explain-helper";
export { FootballPlayAudioHelper, type GoalSound } from "./util/football-play-audio-helper";
export { OddColorUtil } from "./util/odd-color-util";
export {
  descriptionOfMatchAirLiveOddCompany,
  descriptionOfMatchAirLiveOddType,
  halfKindDescriptionOf,
  oddTypeDescription,
} from "./util/odds-descriptions";
