/*
 * Checks the wait between retries at fixed random draws: 0.5 cancels the spread, while 0 and 1
 * give its two ends.
 */
import { describe, expect, it } from "vitest";
import { retryWaitMs } from "./retry-wait";

describe("retryWaitMs", () => {
  it("doubles from a second to a minute, spread by a fifth either way", () => {
    const nominal = [1, 2, 3, 4, 5, 6, 7, 8, 20].map((n) => retryWaitMs(n, () => 0.5));
    expect(nominal).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    // Failure 7 would wait 64 s but is cut to 60 s before the spread, so the ends are 0.8 and 1.2
    // times 60 s.
    expect(retryWaitMs(7, () => 0)).toBe(48_000);
    expect(retryWaitMs(7, () => 1)).toBe(72_000);
  });
});
