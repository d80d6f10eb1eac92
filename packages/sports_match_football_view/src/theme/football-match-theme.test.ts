/*
 * Checks the palette lookup with ids at, past and below its bounds, then compares the light and
 * dark records that the same builder returns.
 */
import { describe, expect, it } from "vitest";
import { getFootballMatchTheme } from "./football-match-theme";

describe("FootballMatchTheme", () => {
  it.each([
    [16, 0xff006666],
    [17, 0xff518ed2],
    [31, 0xff990099],
    [-1, 0xff990099],
  ])("league %i takes its colour by id modulo 16", (id, colour) => {
    // With 16 colours, 16 wraps to index 0, 17 to index 1, and both 31 and -1 land on index 15,
    // the last colour.
    expect(getFootballMatchTheme().leagueColorOf(id)).toBe(colour);
  });

  it("dark mode changes the mode-dependent colours and keeps the shared ones", () => {
    const light = getFootballMatchTheme();
    const dark = getFootballMatchTheme({ isDarkMode: true });
    expect(dark.leagueColors).toEqual(light.leagueColors);
    expect(light.matchListTheme.itemTheme.goalHighlightBackgroundColor).toBe(0xfffffaee);
    expect(dark.matchListTheme.itemTheme.goalHighlightBackgroundColor).toBe(0xff281d02);
    expect(light.matchEventTheme.toastBackgroundColor).toBe(0xff27711a);
    expect(dark.matchEventTheme.toastBackgroundColor).toBe(0xff1a4d11);
    expect(dark.matchDetailTheme.teamRedColor).toBe(light.matchDetailTheme.teamRedColor);
    // Pins the number of detail colours, so adding or removing a field means changing 21 as well.
    expect(Object.keys(light.matchDetailTheme)).toHaveLength(21);
  });
});
