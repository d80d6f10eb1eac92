import type { Clock, TimerHandle } from "core_rx";

/**
 * The waits of self-re-arming loops over one clock. `cancelAll` drops every pending wait, so a
 * disposed loop never wakes again.
 */
export class LoopTimers {
  private readonly pending = new Set<TimerHandle>();
  private cancelled = false;

  constructor(readonly clock: Clock) {}

  /** Resolves after `ms`; never resolves once cancelled. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.cancelled) return;
      const handle = this.clock.setTimeout(() => {
        this.pending.delete(handle);
        resolve();
      }, ms);
      this.pending.add(handle);
    });
  }

  /** A one-shot timer that is also dropped by `cancelAll`. */
  once(ms: number, callback: () => void): TimerHandle | undefined {
    if (this.cancelled) return undefined;
    const handle = this.clock.setTimeout(() => {
      this.pending.delete(handle);
      callback();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    this.pending.delete(handle);
    this.clock.clearTimeout(handle);
  }

  cancelAll(): void {
    this.cancelled = true;
    for (const handle of this.pending) this.clock.clearTimeout(handle);
    this.pending.clear();
  }
}
