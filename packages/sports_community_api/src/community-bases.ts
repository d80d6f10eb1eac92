import { appSettings } from "sports_http";

/** The default bases of community calls, read from the deployment settings at each call. */
export const CommunityBases = {
  /** Reads (plain HTTP, which carries "KD-Info"). */
  api: (): string => appSettings().baseUrls.api,
  /** Actions: the same server over HTTPS. */
  apiSecure: (): string => appSettings().baseUrls.apiSecure,
  /** The image upload server. */
  upload: (): string => appSettings().baseUrls.upload,
} as const;
