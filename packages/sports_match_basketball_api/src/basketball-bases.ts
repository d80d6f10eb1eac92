import type { ClientPlatform } from "sports";
import { appServerBaseUrl, appSettings } from "sports_http";

/** The default bases of basketball calls, read from the deployment settings at each call. */
export const BasketballBases = {
  /** Text feeds, static protobuf files and the players' script files. */
  textFeed: (): string => appSettings().baseUrls.data,
  /** The "bfmatch/api/" and "api/" paths. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
  /** The ".aspx" pages, from the platform's own app-server host, chosen at each call. */
  appServer: (platform?: ClientPlatform): string => appServerBaseUrl(platform),
} as const;
