/*
 * Checks which text MatchS answers for a key in each tested locale, once the delegate has
 * registered this package's catalogs in the shared lookup. Registration happens before each test
 * and a reset after it, so neither catalogs nor their order carry over. Inside a test the locale
 * is set first and the text read afterwards, since the same key answers differently after a
 * switch.
 */
import { setTextLocale } from "core";
import { registerTextDelegate, resetTextsForTests } from "core/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { messagesZhCn } from "./intl/messages-zh-cn";
import { MatchLocalizationsDelegate } from "./match-localizations-delegate";
import { MatchS } from "./match-s";

beforeEach(() => MatchLocalizationsDelegate.register());
afterEach(() => resetTextsForTests());

describe("MatchS", () => {
  it.each([
    ["en", "oddsDetailTitleOverUnderDraw", "Handicap"],
    ["en", "matchSettingGotoOpenNotificationButton", "Setting"],
    ["zh_CN", "oddsDetailTitleOverUnderDraw", "走"],
    ["zh_CN", "matchSettingGotoOpenNotificationButton", "前往"],
    ["en_US", "noMatchData", "No Match"],
    ["zh_TW", "noData", "暂无数据"],
    ["id", "football", "足球"],
    ["vi", "myTeamsEmptyTips", " Chưa có đội bóng theo dõi"],
    ["th", "followToday", "วันนี้ "],
    ["vi", "liveCompanyNameBet365", "Bet365"],
    ["zh_HK", "matchDetailOddTypeOfEuroOdds", "歐指"],
  ] as const)("in %s gives %s as %j", (locale, key, expected) => {
    setTextLocale(locale);
    expect(MatchS[key]).toBe(expected);
  });

  it.each([
    ["en", 5, "L 5", "Can follow up to 20 teams"],
    ["zh_CN", 5, "近5场", "最多只能关注20支球队"],
    ["zh_HK", 5, "近5場", "最多只能關注20支球隊"],
    ["th", 5, "5นัดล่าสุด", "ติดตามได้ไม่เกิน20ทีม"],
    ["vi", 5, "5 trận gần", "Tối đa theo dõi 20 đội bóng"],
    ["id", 5, "近5场", "最多只能关注20支球队"],
    ["en", 1000, "L 1000", "Can follow up to 20 teams"],
  ])("in %s writes the numbers without grouping", (locale, n, lately, limit) => {
    // The row with 1000 is the one that catches grouping: a locale-aware number format would give
    // "L 1,000" where "L 1000" is expected.
    setTextLocale(locale);
    expect(MatchS.myTeamsLatelyMatch({ n })).toBe(lately);
    expect(MatchS.matchReachMaxFollowTeamTips({ n: 20 })).toBe(limit);
  });

  it("answers a key from the first registered package that holds it", () => {
    // The shared setup has already registered this package, so the lookup is emptied first to let
    // sports_member_view take the earlier place.
    resetTextsForTests();
    registerTextDelegate("sports_member_view", {
      en: { login: "Login" },
      zh_CN: { login: "登录" },
    });
    MatchLocalizationsDelegate.register();
    setTextLocale("zh_CN");
    expect(MatchS.login).toBe("登录");
    setTextLocale("en");
    expect(MatchS.login).toBe("Login");
  });

  it("holds the same 74 keys in every catalog and switches locales back and forth", () => {
    const keys = Object.keys(messagesZhCn).sort();
    expect(keys).toHaveLength(74);
    // A locale without a catalog compares as an empty key list, so it fails here instead of being
    // skipped.
    for (const catalog of Object.values(MatchLocalizationsDelegate.catalogs))
      expect(Object.keys(catalog ?? {}).sort()).toEqual(keys);
    // English comes twice so that a text kept from the first read would show up on the way back.
    for (const [locale, text] of [
      ["en", "Football"],
      ["zh_HK", "足球"],
      ["en", "Football"],
    ]) {
      setTextLocale(locale!);
      expect(MatchS.football).toBe(text);
    }
  });
});
