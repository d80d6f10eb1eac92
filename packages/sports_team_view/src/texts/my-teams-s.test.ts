/*
 * Checks one plain text and one text with a count per locale, including locales that fall back to
 * Chinese.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { MyTeamsS } from "./my-teams-s";

// The chosen locale outlives a case, so it is reset before the next one.
afterEach(() => resetTextsForTests());

describe("the shared team texts", () => {
  it.each([
    ["en_US", "Match", "Can follow up to 10 teams"],
    ["th", "การแข่งขัน", "ติดตามได้ไม่เกิน10ทีม"],
    ["vi", "Trận đấu", "Tối đa theo dõi10 đội bóng"],
    ["zh_HK", "比賽", "最多只能關注10支球隊"],
    // No catalog: the built-in simplified Chinese.
    ["zh_TW", "比赛", "最多只能关注10支球队"],
    ["de", "比赛", "最多只能关注10支球队"],
  ])("%s", (locale, match, limit) => {
    setTextLocale(locale);
    expect(MyTeamsS.detailTabMatch).toBe(match);
    // The number replaces {count} in the catalog's template, adding no spaces of its own.
    expect(MyTeamsS.teamReachMaxFollowTeamTips({ count: 10 })).toBe(limit);
  });
});
