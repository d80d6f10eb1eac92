/*
 * Answers the device questions of a push registration from values fixed at construction, so a test
 * needs no real platform. The defaults describe an Android phone; passing "ios" or "other"
 * switches the registration path while both fact sets stay available.
 */
import type { AndroidDeviceInfo, IosDeviceInfo, IPushDeviceInfo } from "./push-device-info";

/** Fixed device facts for tests. */
export class MemoryPushDeviceInfo implements IPushDeviceInfo {
  constructor(
    readonly platform: "android" | "ios" | "other" = "android",
    readonly android: AndroidDeviceInfo = {
      brand: "google",
      model: "Pixel 7",
      manufacturer: "Google",
      sdk: 34,
      version: "14",
      uiVersion: "UQ1A.240205.004",
    },
    readonly ios: IosDeviceInfo = {
      systemName: "iOS",
      model: "iPhone",
      modelIdentifier: "iPhone15,2",
      localizedModel: "iPhone",
    },
    readonly applicationId = "com.marlex.app",
  ) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    return this.ios;
  }

  async packageName(): Promise<string> {
    return this.applicationId;
  }
}
