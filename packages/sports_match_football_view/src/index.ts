// Texts

/** The shared route readers' error, re-exported for existing importers. */
export { RouteArgumentError } from "core_router";
/** Runs the goal and red-card alerts while football is selected; returns their stop. */
export { MatchEventToast } from "./alert/match-event-toast";
// Alerts
export {
  type AlertEngineSource,
  type AlertFollowSource,
  type AlertSettingSource,
  MatchHelper,
} from "./alert/match-helper";
// Pages
export { FavouritesType } from "./favourites/favourites-type";
export { FavouritesWidget } from "./favourites/favourites-widget";
export { MatchFollowCurrentWidget } from "./favourites/match-follow-current-widget";
export { MyTeamsPage } from "./favourites/my-teams-page";
export { MyTeamsWidget } from "./favourites/my-teams-widget";
export {
  FilterMainPage,
  type FilterMainPageProps,
  MatchFilterType,
} from "./filter/filter-main-page";
export { LeagueFilterPage, type LeagueFilterPageProps } from "./filter/league-filter-page";
// The feature's rows of the app shell
/** The feature's rows of the app shell: football match channel, routes, theme, texts and alerts. */
export { footballMatchFeature } from "./football-match-feature";
// Lists
export type {
  FollowSource,
  ListOddsSource,
  LiveEngineSource,
  RowDisplaySetting,
  RowSettingSource,
  Watched,
} from "./list/football-list-services";
export type { MatchRowEntryProps } from "./list/match-row-entry";
export {
  ScoreListItemWidget,
  type ScoreListItemWidgetProps,
} from "./list/score-list-item-widget";
export { ScoreListWidget, type ScoreListWidgetProps } from "./list/score-list-widget";
export type { RowInputOptions } from "./list/use-row-inputs";
export { ScoreMainPage } from "./main/score-main-page";
export { MatchFollowQueryPage } from "./review/match-follow-query-page";
// Route arguments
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
  ResultScheduleList,
  ScheduleList,
} from "./route/route-arguments";
export { FootballMatchRouter } from "./router/football-match-router";
export { ResultScheduleListPage } from "./schedule/result-schedule-list-page";
export { ScheduleListPage } from "./schedule/schedule-list-page";
export { MatchSettingPage } from "./setting/match-setting-page";
export type { OddTypeToggle } from "./setting/odd-type-rule";
export type { PushChangeDeps } from "./setting/push-change";
export { oddCompanyDescription, oddDisplayDescription } from "./setting/setting-descriptions";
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
// Utilities
export { FootballExplainHelper } from "./util/football-explain-helper";
export { FootballPlayAudioHelper, type GoalSound } from "./util/football-play-audio-helper";
export { OddColorUtil } from "./util/odd-color-util";
export {
  descriptionOfMatchAirLiveOddCompany,
  descriptionOfMatchAirLiveOddType,
  halfKindDescriptionOf,
  oddTypeDescription,
} from "./util/odds-descriptions";
