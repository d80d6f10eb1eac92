import type { ClientPlatform } from "sports";
import { appServerBaseUrl, appSettings } from "sports_http";

/** The default bases of football calls, read from the deployment settings at each call. */
export const FootballBases = {
  /** Text feeds, XML odds files and static protobuf files under "phone/". */
  textFeed: (): string => appSettings().baseUrls.data,
  /** "bfmatch/api/" gateway calls, the live detail data and the push setting. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
  /** The community API (the tips check). */
  communityApi: (): string => appSettings().baseUrls.api,
  /** The ".aspx" pages, from the platform's own app-server host, chosen at each call. */
  appServer: (platform?: ClientPlatform): string => appServerBaseUrl(platform),
} as const;
