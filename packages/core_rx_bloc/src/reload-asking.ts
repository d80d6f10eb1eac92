import { retryWaitMs } from "core_rx";
import { isTransientFailure } from "./transient-failure";

/**
 * How an app-wide reload asks again after a failure: only for a page that showed content before
 * the request, and only after a failure that asking again may mend, with the app's retry waits. A
 * page that showed its failure or empty view loads once, as a tap on it would.
 */
export function reloadAsking(showedContent: boolean): {
  readonly asksAgainAfter: (error: unknown) => boolean;
  readonly waitMs: (failures: number) => number;
} {
  return {
    asksAgainAfter: showedContent ? isTransientFailure : () => false,
    waitMs: (failures) => retryWaitMs(failures),
  };
}
