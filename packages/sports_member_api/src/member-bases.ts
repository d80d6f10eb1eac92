import { appSettings } from "sports_http";

/** The default bases of member calls, read from the deployment settings at each call. */
export const MemberBases = {
  /** Actions: every POST but the avatar upload (HTTPS, so no "KD-Info"). */
  apiSecure: (): string => appSettings().baseUrls.apiSecure,
  /** Reads (plain HTTP, which carries "KD-Info"). */
  api: (): string => appSettings().baseUrls.api,
  /** The image upload server. */
  upload: (): string => appSettings().baseUrls.upload,
} as const;
