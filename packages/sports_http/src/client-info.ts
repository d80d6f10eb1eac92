import { type ClientPlatform, detectClientPlatform } from "sports";
import { appSettings } from "./sports-settings";

/** What the app says about itself in the identifying headers. */
export interface ClientInfo {
  /** 5 Android, 6 iOS, absent elsewhere. */
  readonly clientType: number | undefined;
  readonly appId: string;
  readonly version: string;
}

/** The client type of a platform: the browser sends Android's value, as it acts as Android. */
export function getClientType(platform: string = detectClientPlatform()): number | undefined {
  switch (platform as ClientPlatform) {
    case "android":
    case "web":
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
