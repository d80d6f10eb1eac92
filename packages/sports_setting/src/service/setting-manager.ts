import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import type { IImageCache } from "../platform/image-cache";
import type { IScreenWakeLock } from "../platform/screen-wake-lock";
import type { ISettingManager } from "./i-setting-manager";

const automaticLockScreenKey = "IsAutomaticLockScreen";

/** The size of a picture cache in mebibytes with one decimal and "M"; only "0.0" is shortened. */
export function appCacheSizeText(bytes: number | undefined): string | undefined {
  if (bytes === undefined) return undefined;
  const text = (bytes / 1024 / 1024).toFixed(1);
  return `${text === "0.0" ? "0" : text}M`;
}

/** Holds the auto-lock flag for the whole run and measures and clears the picture cache. */
export class SettingManager implements ISettingManager {
  private automaticLockScreen: boolean;

  constructor(
    private readonly logger: ILogger,
    private readonly storage: ILocalStorage | undefined,
    private readonly wakeLock: IScreenWakeLock,
    private readonly imageCache: IImageCache | undefined,
  ) {
    this.automaticLockScreen = this.readFlag();
  }

  private readFlag(): boolean {
    try {
      return this.storage?.getBool(automaticLockScreenKey, false) ?? false;
    } catch (error) {
      // A value of another kind under the key must not stop the settings from loading.
      logFailure(this.logger, "SettingManager", "constructor", error);
      return false;
    }
  }

  get isAutomaticLockScreen(): boolean {
    return this.automaticLockScreen;
  }

  setup(): Promise<void> {
    return this.wakeLock.toggle(!this.automaticLockScreen);
  }

  async automaticLockScreenToggle(value: boolean): Promise<void> {
    // A failed platform call leaves the flag as it was, in memory and in the store.
    await this.wakeLock.toggle(!value);
    this.automaticLockScreen = value;
    await this.storage?.putBool(automaticLockScreenKey, value);
  }

  get appCacheSizeBytes(): number | undefined {
    return this.imageCache?.sizeBytes;
  }

  async cleanAppCache(): Promise<void> {
    this.imageCache?.clear();
    this.logger.i("SettingManager - 清空了缓存");
  }

  getAppCacheSizeText(bytes: number | undefined): string | undefined {
    return appCacheSizeText(bytes);
  }
}
