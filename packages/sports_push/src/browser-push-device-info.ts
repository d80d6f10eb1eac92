import type { AndroidDeviceInfo, IosDeviceInfo, IPushDeviceInfo } from "./push-device-info";

interface NavigatorFacts {
  userAgent: string;
  vendor?: string;
  platform?: string;
}

/**
 * A browser registers as the Android client does, so following matches and push settings work;
 * the device facts come from what the browser tells about itself.
 */
export class BrowserPushDeviceInfo implements IPushDeviceInfo {
  readonly platform = "android" as const;

  constructor(
    private readonly applicationId: string,
    private readonly nav: NavigatorFacts = globalThis.navigator,
  ) {}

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
    throw new Error("a browser registers as an Android client");
  }

  async packageName(): Promise<string> {
    return this.applicationId;
  }
}
