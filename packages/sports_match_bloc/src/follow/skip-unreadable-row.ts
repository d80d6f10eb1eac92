import { type ILogger, logFailure } from "core_logger";

/**
 * A stored row's conversion that skips a row it cannot read (a status outside the sport's table)
 * and logs it as a failure of `owner`'s `method(stored)`, so the other rows still show.
 */
export function skipUnreadableRow<S, R>(
  logger: ILogger,
  owner: string,
  method: (stored: S) => string,
  convert: (stored: S) => R,
): (stored: S) => R | undefined {
  return (stored) => {
    try {
      return convert(stored);
    } catch (error) {
      logFailure(logger, owner, method(stored), error);
      return undefined;
    }
  };
}
