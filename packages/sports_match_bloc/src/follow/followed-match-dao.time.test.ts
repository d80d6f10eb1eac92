/*
 * Checks followedDayWindow on its own: the exact bounds of months and days, their length when
 * clocks change, and the inputs it refuses.
 */
import { describe, expect, it } from "vitest";
import { followedDayWindow } from "./followed-match-dao";

// Run in Europe/Berlin and again at UTC+8: a window runs from local midnight to local midnight.
describe("followedDayWindow", () => {
  // Expected months are zero-based and the end is exclusive, so 31 December ends at 1 January
  // 2027.
  it.each([
    ["2026-10", 25, [2026, 9, 25], [2026, 9, 26]],
    ["2026-03", 29, [2026, 2, 29], [2026, 2, 30]],
    ["2026-12", 31, [2026, 11, 31], [2027, 0, 1]],
    ["2026-02", undefined, [2026, 1, 1], [2026, 2, 1]],
    ["2026-12", undefined, [2026, 11, 1], [2027, 0, 1]],
  ] as const)("%s day %s", (month, day, [y1, m1, d1], [y2, m2, d2]) => {
    const { start, end } = followedDayWindow(month, day);
    expect(start.getTime()).toBe(new Date(y1, m1, d1).getTime());
    expect(end.getTime()).toBe(new Date(y2, m2, d2).getTime());
  });

  it("gives the 25 and 23 hours of the days the clocks change where they do", () => {
    const hours = (day: number, month: string) => {
      const { start, end } = followedDayWindow(month, day);
      return (end.getTime() - start.getTime()) / 3_600_000;
    };
    // Elsewhere the same dates are expected to last 24 hours.
    const berlin = Intl.DateTimeFormat().resolvedOptions().timeZone === "Europe/Berlin";
    expect([hours(25, "2026-10"), hours(29, "2026-03")]).toEqual(berlin ? [25, 23] : [24, 24]);
  });

  // 30 February passes the 1 to 31 check but rolls into March, which the month comparison catches.
  // "2026-2" lacks the second month digit.
  it.each([
    ["2026-13", 1],
    ["2026-02", 30],
    ["2026-2", 1],
    ["2026-02", 0],
    ["2026-02", 1.5],
  ])("refuses %s day %s", (month, day) => {
    expect(() => followedDayWindow(month, day)).toThrow(RangeError);
  });
});
