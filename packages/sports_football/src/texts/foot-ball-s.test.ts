/*
 * Checks which words the football status texts show for a locale, first by single status codes and
 * then by comparing the whole text class with the catalogs. The chosen locale is shared state that
 * FootBallS reads on access, so a test selects its locale before reading and the state is reset
 * afterwards.
 */
import { getTextLocale, setTextLocale, textClassInfo } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { MatchStatus, matchStatusOf } from "../match-status";
import { MatchStatusHelper } from "../match-status-helper";
import { FootBallS } from "./foot-ball-s";
import { FootballLocalizationsDelegate } from "./football-localizations-delegate";
import { footBallCatalogs } from "./intl/messages-all";

// Without this reset the last test could read catalogs that an earlier load had registered.
afterEach(() => resetTextsForTests());

const statusText = (code: number) =>
  MatchStatusHelper.matchStatusDescription(FootBallS, matchStatusOf(code));

/** The name of the catalog whose every text the class shows now. */
function catalogShown(): string | undefined {
  const keys = textClassInfo(FootBallS)!.keys as (keyof FootBallS)[];
  // id and th hold the zh_CN words, so the four distinct catalogs name them all.
  return (["en", "vi", "zh_CN", "zh_HK"] as const).find((name) => {
    const catalog = footBallCatalogs[name]!;
    // Every key must agree, since single words are shared: "完" is in both zh_CN and zh_HK. A
    // mixture of catalogs gives undefined and fails the caller's comparison.
    return keys.every((key) => FootBallS[key] === catalog[key]);
  });
}

describe("FootBallS through MatchStatusHelper", () => {
  // Several codes can share a word, as -99 and -10 do. The %j in the title quotes the text, so a
  // lone space stays visible.
  it.each([
    ["en", -99, "Canc."],
    ["en", -10, "Canc."],
    ["en", 0, " "],
    ["vi", 0, "VS"],
    ["zh_HK", 0, " 未開"],
    ["zh_CN", 0, " "],
    ["th", -1, "完"],
    ["id", -1, "完"],
    ["en", 2, "HT"],
    ["zh_CN", 2, "中"],
    ["vi", 2, "Nghỉ giữa"],
    ["vi", 3, "half Nhì"],
    ["vi", 5, "Bóng đá phạt"],
    ["zh_HK", -12, "腰斬"],
    ["zh_CN", -12, "腰斩"],
    ["en", -14, "Post."],
    ["en_US", 4, "OT"],
  ])("in %s shows status %i as %j", (locale, code, expected) => {
    FootballLocalizationsDelegate.load(locale);
    expect(statusText(code)).toBe(expected);
  });

  it("has a text for every status in every locale", () => {
    for (const locale of FootballLocalizationsDelegate.supportedLocales) {
      FootballLocalizationsDelegate.load(locale);
      for (const status of Object.values(MatchStatus)) {
        // Only the empty string fails here; the single space that en and zh_CN use for a match not
        // started passes.
        expect(MatchStatusHelper.matchStatusDescription(FootBallS, status)).not.toBe("");
      }
    }
  });
});

describe("FootballLocalizationsDelegate", () => {
  it.each([
    ["en", "en"],
    ["en_US", "en"],
    ["en-gb", "en"],
    ["id", "zh_CN"],
    ["in_ID", "zh_CN"],
    ["th_TH", "zh_CN"],
    ["vi_VN", "vi"],
    ["zh_CN", "zh_CN"],
    ["zh-hk", "zh_HK"],
    ["zh_HK", "zh_HK"],
    // Chinese without a catalog of its own reads the built-in simplified-Chinese words.
    ["zh_TW", "zh_CN"],
    ["zh", "zh_CN"],
    ["zh_Hant_HK", "zh_CN"],
    // Any other language without a catalog reads them too, not the English ones.
    ["fr", "zh_CN"],
    ["de_DE", "zh_CN"],
    ["ja", "zh_CN"],
  ])("serves %s from the %s words", (locale, catalog) => {
    FootballLocalizationsDelegate.load(locale);
    expect(catalogShown()).toBe(catalog);
  });

  // The region survives and only the old language code changes, so "in_ID" becomes "id_ID"
  // although its words are the zh_CN ones.
  it("keeps the loaded name as the lookup's locale, not the catalog's", () => {
    FootballLocalizationsDelegate.load("en_US");
    expect(getTextLocale()).toBe("en_US");
    FootballLocalizationsDelegate.load("in_ID");
    expect(getTextLocale()).toBe("id_ID");
  });

  it("reads its built-in words for a status before any load registered the catalogs", () => {
    // Sets the locale without the delegate, so the word has to come from the class's own fallback.
    setTextLocale("zh_TW");
    expect(FootBallS.matchStatusEnd).toBe("完");
  });
});
