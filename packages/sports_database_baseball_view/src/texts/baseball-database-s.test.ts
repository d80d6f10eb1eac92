/*
 * Checks the localised texts and the two standings formatters against expected strings. A test
 * first loads a locale, then reads the getters or calls streakText, which look up their text in
 * that locale. Since the locale is shared state, it is reset after each test. Percentages need no
 * locale and are tested without one.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { percentText, streakText } from "../standings/standings-row-widget-helper";
import {
  BaseballDatabaseLocalizationsDelegate,
  BaseballDatabaseS,
  baseballStandingsTeamText,
} from "./baseball-database-s";

afterEach(() => resetTextsForTests());

const load = (locale: string) => {
  BaseballDatabaseLocalizationsDelegate.load(locale);
};

describe("the baseball database texts by locale", () => {
  // In the th row the Chinese texts come from that locale's own catalog; zh_TW and fr reach the
  // same texts through the zh_CN fallback.
  it.each([
    // locale, header of "AL East", loss streak 2, win streak 2, nameless group, standings tab
    ["en", ",AL East,W,L,WPCT,STRK", "L2 ", "W2", "Team", "Standings"],
    ["vi", ",AL East,Thắng,Thua,Thắng%,FT", "B liền 2", "T liền 2", "Đội bóng", "Bảng xếp hạng"],
    ["zh_HK", ",AL East,勝,負,勝率,狀態", "2連敗", "2連勝", "球隊", "積分排名"],
    ["th", ",AL East,胜,负,胜率,状态", "2连败", "2连胜", "球队", "积分排名"],
    // No catalog for the locale: its own texts, the simplified Chinese ones.
    ["zh_TW", ",AL East,胜,负,胜率,状态", "2连败", "2连胜", "球队", "积分排名"],
    ["fr", ",AL East,胜,负,胜率,状态", "2连败", "2连胜", "球队", "积分排名"],
  ])("%s", (locale, header, loss, win, team, tab) => {
    load(locale);
    expect(BaseballDatabaseS.baseballLeagueStandingsListViewHeaderItemNames({ s: "AL East" })).toBe(
      header,
    );
    // The trailing space of the English "L2 " belongs to the text and is compared exactly.
    expect(streakText(-2)).toBe(loss);
    expect(streakText(2)).toBe(win);
    expect(baseballStandingsTeamText()).toBe(team);
    expect(BaseballDatabaseS.baseballLeagueMainSegmentTitleStandings).toBe(tab);
  });

  // The table splits this text at its commas, so an extra comma in a translated label would shift
  // the columns. With an empty name, English gives ",,W,L,WPCT,STRK": six parts, the first two
  // blank.
  it.each(["en", "id", "th", "vi", "zh_CN", "zh_HK", "zh_TW"])(
    "gives six header cells in %s",
    (locale) => {
      load(locale);
      expect(
        BaseballDatabaseS.baseballLeagueStandingsListViewHeaderItemNames({ s: "" }).split(","),
      ).toHaveLength(6);
    },
  );

  it("writes the fixtures' time on one line only in Vietnamese", () => {
    load("vi");
    expect(BaseballDatabaseS.baseballScheduleTimeFormatPattern).toBe("dd/MM HH:mm");
    load("en");
    expect(BaseballDatabaseS.baseballScheduleTimeFormatPattern).toBe("dd/MM\nHH:mm");
  });
});

describe("the winning percentage", () => {
  it.each([
    [62.5, true, "62.5%"],
    [62.5, false, "62.5%"],
    [100, true, "100%"],
    [100, false, "100.0%"],
    [33.33333, true, "33.3%"],
    [Number.NaN, true, ""],
  ])("%f (whole from 100: %s) reads %s", (value, whole, text) => {
    expect(percentText(value, whole)).toBe(text);
  });

  // streakText returns the dash without a lookup, so it is the same in every locale.
  it("writes a streak of none as a dash", () => {
    load("en");
    expect(streakText(0)).toBe("-");
  });
});
