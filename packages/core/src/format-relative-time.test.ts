/*
 * Checks the wording of past and future times against a fixed `now`, so no result depends on the
 * clock.
 */
import { describe, expect, it } from "vitest";
import { formatRelativeTime } from "./format-relative-time";

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const ago = (ms: number) => now - ms;

describe("formatRelativeTime", () => {
  // Units are floored: 45 days give floor(45 / 30) = 1 month, worded "last month", and 800 days
  // give floor(800 / 365) = 2 years.
  it.each([
    [ago(0), "en", "now"],
    [ago(59_000), "en", "59 seconds ago"],
    [ago(3 * 60_000 + 50_000), "en", "3 minutes ago"],
    [ago(2 * 3_600_000), "en", "2 hours ago"],
    [ago(86_400_000), "en", "yesterday"],
    [ago(5 * 86_400_000), "en", "5 days ago"],
    [ago(45 * 86_400_000), "en", "last month"],
    [ago(800 * 86_400_000), "en", "2 years ago"],
    [now + 2 * 3_600_000, "en", "in 2 hours"],
    [ago(3 * 60_000), "zh_HK", "3 分鐘前"],
    [ago(3 * 60_000), "zh_CN", "3分钟前"],
  ])("%d in %s is %j", (time, locale, expected) => {
    expect(formatRelativeTime(time, now, { locale })).toBe(expected);
  });

  it("counts whole units when numbers are asked for", () => {
    expect(formatRelativeTime(ago(86_400_000), now, { numeric: "always" })).toBe("1 day ago");
    // NaN makes the difference non-finite, which returns before `Intl` could throw on it.
    expect(formatRelativeTime(Number.NaN, now)).toBe("");
  });
});
