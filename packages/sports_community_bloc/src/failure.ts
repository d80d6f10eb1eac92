import type { ILogger } from "core_logger";
import { ResponseError } from "sports_api";

/** What a page shows of a failure: a `ResponseError`'s non-empty message, else its text form. */
export function failureMessage(error: unknown): string {
  if (error instanceof ResponseError && error.message !== "") return error.message;
  return String(error);
}

/** Logs "<Class> - <method> 发生错误" with the error and its stack. */
export function logFailure(
  logger: ILogger | undefined,
  owner: string,
  method: string,
  error: unknown,
): void {
  logger?.e(
    `${owner} - ${method} 发生错误`,
    error,
    error instanceof Error ? error.stack : undefined,
  );
}
