/*
 * Checks that scheduleDayWindow spans the whole local day holding the given moment, whatever its
 * time of day, including days when the clocks change.
 */
import { describe, expect, it } from "vitest";
import { scheduleDayWindow } from "./schedule-day-window";

// The suites run at Europe/Berlin: 2026-03-29 has 23 hours, 2026-10-25 has 25.
describe("schedule day window", () => {
  it.each([
    ["an ordinary day", new Date(2026, 11, 21, 15, 30), 24],
    ["the spring change", new Date(2026, 2, 29, 23, 59), 23],
    ["the autumn change", new Date(2026, 9, 25, 0, 0, 1), 25],
  ])("covers %s from local midnight to the next", (_name, day, hours) => {
    const { begin, end } = scheduleDayWindow(day);
    // The bounds are epoch seconds, hence the factor 1000 for Date.
    expect(new Date(begin * 1000)).toEqual(
      new Date(day.getFullYear(), day.getMonth(), day.getDate()),
    );
    expect(end - begin).toBe(hours * 3600);
  });
});
