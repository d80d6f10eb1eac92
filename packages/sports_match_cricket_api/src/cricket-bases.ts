import { appSettings } from "sports_http";

/** The default bases of cricket calls, read from the deployment settings at each call. */
export const CricketBases = {
  /** Text feeds and the static per-match files. */
  textFeed: (): string => appSettings().baseUrls.data,
  /** The "bfmatch/api/" queries. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
} as const;
