import type { ILogger } from "core_logger";

/** An error-level line with the failure and its stack; a broken logger never breaks a loop. */
export function logError(logger: ILogger, message: string, error: unknown): void {
  try {
    logger.e(message, error, error instanceof Error ? error.stack : undefined);
  } catch {
    // Logging must not end the loop that reports through it.
  }
}
