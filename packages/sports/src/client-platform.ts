import { Capacitor } from "@capacitor/core";

/** Where the app runs: Capacitor's platform on a phone, "web" in a browser. */
export const ClientPlatform = {
  android: "android",
  ios: "ios",
  web: "web",
} as const;

/** One of the members of {@link ClientPlatform}. */
export type ClientPlatform = (typeof ClientPlatform)[keyof typeof ClientPlatform];

/** The platform of this run; anything Capacitor does not report as a phone counts as "web". */
export function detectClientPlatform(platform: string = Capacitor.getPlatform()): ClientPlatform {
  return platform === "android" || platform === "ios" ? platform : ClientPlatform.web;
}

/**
 * Towards the operator's servers "web" behaves as Android does (it sends the Android client
 * values and reads the Android configuration).
 */
export function actsAsAndroid(platform: ClientPlatform): boolean {
  return platform !== ClientPlatform.ios;
}
