import type { Clock, TimerHandle } from "./clock";

interface Pending {
  readonly due: number;
  readonly seq: number;
  readonly run: () => void;
}

/**
 * A clock for tests whose time moves only when `advance` is called, firing due timeouts in
 * order, while everything else (sockets, promises) runs for real.
 */
export class SteppedClock implements Clock {
  private at: number;
  private seq = 0;
  private readonly timers = new Map<number, Pending>();

  constructor(start: number) {
    this.at = start;
  }

  now = (): number => this.at;

  setTimeout = (run: () => void, ms: number): TimerHandle => {
    const id = ++this.seq;
    this.timers.set(id, { due: this.at + ms, seq: id, run });
    return id as unknown as TimerHandle;
  };

  clearTimeout = (handle: TimerHandle | undefined): void => {
    this.timers.delete(handle as unknown as number);
  };

  setInterval = (): TimerHandle => {
    throw new Error("SteppedClock: intervals are not stepped");
  };

  clearInterval = (): void => {};

  /** Moves time on by `ms`, firing the timeouts due by then in order. */
  advance(ms: number): void {
    const end = this.at + ms;
    for (;;) {
      let next: [number, Pending] | undefined;
      for (const entry of this.timers) {
        const p = entry[1];
        if (p.due > end) continue;
        if (!next || p.due < next[1].due || (p.due === next[1].due && p.seq < next[1].seq))
          next = entry;
      }
      if (!next) break;
      this.timers.delete(next[0]);
      this.at = next[1].due;
      next[1].run();
    }
    this.at = end;
  }
}
