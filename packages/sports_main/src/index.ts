/** Moved to `sports`; re-exported so existing imports keep working. */
export { IPackageInfo, type PackageInfo } from "sports";
export { Application, initApplication, type ShellApp } from "./app/application";
export { getMainTheme, MainTheme } from "./app/main-theme";
/** The shell's own rows and those of the shared packages below every feature. */
export { firstScreenFeatures, laterFeatures } from "./features";
/** The football services the shell registers: live singletons, match settings, push setting. */
export type { HomeJobsDeps } from "./home/home-jobs";
export { HomePage } from "./home/home-page";
export { MainRouter } from "./home/main-router";
export { isCanTapToTop } from "./home/to-top";
export { BuildPackageInfo } from "./platform/package-info";
/** The route path a deep link opens, or undefined for a link to ignore. */
export { Startup, type StartupServices } from "./startup/startup";
export { mainCatalogs } from "./texts/main-catalogs";
export { MainLocalizationsDelegate } from "./texts/main-localizations-delegate";
export { MainS } from "./texts/main-s";
export {
  type NewVersionDialog,
  type VersionFetcher,
  VersionManager,
} from "./version/version-manager";
export { WelcomePage } from "./welcome/welcome-page";
