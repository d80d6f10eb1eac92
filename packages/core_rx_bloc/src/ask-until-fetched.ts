import type { Clock } from "core_rx";

/** The waits between asks: soon after the first failure (a short drop), then every few seconds. */
const waitsMs = [500, 1_000, 2_000, 4_000] as const;

/** The wait before the ask after `failures` failed ones. */
function waitBeforeAsk(failures: number): number {
  return waitsMs[Math.min(failures, waitsMs.length) - 1] ?? 0;
}

export interface AskUntilFetchedOptions {
  readonly clock: Pick<Clock, "now" | "setTimeout">;
  /** Fails with the last failure once this long has passed since the first ask; never by default. */
  readonly giveUpAfterMs?: number;
  /** Checked before each ask again: once true, no more asks, and the result is false. */
  readonly stopped?: () => boolean;
  /** A fetch has just failed: the first ask waits as after a failure. */
  readonly justFailed?: boolean;
  /** Whether a failure is worth another ask; one that is not fails at once. Every one by default. */
  readonly asksAgainAfter?: (error: unknown) => boolean;
  /** The wait before the ask after `failures` failed ones; half a second to 4 s by default. */
  readonly waitMs?: (failures: number) => number;
}

/**
 * Calls `ask` (a fetch that a lost connection fails) until it succeeds, waiting longer between
 * the asks. True once it has succeeded; false when stopped first; fails with the last failure
 * once the patience is spent, or with a failure that asking again cannot mend.
 */
export async function askUntilFetched(
  ask: () => Promise<unknown>,
  {
    clock,
    giveUpAfterMs,
    stopped,
    justFailed = false,
    asksAgainAfter = () => true,
    waitMs = waitBeforeAsk,
  }: AskUntilFetchedOptions,
): Promise<boolean> {
  const started = clock.now();
  for (let failures = justFailed ? 1 : 0; ; failures++) {
    if (failures > 0) {
      await new Promise<void>((resolve) => clock.setTimeout(resolve, waitMs(failures)));
    }
    if (stopped?.()) return false;
    try {
      await ask();
      return true;
    } catch (error) {
      if (!asksAgainAfter(error)) throw error;
      if (giveUpAfterMs !== undefined && clock.now() - started >= giveUpAfterMs) throw error;
    }
  }
}
