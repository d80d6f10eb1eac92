/*
 * Checks date patterns against a local clock, fixed UTC offsets and another locale, down to quoted
 * text and invalid input.
 */
import { describe, expect, it } from "vitest";
import { formatDate } from "./format-date";

describe("formatDate", () => {
  // Built from local fields, so the same text comes out in every zone the suites run in.
  const local = new Date(2026, 2, 29, 14, 5, 9, 42);

  it.each([
    ["yyyy-MM-dd HH:mm", "2026-03-29 14:05"],
    ["dd/MM HH:mm", "29/03 14:05"],
    ["MM-dd", "03-29"],
    ["yy/M/d H:m:s", "26/3/29 14:5:9"],
    ["hh:mm a", "02:05 PM"],
    ["HH:mm:ss.SSS", "14:05:09.042"],
    ["EEE, MMM d", "Sun, Mar 29"],
    ["EEEE d MMMM", "Sunday 29 March"],
    ["'at' HH 'o''clock' ''", "at 14 o'clock '"],
  ])("formats %j in the device's zone", (pattern, expected) => {
    expect(formatDate(local, pattern)).toBe(expected);
  });

  // An offset may also move the date back: 02:00 UTC on 1 January less 300 minutes is 21:00 on 31
  // December 2025, so year and weekday must follow the shifted clock.
  it.each([
    // 2026-01-05 23:30 UTC is already the 6th at UTC+8.
    [Date.UTC(2026, 0, 5, 23, 30), 480, "2026-01-06 07:30 Tue"],
    [Date.UTC(2026, 0, 5, 23, 30), 0, "2026-01-05 23:30 Mon"],
    [Date.UTC(2026, 0, 1, 2, 0), -300, "2025-12-31 21:00 Wed"],
  ])("formats %d at the fixed offset %d", (instant, offset, expected) => {
    expect(formatDate(instant, "yyyy-MM-dd HH:mm EEE", { utcOffsetMinutes: offset })).toBe(
      expected,
    );
  });

  it("names months and weekdays in the given locale and gives an invalid date as empty text", () => {
    expect(formatDate(local, "MMM EEE", { locale: "zh_CN" })).toBe("3月 周日");
    // NaN makes an invalid Date, which must give empty text rather than throw or print NaN.
    expect(formatDate(Number.NaN, "yyyy")).toBe("");
  });
});
