import { appSettings } from "sports_http";

/** The default bases of baseball calls, read from the deployment settings at each call. */
export const BaseballBases = {
  /** Text feeds and the static per-match protobuf files. */
  textFeed: (): string => appSettings().baseUrls.data,
  /** The "bfmatch/api/" queries. */
  dataApi: (): string => appSettings().baseUrls.dataApi,
} as const;
