import { token } from "core_injector";

/** One vibration of the device with the platform's default length. */
export interface IVibrator {
  vibrate(): void;
}

export const IVibrator = token<IVibrator>("sports_match_view.IVibrator");

/** The browser's vibration, where the device has one (silently nothing elsewhere). */
export class WebVibrator implements IVibrator {
  /** `ms`: the pulse's length (a sport's platform default). */
  constructor(private readonly ms = 400) {}

  vibrate(): void {
    const nav = globalThis.navigator as
      | (Navigator & { vibrate?: (ms: number) => boolean })
      | undefined;
    try {
      nav?.vibrate?.(this.ms);
    } catch {
      // A refused vibration (no user gesture yet) is no failure of the alert.
    }
  }
}

/** Counts vibrations (tests and test pages). */
export class MemoryVibrator implements IVibrator {
  count = 0;
  vibrate(): void {
    this.count++;
  }
}
