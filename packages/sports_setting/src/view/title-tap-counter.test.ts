/*
 * Drives the title tap counter with fake timers and records when it opens the proxy page. The
 * clock starts at 0 and the counter is created at once, so tap times, window edges (1600, 3200)
 * and recorded openings share one scale.
 */
import { systemClock } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TitleTapCounter } from "./title-tap-counter";

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

/** Taps at the given times (ms from the counter's creation); tells when the proxy page opened. */
function openings(tapTimes: readonly number[], until = 10_000): number[] {
  const opened: number[] = [];
  const counter = new TitleTapCounter(systemClock, () => opened.push(Date.now()));
  for (const at of tapTimes) {
    // Tap times must be in ascending order. Advancing also runs a close that falls due, so a tap
    // at 1600 comes after the first window has closed.
    vi.advanceTimersByTime(at - Date.now());
    counter.tap();
  }
  // Runs past the last window, which otherwise would never close and report.
  vi.advanceTimersByTime(until - Date.now());
  return opened;
}

describe("the hidden debug entry", () => {
  // In the split case four taps fall before 1600 and two after it, so neither window reaches six.
  // A first tap at 1700 belongs to window 1, which closes 1500 ms later at 3200.
  it.each([
    [
      "six taps within one window open it as the window closes",
      [100, 200, 300, 400, 500, 600],
      [1600],
    ],
    ["five taps", [100, 200, 300, 400, 500], []],
    ["six taps split across two windows", [1000, 1200, 1400, 1500, 1650, 1700], []],
    ["six taps in the second window", [1700, 1800, 1900, 2000, 2100, 3100], [3200]],
    ["more than six taps open it once", [1, 2, 3, 4, 5, 6, 7, 8], [1600]],
    [
      "six taps in each of two windows open it twice",
      [0, 1, 2, 3, 4, 5, 1600, 1601, 1602, 1603, 1604, 1605],
      [1600, 3200],
    ],
  ])("%s", (_name, taps, opened) => {
    expect(openings(taps)).toEqual(opened);
  });

  it("does not open at the sixth tap, only when its window closes", () => {
    const opened: number[] = [];
    const counter = new TitleTapCounter(systemClock, () => opened.push(Date.now()));
    for (let i = 0; i < 6; i++) counter.tap();
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1_599);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([1600]);
  });

  it("opens nothing for a window its page left", () => {
    const opened: number[] = [];
    const counter = new TitleTapCounter(systemClock, () => opened.push(Date.now()));
    for (let i = 0; i < 6; i++) counter.tap();
    counter.cancel();
    vi.advanceTimersByTime(5_000);
    expect(opened).toEqual([]);
  });
});
