/*
 * Loads one locale at a time through the delegate and reads the texts back from `CricketMatchS`.
 * The tables cover plain texts, a text with a placeholder and the title of the followed page,
 * including the fallback to simplified Chinese.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CricketMatchLocalizationsDelegate } from "./cricket-match-localizations-delegate";
import { CricketMatchS, cricketMatchFollowPageTitle } from "./cricket-match-s";

// The loaded locale is shared state and would otherwise carry over into the next test.
afterEach(() => resetTextsForTests());

/**
 * The tests read texts right after this call without awaiting it, so the switch must be done when
 * it returns.
 */
const load = (locale: string) => CricketMatchLocalizationsDelegate.load(locale);

describe("CricketMatchS texts", () => {
  // `toBe` compares exactly, so the spaces in "Clear " and " 即时赔率" are part of the expected text.
  it.each<[string, keyof typeof CricketMatchS, string]>([
    ["en", "cricketMatchDetailTabLive", "Details"],
    ["en", "cricketMatchDetailTabStanding", "Database"],
    ["en", "cricketMatchLeagueFilterClearAllButtonTitle", "Clear "],
    ["en", "cricketLiveOddsTitle", "Live"],
    ["zh_CN", "cricketLiveOddsTitle", " 即时赔率"],
    ["vi", "cricketLiveOddsTitle", " Tỷ lệ trực truyến"],
    ["zh_HK", "cricketLiveOddsTitle", " 即時指數"],
    // Indonesian is the simplified Chinese text throughout; Thai but five settings labels.
    ["id", "cricketMatchScoreMainLivescoreTabTitle", "比分"],
    ["th", "cricketMatchScoreMainLivescoreTabTitle", "比分"],
    ["th", "cricketMatchSettingLabelSound", "เสียง"],
    ["th", "cricketMatchSettingLabelOddsDisplay", "ประเภทราคา"],
    // A locale without a catalog reads the simplified Chinese text.
    ["fr", "cricketMatchTied", "平局"],
  ])("in %s gives %s as %j", (locale, key, expected) => {
    load(locale);
    expect(CricketMatchS[key]).toBe(expected);
  });

  // The count may be a number or a placeholder text such as "-"; both must land in the same spot.
  it.each([
    ["en", "Hide 3 ", "Hide - "],
    ["vi", "Ẩn 3 trận", "Ẩn - trận"],
    ["zh_HK", "隱藏 3 場", "隱藏 - 場"],
    ["zh_CN", "隐藏 3 场", "隐藏 - 场"],
    ["id", "隐藏 3 场", "隐藏 - 场"],
    ["th", "隐藏 3 场", "隐藏 - 场"],
  ])("in %s places the hidden count in the filter tip", (locale, three, dash) => {
    load(locale);
    expect(CricketMatchS.cricketMatchLeagueFilterHideTips({ count: 3 })).toBe(three);
    expect(CricketMatchS.cricketMatchLeagueFilterHideTips({ count: "-" })).toBe(dash);
  });

  it.each([
    ["en", "Following"],
    ["zh_CN", "关注"],
    ["zh_HK", "關注"],
    ["vi", "Theo dõi"],
    ["fr", "关注"],
  ])("in %s titles the followed page opened by its route with its own text", (locale, title) => {
    load(locale);
    expect(cricketMatchFollowPageTitle()).toBe(title);
    // Guards against the page borrowing the title of the results list.
    expect(cricketMatchFollowPageTitle()).not.toBe(
      CricketMatchS.cricketMatchResultScheduleListPageTitle,
    );
  });
});
