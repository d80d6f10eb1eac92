/*
 * Checks the text class against its catalogs: which keys have getters, what those getters return
 * per locale, and what happens for a locale without a catalog. The locale is shared state behind
 * the static getters, so a case sets it before reading, and a hook puts English back afterwards.
 */
import { setTextLocale, textClassInfo } from "core";
import { afterEach, describe, expect, it } from "vitest";
import { footballCommunityCatalogs } from "./football-community-catalogs";
import { FOOTBALL_COMMUNITY_KEYS_WITHOUT_GETTER, FootballCommunityS } from "./football-community-s";

/**
 * Reads a static getter by its key name. A key without a getter gives undefined, which the first
 * case relies on.
 */
const read = (key: string) => (FootballCommunityS as unknown as Record<string, string>)[key];

describe("FootballCommunityS", () => {
  afterEach(() => setTextLocale("en"));

  it("has 152 getters over 159 keys, the English getters matching the English catalog", () => {
    const info = textClassInfo(FootballCommunityS)!;
    // 159 catalog keys less 152 getters leaves 7 keys without one, so a new text changes one or
    // both numbers.
    expect(info.keys).toHaveLength(152);
    expect(Object.keys(footballCommunityCatalogs.en!)).toHaveLength(159);
    for (const key of FOOTBALL_COMMUNITY_KEYS_WITHOUT_GETTER) {
      expect(read(key)).toBeUndefined();
      expect(info.keys).not.toContain(key);
    }
    setTextLocale("en");
    for (const key of info.keys) expect(read(key)).toBe(footballCommunityCatalogs.en![key]);
  });

  // Keys sharing an English text are looked up by key, so their translations differ.
  it.each([
    ["en", "AH", "O/U", "Home", "Home", " ", "Avg. Odds"],
    ["th", "AH", "สูง/ต่ำ", "ทีมเหย้า", "ทีมเหย้า", "สมาชิก", "เฉลี่ย. ออดช"],
    ["vi", "HDP", "T/X", "Chủ", "Chủ", "Thành viên", "Avg. Odds"],
    ["zh_CN", "AH", "O/U", "主队", "Home", "成员", "平均赔率"],
    ["zh_HK", "AH", "O/U", "主隊", "主隊", "成員", "Avg. Odds"],
  ])(
    "%s: play kinds, option button and picked option, role label, average odds",
    (locale, ah, ou, home, win, normal, avg) => {
      // The getters look the text up when read, so the locale must be set before the array below
      // is built.
      setTextLocale(locale);
      expect([
        FootballCommunityS.ah,
        FootballCommunityS.overUnder,
        FootballCommunityS.onex2,
        FootballCommunityS.home,
        FootballCommunityS.play_option_win,
        FootballCommunityS.groupMemberTypeForNormal,
        FootballCommunityS.personal_homepage_avg_odds,
      ]).toEqual([ah, ou, "1X2", home, win, normal, avg]);
    },
  );

  it("keeps the blanks around the removal refusal and falls back to English for other locales", () => {
    // "fr" has no catalog, so the reads below return the English texts, blanks included.
    setTextLocale("fr");
    expect(FootballCommunityS.cannot_be_revoke).toBe(
      " Can't remove for some users have subscribed ",
    );
    expect(FootballCommunityS.recommendAnalysis).toBe("Expert Analysis");
    expect(FootballCommunityS.groupMemberTypeForNon).toBe(" ");
  });
});
