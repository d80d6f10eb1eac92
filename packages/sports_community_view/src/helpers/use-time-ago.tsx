import { type Clock, systemClock, type TimerHandle } from "core_rx";
import { useSyncExternalStore } from "react";
import { publishTimeAgo } from "./publish-time";
import { useAppLocaleText } from "./use-app-locale";

/** How often the shown times are read again: the finest step of the texts is a minute. */
export const timeAgoRefreshMs = 30_000;

/**
 * The clock every relative time on screen reads: one timer, running while any is shown, moves
 * them all on together.
 */
class TimeAgoClock {
  private readonly listeners = new Set<() => void>();
  private timer: TimerHandle | undefined;
  private current: number;

  constructor(private readonly clock: Clock) {
    this.current = clock.now();
  }

  readonly now = (): number => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      this.current = this.clock.now();
      this.timer = this.clock.setInterval(() => this.tick(), timeAgoRefreshMs);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.clock.clearInterval(this.timer);
    };
  };

  private tick(): void {
    this.current = this.clock.now();
    for (const listener of this.listeners) listener();
  }
}

const shared = new TimeAgoClock(systemClock);

/**
 * When `time` was published, as the community shows it ("3 minutes ago", then the day), in
 * `locale` or the app's language, kept current by the shared clock and the locale stream.
 */
export function useTimeAgo(time: Date | number | undefined, locale?: string): string {
  const appLocale = useAppLocaleText();
  const now = useSyncExternalStore(shared.subscribe, shared.now);
  return time === undefined ? "" : publishTimeAgo(time, locale ?? appLocale, now);
}

/** The text of {@link useTimeAgo}, so that only it redraws as the minutes pass. */
export function TimeAgo({ time, locale }: { time: Date | number | undefined; locale?: string }) {
  return useTimeAgo(time, locale);
}
