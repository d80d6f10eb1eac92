import { type ClientPlatform, detectClientPlatform } from "sports";
import { appSettings } from "./sports-settings";

/** What the app says about itself in the identifying headers. */
export interface ClientInfo {
  /** 5 Android, 6 iOS, absent elsewhere. */
  readonly clientType: number | undefined;
  readonly appId: string;
  readonly version: string;
}

/**
 * The client type of a platform. The servers know only the two phone clients, so a browser names
 * none and its requests go without "KD-Client".
 */
export function getClientType(platform: string = detectClientPlatform()): number | undefined {
  switch (platform as ClientPlatform) {
    case "android":
      return 5;
    case "ios":
      return 6;
    default:
      return undefined;
  }
}

/** The installed app's client type, package name and build number. */
export async function getClientInfo(): Promise<ClientInfo> {
  const settings = appSettings();
  return { clientType: getClientType(), appId: settings.appId, version: settings.buildNumber };
}
