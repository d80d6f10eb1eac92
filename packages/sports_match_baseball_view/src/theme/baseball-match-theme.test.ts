/*
 * Pins the colours that getBaseballMatchTheme gives for light and dark mode. One record is built
 * per mode and the two are checked as pairs, light first and dark second, so a swapped or changed
 * shade fails.
 */
import { describe, expect, it } from "vitest";
import { getBaseballMatchTheme } from "./baseball-match-theme";

describe("baseball match theme", () => {
  it("light and dark differ in the changed-run background, the band, the header and the tables", () => {
    // No argument means light, since isDarkMode defaults to false.
    const light = getBaseballMatchTheme();
    const dark = getBaseballMatchTheme({ isDarkMode: true });
    expect([light.matchListTheme, dark.matchListTheme]).toEqual([
      { scoreChangedBackgroundColor: 0xfffff59d, sectionBackgroundColor: 0xfffffaee },
      { scoreChangedBackgroundColor: 0xff403416, sectionBackgroundColor: 0xff262626 },
    ]);
    expect([
      light.matchDetailTheme.headerBackgroundColor,
      dark.matchDetailTheme.headerBackgroundColor,
    ]).toEqual([0xffebebeb, 0xff262626]);
    // The tables' heading rows and the early odds follow the mode: in dark mode light shades
    // left the light odds figures unreadable.
    expect(
      [light.matchDetailTheme, dark.matchDetailTheme].map((t) => t.tableHeaderBackgroundColor),
    ).toEqual([0xfff5f5f5, 0xff262626]);
    expect(
      [light.matchDetailTheme, dark.matchDetailTheme].map((t) => t.firstOddsBackgroundColor),
    ).toEqual([0xfffafafa, 0xff262626]);
    // The side colours are compared with each other, not with fixed values: a shade may change,
    // but it must be the same in both modes.
    expect(dark.matchDetailTheme.homeColor).toBe(light.matchDetailTheme.homeColor);
    expect(dark.matchDetailTheme.awayColor).toBe(light.matchDetailTheme.awayColor);
  });
});
