import { type Clock, systemClock, type TimerHandle } from "core_rx";

/** Raised to a waiter whose time-out passed before the lock was free; its action never runs. */
export class LockTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Lock not acquired within ${timeoutMs} ms`);
    this.name = "LockTimeoutError";
  }
}

interface Waiter {
  start: () => void;
  timer: TimerHandle | undefined;
}

/**
 * An asynchronous lock: actions run one at a time in the order they asked. The time-out bounds
 * the wait only: a waiter whose time-out passes leaves the queue at once and is never run later,
 * while an action that has started answers its caller with its own result however long it runs
 * (a write that went on to succeed must not be reported as failed).
 */
export class AsyncLock {
  private held = false;
  private readonly waiters: Waiter[] = [];

  constructor(
    private readonly defaultTimeoutMs = 10_000,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Whether an action runs now. */
  get locked(): boolean {
    return this.held;
  }

  /** How many actions wait. */
  get waiting(): number {
    return this.waiters.length;
  }

  synchronized<T>(
    action: () => Promise<T> | T,
    timeoutMs: number = this.defaultTimeoutMs,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = (): void => {
        this.held = true;
        Promise.resolve()
          .then(action)
          .then(resolve, reject)
          .finally(() => this.release());
      };
      if (!this.held) {
        run();
        return;
      }
      const waiter: Waiter = { start: run, timer: undefined };
      waiter.timer = this.clock.setTimeout(() => {
        const at = this.waiters.indexOf(waiter);
        if (at < 0) return;
        this.waiters.splice(at, 1);
        reject(new LockTimeoutError(timeoutMs));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  private release(): void {
    const next = this.waiters.shift();
    if (!next) {
      this.held = false;
      return;
    }
    this.clock.clearTimeout(next.timer);
    next.start();
  }
}
