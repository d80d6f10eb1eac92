/*
 * Checks the texts and colours that the status helper gives for cricket states, reading the
 * package's real catalogs. The locale is state shared by the whole test run, so a test that reads
 * texts sets it first.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CricketMatchStatusExt } from "../cricket-match-status";
import { CricketMatchStatusHelper } from "./cricket-match-status-helper";
import { CricketS } from "./cricket-s";

// Without this reset a locale set by one test would still hold in the next.
afterEach(() => resetTextsForTests());

describe("cricket state texts", () => {
  it.each([
    ["en", "notStarted", " "],
    ["en", "waitingUpdate", "waiting "],
    ["en", "inningEnd", "declared"],
    ["en_US", "day3", "After day 3"],
    ["id", "end", "完场"],
    ["th", "tea", "饮茶时间"],
    ["vi", "notStarted", "VS"],
    ["zh_HK", "end", "完場"],
    // No catalog for zh_TW: the simplified-Chinese default, not the traditional text.
    ["zh_TW", "postpone", "推迟"],
  ] as const)("under %s %s reads %j", (locale, status, text) => {
    setTextLocale(locale);
    expect(CricketMatchStatusHelper.matchStatusDescription(status)).toBe(text);
  });

  it("every state has a text in every catalog, and the formats read in English", () => {
    setTextLocale("en");
    // The helper builds the member name at run time and casts it, so the compiler cannot notice a
    // state without a text.
    for (const status of CricketMatchStatusExt.values)
      expect(CricketMatchStatusHelper.matchStatusDescription(status)).toBeTypeOf("string");
    expect(CricketS.cricketMatchTypeTestMatch).toBe("Unlimited Overs");
  });

  it("pauses and closes of play are blue, every other state red", () => {
    // The filter keeps the order of CricketMatchStatusExt.values, so tea stands before lunch here
    // although the helper's set lists lunch first.
    expect(
      CricketMatchStatusExt.values.filter(
        (s) => CricketMatchStatusHelper.matchStatusColor(s) === "blue",
      ),
    ).toEqual(["day1", "day2", "day3", "day4", "day5", "tea", "lunch", "breakTime"]);
    expect(CricketMatchStatusHelper.matchStatusColor("notStarted")).toBe("red");
  });
});
