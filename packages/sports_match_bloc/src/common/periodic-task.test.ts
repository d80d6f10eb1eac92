/*
 * These tests drive PeriodicTask on fake timers, checking that a pending run suppresses later
 * ticks and that neither a throw nor a rejection ends the interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PeriodicTask } from "./periodic-task";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PeriodicTask", () => {
  it("skips ticks while a run is still going and resumes after it settles", async () => {
    let release: () => void = () => {};
    let runs = 0;
    const task = new PeriodicTask(
      1000,
      () => {
        runs += 1;
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
      () => {},
    ).start();
    // Ticks fall at 1000, 2000 and 3000 ms; the first starts a run that stays pending, so the
    // other two are skipped and the count stays 1.
    await vi.advanceTimersByTimeAsync(3500);
    expect(runs).toBe(1);
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(2);
    task.stop();
    // The second stop must be harmless.
    task.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      "a thrown error",
      () => {
        throw new Error("sync");
      },
    ],
    ["a rejected run", () => Promise.reject(new Error("async"))],
  ])("reports %s and keeps ticking", async (_name, run) => {
    const errors: unknown[] = [];
    const task = new PeriodicTask(1000, run, (e) => errors.push(e)).start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(errors).toHaveLength(3);
    task.stop();
  });
});
