/*
 * Checks the display rules of the detail page as plain functions, without rendering anything.
 * English texts are loaded before each test, because expectations such as "Post." depend on the
 * language, and are reset afterwards so that none carry over.
 */
import { resetTextsForTests } from "core/testing";
import { BaseballLocalizationsDelegate, BaseballMatchStatus } from "sports_baseball";
import type { BaseballMatchBaseInfoModel } from "sports_match_baseball_bloc";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseballMatchLocalizationsDelegate } from "../texts/baseball-match-localizations-delegate";
import { pointCells } from "./analysis/baseball-league-points-widget";
import { finishedLine, inningText } from "./baseball-air-live-tab";
import { titleCentre } from "./baseball-match-detail-header";
import { initialDetailTab } from "./baseball-match-detail-page";

beforeEach(async () => {
  // The sport package and this package have separate texts, so both are awaited before a case
  // runs.
  await BaseballLocalizationsDelegate.load("en");
  await BaseballMatchLocalizationsDelegate.load("en");
});
afterEach(() => resetTextsForTests());

/**
 * Leaving out home and away gives undefined scores, which is how the case without a score reaches
 * the fallback to 0.
 */
const header = (matchState: number, home?: number, away?: number): BaseballMatchBaseInfoModel => ({
  matchId: 1,
  matchTime: 0,
  matchState,
  leagueId: 2,
  leagueName: "L",
  homeTeam: { teamId: 3, teamName: "H", score: home },
  awayTeam: { teamId: 4, teamName: "A", score: away },
});

describe("baseball detail rules", () => {
  it.each([
    [undefined, ""],
    [0, "0"],
    [7, "7"],
    [99, "X"],
  ])("inning %s reads %j", (value, text) => {
    // An absent inning is empty but 0 stays "0", so inningText can't treat the two alike.
    expect(inningText(value)).toBe(text);
  });

  it("a finished match's line: difference (negative too) and total, absent totals as 0", () => {
    const side = (teamId: number, score?: number) => ({ teamId, score });
    // The difference is home minus away, 3 - 5 = -2, and the total is 3 + 5 = 8.
    expect(finishedLine({ matchState: -1, homeScore: side(1, 3), awayScore: side(2, 5) })).toBe(
      "SD -2    Total 8",
    );
    // The absent home score counts as 0: 0 - 4 = -4 and 0 + 4 = 4.
    expect(finishedLine({ matchState: -1, homeScore: side(1), awayScore: side(2, 4) })).toBe(
      "SD -4    Total 4",
    );
  });

  it.each<[string, BaseballMatchBaseInfoModel, string]>([
    ["not started", header(0), "VS"],
    ["postponed", header(-5), "Post."],
    ["in play", header(5, 3, 2), "3:2"],
    ["finished without a score", header(-1), "0:0"],
    ["a state outside the table", header(42, 1, 1), "VS"],
  ])("title centre when %s", (_name, model, text) => {
    // State 42 carries scores of 1 and 1 and still reads "VS", because the unknown status is
    // tested before the runs.
    expect(titleCentre(model)).toBe(text);
  });

  it.each([
    [BaseballMatchStatus.notStarted, 1],
    [BaseballMatchStatus.postpone, 1],
    [BaseballMatchStatus.cancel, 1],
    [BaseballMatchStatus.i5, 0],
    [BaseballMatchStatus.end, 0],
  ])("a page opened with %s starts on tab %i", (status, tab) => {
    // An ended match is not an invalid one, so it opens on tab 0, while postponed and cancelled
    // open on 1.
    expect(initialDetailTab(status)).toBe(tab);
  });

  it.each([
    [
      "one decimal, the percentage with %",
      { win: 10, loss: 5, avgGet: 4.25, avgLoss: 3.5, rank: 2, winScale: 66.66 },
      ["10", "5", "4.3", "3.5", "2", "66.7%"],
    ],
    ["an absent row", undefined, ["0", "0", "0", "0", "0", "-"]],
  ])("standings cells: %s", (_, point, cells) => {
    // The && keeps an absent row undefined instead of spreading it into an object with only
    // pointKind. Its percentage then reads "-", not "0"; in the full row 4.25 rounds to "4.3" and
    // 66.66 to "66.7%".
    expect(pointCells(point && { ...point, pointKind: "ALL" })).toEqual(cells);
  });
});
