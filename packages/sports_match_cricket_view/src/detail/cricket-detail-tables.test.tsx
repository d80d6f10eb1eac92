/*
 * Renders three cricket detail tables with small hand-made models and reads the result back from
 * the DOM. Cells are found by data attributes and compared by text and position, so a swapped
 * column fails a test. The English texts are loaded before each test because some expectations
 * contain translated words.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { CricketMatchStatus, CricketMatchStatusExt, CricketMatchType } from "sports_cricket";
import {
  CricketBattingRightType,
  type CricketLiveScoreModel,
  type CricketPlayerModel,
  CricketPlayerStatisticType,
} from "sports_match_cricket_bloc";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CricketMatchLocalizationsDelegate } from "../texts/cricket-match-localizations-delegate";
import { CricketAnalysisPointWidget } from "./cricket-analysis-point-widget";
import { CricketLivePlayerStatisticWidget } from "./cricket-live-player-statistic-widget";
import { CricketLiveScoreWidget } from "./cricket-live-score-widget";

beforeEach(() => CricketMatchLocalizationsDelegate.load("en"));
// The queries search the whole document, so rendered trees must be removed between tests or one
// test would count another's rows.
afterEach(() => {
  cleanup();
  resetTextsForTests();
});

/**
 * A finished test match by default, with the away side's runs split over two innings: 180 + 95 =
 * 275 against 250 at home. The totals expected below follow from these numbers.
 */
const score = (over: Partial<CricketLiveScoreModel>): CricketLiveScoreModel => ({
  matchState: CricketMatchStatusExt.value(CricketMatchStatus.end),
  matchType: CricketMatchType.testMatch,
  homeScore: { teamId: 1, score1: 250 },
  awayScore: { teamId: 2, score1: 180, score2: 95 },
  ...over,
});
const cellTexts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((e) => e.textContent);

describe("CricketLiveScoreWidget", () => {
  // For the finished match the difference is 275 - 250 = 25 and the sum 250 + 275 = 525. In play,
  // both total cells stay in the table but are empty.
  it.each([
    ["a finished match", CricketMatchStatus.end, ["Diff25", "S525"]],
    ["a match in play", CricketMatchStatus.inning2, ["", ""]],
  ])("totals of %s", (_, status, totals) => {
    render(
      <CricketLiveScoreWidget
        liveScore={score({ matchState: CricketMatchStatusExt.value(status) })}
      />,
    );
    expect(cellTexts("[data-total]")).toEqual(totals);
  });

  it("puts the bat on the batting side only, and no bat without one", () => {
    const { unmount } = render(
      <CricketLiveScoreWidget liveScore={score({ battingRight: CricketBattingRightType.Away })} />,
    );
    expect(document.querySelectorAll("[data-score-row=away] [data-bat]")).toHaveLength(1);
    expect(document.querySelectorAll("[data-score-row=home] [data-bat]")).toHaveLength(0);
    // The first table has to go before the second render; its bat would otherwise still be in the
    // document and break the count of zero.
    unmount();
    render(<CricketLiveScoreWidget liveScore={score({})} />);
    expect(document.querySelectorAll("[data-bat]")).toHaveLength(0);
  });

  // Two gaps at once: 99 stands for an unknown state and the match type is absent. The team name
  // must still appear, and the status, score and total cells must exist with empty text.
  it("keeps the table for a state it does not know, and leaves scores empty without a type", () => {
    render(<CricketLiveScoreWidget liveScore={score({ matchState: 99, matchType: undefined })} />);
    expect(screen.getByText("Home")).toBeTruthy();
    expect(cellTexts("[data-score-status]")).toEqual([""]);
    expect(cellTexts("[data-score-text]")).toEqual(["", ""]);
    expect(cellTexts("[data-total]")).toEqual(["", ""]);
  });
});

describe("CricketAnalysisPointWidget", () => {
  it("shows the rate and points with two decimals, only the sides present", () => {
    // Only the away side is given, so exactly one row may appear. The rate -0.3 must read "-0.30"
    // and the points 12 must read "12.00", while the counts stay whole.
    const away = { teamId: 2, win: 3, draw: 0, loss: 2, nr: 1, nrr: -0.3, point: 12, rank: 4 };
    render(<CricketAnalysisPointWidget model={{ awayPoint: away }} />);
    const rows = document.querySelectorAll("[data-point-row]");
    expect(rows).toHaveLength(1);
    // The expected order is label, wins, losses, ties, no results, rate, points, rank. Losses come
    // before ties although the object above names `draw` first.
    expect([...rows[0]!.children].map((c) => c.textContent)).toEqual([
      "Away",
      "3",
      "2",
      "0",
      "1",
      "-0.30",
      "12.00",
      "4",
    ]);
  });
});

describe("CricketLivePlayerStatisticWidget", () => {
  // Within a batter's row, and within a bowler's row, the default figures all differ, so two
  // exchanged columns would show up. Both rates are zero unless a test sets them.
  const player = (playerId: number, over: Partial<CricketPlayerModel>): CricketPlayerModel => ({
    playerId,
    playerName: `P${playerId}`,
    runs: 40,
    balls: 30,
    playingTime: 50,
    fourPoints: 4,
    sixPoints: 1,
    sr: 0,
    overs: 4,
    maidenOvers: 1,
    wickets: 2,
    er: 0,
    matchStatus: 0,
    ...over,
  });
  // The home team sends its bowlers first on purpose, to prove that the widget reorders the
  // groups. The away team has nothing but an `Assort` group.
  it("writes rates with two decimals and leaves a team of mixed groups only its name", () => {
    render(
      <CricketLivePlayerStatisticWidget
        playerStatistic={{
          homeTeam: {
            teamId: 1,
            teamName: "Home XI",
            positions: [
              { type: CricketPlayerStatisticType.Bowler, players: [player(2, { er: 4.5 })] },
              { type: CricketPlayerStatisticType.Batter, players: [player(1, { sr: 133.3333 })] },
            ],
          },
          awayTeam: {
            teamId: 2,
            teamName: "Away XI",
            positions: [{ type: CricketPlayerStatisticType.Assort, players: [player(3, {})] }],
          },
        }}
      />,
    );
    const cells = (sel: string) =>
      [...document.querySelector(sel)!.children].map((c) => c.textContent);
    // The strike rate 133.3333 is cut to two decimals by rounding, giving "133.33".
    expect(cells("[data-batter='1']")).toEqual(["P1", "40", "30", "50", "4", "1", "133.33"]);
    // The second cell is a blank filler, and the 40 is the same `runs` field as for a batter, here
    // placed after the maiden overs.
    expect(cells("[data-bowler='2']")).toEqual(["P2", "", "4", "1", "40", "2", "4.50"]);
    // Batters come before bowlers whatever the order sent.
    const order = [...document.querySelectorAll("[data-batter], [data-bowler]")].map((e) =>
      e.hasAttribute("data-batter") ? "batter" : "bowler",
    );
    expect(order).toEqual(["batter", "bowler"]);
    // The single child is the team's name line; the mixed group adds no titles and no player rows.
    expect(document.querySelector("[data-player-team='Away XI']")!.children).toHaveLength(1);
  });
});
