import { Ioc } from "core_injector";
import { ILogger } from "./i-logger";

/** Where a failure goes when its owner was handed no logger: the container's, else the console. */
export function appLogger(given?: Pick<ILogger, "e">): Pick<ILogger, "e"> {
  if (given) return given;
  try {
    const found = Ioc.isSet ? Ioc.get(ILogger) : undefined;
    if (found) return found;
  } catch {
    // No container or no logger in it: fall through to the console.
  }
  return { e: (message, error) => console.error(message, error) };
}

/**
 * Logs "<owner> - <method> 发生错误" at error level with the error and its stack, through `logger`
 * or, without one, the app's logger. Logging itself never throws.
 */
export function logFailure(
  logger: Pick<ILogger, "e"> | undefined,
  owner: string,
  method: string,
  error: unknown,
): void {
  try {
    appLogger(logger).e(
      `${owner} - ${method} 发生错误`,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  } catch {
    // A broken logger must not break the work that reports through it.
  }
}

/**
 * Lets work that nobody awaits run on: a rejection is logged as a failure of `owner`'s `method`
 * instead of going unhandled or being dropped unseen.
 */
export function runDetached(
  work: PromiseLike<unknown> | undefined,
  owner: string,
  method: string,
  logger?: Pick<ILogger, "e">,
): void {
  work?.then(undefined, (error: unknown) => logFailure(logger, owner, method, error));
}
