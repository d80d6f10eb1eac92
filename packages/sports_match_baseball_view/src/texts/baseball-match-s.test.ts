/*
 * Checks the baseball texts in two ways: through BaseballMatchS after a locale is set, and by
 * comparing the catalogs directly. The locale is shared module state, so it is reset after each
 * test to keep one case from deciding the language of the next.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { BaseballMatchLocalizationsDelegate } from "./baseball-match-localizations-delegate";
import { BaseballMatchS } from "./baseball-match-s";
import { baseballMatchCatalogs } from "./intl/messages-all";

afterEach(() => resetTextsForTests());

describe("BaseballMatchS texts", () => {
  // The id row expects Chinese words because that locale shares the simplified-Chinese catalog.
  it.each<[string, string, string]>([
    ["en", "Hide 3 ", "Last 5"],
    ["vi", "Ẩn 3 trận", "5 trận gần"],
    ["zh_HK", "隱藏 3 場", "近5場"],
    ["id", "隐藏 3 场", "近5场"],
  ])("%s: the hidden count and the recent-matches text", async (locale, hide, recent) => {
    await BaseballMatchLocalizationsDelegate.load(locale);
    expect(BaseballMatchS.baseballMatchLeagueFilterHideTips({ value: 3 })).toBe(hide);
    expect(BaseballMatchS.baseballAnalysisNearlyVsRecordShort({ count: 5 })).toBe(recent);
  });

  it("Thai is simplified Chinese but for its five rows; Indonesian is simplified Chinese", () => {
    const th = baseballMatchCatalogs.th!;
    const zh = baseballMatchCatalogs.zh_CN!;
    // Walks the keys of zh, so a key that only th holds would not show up here; the sort below
    // makes the comparison independent of catalog order.
    const differing = Object.keys(zh).filter((k) => th[k] !== zh[k]);
    expect(differing.sort()).toEqual([
      "baseballMatchResultScheduleListPageTitle",
      "baseballMatchScoreMainFixtureTabTitle",
      "baseballMatchScoreMainLivescoreTabTitle",
      "baseballMatchSettingLabelOddsDisplay",
      "baseballMatchSettingLabelPushNotification",
    ]);
    expect(baseballMatchCatalogs.id).toEqual(zh);
    // A missing text becomes the string "undefined", which splits into one piece instead of seven
    // and fails.
    for (const catalog of Object.values(baseballMatchCatalogs))
      expect(String(catalog?.baseballAnalysisStandingHeaderItemNames).split(",")).toHaveLength(7);
  });

  it.each(["zh_TW", "fr"])(
    "%s, which no catalog holds, reads the simplified-Chinese texts",
    (locale) => {
      setTextLocale(locale);
      expect(BaseballMatchS.baseballMatchSettingPageTitle).toBe(
        baseballMatchCatalogs.zh_CN?.baseballMatchSettingPageTitle,
      );
      expect(BaseballMatchS.baseballMatchSettingPageTitle).not.toBe(
        baseballMatchCatalogs.en?.baseballMatchSettingPageTitle,
      );
    },
  );
});
