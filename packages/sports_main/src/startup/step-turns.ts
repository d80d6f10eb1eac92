/** How soon a step runs: as the page's own work, or only when nothing else waits (idle). */
export type TurnPriority = "user-visible" | "background";

type PostTask = (task: () => void, options: { priority: TurnPriority }) => Promise<unknown>;

/** An idle turn comes at the latest after this long, even on a page that is never idle. */
const idleTimeoutMs = 2_000;

/** Runs `run` in a task of its own, after what the page has waiting (a frame, an input). */
function inNextTask(run: () => void, priority: TurnPriority = "user-visible"): void {
  const scope = globalThis as {
    scheduler?: { postTask?: PostTask };
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  };
  // Unlike a chain of timeouts, posted tasks are not held back once nested.
  if (scope.scheduler?.postTask) {
    void scope.scheduler.postTask(run, { priority }).catch(() => undefined);
  } else if (priority === "background" && scope.requestIdleCallback) {
    scope.requestIdleCallback(run, { timeout: idleTimeoutMs });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Runs steps in the order they are added, each in a task of its own: a long start-up becomes
 * many short tasks, between which the page draws and answers input.
 */
export class StepTurns {
  private readonly queue: (() => void)[] = [];
  private running = false;
  private waiters: (() => void)[] = [];

  /** `background`: each step waits until the page has nothing else to do (its first scroll and taps come first). */
  constructor(private readonly priority: TurnPriority = "user-visible") {}

  /** Queues `step` after the steps already queued. */
  add(step: () => void): void {
    this.queue.push(step);
    if (!this.running) {
      this.running = true;
      inNextTask(() => this.runNext(), this.priority);
    }
  }

  /** Settles once every step queued so far, and those they queued, has run. */
  settled(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Drops the steps not yet run (the app shuts down before they had their turn). */
  clear(): void {
    this.queue.length = 0;
  }

  private runNext(): void {
    const step = this.queue.shift();
    // A step that throws must not stop the ones after it; each step reports its own failures.
    try {
      step?.();
    } finally {
      if (this.queue.length > 0) {
        inNextTask(() => this.runNext(), this.priority);
      } else {
        this.running = false;
        const waiters = this.waiters;
        this.waiters = [];
        for (const resolve of waiters) resolve();
      }
    }
  }
}
