import { type Clock, systemClock } from "core_rx";

/** Resolves after `ms` on the clock's timers. */
export function delay(ms: number, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}
