import { type Clock, systemClock, type TimerHandle } from "core_rx";

/** Raised to a waiter whose time-out passed before the lock was free; its action never runs. */
export class LockTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Lock not acquired within ${timeoutMs} ms`);
    this.name = "LockTimeoutError";
  }
}

/**
 * Raised to a caller whose action ran past its time-out without settling. The lock stays held
 * until the action does settle, so nothing else runs beside it.
 */
export class LockActionTimeoutError extends LockTimeoutError {
  constructor(timeoutMs: number) {
    super(timeoutMs);
    this.message = `Locked action not settled within ${timeoutMs} ms`;
    this.name = "LockActionTimeoutError";
  }
}

interface Waiter {
  start: () => void;
  timer: TimerHandle | undefined;
}

/**
 * An asynchronous lock: actions run one at a time in the order they asked. A waiter whose
 * time-out passes leaves the queue at once and is never run later; an action that runs past the
 * time-out fails its caller at once (an opening that never settles must not hang a write).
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
        const overdue = this.clock.setTimeout(
          () => reject(new LockActionTimeoutError(timeoutMs)),
          timeoutMs,
        );
        Promise.resolve()
          .then(action)
          .then(resolve, reject)
          .finally(() => {
            this.clock.clearTimeout(overdue);
            this.release();
          });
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
