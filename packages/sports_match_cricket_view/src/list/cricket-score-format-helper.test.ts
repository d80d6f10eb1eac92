/*
 * Pins the score texts of getScoreInfoText for limited-overs and test matches, including declared
 * innings, missing figures and overs held as 32-bit floats.
 */
import { CricketMatchType, CricketTeamSpecialStatus } from "sports_cricket";
import { describe, expect, it } from "vitest";
import { CricketScoreFormatHelper } from "./cricket-score-format-helper";

const { limitedOvers: L, testMatch: T } = CricketMatchType;
const S = CricketTeamSpecialStatus;
/**
 * The order is the expected text, then the batting flag, match type, wickets, overs and runs (each
 * as first and second innings), and last the special status. It mirrors the parameters of
 * getScoreInfoText, so a swapped pair of numbers would still compile.
 */
type Row = [
  string,
  boolean,
  CricketMatchType | undefined,
  number | undefined,
  number | undefined,
  number | undefined,
  number | undefined,
  number | undefined,
  number | undefined,
  CricketTeamSpecialStatus | undefined,
];

// The two match types treat wickets differently: 187 for 10 prints as 187/10 in limited overs,
// while a test innings of 350 for 10 prints as 350. A test side that is not batting shows no
// overs, even when the row supplies them, as in 400/7d&88/2d.
describe("CricketScoreFormatHelper.getScoreInfoText", () => {
  it.each<Row>([
    ["245/6(50)", false, L, 6, undefined, 50, undefined, 245, undefined, undefined],
    ["187/10(48.3)", true, L, 10, undefined, 48.3, undefined, 187, undefined, undefined],
    // A 32-bit float of 19.4 reads 19.3999…; the tenth is what shows.
    [
      "120/0(19.4)",
      true,
      L,
      undefined,
      undefined,
      Math.fround(19.4),
      undefined,
      120,
      undefined,
      undefined,
    ],
    ["250/8d(50)", false, L, 8, undefined, 50, undefined, 250, undefined, S.inning1EndedEarly],
    ["12/1(0)", true, L, 1, undefined, undefined, undefined, 12, undefined, undefined],
    ["", true, L, 1, undefined, 3, undefined, undefined, undefined, undefined],
    ["", true, undefined, 6, undefined, 50, undefined, 245, undefined, undefined],
    ["350", false, T, 10, undefined, 98.2, undefined, 350, undefined, undefined],
    ["350&120/3(45.2)", true, T, 10, 3, 98.2, 45.2, 350, 120, undefined],
    ["400/7d", false, T, 7, undefined, 120, undefined, 400, undefined, S.inning1EndedEarly],
    ["400/7d&88/2d", false, T, 7, 2, 120, 30, 400, 88, S.bothInningsEndedEarly],
    ["90(31)", true, T, 0, undefined, 31, undefined, 90, undefined, undefined],
    ["", false, T, undefined, 3, undefined, 10, undefined, 50, undefined],
  ])("%s", (expected, batting, type, w1, w2, o1, o2, r1, r2, special) => {
    expect(
      CricketScoreFormatHelper.getScoreInfoText(batting, type, w1, w2, o1, o2, r1, r2, special),
    ).toBe(expected);
  });
});
