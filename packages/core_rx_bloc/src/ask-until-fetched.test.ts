/*
 * Checks the retry loop under fake timers, which `systemClock` follows because it reads the time
 * and timers when called. `flaky` fails a set number of asks and notes when each ran, so the tests
 * can compare the waits, the giving up and the stopping with exact times.
 */
import { systemClock } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { askUntilFetched } from "./ask-until-fetched";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A fetch that fails its first `failures` asks, noting the clock at each ask. */
function flaky(failures: number) {
  const askedAt: number[] = [];
  const ask = vi.fn(async () => {
    // The ask is noted before it can fail, so the message carries its own number: the sixth
    // failure reads (6).
    askedAt.push(Date.now());
    if (askedAt.length <= failures) throw new TypeError(`Failed to fetch (${askedAt.length})`);
  });
  return { ask, askedAt };
}

describe("askUntilFetched", () => {
  it("asks again, waiting longer each time up to a few seconds, until the fetch succeeds", async () => {
    const { ask, askedAt } = flaky(6);
    const done = askUntilFetched(ask, { clock: systemClock });
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(done).resolves.toBe(true);
    const start = askedAt[0]!;
    // The gaps are 500, 1000, 2000 and 4000 ms, and the last one repeats: 7500 + 4000 = 11500,
    // then 15500.
    expect(askedAt.map((at) => at - start)).toEqual([0, 500, 1_500, 3_500, 7_500, 11_500, 15_500]);
  });

  it("gives up with the last failure once its patience is spent, and not before", async () => {
    const { ask } = flaky(Number.POSITIVE_INFINITY);
    const done = askUntilFetched(ask, { clock: systemClock, giveUpAfterMs: 10_000 });
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(done).rejects.toThrow("Failed to fetch (6)");
    // The fifth ask, at 7.5 s, is still within it; the sixth, at 11.5 s, is past it.
    await vi.advanceTimersByTimeAsync(11_499);
    expect(ask).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(ask).toHaveBeenCalledTimes(6);
  });

  it("waits before its first ask after a failure just met, and asks no more once stopped", async () => {
    const { ask, askedAt } = flaky(Number.POSITIVE_INFINITY);
    let stopped = false;
    const done = askUntilFetched(ask, {
      clock: systemClock,
      justFailed: true,
      stopped: () => stopped,
    });
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(3_000);
    // The count starts at one failure, so the first ask comes after 500 ms and the second 1000 ms
    // later.
    expect(askedAt.map((at) => at - start)).toEqual([500, 1_500]);
    // The third ask is due at 3500 ms; `stopped` is read after that wait, so the loop ends there
    // without asking.
    stopped = true;
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(done).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
