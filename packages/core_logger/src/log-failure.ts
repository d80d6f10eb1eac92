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
  logFailureText(logger, `${owner} - ${method} 发生错误`, error);
}

/**
 * Logs a failure whose line does not take the "<owner> - <method> 发生错误" shape (a line that names
 * the operation in words, or adds what was kept), with the error and its stack, as `logFailure`.
 */
export function logFailureText(
  logger: Pick<ILogger, "e"> | undefined,
  text: string,
  error: unknown,
): void {
  try {
    appLogger(logger).e(text, error, error instanceof Error ? error.stack : undefined);
  } catch {
    // A broken logger must not break the work that reports through it.
  }
}

/**
 * A bloc's command ends with this error when the bloc was disposed before or while it waited: the
 * page that gave the command has let go of the bloc, and the load's own failures were the bloc's to
 * report (its empty state, its `onError`).
 */
function endedWithItsBloc(error: unknown): boolean {
  return error instanceof Error && error.name === "DisposedBlocError";
}

/**
 * Lets work that nobody awaits run on: a rejection is logged as a failure of `owner`'s `method`
 * instead of going unhandled or being dropped unseen. A bloc command that ended with its bloc's
 * disposal is no failure and is not logged.
 */
export function runDetached(
  work: PromiseLike<unknown> | undefined,
  owner: string,
  method: string,
  logger?: Pick<ILogger, "e">,
): void {
  work?.then(undefined, (error: unknown) => {
    if (!endedWithItsBloc(error)) logFailure(logger, owner, method, error);
  });
}
