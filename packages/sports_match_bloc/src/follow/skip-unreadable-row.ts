import type { ILogger } from "core_logger";
import type { ServerClock } from "sports";
import { HttpService } from "sports_http";
import { logError } from "../live/log-error";
import {
  type FollowEvents,
  FollowReviewBloc,
  type FollowReviewDatabase,
  type FollowReviewProfile,
} from "./follow-review-bloc";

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

/** The choices a sport's review takes beyond its services. */
export interface SportFollowReviewOptions {
  /** The servers' clock for the current month; the HTTP service's clock when not given. */
  readonly serverClock?: ServerClock;
}

/**
 * The review class of one sport: the shared review with the sport's profile, made with the
 * logger it logs skipped rows to, and the constructor every sport's review takes.
 */
export function sportFollowReviewBloc<R, S>(
  profileOf: (logger: ILogger) => FollowReviewProfile<R, S>,
) {
  return class SportFollowReviewBloc extends FollowReviewBloc<R, S> {
    constructor(
      logger: ILogger,
      followBloc: FollowEvents<R>,
      dao: FollowReviewDatabase<S>,
      options: SportFollowReviewOptions = {},
    ) {
      super(profileOf(logger), followBloc, dao, options.serverClock ?? HttpService.serverClock);
    }
  };
}
