/*
 * Follows a status from locale through `TennisMatchStatusHelper` to its displayed word, then
 * checks that the status table and the catalog name exactly the same text keys.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { TennisMatchStatusExt } from "../tennis-match-status";
import { messagesZhCn } from "./intl/messages-zh-cn";
import { TennisMatchStatusHelper } from "./tennis-match-status-helper";

afterEach(() => resetTextsForTests());

describe("tennis status texts", () => {
  // A regional "en_US" still finds the English words, while "zh_TW" and "fr" end at simplified
  // Chinese.
  it.each([
    ["en", "set1End", "Set 1 End"],
    ["th", "end", "完场"],
    ["id", "play1Quit", "P1退赛"],
    ["zh_HK", "interrupt", "中斷"],
    ["vi", "set4", "4th "],
    ["en_US", "play2Quit", "P2Ret."],
    ["zh_TW", "notStarted", "未开"],
    ["fr", "postpone", "推迟"],
  ] as const)("under %s %s reads %j", (locale, status, text) => {
    setTextLocale(locale);
    expect(TennisMatchStatusHelper.matchStatusDescription(status)).toBe(text);
  });

  it("every status has its key in the catalogs", () => {
    // Both sides are sorted because `values` runs in code order.
    const keys = TennisMatchStatusExt.values.map(TennisMatchStatusExt.textKey).sort();
    expect(Object.keys(messagesZhCn).sort()).toEqual(keys);
  });
});
