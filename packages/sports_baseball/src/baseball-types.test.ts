/*
 * Pins the status codes, ranks and flags, the batting codes and the display names by locale. The
 * first group uses plain lookups; the second sets a shared text locale before reading a name.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import {
  type BaseballMatchStatus,
  baseballMatchStatusOf,
  BaseballMatchStatusExt as Ext,
} from "./baseball-match-status";
import { battingTeamOf } from "./batting-team";
import { BaseballMatchStatusHelper } from "./texts/baseball-match-status-helper";

// Without the reset, the locale set by one case would carry over into the next.
afterEach(() => resetTextsForTests());

describe("baseball match states", () => {
  it("reads every code of -5..10 and refuses the neighbours", () => {
    // Goes from code to member and back, so a missing or swapped row among the sixteen codes fails
    // here.
    for (let code = -5; code <= 10; code++)
      expect(Ext.value(baseballMatchStatusOf(code))).toBe(code);
    expect(() => baseballMatchStatusOf(11)).toThrow();
    expect(() => baseballMatchStatusOf(-6)).toThrow();
  });

  it.each([
    ["ei", 1, true, false, false],
    ["notStarted", 11, false, false, true],
    ["end", 12, false, true, false],
    ["pending", 13, false, true, true],
  ] as const)("%s ranks %i, playing %s, indifferent %s, invalid %s", (s, sort, p, i, n) => {
    expect([Ext.sortValue(s), Ext.isPlaying(s), Ext.isIndifference(s)]).toEqual([sort, p, i]);
    expect(Ext.isInvalidOrNotStarted(s)).toBe(n);
  });

  it("orders by rank: extra innings, innings, not started, finished, postponed", () => {
    const states: BaseballMatchStatus[] = ["end", "notStarted", "i3", "ei", "postpone"];
    // The ranks compared are end 12, notStarted 11, i3 8, ei 1 and postpone 16, which sort to 1,
    // 8, 11, 12, 16.
    states.sort((a, b) => Ext.sortValue(a) - Ext.sortValue(b));
    expect(states).toEqual(["ei", "i3", "notStarted", "end", "postpone"]);
  });

  it.each([
    [1, "home"],
    [2, "guest"],
    [0, undefined],
    [3, undefined],
  ])("batting code %i is %s", (code, side) => expect(battingTeamOf(code)).toBe(side));
});

describe("baseball state names", () => {
  // `zh_HK` and `zh_TW` expect different characters for the same status, so the region counts as
  // well as the language.
  it.each([
    ["en", "notStarted", false, "VS"],
    ["en", "notStarted", true, "VS "],
    ["en", "ei", true, "Extra Inning"],
    ["vi", "i3", false, "3th"],
    ["vi", "i3", true, "3rd"],
    ["th", "end", false, "完场"],
    ["id", "i1", true, "第一局"],
    ["zh_HK", "end", true, "完場"],
    ["en_US", "i9", false, "I9"],
    ["zh_TW", "end", false, "完场"],
  ] as const)("under %s %s (full %s) reads %j", (locale, status, isFullName, text) => {
    setTextLocale(locale);
    // The flag picks the text key: `i3` reads `baseballMatchStatusI3` when false and
    // `baseballMatchStatusFullForI3` when true.
    expect(BaseballMatchStatusHelper.matchStatusDescription(status, { isFullName })).toBe(text);
  });
});
