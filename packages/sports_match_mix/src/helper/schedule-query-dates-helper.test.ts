/*
 * Checks the fifteen schedule dates against fixed clocks, on plain days and across a clock change,
 * and then against the default clock.
 */
import { describe, expect, it } from "vitest";
import { ScheduleQueryDatesHelper } from "./schedule-query-dates-helper";

/**
 * Stands in for the server clock with a fixed instant, since `getDates` needs nothing but `nowMs`.
 */
const at = (date: Date) => ({ nowMs: () => date.getTime() });

// Runs with TZ=Europe/Berlin.
describe("ScheduleQueryDatesHelper.getDates", () => {
  it("gives fifteen entries at the same clock time, today at position 8", () => {
    // Months count from 0, so this is 10 June and the entries run from the 3rd to the 17th.
    const now = new Date(2026, 5, 10, 22, 30);
    const dates = ScheduleQueryDatesHelper.getDates(at(now));
    expect(dates).toHaveLength(15);
    expect(dates[7]!.getTime()).toBe(now.getTime());
    expect(dates.map((d) => [d.getDate(), d.getHours(), d.getMinutes()])).toEqual(
      Array.from({ length: 15 }, (_, i) => [3 + i, 22, 30]),
    );
  });

  it("steps by 24 h of elapsed time across a daylight-saving change", () => {
    // Summer time ends on 25 October 2026 in Berlin.
    const dates = ScheduleQueryDatesHelper.getDates(at(new Date(2026, 9, 22, 12, 0)));
    expect(dates[7]!.getHours()).toBe(12);
    // Seven times 24 hours after 22 October 12:00 is 29 October 11:00, because the day of the
    // change lasts 25 hours.
    expect(dates[14]!.getHours()).toBe(11);
    expect(dates[14]!.getTime() - dates[7]!.getTime()).toBe(7 * 86_400_000);
  });
});

describe("ScheduleQueryDatesHelper.getDates without a clock", () => {
  it("reads the transport's server clock", () => {
    const before = Date.now();
    const dates = ScheduleQueryDatesHelper.getDates();
    // Index 7 has an offset of zero, so it is the clock's own reading, taken after `before`.
    expect(dates[7]!.getTime()).toBeGreaterThanOrEqual(before);
    expect(dates[7]!.getTime() - dates[0]!.getTime()).toBe(7 * 86_400_000);
  });
});
