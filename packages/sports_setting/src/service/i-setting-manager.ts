import type { IDispose } from "core";
import { token } from "core_injector";

/** The auto-lock setting (it drives the screen wake lock) and the picture cache. */
export interface ISettingManager extends Partial<IDispose> {
  /** True: the screen may lock itself; false (the default): the app keeps it awake. */
  readonly isAutomaticLockScreen: boolean;
  /** Applies the stored flag to the wake lock. */
  setup(): Promise<void>;
  /** Sets the wake lock to the opposite of `value`, then keeps and stores `value`. */
  automaticLockScreenToggle(value: boolean): Promise<void>;
  readonly appCacheSizeBytes: number | undefined;
  cleanAppCache(): Promise<void>;
  getAppCacheSizeText(bytes: number | undefined): string | undefined;
}

/** Container token of {@link ISettingManager}. */
export const ISettingManager = token<ISettingManager>("sports_setting.ISettingManager");
