import type { ClientPlatform } from "sports";
import { appSettings } from "sports_http";

/** The default bases of football calls, read from the deployment settings at each call. */
export const FootballBases = {
  /** Text feeds, XML odds files and static protobuf files under "phone/". */
  textFeed: (): string => appSettings().baseUrls.data,
  /** "bfmatch/api/" gateway calls, the live detail data and the push setting. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
  /** The community API (the tips check). */
  communityApi: (): string => appSettings().baseUrls.api,
  /**
   * The ".aspx" pages. The deployment settings name one app-server host, which serves iOS and
   * every other platform alike until a separate iOS host is configured.
   */
  appServer: (_platform?: ClientPlatform): string => appSettings().baseUrls.legacy,
} as const;
