/*
 * Checks that days left are cut to whole days and stay at 0 for an ended subscription, with a
 * fixed `now` in place of the clock.
 */
import { describe, expect, it } from "vitest";
import { daysLeft } from "./subscriber-list";

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

describe("a subscription's days left", () => {
  it.each([
    ["no end time", undefined, 0],
    ["an ended subscription", NOW - DAY, 0],
    ["12.9 days to go", NOW + 12.9 * DAY, 12],
    ["less than a day", NOW + DAY / 2, 0],
  ])("%s", (_name, endTime, expected) => {
    expect(daysLeft(endTime, NOW)).toBe(expected);
  });
});
