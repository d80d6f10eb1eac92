import { token } from "core_injector";
import type { DeviceInfoMap } from "./register-device-parameter";

/** The Android device facts the registration sends. */
export interface AndroidDeviceInfo {
  brand: string;
  model: string;
  manufacturer: string;
  sdk: number;
  version: string;
  uiVersion: string;
}

/** The iOS device facts the registration sends. */
export interface IosDeviceInfo {
  systemName: string;
  model: string;
  modelIdentifier: string;
  localizedModel: string;
}

/** Device and package information of the platform, as the device registration reads it. */
export interface IPushDeviceInfo {
  /** How this installation registers: as an Android or iOS client, or not at all. */
  readonly platform: "android" | "ios" | "other";
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** The installed application's package name (application id, bundle id). */
  packageName(): Promise<string>;
}

/** Container token of {@link IPushDeviceInfo}. */
export const IPushDeviceInfo = token<IPushDeviceInfo>("sports_push.IPushDeviceInfo");

/** The Android information map, keys in the server's order. */
export function androidInfoMap(info: AndroidDeviceInfo, recommendType: number): DeviceInfoMap {
  return {
    systemName: "Android",
    brand: info.brand,
    model: info.model,
    manufacturer: info.manufacturer,
    sdk: info.sdk,
    version: info.version,
    uiVersion: info.uiVersion,
    recommendType,
  };
}

/** The iOS information map (it has no "recommendType"). */
export function iosInfoMap(info: IosDeviceInfo): DeviceInfoMap {
  return {
    systemName: info.systemName,
    model: info.model,
    modelIdentifier: info.modelIdentifier,
    localizedModel: info.localizedModel,
  };
}
