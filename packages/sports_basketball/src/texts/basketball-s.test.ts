/*
 * Pins the status words by locale, the renamed periods of league 8 and the fallback for locales
 * without a catalog. The locale is shared state that each case sets before reading a text, hence
 * the reset after every test.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { BasketballS } from "./basketball-s";
import { basketballStatusText } from "./basketball-status-text";

afterEach(() => resetTextsForTests());

describe("basketball status texts", () => {
  // "HT" means different things here: the Vietnamese first half under league 8, but halftime in
  // English.
  it.each([
    ["th", "end", undefined, "完场"],
    ["id", "end", undefined, "完场"],
    ["en", "end", undefined, "FT"],
    ["zh_HK", "end", undefined, "完場"],
    ["vi", "first", 8, "HT"],
    ["en", "halftime", 1, "HT"],
    ["en", "first", 8, "1st Half"],
    ["en", "third", 8, "2nd Half"],
    ["en", "first", 1, "Q1"],
    ["en", "third", 1, "Q3"],
  ] as const)("under %s %s of league %s reads %s", (locale, status, league, text) => {
    setTextLocale(locale);
    expect(basketballStatusText(status, league)).toBe(text);
  });

  // "zh_TW" does not borrow the traditional words of "zh_HK".
  it("a locale without a catalog reads simplified Chinese, not English", () => {
    setTextLocale("zh_TW");
    expect(BasketballS.basketballMatchStatusEnd).toBe("完场");
    setTextLocale("fr");
    expect(BasketballS.basketballMatchStatusNotStarted).toBe("未开");
  });
});
