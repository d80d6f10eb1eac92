import { Ioc } from "core_injector";
import { ILogger } from "core_logger";

/** Where a bloc's own failures go: the given logger, else the container's, else the console. */
export function resolveLogger(given: ILogger | undefined): Pick<ILogger, "e"> {
  if (given) return given;
  try {
    const found = Ioc.isSet ? Ioc.get(ILogger) : undefined;
    if (found) return found;
  } catch {
    // No container or no logger in it: fall through to the console.
  }
  return { e: (message, error) => console.error(message, error) };
}

/** Logs "<Class> - <method> 发生错误" with the error; logging itself never throws. */
export function logBlocError(
  logger: ILogger | undefined,
  blocName: string,
  method: string,
  error: unknown,
): void {
  try {
    resolveLogger(logger).e(
      `${blocName} - ${method} 发生错误`,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  } catch {
    // A broken logger must not break the load that reports through it.
  }
}
