import { type Clock, systemClock, type TimerHandle } from "core_rx";

/**
 * A periodic asynchronous job that never overlaps itself: a tick that comes while the previous
 * run is still going is skipped. Failures go to `onError`; `stop` is idempotent.
 */
export class PeriodicTask {
  private handle: TimerHandle | undefined;
  private running = false;
  private stopped = false;

  constructor(
    private readonly periodMs: number,
    private readonly run: () => Promise<void> | void,
    private readonly onError: (error: unknown) => void,
    private readonly clock: Clock = systemClock,
  ) {}

  start(): this {
    this.stopped = false;
    this.handle = this.clock.setInterval(() => this.tick(), this.periodMs);
    return this;
  }

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  private tick(): void {
    if (this.running || this.stopped) return;
    this.running = true;
    let result: Promise<void> | void;
    try {
      result = this.run();
    } catch (error) {
      this.running = false;
      this.report(error);
      return;
    }
    Promise.resolve(result)
      .catch((error: unknown) => this.report(error))
      .finally(() => {
        this.running = false;
      });
  }

  private report(error: unknown): void {
    try {
      this.onError(error);
    } catch {
      // A failing log must not end the timer.
    }
  }

  stop(): void {
    this.stopped = true;
    this.clock.clearInterval(this.handle);
    this.handle = undefined;
  }
}
