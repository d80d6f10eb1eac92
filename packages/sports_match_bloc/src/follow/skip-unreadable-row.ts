import type { ILogger } from "core_logger";
import { logError } from "../live/log-error";

/**
 * A stored row's conversion that skips a row it cannot read (a status outside the sport's table)
 * and logs `message(stored)` with the error, so the other rows still show.
 */
export function skipUnreadableRow<S, R>(
  logger: ILogger,
  message: (stored: S) => string,
  convert: (stored: S) => R,
): (stored: S) => R | undefined {
  return (stored) => {
    try {
      return convert(stored);
    } catch (error) {
      logError(logger, message(stored), error);
      return undefined;
    }
  };
}
