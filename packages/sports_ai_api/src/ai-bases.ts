import { appSettings } from "sports_http";

/** The default bases of the prediction calls, read from the deployment settings at each call. */
export const AiBases = {
  /** The community API server, which also answers the predictions and their banners. */
  api: (): string => appSettings().baseUrls.api,
  /** The server of the static "phone/" files. */
  textFeed: (): string => appSettings().baseUrls.data,
} as const;
