import type { ILogger } from "core_logger";

/** Logs "<Class> - <method> 发生错误" with the error and its stack. */
export function logFailure(logger: ILogger, owner: string, method: string, error: unknown): void {
  logger.e(
    `${owner} - ${method} 发生错误`,
    error,
    error instanceof Error ? error.stack : undefined,
  );
}
