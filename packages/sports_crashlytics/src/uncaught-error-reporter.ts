import type { ICrashlytics } from "./i-crashlytics";

/** The events of a window that carry errors nothing caught. */
export interface ErrorEventTarget {
  addEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
  removeEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
}

/** How many distinct failures are remembered for de-duplication. */
const REMEMBERED = 200;

function signatureOf(error: unknown): string {
  if (error instanceof Error)
    return `${error.name}\u0000${error.message}\u0000${error.stack ?? ""}`;
  try {
    return `${typeof error}\u0000${String(error)}`;
  } catch {
    return typeof error;
  }
}

/**
 * Sends the failures nothing else handled to the crash reporter: the window's uncaught errors and
 * unhandled rejections, and what the route error boundary caught. Each failure is reported once,
 * also when it reaches more than one of these roads or repeats (the same error from a loop), and
 * reporting never throws or rejects.
 */
export class UncaughtErrorReporter {
  private readonly seenObjects = new WeakSet<object>();
  private readonly seenSignatures = new Set<string>();
  private target: ErrorEventTarget | undefined;

  constructor(private readonly crashlytics: () => ICrashlytics | undefined) {}

  private readonly onError = (event: Event): void => {
    const { error, message } = event as ErrorEvent;
    this.record(error ?? message, true);
  };

  private readonly onRejection = (event: Event): void => {
    this.record((event as PromiseRejectionEvent).reason, false);
  };

  /** Starts listening to a window's uncaught errors (again, after a stop). */
  install(target: ErrorEventTarget): void {
    this.uninstall();
    this.target = target;
    target.addEventListener("error", this.onError);
    target.addEventListener("unhandledrejection", this.onRejection);
  }

  uninstall(): void {
    this.target?.removeEventListener("error", this.onError);
    this.target?.removeEventListener("unhandledrejection", this.onRejection);
    this.target = undefined;
  }

  /** Reports one failure unless it was reported before; never throws. */
  record(error: unknown, fatal = false): void {
    try {
      if (!this.firstTime(error)) return;
      const crashlytics = this.crashlytics();
      if (!crashlytics) return;
      const stack = error instanceof Error ? error.stack : undefined;
      crashlytics.recordError(error, stack, fatal).catch(() => {
        // A report that cannot be sent is dropped; it must not become a failure of its own.
      });
    } catch {
      // Same: reporting never fails its caller.
    }
  }

  private firstTime(error: unknown): boolean {
    if (typeof error === "object" && error !== null) {
      if (this.seenObjects.has(error)) return false;
      this.seenObjects.add(error);
    }
    const signature = signatureOf(error);
    if (this.seenSignatures.has(signature)) return false;
    if (this.seenSignatures.size >= REMEMBERED) {
      const oldest = this.seenSignatures.values().next().value;
      if (oldest !== undefined) this.seenSignatures.delete(oldest);
    }
    this.seenSignatures.add(signature);
    return true;
  }
}
