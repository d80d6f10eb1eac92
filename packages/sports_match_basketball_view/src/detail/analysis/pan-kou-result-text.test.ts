/*
 * Runs the feed's results through panKouResultText in four locales and compares them by position.
 * The five Chinese words come before the five letters with the same meanings, so each expected
 * list repeats its five texts; the letters mix cases to show that case does not matter.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BasketballMatchLocalizationsDelegate } from "../../texts/basketball-match-localizations-delegate";
import { panKouResultText } from "./pan-kou-result-text";

// Registered before each case, because the reset after each one clears the text state.
beforeEach(() => BasketballMatchLocalizationsDelegate.register());
afterEach(() => resetTextsForTests());

describe("panKouResultText", () => {
  // The feed's words and letters, as the head-to-head badges receive them.
  const feed = ["赢", "走", "输", "大", "小", "W", "d", "l", "o", "U"];

  it.each([
    ["en", ["W", "D", "L", "O", "U", "W", "D", "L", "O", "U"]],
    ["zh_HK", ["贏", "走", "輸", "大", "小", "贏", "走", "輸", "大", "小"]],
    ["zh_CN", ["赢", "走", "输", "大", "小", "赢", "走", "输", "大", "小"]],
    ["vi", ["T", "H", "B", "T", "X", "T", "H", "B", "T", "X"]],
  ])("reads every result in %s", (locale, expected) => {
    setTextLocale(locale);
    expect(feed.map(panKouResultText)).toEqual(expected);
  });

  it("shows a result it has no text for as the feed sent it", () => {
    setTextLocale("en");
    expect(panKouResultText("?")).toBe("?");
  });
});
