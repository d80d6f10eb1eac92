/** Moved to `sports`; re-exported so existing imports keep working. */
export { IPackageInfo, type PackageInfo } from "sports";
export { Application, initApplication, type ShellApp } from "./app/application";
export { loadTextDelegates } from "./app/load-text-delegates";
export { getMainTheme, MainTheme } from "./app/main-theme";
/** The shell's own rows and those of the shared packages below every feature. */
export { shellRows } from "./app/shell-rows";
export { features } from "./features";
/** The football services the shell registers: live singletons, match settings, push setting. */
export { footballServiceRows } from "./features/football-services";
export { HomeChannelBloc, selectedChannelKey } from "./home/home-channel-bloc";
export { HomeJobs, type HomeJobsDeps } from "./home/home-jobs";
export { HomePage } from "./home/home-page";
export { MainRouter } from "./home/main-router";
export { isNewVersionDialogAllowed, newVersionDialogTimeKey } from "./home/new-version-schedule";
export { channelRowsOf, sportChannelOrder } from "./home/sport-channels";
export { isCanTapToTop } from "./home/to-top";
export {
  BrowserLinkSource,
  CapacitorLinkSource,
  ILinkSource,
  linkEventName,
  platformLinkSource,
} from "./link/link-source";
/** The route path a deep link opens, or undefined for a link to ignore. */
export { routeTextOfLink } from "./link/route-text-of-link";
export { BrowserAppBadge, IAppBadge } from "./platform/app-badge";
export { BuildPackageInfo } from "./platform/package-info";
export { applyAppConfig } from "./startup/apply-app-config";
export { runPushSettings } from "./startup/run-push-settings";
export { Startup, type StartupServices } from "./startup/startup";
export { mainCatalogs } from "./texts/main-catalogs";
export { MainLocalizationsDelegate } from "./texts/main-localizations-delegate";
export { MainS } from "./texts/main-s";
export { versionFetcherOf } from "./version/version-fetcher";
export {
  confirmNewVersion,
  type NewVersionDialog,
  type VersionFetcher,
  VersionManager,
} from "./version/version-manager";
export { WelcomePage } from "./welcome/welcome-page";
