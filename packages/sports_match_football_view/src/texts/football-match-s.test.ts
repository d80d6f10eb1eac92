/*
 * Checks that the football texts come from the right catalog for each locale, with exact wording,
 * arguments in place and the label counts that comma-separated texts must keep. A load through the
 * delegate switches a locale shared by the whole module, and the static members of FootballMatchS
 * then answer in it. The tests therefore load first and read afterwards.
 */
import { setTextLocale, TEXT_LOCALES, textClassInfo } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { FootballMatchLocalizationsDelegate } from "./football-match-localizations-delegate";
import { FootballMatchS } from "./football-match-s";
import { footballMatchCatalogs } from "./intl/messages-all";

// The text locale outlives a test, so without this reset the check that runs before any load would
// see the locale of an earlier one.
afterEach(() => resetTextsForTests());

/**
 * The result is not awaited: the tests read texts right after the call, so they rely on the locale
 * switching synchronously.
 */
const load = (locale: string) => FootballMatchLocalizationsDelegate.load(locale);
const info = textClassInfo(FootballMatchS)!;
/**
 * Keeps the keys whose value is a string. Texts that take arguments are functions, map to never
 * and so drop out of the union.
 */
type PlainKey = {
  [K in keyof FootballMatchS]: FootballMatchS[K] extends string ? K : never;
}[keyof FootballMatchS];
/**
 * The runtime counterpart of PlainKey; the cast is needed because filter cannot narrow the keys by
 * itself.
 */
const plainKeys = info.keys.filter((key) => !info.argKeys.includes(key)) as PlainKey[];

/** The name of the one catalog whose every plain text the class shows now. */
function catalogShown(): string | undefined {
  // Every plain text has to match, not a sample. The Indonesian catalog differs from the
  // simplified Chinese one in a single title, so a check of a few keys could not tell them apart.
  const names = TEXT_LOCALES.filter((name) =>
    plainKeys.every((key) => FootballMatchS[key] === footballMatchCatalogs[name]![key]),
  );
  // A mixture of catalogs matches none and gives an empty string; several matches are joined with
  // "+", so a failed expectation names them all.
  return names.length === 1 ? names[0] : names.join("+");
}

describe("FootballMatchS texts", () => {
  // The texts are compared exactly, so the trailing space in "Same H/A " and the double space in
  // "Starting  Lineups" are part of what is expected.
  it.each<[string, PlainKey, string]>([
    ["en", "footballMatchScoreMainLivescoreTabTitle", "Livescore"],
    ["en", "footballMatchDetailSameHomeGuest", "Same H/A "],
    ["en", "footballMatchDetailLeagueHomeGuest", "Same H/A "],
    ["en", "footballMatchDetailLineUpFirst", "Starting  Lineups"],
    ["en", "footballMatchOddTypeOfEuropeHandicap", "Demical Odds"],
    ["en", "footballMatchExplainDecodeOvertiming", "OT'"],
    ["en", "footballMatchDetailTabTitleOfTips", "Tips"],
    ["zh_CN", "footballMatchDetailTabTitleOfTips", "Tips"],
    ["th", "footballMatchDetailTabTitleOfTips", "Tips"],
    ["zh_HK", "footballMatchDetailTabTitleOfTips", "貼士"],
    ["id", "footballMatchNoData", "暂无数据"],
    ["id", "footballMatchDetailNowMatchProcessSectionTitle", "比賽進程"],
    ["zh_CN", "footballMatchDetailNowMatchProcessSectionTitle", "比赛进程"],
    ["th", "footballMatchNoData", "ยังไม่มีข้อมูล "],
    ["th", "footballMatchNeutralityShortName", "กลาง "],
    ["th", "footballMatchOddTypeEurope", "1×2"],
    ["vi", "footballMatchOddTypeAsian", "HDP"],
    ["vi", "footballMatchOddsDetailOddEvenTips", " Lẻ,X,Chẵn"],
    ["zh_HK", "footballMatchNowEventTipsTitle", "比賽事件説明"],
    ["zh_HK", "footballMatchHDTVDialogTitle", "視頻均為用戶分享"],
    ["zh_HK", "footballCornerOddsDetailTitle", "bet365角球指數"],
    ["en_US", "footballMatchScoreMainFavouritesTabTitle", "Favourites"],
  ])("in %s gives %s as %j", (locale, key, expected) => {
    load(locale);
    expect(FootballMatchS[key]).toBe(expected);
  });

  it.each([
    ["en", "Last10", "Hide -", "Hide 3", "L5", "Can follow up to 20 teams"],
    ["id", "近10", "隐藏 - 场", "隐藏 3 场", "近5场", "最多只能关注20支球队"],
    ["th", "หลังสุด10", "ซ่อน - นัด", "ซ่อน 3 นัด", "5นัดหลังสุด", "ติดตามได้ไม่เกิน20ทีม"],
    ["vi", "10 gần", "Ẩn - trận", "Ẩn 3 trận", "5 trận gần", "Tối đa theo dõi20 đội bóng"],
    ["zh_CN", "近10", "隐藏 - 场", "隐藏 3 场", "近5场", "最多只能关注20支球队"],
    ["zh_HK", "近10", "隱藏 - 場", "隱藏 3 場", "近5場", "最多只能關注20支球隊"],
    // No catalog for the locale: the English texts, arguments placed as in English.
    ["fr", "Last10", "Hide -", "Hide 3", "L5", "Can follow up to 20 teams"],
  ])(
    "in %s places the arguments of the four parametric texts",
    (locale, last, dash, three, lately, max) => {
      // The count may be a number or a string: the hide text is filled once with "-" and once with
      // 3.
      load(locale);
      expect(FootballMatchS.footballMatchDetailNearlyVsRecordShort({ count: 10 })).toBe(last);
      expect(FootballMatchS.footballMatchFilterHideTipsPrefix({ count: "-" })).toBe(dash);
      expect(FootballMatchS.footballMatchFilterHideTipsPrefix({ count: 3 })).toBe(three);
      expect(FootballMatchS.footballMatchMyTeamsLatelyMatch({ count: 5 })).toBe(lately);
      expect(FootballMatchS.footballMatchReachMaxFollowTeamTips({ count: 20 })).toBe(max);
    },
  );

  // Number formatting by locale would give "Last1,000"; the count must go in without a grouping
  // separator.
  it("writes a large count as a bare number", () => {
    load("en");
    expect(FootballMatchS.footballMatchDetailNearlyVsRecordShort({ count: 1000 })).toBe("Last1000");
  });

  // Every header has an empty title over the row labels (the Vietnamese one included).
  it.each(TEXT_LOCALES.map((locale) => [locale]))(
    "keeps the label counts of the list texts in %s",
    (locale) => {
      load(locale);
      // Each of these texts is one string split at its commas, as " Lẻ,X,Chẵn" gives three labels.
      // An extra comma in a translation would add a label and shift those after it.
      for (const key of [
        "footballMatchOddsDetailAsianTips",
        "footballMatchOddsDetailEuropeTips",
        "footballMatchOddsDetailOverUnderTips",
        "footballMatchOddsDetailDoubleWinTips",
        "footballMatchOddsDetailDrawRefundTips",
        "footballMatchOddsDetailOddEvenTips",
        "footballMatchOddsDetailBothScoreTips",
      ] as const) {
        expect(FootballMatchS[key].split(","), key).toHaveLength(3);
      }
      // Nine parts with an empty first one means that the text starts with a comma and eight
      // titles follow.
      const header = FootballMatchS.footballMatchDetailLeaguePointsHeaderItemNames.split(",");
      expect(header).toHaveLength(9);
      expect(header[0]).toBe("");
    },
  );

  it.each([
    ["en", 2],
    ["id", 2],
    ["zh_CN", 2],
    ["zh_HK", 2],
    ["th", 1],
    ["vi", 1],
  ])(
    "writes the share text of a match in %s on %i line(s), naming the product",
    (locale, lines) => {
      load(locale);
      const share = FootballMatchS.footballMatchDetailShareContent;
      // The line count is the number of newlines plus one, so the Thai and Vietnamese texts must
      // contain none.
      expect(share.split("\n")).toHaveLength(lines);
      expect(share).toContain("Marlex");
    },
  );

  // Sets the locale directly and skips the delegate, which shows that the English fallback does
  // not depend on a load.
  it("answers in English for a locale without a catalog, even before any load", () => {
    setTextLocale("zh_TW");
    expect(catalogShown()).toBe("en");
  });
});

describe("FootballMatchLocalizationsDelegate", () => {
  // Separator, letter case and country do not matter for most languages, and the older code "in"
  // maps to "id". Chinese is stricter: only the CN and HK forms have a catalog, so "zh", "zh_TW"
  // and "zh_Hant_HK" are served in English.
  it.each([
    ["en", "en"],
    ["en_US", "en"],
    ["en-GB", "en"],
    ["id", "id"],
    ["in_ID", "id"],
    ["th_TH", "th"],
    ["vi_VN", "vi"],
    ["zh_CN", "zh_CN"],
    ["zh-cn", "zh_CN"],
    ["zh_HK", "zh_HK"],
    ["zh_TW", "en"],
    ["zh", "en"],
    ["zh_Hant_HK", "en"],
  ])("serves %s from the %s catalog", (locale, catalog) => {
    load(locale);
    expect(catalogShown()).toBe(catalog);
  });

  // Nothing may be cached from the first load, or the second check would find a mixture and not
  // "zh_HK".
  it("switches every text when a later load changes the locale", () => {
    load("en");
    expect(catalogShown()).toBe("en");
    load("zh_HK");
    expect(catalogShown()).toBe("zh_HK");
  });

  it("supports the six languages in any country and nothing else", () => {
    expect(FootballMatchLocalizationsDelegate.supportedLocales).toEqual(TEXT_LOCALES);
    // Support is wider than the catalogs: "zh_TW" counts as supported although its texts come out
    // in English.
    expect(
      ["en_AU", "zh_TW", "in", "th", "vi_VN", "id_ID"].every((l) =>
        FootballMatchLocalizationsDelegate.isSupported(l),
      ),
    ).toBe(true);
    expect(FootballMatchLocalizationsDelegate.isSupported("fr")).toBe(false);
  });
});
