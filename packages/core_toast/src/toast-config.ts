import { ToastGravity } from "./toast-gravity";
import { ToastLength } from "./toast-length";

/** The process-wide toast settings, read by every toast when it is shown. */
export interface ToastConfigSettings {
  defaultToastLength: ToastLength;
  /** Whole seconds the toast stays on screen. */
  defaultTimeInSec: number;
  defaultGravity: ToastGravity;
  defaultFontSize?: number;
  /** ARGB colour. */
  defaultBackgroundColor: number;
  /** ARGB colour. */
  defaultTextColor: number;
}

function initialSettings(): ToastConfigSettings {
  return {
    defaultToastLength: ToastLength.LENGTH_SHORT,
    defaultTimeInSec: 1,
    defaultGravity: ToastGravity.BOTTOM,
    defaultFontSize: 16,
    defaultBackgroundColor: 0xff000000,
    defaultTextColor: 0xffffffff,
  };
}

/** The process-wide toast defaults; the app shell sets them once at start-up. */
export const ToastConfig: ToastConfigSettings = initialSettings();

/** Puts the toast defaults back to their initial values (for tests). */
export function resetToastConfigForTests(): void {
  Object.assign(ToastConfig, initialSettings());
}
