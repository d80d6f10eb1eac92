// What sports_match_view offers under "sports_match_view/frame".
export {
  type AppLifecycle,
  type AppLifecycleState,
  browserAppLifecycle,
} from "../frame/app-lifecycle";
export { BarButton } from "../frame/bar-button";
export { BarIcon } from "../frame/bar-icon";
export { DetailCompanyTabs, type DetailCompanyTabsProps } from "../frame/detail-company-tabs";
export { DetailFollowStar, type DetailFollowStarProps } from "../frame/detail-follow-star";
export { detailHeaderFailure, useHeaderLoadState } from "../frame/detail-header-failure";
export {
  DetailPageFrame,
  type DetailPageFrameProps,
  type DetailPageTab,
} from "../frame/detail-page-frame";
export { ThemePropertiesScope, themePropertiesScope } from "../frame/detail-theme-scope";
export { DetailTimeRow } from "../frame/detail-time-row";
export { DetailVersusTitle } from "../frame/detail-versus-title";
export { FavouritesFrame, type FavouritesFrameProps } from "../frame/favourites-frame";
export { FavouritesType } from "../frame/favourites-type";
export { FollowStar, type FollowStarProps } from "../frame/follow-star";
export { toggleFollowUnderHud } from "../frame/follow-under-hud";
export {
  type FollowedDatesSource,
  FollowedPageFrame,
  type FollowedPageFrameProps,
} from "../frame/followed-page-frame";
export type { KeepAlivePanesProps } from "../frame/keep-alive-panes";
export type { LiveEngineStatusSource } from "../frame/live-list-state";
export {
  type LiveSection,
  LiveSectionList,
  type LiveSectionListProps,
} from "../frame/live-section-list";
export { LoginViewContext } from "../frame/login-view-context";
export {
  MyTeamsListFrame,
  type MyTeamsListFrameProps,
  type MyTeamsListSource,
} from "../frame/my-teams-list-frame";
export { MyTeamsPageFrame } from "../frame/my-teams-page-frame";
export { OddsHistoryFrame, type OddsHistorySource } from "../frame/odds-history-frame";
export { OddsTabFrame, type OddsTabSource } from "../frame/odds-tab-frame";
export { RowFollowStar } from "../frame/row-follow-star";
export {
  ScoreMainFrame,
  type ScoreMainFrameProps,
  type ScoreMainTab,
} from "../frame/score-main-frame";
export {
  SportScoreMainPage,
  type SportScoreMainPageProps,
} from "../frame/sport-score-main-page";
export { useContentLanguage } from "../frame/use-content-language";
export {
  type RowEngineSource,
  type RowEvent,
  type RowMatchProfile,
  type RowOddsSource,
  useLiveRowEvent,
  useRowOdds,
  useRowSetting,
  type WatchedList,
} from "../frame/use-live-row";
export { useLiveScoreScrollLink } from "../frame/use-live-score-scroll-link";
export { IVibrator, WebVibrator } from "../frame/vibrator";
export { ScoreListAdType, shownIds, withBanner } from "../frame/with-banner";
