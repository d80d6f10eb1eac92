/*
 * Checks the path from a locale name to a displayed text: the delegate puts the catalogs into the
 * shared lookup, a locale is chosen, and SportsMatchS reads the text for it. The lookup and the
 * current locale are state shared by all cases, so they are reset after each one.
 */
import { getTextLocale, setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { messagesZhCn } from "./intl/messages-zh-cn";
import { SportsMatchLocalizationsDelegate } from "./sports-match-localizations-delegate";
import { SportsMatchS } from "./sports-match-s";

afterEach(() => resetTextsForTests());

describe("SportsMatchS", () => {
  it.each([
    ["en", "matchOddsDisplayTypeHongkong", "Hongkong Odds"],
    ["en_US", "oddsDetailPlayTypeOverUnderFT", "O/U FT"],
    ["zh_CN", "matchOddsDisplayTypeDecimal", "欧式盘"],
    ["zh_HK", "oddsDetailPlayTypeHandicapHT", "半場讓球"],
    ["th", "matchOddsDisplayTypeDecimal", "ราคายุโรป"],
    ["th", "matchOddsDisplayTypeMalay", "马来盘"],
    ["vi", "oddsDetailPlayTypeEuropeHT", "1x2 HT"],
    ["id", "matchOddsDisplayTypeIndonesian", "印尼盘"],
    ["zh_TW", "matchOddsDisplayTypeFractional", "分数盘"],
  ] as const)("in %s gives %s as %s", (locale, key, expected) => {
    // Registering and choosing the locale come before the read, because SportsMatchS is one shared
    // object whose texts follow the current locale.
    SportsMatchLocalizationsDelegate.register();
    setTextLocale(locale);
    expect(SportsMatchS[key]).toBe(expected);
  });

  it("holds the same twelve keys in every catalog", () => {
    const keys = Object.keys(messagesZhCn).sort();
    expect(keys).toHaveLength(12);
    // A catalog that is still undefined counts as having no keys, so it fails the comparison
    // instead of being skipped.
    for (const catalog of Object.values(SportsMatchLocalizationsDelegate.catalogs))
      expect(Object.keys(catalog ?? {}).sort()).toEqual(keys);
  });
});

describe("SportsMatchLocalizationsDelegate", () => {
  it.each([
    ["en_US", true],
    ["zh_TW", true],
    ["zh-Hant-HK", true],
    ["in_ID", true],
    ["vi", true],
    ["fr", false],
    ["he", false],
  ])("supports %s: %s", (locale, supported) => {
    expect(SportsMatchLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads a locale into the shared lookup", () => {
    // There is no register call here: load alone has to supply the catalogs and switch the locale,
    // and the second load must replace the first.
    SportsMatchLocalizationsDelegate.load("en_GB");
    expect(SportsMatchS.matchOddsDisplayTypeMalay).toBe("Malay Odds");
    SportsMatchLocalizationsDelegate.load("zh_HK");
    expect(SportsMatchS.matchOddsDisplayTypeMalay).toBe("馬來盤");
  });

  it("reads the old Indonesian code as Indonesian, not as an unknown locale", () => {
    SportsMatchLocalizationsDelegate.load("in_ID");
    expect(getTextLocale()).toBe("id_ID");
    expect(SportsMatchS.matchOddsDisplayTypeMalay).toBe("马来盘");
  });
});
