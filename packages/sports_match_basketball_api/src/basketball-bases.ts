import type { ClientPlatform } from "sports";
import { appSettings } from "sports_http";

/** The default bases of basketball calls, read from the deployment settings at each call. */
export const BasketballBases = {
  /** Text feeds, static protobuf files and the players' script files. */
  textFeed: (): string => appSettings().baseUrls.data,
  /** The "bfmatch/api/" and "api/" paths. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
  /**
   * The ".aspx" pages. The deployment settings name one app-server host, which serves iOS and
   * every other platform alike until a separate iOS host is configured.
   */
  appServer: (_platform?: ClientPlatform): string => appSettings().baseUrls.legacy,
} as const;
