import type { ILogger } from "core_logger";

/** Logs "<Class> - <method> 发生错误" with the error and its stack; never throws. */
export function logError(logger: ILogger, blocName: string, method: string, error: unknown): void {
  try {
    logger.e(
      `${blocName} - ${method} 发生错误`,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  } catch {
    // Logging never breaks its caller.
  }
}
