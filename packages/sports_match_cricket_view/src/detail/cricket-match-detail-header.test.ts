/*
 * Checks the header's time line for both match formats, for a missing format and for a missing
 * start time. English texts are loaded before each case and reset afterwards.
 */
import { resetTextsForTests } from "core/testing";
import { CricketLocalizationsDelegate, CricketMatchType } from "sports_cricket";
import { afterEach, beforeEach, expect, it } from "vitest";
import { headerTimeLine } from "./cricket-match-detail-header-widget";

beforeEach(() => CricketLocalizationsDelegate.load("en"));
afterEach(() => resetTextsForTests());

/**
 * Months count from 0, so 2 is March. The date is built in local time, as it is formatted, so the
 * expected text holds in any time zone.
 */
const start = new Date(2024, 2, 1, 14, 5).getTime();

it.each([
  [start, CricketMatchType.limitedOvers, "01/03/2024 14:05  Limited Overs"],
  [start, CricketMatchType.testMatch, "01/03/2024 14:05  Unlimited Overs"],
  [start, undefined, "01/03/2024 14:05  "],
  [undefined, CricketMatchType.testMatch, ""],
])("the header time line of %s, %s", (time, type, text) => {
  expect(headerTimeLine(time, type)).toBe(text);
});
