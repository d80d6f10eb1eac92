import type { ICrashlytics } from "./i-crashlytics";

/** A crash reporter for tests: keeps the values set and the errors recorded. */
export class RecordingCrashlytics implements ICrashlytics {
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];

  async setUserId(id: string): Promise<void> {
    this.calls.push(`userId=${id}`);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push(`${key}=${value}`);
  }

  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}
