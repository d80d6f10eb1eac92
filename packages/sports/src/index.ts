export { AppService, AppServiceKeys } from "./app-service";
export { actsAsAndroid, ClientPlatform, detectClientPlatform } from "./client-platform";
export { DeviceService, DeviceServiceKeys } from "./device-service";
export { DnsService, IDnsService } from "./dns-service";
export { DynamicExt } from "./dynamic-ext";
export { followLimitWithoutLogin, IFollowLimits } from "./follow-limits";
export { type AppInfoJson, IAppService } from "./i-app-service";
export { IDeviceService } from "./i-device-service";
export type { ILimitedUserFollowedService, IUserFollowedService } from "./i-user-followed-service";
export { type CheckVersionOptions, IVersionManager } from "./i-version-manager";
export { languageTypeFromLocale, localeOfLanguageType } from "./language-locale";
export {
  LanguageExt,
  LanguageType,
  languageTypeOf,
  languageTypes,
  unsupportedLanguageMessage,
} from "./language-type";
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
  defaultFollowedTeamIds,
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
export { ThemeMode, themeModes } from "./theme-mode";
export { ArgumentError, UnsupportedError } from "./unsupported-error";
export { type UrlBases, UrlConstant } from "./url-constant";
export { UserFollowedService, userFollowedKeys } from "./user-followed-service";
export { uuidV1 } from "./uuid-v1";
export { VersionForUpgrade } from "./version-for-upgrade";
