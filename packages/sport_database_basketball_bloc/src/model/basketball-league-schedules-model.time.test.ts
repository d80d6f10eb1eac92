import { describe, expect, it } from "vitest";
import { localDayKey } from "./basketball-league-schedules-model";

// Feed times are UTC+8; a day is the local one, so it moves with the zone the suite runs in.
describe("local day of a feed time", () => {
  const offset = -new Date(Date.UTC(2026, 11, 3)).getTimezoneOffset() / 60;
  it.each([
    ["20261203050000", offset >= 8 ? "20261203" : "20261202"],
    ["20261203120000", "20261203"],
    // Not 14 digits: the first eight characters stand.
    ["20261203", "20261203"],
    ["x", "x"],
  ])("%s is the day %s", (time, day) => {
    expect(localDayKey(time)).toBe(day);
  });
});
