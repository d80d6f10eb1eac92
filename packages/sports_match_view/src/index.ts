export { AveragesLine } from "./analysis/averages-line";
export { MatchFutureWidget } from "./analysis/match-future-widget";
export { MatchVsWidget, type MatchVsWidgetProps } from "./analysis/match-vs-widget";
export { ExpandableSectionHelper } from "./detail/expandable-section-helper";
export { ItemNoDataWidget } from "./detail/item-no-data-widget";
export { MatchDetailSection } from "./detail/match-detail-section";
export { MatchDetailStatisticWidget } from "./detail/match-detail-statistic-widget";
export { MatchDetailWidgetHelper, type TextDirection } from "./detail/match-detail-widget-helper";
export {
  MatchDetailEmptyLayoutAdapter,
  MatchEmptyLayoutAdapter,
  MatchFollowEmptyLayoutAdapter,
  MyTeamsEmptyLayoutAdapter,
} from "./empty/match-empty-layout-adapters";
export {
  type FollowedChannel,
  type Loadable,
  type SportMatchProfile,
  type StartSportAlerts,
  sportMatchFeature,
} from "./feature/sport-match-feature";
export { MatchFilterHelper } from "./filter/match-filter-helper";
export { AlertToastStore } from "./frame/alert/alert-toast-store";
export {
  InAppAlertHost,
  type InAppAlertLayer,
  InAppAlerts,
} from "./frame/alert/in-app-alert-host";
export {
  type AlertActions,
  type AlertEngine,
  type AlertFollow,
  MatchAlertCore,
  type MatchAlertRules,
  type MatchAlertSources,
  type StoredDayFilterValue,
} from "./frame/alert/match-alert-core";
export {
  type SideScoreEvent,
  type SideScoreSettings,
  sideScoreAlertRules,
} from "./frame/alert/side-score-alert-rules";
export {
  type SportAlertPopup,
  type SportAlertProfile,
  type SportAlertStart,
  sportAlertStarter,
} from "./frame/alert/sport-alert-starter";
export {
  type SportAlertHost,
  type StoredFilterAlertArgs,
  StoredFilterAlertCore,
  type StoredFilterAlertProfile,
} from "./frame/alert/sport-alerts";
export { AnalysisTabFrame, type AnalysisTabFrameProps } from "./frame/analysis/analysis-tab-frame";
export { HeaderChips } from "./frame/analysis/header-chips";
export { LatestDefined, LatestValue } from "./frame/analysis/latest-value";
export { preOddsSection } from "./frame/analysis/pre-odds-section";
export { StreamTitleCheckbox } from "./frame/analysis/stream-title-checkbox";
export {
  type AppLifecycle,
  type AppLifecycleState,
  browserAppLifecycle,
} from "./frame/app-lifecycle";
export { BarButton } from "./frame/bar-button";
export { BarIcon } from "./frame/bar-icon";
export { DetailCompanyTabs, type DetailCompanyTabsProps } from "./frame/detail-company-tabs";
export {
  DetailPageFrame,
  type DetailPageFrameProps,
  type DetailPageTab,
} from "./frame/detail-page-frame";
export { ThemePropertiesScope, themePropertiesScope } from "./frame/detail-theme-scope";
export { DetailTimeRow } from "./frame/detail-time-row";
export { DetailVersusTitle } from "./frame/detail-versus-title";
export { FavouritesFrame, type FavouritesFrameProps } from "./frame/favourites-frame";
export { FavouritesType } from "./frame/favourites-type";
export { FilterListFrame, type FilterListFrameProps } from "./frame/filter/filter-list-frame";
export type {
  FilterListSource,
  FilterSearchColors,
  FilterSection,
  FilterTexts,
} from "./frame/filter/filter-list-source";
export {
  FilterMainFrame,
  type FilterMainFrameProps,
  MatchFilterType,
} from "./frame/filter/filter-main-frame";
export { LeagueFilterFrame, type LeagueFilterFrameProps } from "./frame/filter/league-filter-frame";
export {
  type LeagueFilterBloc,
  leagueFilterSource,
  usePageBloc,
} from "./frame/filter/league-filter-source";
export {
  SportLeagueFilterPage,
  type SportLeagueFilterPageProps,
} from "./frame/filter/sport-league-filter-page";
export { FollowStar, type FollowStarProps } from "./frame/follow-star";
export { toggleFollowUnderHud } from "./frame/follow-under-hud";
export {
  type FollowedDatesSource,
  FollowedPageFrame,
  type FollowedPageFrameProps,
} from "./frame/followed-page-frame";
export type { KeepAlivePanesProps } from "./frame/keep-alive-panes";
export { GroupedScoreList, type ScoreListWidgetProps } from "./frame/list/grouped-score-list";
export {
  ScoreLeagueHeader,
  type ScoreLeagueHeaderRow,
  type ScoreLeagueHeaderStyles,
} from "./frame/list/score-league-header";
export { ScoreListBody, type ScoreListBodyBloc } from "./frame/list/score-list-body";
export { ScoreRowFrame } from "./frame/list/score-row-frame";
export {
  leagueCssColor,
  type ScoreRowBaseProps,
  ScoreRowLeague,
  type ScoreRowSide,
  ScoreRowTeams,
  useRowFollowed,
} from "./frame/list/score-row-parts";
export { type SportRowServices, useSportRow } from "./frame/list/use-sport-row";
export type { LiveEngineStatusSource } from "./frame/live-list-state";
export {
  type LiveSection,
  LiveSectionList,
  type LiveSectionListProps,
} from "./frame/live-section-list";
export { LoginViewContext } from "./frame/login-view-context";
export {
  MyTeamsListFrame,
  type MyTeamsListFrameProps,
  type MyTeamsListSource,
} from "./frame/my-teams-list-frame";
export { MyTeamsPageFrame } from "./frame/my-teams-page-frame";
export { OddsHistoryFrame, type OddsHistorySource } from "./frame/odds-history-frame";
export { OddsTabFrame, type OddsTabSource } from "./frame/odds-tab-frame";
export { type FailureText, useLoadErrorPrompt } from "./frame/prompt/use-load-error-prompt";
export { RowFollowStar } from "./frame/row-follow-star";
export {
  FilteredScheduleTabsPage,
  type FilteredScheduleTabsPageProps,
  type OwnedScheduleDay,
} from "./frame/schedule/filtered-schedule-tabs-page";
export {
  type LeagueFilterOpener,
  type LeagueFilterPageArgs,
  type LeagueFilterTarget,
  leagueFilterOpener,
} from "./frame/schedule/league-filter-opener";
export {
  ResultsFrame,
  type ResultsFrameProps,
  type ResultsSource,
} from "./frame/schedule/results-frame";
export type {
  ScheduleDaySource,
  ScheduleTabsFrameProps,
} from "./frame/schedule/schedule-tabs-frame";
export {
  ScoreMainFrame,
  type ScoreMainFrameProps,
  type ScoreMainTab,
} from "./frame/score-main-frame";
export { GoalSoundChooser } from "./frame/setting/goal-sound-chooser";
export {
  changeSportPush,
  type PushFlags,
  type SharedPushChangeDeps,
} from "./frame/setting/push-change";
export { pushFailureText } from "./frame/setting/push-failure-text";
export {
  MatchSettingFrame,
  MenuButton,
  PushSwitchRows,
  SettingGap,
  SettingRow,
  SettingSeparator,
  SettingSwitchRow,
  settingCheck,
} from "./frame/setting/setting-rows";
export {
  SportMatchSettingPage,
  type SportMatchSettingPageProps,
} from "./frame/setting/sport-match-setting-page";
export type {
  SportMatchSettingChanges,
  SportMatchSettingModel,
  SportMatchSettingSource,
  SportMatchSettingTexts,
} from "./frame/setting/sport-match-setting-rows";
export {
  SportScoreMainPage,
  type SportScoreMainPageProps,
} from "./frame/sport-score-main-page";
export {
  type RowEngineSource,
  type RowEvent,
  type RowMatchProfile,
  type RowOddsSource,
  useLiveRowEvent,
  useRowOdds,
  useRowSetting,
  type WatchedList,
} from "./frame/use-live-row";
export { useLiveScoreScrollLink } from "./frame/use-live-score-scroll-link";
export { IVibrator, WebVibrator } from "./frame/vibrator";
export { ScoreListAdType, shownIds, withBanner } from "./frame/with-banner";
export { MatchLocalizationsDelegate } from "./generated/match-localizations-delegate";
export { MatchS } from "./generated/match-s";
export { FollowTeamHelper } from "./list/follow-team-helper";
export { type FollowDates, MatchFollowQueryHelper } from "./list/match-follow-query-helper";
export { MyTeamsSectionHelper } from "./list/my-teams-section-helper";
export { ScheduleListHelper } from "./list/schedule-list-helper";
export type { SportListServices, SportRowSettings } from "./list/sport-list-services";
export { AnalysisPreOddsWidget } from "./odds/analysis-pre-odds-widget";
export { LiveOddsWidget } from "./odds/live-odds-widget";
export { MatchDetailOddsHelper, type OddsRowTap } from "./odds/match-detail-odds-helper";
export { OddsDetailHelper } from "./odds/odds-detail-helper";
export { SportsSelectButton } from "./select/sports-select-button";
export { type MatchCountBlocFactory, SportsSelectView } from "./select/sports-select-view";
export { SportsSelectWidget } from "./select/sports-select-widget";
export { INotificationSettings } from "./setting/i-notification-settings";
export { MatchSettingHelper } from "./setting/match-setting-helper";
export { WebNotificationSettings } from "./setting/web-notification-settings";
export {
  getSportsMatchTheme,
  type MatchDetailTheme,
  type MatchSelectTheme,
  type MatchSettingTheme,
  type MyTeamsTheme,
  type ScheduleListTheme,
  SportsMatchTheme,
} from "./theme/sports-match-theme";
export { SportsMatchThemeScope } from "./theme/sports-match-theme-scope";
export { AssetImage } from "./widget/asset-image";
