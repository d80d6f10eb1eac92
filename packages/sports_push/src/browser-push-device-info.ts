import { type ClientPlatform, detectClientPlatform } from "sports";
import type { AndroidDeviceInfo, IosDeviceInfo, IPushDeviceInfo } from "./push-device-info";

interface NavigatorFacts {
  userAgent: string;
  vendor?: string;
  platform?: string;
}

/**
 * The device facts as the web view tells them. An iOS install registers as the iOS client; a
 * browser registers as the Android client does, so following matches and push settings work.
 */
export class BrowserPushDeviceInfo implements IPushDeviceInfo {
  readonly platform: "android" | "ios";

  constructor(
    private readonly applicationId: string,
    clientPlatform: ClientPlatform = detectClientPlatform(),
    private readonly nav: NavigatorFacts = globalThis.navigator,
  ) {
    this.platform = clientPlatform === "ios" ? "ios" : "android";
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const agent = this.nav.userAgent;
    const browser = /(Chrome|Chromium|Firefox|Safari|Edg)\/([\d.]+)/.exec(agent);
    return {
      brand: "Browser",
      model: browser ? `${browser[1]} ${browser[2]}` : "Browser",
      manufacturer: this.nav.vendor || "unknown",
      sdk: 0,
      version: this.nav.platform || "web",
      uiVersion: agent,
    };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const agent = this.nav.userAgent;
    const model = /\b(iPad|iPod|iPhone)\b/.exec(agent)?.[1] ?? "iPhone";
    const name = model === "iPod" ? "iPod touch" : model;
    // A web view does not expose the hardware code name; the model is the nearest fact it has.
    return {
      systemName: model === "iPad" ? "iPadOS" : "iOS",
      model: name,
      modelIdentifier: name,
      localizedModel: name,
    };
  }

  async packageName(): Promise<string> {
    return this.applicationId;
  }
}
