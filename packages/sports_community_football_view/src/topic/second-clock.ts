import { logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle } from "core_rx";

/** Whether the page is hidden, and a way to hear when that changes. */
export interface VisibilitySource {
  isHidden(): boolean;
  onChange(listener: () => void): () => void;
}

/**
 * One 1 s tick for every countdown on screen: the timer runs only while at least one countdown
 * listens and the page is visible, so covered pages and a hidden tab cost nothing. A listener
 * hears the time at once when it joins and on every tick after.
 */
export class SecondClock {
  private readonly listeners = new Set<(nowMs: number) => void>();
  private timer: TimerHandle | undefined;
  private stopVisibility: (() => void) | undefined;

  constructor(
    private readonly nowMs: () => number,
    private readonly visibility?: VisibilitySource,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Whether the 1 s timer is running now. */
  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  subscribe(listener: (nowMs: number) => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1)
      this.stopVisibility = this.visibility?.onChange(() => this.update(true));
    listener(this.nowMs());
    this.update(false);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) {
        this.stopVisibility?.();
        this.stopVisibility = undefined;
      }
      this.update(false);
    };
  }

  private update(visibilityChanged: boolean): void {
    const wanted = this.listeners.size > 0 && !(this.visibility?.isHidden() ?? false);
    if (wanted && this.timer === undefined) {
      // Back from hidden, the countdowns catch up at once rather than a second later.
      if (visibilityChanged) this.tick();
      this.timer = this.clock.setInterval(() => this.tick(), 1000);
    } else if (!wanted && this.timer !== undefined) {
      this.clock.clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private tick(): void {
    const now = this.nowMs();
    for (const listener of [...this.listeners]) {
      try {
        listener(now);
      } catch (error) {
        logFailure(undefined, "SecondClock", "tick", error);
      }
    }
  }
}
