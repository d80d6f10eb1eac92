import { SerialPoster } from "core";
import type { ICrashlytics } from "./i-crashlytics";

/** One report posted to the collector. */
export interface CrashReport {
  message: string;
  name: string;
  stack: string | undefined;
  fatal: boolean;
  userId: string | undefined;
  keys: Record<string, string>;
}

/**
 * Crash reports posted as JSON to a configured collector, one at a time. The reporter never
 * fails its caller: a report that cannot be sent is dropped.
 */
export class CollectorCrashlytics implements ICrashlytics {
  private userId: string | undefined;
  private readonly keys: Record<string, string> = {};
  private readonly poster: SerialPoster;

  constructor(
    private readonly collectorUrl: string,
    fetchFn?: typeof fetch,
    timeoutMs?: number,
  ) {
    this.poster = new SerialPoster(fetchFn, timeoutMs);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys[key] = value;
  }

  async recordError(error: unknown, stack?: string, fatal = false): Promise<void> {
    try {
      const report: CrashReport = {
        message: error instanceof Error ? error.message : String(error),
        name: error instanceof Error ? error.name : typeof error,
        stack: stack ?? (error instanceof Error ? error.stack : undefined),
        fatal,
        userId: this.userId,
        keys: { ...this.keys },
      };
      await this.poster.post(this.collectorUrl, {
        headers: { "content-type": "application/json" },
        body: JSON.stringify(report),
      });
    } catch {
      // Reporting a failure must never cause another one.
    }
  }
}
