import { Ioc } from "core_injector";
import { ILogger } from "core_logger";

/**
 * Logs a failure of a kit view at error level ("<Class> - <method> 发生错误") through the
 * app's logger, or the console before the container is set (tests, test pages).
 */
export function logKitError(message: string, error: unknown): void {
  try {
    const logger = Ioc.isSet ? Ioc.get(ILogger) : undefined;
    if (logger) {
      logger.e(message, error, error instanceof Error ? error.stack : undefined);
      return;
    }
  } catch {
    // Logging never fails its caller.
  }
  console.error(message, error);
}
