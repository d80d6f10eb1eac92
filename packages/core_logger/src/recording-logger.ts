import type { ILogger } from "./i-logger";
import { LogLevel } from "./log-level";

/** One entry kept by {@link RecordingLogger}. */
export interface LogEntry {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
}

/** A logger that keeps its entries in memory, for tests. */
export class RecordingLogger implements ILogger {
  readonly entries: LogEntry[] = [];

  d(message: string): void {
    this.entries.push({ level: LogLevel.debug, message });
  }

  i(message: string): void {
    this.entries.push({ level: LogLevel.info, message });
  }

  e(message: string, error?: unknown, stackTrace?: string): void {
    this.entries.push({ level: LogLevel.error, message, error, stackTrace });
  }

  /** The messages logged at one level, in order. */
  messages(level: LogLevel): string[] {
    return this.entries.filter((entry) => entry.level === level).map((entry) => entry.message);
  }

  /** The error-level entries, in order. */
  get errors(): LogEntry[] {
    return this.entries.filter((entry) => entry.level === LogLevel.error);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
