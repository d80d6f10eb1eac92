export { AppService } from "./app-service";
export { actsAsAndroid, ClientPlatform, detectClientPlatform } from "./client-platform";
export { DeviceService } from "./device-service";
export { DnsService, IDnsService } from "./dns-service";
export { DynamicExt } from "./dynamic-ext";
export { IFollowLimits } from "./follow-limits";
export { IAppService } from "./i-app-service";
export { IDeviceService } from "./i-device-service";
export type { ILimitedUserFollowedService, IUserFollowedService } from "./i-user-followed-service";
export { type CheckVersionOptions, IVersionManager } from "./i-version-manager";
export { languageTypeFromLocale } from "./language-locale";
export { LanguageExt, LanguageType, languageTypeOf } from "./language-type";
export { Locale } from "./locale";
export { OddCompany, OddCompanyExtension, oddCompanies, oddCompanyOf } from "./odd-company";
export { IPackageInfo, type PackageInfo } from "./package-info";
export {
  disposeUserFollowedServices,
  registerUserFollowedServices,
} from "./register-user-followed-services";
export { type ServerClock, ServerTime, serverClockOf } from "./server-time";
export {
  BaseballUserFollowedService,
  BasketballUserFollowedService,
  CricketUserFollowedService,
  FootballUserFollowedService,
  IBaseballUserFollowedService,
  IBasketballUserFollowedService,
  ICricketUserFollowedService,
  IFootballUserFollowedService,
  ITennisUserFollowedService,
  TennisUserFollowedService,
} from "./sport-followed-services";
export { SportsType, SportsTypeX, sportsTypeOf, sportsTypes } from "./sports-type";
export { StringExt } from "./string-ext";
export { ThemeMode } from "./theme-mode";
export { ArgumentError, UnsupportedError } from "./unsupported-error";
export { type UrlBases, UrlConstant } from "./url-constant";
export { UserFollowedService } from "./user-followed-service";
export { VersionForUpgrade } from "./version-for-upgrade";
