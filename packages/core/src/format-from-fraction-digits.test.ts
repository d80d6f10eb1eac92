/*
 * Checks that a number is rounded to at most the given count of fraction digits and written with
 * its locale's separators, first for a locale passed in, then for the current text locale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatFromFractionDigits } from "./format-from-fraction-digits";
import { resetTextsForTests, setTextLocale } from "./text-lookup";

describe("formatFromFractionDigits", () => {
  // The text locale is shared state that outlives a test, so each test ends with a reset.
  afterEach(() => resetTextsForTests());

  it.each([
    [5 / 3, 1, "en", "1.7"],
    [2, 1, "en", "2"],
    [15.0, 1, "en", "15"],
    [1234.56, 1, "en", "1,234.6"],
    [1.956, 2, "en", "1.96"],
    [2.0, 2, "en", "2"],
    [0, 1, "en", "0"],
    [1234.56, 1, "id", "1.234,6"],
    [1.25, 1, "vi", "1,3"],
  ])("%d with %i digits in %s is %s", (value, digits, locale, expected) => {
    expect(formatFromFractionDigits(value, digits, locale)).toBe(expected);
  });

  it("uses the current text locale, written with an underscore, by default", () => {
    setTextLocale("id");
    expect(formatFromFractionDigits(1234.56)).toBe("1.234,6");
    // `Intl` throws a RangeError on "zh_HK", so this passes only because the name becomes "zh-HK"
    // first.
    setTextLocale("zh_HK");
    expect(formatFromFractionDigits(1234.56)).toBe("1,234.6");
  });
});
