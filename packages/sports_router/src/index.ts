/** Shows a page once the code its services come with has arrived. */
export { afterCode } from "./deferred-view";
export { Home } from "./home";
export { HomePageChannel, HomePageChannelExt, homePageChannelOf } from "./home-page-channel";
/** A page whose code loads when its route is first shown (for route tables). */
export { lazyPage } from "./lazy-page";
export type {
  ChannelPageProps,
  LoginViewBuilder,
  ShellChannelGuard,
  ShellChannelRow,
  ShellConfigRow,
  ShellDeferred,
  ShellDeferredRows,
  ShellFeature,
  ShellPushSettingRow,
  ShellSportHomeRow,
  ShellTextDelegate,
  ShellThemeRow,
  SportHomeHost,
} from "./shell-feature";
export { SportsRouter } from "./sports-router";
