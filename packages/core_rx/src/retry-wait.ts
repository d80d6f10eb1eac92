/** The wait after the first failed ask: a short drop is over by then. */
const firstWaitMs = 1_000;
/** The longest wait between two asks, before its spread. */
const longestWaitMs = 60_000;
/** How far each wait is spread either way, as a part of it. */
const spread = 0.2;

/**
 * The app's one wait before asking again after `failures` failed asks in a row: doubling from a
 * second to about a minute, each spread at random, so that the phones that lost one server do
 * not all come back to it in the same second. A success starts the count again.
 */
export function retryWaitMs(failures: number, random: () => number = Math.random): number {
  const nominal = Math.min(longestWaitMs, firstWaitMs * 2 ** Math.max(0, failures - 1));
  return Math.round(nominal * (1 + spread * (2 * random() - 1)));
}
