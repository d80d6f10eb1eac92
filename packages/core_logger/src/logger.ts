import type { ILogger } from "./i-logger";
import { LogLevel } from "./log-level";

/** Where entries are written; the console by default. */
export interface LogSink {
  debug(...data: unknown[]): void;
  info(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

/** Options of {@link Logger}. */
export interface LoggerOptions {
  /** Whether entries are written at all; by default only in development builds. */
  enabled?: boolean;
  sink?: LogSink;
}

/** Whether this is a development build: Vite's flag when bundled, otherwise anything but production. */
export function isDevelopmentBuild(): boolean {
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  if (env !== undefined && typeof env.DEV === "boolean") return env.DEV;
  return typeof process === "undefined" || process.env.NODE_ENV !== "production";
}

/** The application's logger: writes to the console in development builds, nothing in release builds. */
export class Logger implements ILogger {
  private readonly enabled: boolean;
  private readonly sink: LogSink;

  constructor(options: LoggerOptions = {}) {
    this.enabled = options.enabled ?? isDevelopmentBuild();
    this.sink = options.sink ?? console;
  }

  d(message: string): void {
    this.write(LogLevel.debug, message);
  }

  i(message: string): void {
    this.write(LogLevel.info, message);
  }

  e(message: string, error?: unknown, stackTrace?: string): void {
    this.write(LogLevel.error, message, error, stackTrace);
  }

  private write(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.enabled) return;
    try {
      const line = `[${level.toUpperCase()}] ${message}`;
      if (level === LogLevel.error) {
        const parts: unknown[] = [line];
        if (error !== undefined) parts.push(error);
        // An Error already prints its own stack; a separate trace is shown only when it adds one.
        const ownStack = error instanceof Error ? error.stack : undefined;
        if (stackTrace !== undefined && stackTrace !== ownStack) parts.push(`\n${stackTrace}`);
        this.sink.error(...parts);
      } else if (level === LogLevel.info) {
        this.sink.info(line);
      } else {
        this.sink.debug(line);
      }
    } catch {
      // A console that throws (or an error whose printing throws) must not fail the caller.
    }
  }
}
