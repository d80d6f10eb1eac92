import { isTransientFailure } from "./transient-failure";

/** The wait after the first failed ask of a reload: a short drop is over by then. */
const firstWaitMs = 1_000;
/** The longest wait between two asks, before its spread. */
const longestWaitMs = 60_000;
/** How far each wait is spread either way, as a part of it. */
const spread = 0.2;

/**
 * The wait before the ask after `failures` failed ones of an app-wide reload: doubling from a
 * second to about a minute, each spread at random, so that the phones that lost one server do
 * not all come back to it in the same second.
 */
export function reloadWaitMs(failures: number, random: () => number = Math.random): number {
  const nominal = Math.min(longestWaitMs, firstWaitMs * 2 ** Math.max(0, failures - 1));
  return Math.round(nominal * (1 + spread * (2 * random() - 1)));
}

/**
 * How an app-wide reload asks again after a failure: only for a page that showed content before
 * the request, and only after a failure that asking again may mend, with the waits above. A
 * page that showed its failure or empty view loads once, as a tap on it would.
 */
export function reloadAsking(showedContent: boolean): {
  readonly asksAgainAfter: (error: unknown) => boolean;
  readonly waitMs: (failures: number) => number;
} {
  return {
    asksAgainAfter: showedContent ? isTransientFailure : () => false,
    waitMs: (failures) => reloadWaitMs(failures),
  };
}
