/*
 * Checks two separate things: the colours picked for each theme mode, compared with palette
 * entries rather than fixed values, and the detail argument read from numeric parameters.
 */
import { getSelfColorData } from "sports_theme";
import { describe, expect, it } from "vitest";
import { SportsAiFootballAiDetail } from "../router/ai-route-arguments";
import { getSportsAiFootballTheme } from "./sports-ai-football-theme";

describe("prediction theme and route argument", () => {
  it("marks sections light grey in light mode, dark grey in dark; the line stays blue", () => {
    // The theme prefers SelfColor.data when it is set, so the comparison relies on that palette
    // and this one holding the same colours.
    const palette = getSelfColorData();
    expect(getSportsAiFootballTheme().aiDetailTheme).toEqual({
      markColor: palette.gray_4,
      lineColor: palette.blue,
    });
    expect(getSportsAiFootballTheme(true).aiDetailTheme).toEqual({
      markColor: palette.gray_8,
      lineColor: palette.blue,
    });
  });

  it.each([
    [
      { id: 5, matchId: 7 },
      { id: 5, matchId: 7 },
    ],
    [{ id: 5 }, undefined],
    [{ id: "x", matchId: 7 }, undefined],
    [{ id: 1.5, matchId: 7 }, undefined],
  ])("reads the detail argument from %j", (params, expected) => {
    // Wrapped in a function so that one row can compare the result and another can expect the
    // throw.
    const read = () => SportsAiFootballAiDetail.fromJson(params);
    if (expected) expect({ ...read() }).toEqual(expected);
    else expect(read).toThrow();
  });
});
