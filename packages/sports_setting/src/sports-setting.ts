import { Ioc, type ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { BrowserImageCache, IImageCache } from "./platform/image-cache";
import { BrowserScreenWakeLock, IScreenWakeLock } from "./platform/screen-wake-lock";
import { ISettingManager } from "./service/i-setting-manager";
import { SettingManager } from "./service/setting-manager";

/** The settings package's entry points. */
export const SportsSetting = {
  /** Registers the manager; the wake lock and picture cache default to the browser's. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISettingManager,
      (c) =>
        new SettingManager(
          c.getRequired(ILogger),
          c.get(ILocalStorage),
          c.get(IScreenWakeLock) ?? new BrowserScreenWakeLock(),
          c.get(IImageCache) ?? new BrowserImageCache(),
        ),
    );
  },

  /** Applies the stored auto-lock flag to the wake lock. */
  configure(): Promise<void> {
    return Ioc.getRequired(ISettingManager).setup();
  },
} as const;
