/*
 * Checks the publish-time text and the numbers of a vote bar at their limits. The relative phrases
 * need SportsCommunityView.configure, so the first suite sets them up before each test and resets
 * them after it.
 */
import { resetRelativeTimeMessagesForTests } from "core/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SportsCommunityView } from "../sports-community-view";
import { publishTimeAgo } from "./publish-time";
import { voteBarShares, votePercentText } from "./topic-helper";

/**
 * Months count from 1 here and the hour defaults to noon, in local time.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
const HOUR = 3_600_000;

describe("publishTimeAgo", () => {
  beforeEach(() => SportsCommunityView.configure());
  afterEach(() => resetRelativeTimeMessagesForTests());

  const now = at(2026, 6, 20);
  // 120 hours are exactly 5 days and pass as relative, since only an age above 5 turns into a
  // date.
  it.each([
    ["3 days ago, English", now - 72 * HOUR, "en", "3 days ago"],
    ["3 days ago, Hong Kong Chinese", now - 72 * HOUR, "zh_HK", "約 3 日 前"],
    ["exactly five days is still relative", now - 120 * HOUR, "en", "5 days ago"],
    ["six days ago", now - 144 * HOUR, "zh_HK", "14/06"],
    ["months ago in the same year", at(2026, 2, 3), "zh_HK", "03/02"],
    ["a time in the future", now + HOUR, "en", "a moment ago"],
  ])("%s", (_name, time, locale, expected) => {
    expect(publishTimeAgo(time, locale, now)).toBe(expected);
  });

  it("writes the year for another year, even yesterday across New Year", () => {
    // Only 13 hours lie between the two times, but the year is compared before the age.
    expect(publishTimeAgo(at(2025, 12, 31, 20), "en", at(2026, 1, 1, 9))).toBe("31/12/2025");
    expect(publishTimeAgo(at(2024, 6, 20), "th", now)).toBe("20/06/2024");
  });
});

describe("vote bar", () => {
  it.each([
    [0.125, [125, 875], "12.5%"],
    [0, [0, 1000], "0.0%"],
    [1, [1000, 0], "100.0%"],
  ] as const)("%d fills %j and reads %s", (percent, shares, text) => {
    expect(voteBarShares(percent)).toEqual(shares);
    expect(votePercentText(percent)).toBe(text);
  });
});
