import type { Clock, TimerHandle } from "core_rx";

/** Windows of the hidden debug entry: a 1.6 s window that held six taps opens the proxy page. */
export const debugTapWindowMs = 1600;
export const debugTapCount = 6;

/**
 * Counts title taps in consecutive fixed windows counted from its creation; taps split across
 * two windows do not add up. When a window that held the count or more closes, `onOpen` runs.
 */
export class TitleTapCounter {
  private readonly start: number;
  private window = -1;
  private taps = 0;
  private closing: TimerHandle | undefined;

  constructor(
    private readonly clock: Pick<Clock, "now" | "setTimeout" | "clearTimeout">,
    private readonly onOpen: () => void,
  ) {
    this.start = clock.now();
  }

  tap(): void {
    const elapsed = this.clock.now() - this.start;
    const window = Math.floor(elapsed / debugTapWindowMs);
    // A window whose close already ran is over, even for a tap a clock still reads inside it.
    if (window !== this.window || this.closing === undefined) {
      this.cancel();
      this.window = window;
      this.closing = this.clock.setTimeout(
        () => this.close(),
        (window + 1) * debugTapWindowMs - elapsed,
      );
    }
    this.taps += 1;
  }

  /** Drops the window being counted (its page leaves): it opens nothing. */
  cancel(): void {
    this.clock.clearTimeout(this.closing);
    this.closing = undefined;
    this.taps = 0;
  }

  private close(): void {
    const taps = this.taps;
    this.closing = undefined;
    this.taps = 0;
    if (taps >= debugTapCount) this.onOpen();
  }
}
