import type { Clock } from "core_rx";

/** Windows of the hidden debug entry: six taps within one 1.6 s window open the proxy page. */
export const debugTapWindowMs = 1600;
export const debugTapCount = 6;

/**
 * Counts title taps in consecutive fixed windows counted from its creation; taps split across
 * two windows do not add up. `onOpen` runs once per window that reaches the count.
 */
export class TitleTapCounter {
  private readonly start: number;
  private window = -1;
  private taps = 0;

  constructor(
    private readonly clock: Pick<Clock, "now">,
    private readonly onOpen: () => void,
  ) {
    this.start = clock.now();
  }

  tap(): void {
    const window = Math.floor((this.clock.now() - this.start) / debugTapWindowMs);
    if (window !== this.window) {
      this.window = window;
      this.taps = 0;
    }
    this.taps += 1;
    if (this.taps === debugTapCount) this.onOpen();
  }
}
