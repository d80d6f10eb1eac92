/*
 * Renders the score table in English from small hand-made models and reads the result back as a
 * grid of cell texts. One case covers a league shown in quarters with an overtime, the other a
 * league shown in halves.
 */
import { render } from "@testing-library/react";
import { BasketballLocalizationsDelegate } from "sports_basketball";
import type { BasketBallMatchNowScoreModel } from "sports_match_basketball_bloc";
import { beforeAll, describe, expect, it } from "vitest";
import { BasketballMatchLocalizationsDelegate } from "../texts/basketball-match-localizations-delegate";
import { BasketballScoreTable } from "./basketball-match-now-parts";

beforeAll(async () => {
  await BasketballLocalizationsDelegate.load("en");
  await BasketballMatchLocalizationsDelegate.load("en");
});

/**
 * State 3 and the remaining time 05:12 give the first header cell "Q3 05:12". The partial sides
 * are spread last, so a period left out stays undefined and does not become 0.
 */
const score = (
  leagueId: number,
  home: Partial<BasketBallMatchNowScoreModel["homeScoreInfo"]>,
  away: Partial<BasketBallMatchNowScoreModel["awayScoreInfo"]>,
): BasketBallMatchNowScoreModel => ({
  matchState: 3,
  remainTime: "05:12",
  leagueId,
  homeScoreInfo: { teamId: 1, teamName: "H", ...home },
  awayScoreInfo: { teamId: 2, teamName: "A", ...away },
});

/**
 * One array per table row, header row included; a cell that is not drawn makes its array shorter,
 * so the comparisons also check the number of cells.
 */
const rows = (c: HTMLElement) =>
  [...c.querySelectorAll("tr")].map((r) => [...r.children].map((cell) => cell.textContent));

describe("the live tab's score table", () => {
  it("opens on a divider; an overtime only the home side has adds a header and home cell", () => {
    const c = render(
      <BasketballScoreTable
        score={score(
          1,
          { stScore: 20, ndScore: 25, rdScore: 18, thScore: 22, otScore: 9, totalScore: 94 },
          { stScore: 18, ndScore: 20, rdScore: 30, thScore: 17, totalScore: 85 },
        )}
      />,
    ).container;
    const table = c.querySelector("[data-score-table]");
    expect(table?.firstElementChild?.hasAttribute("data-score-divider")).toBe(true);
    // The last cells compare the sides: 94 + 85 gives S:179 in the home row and 94 - 85 gives
    // Diff:9 in the away row. With no overtime score the away row has one cell fewer.
    expect(rows(c)).toEqual([
      ["Q3 05:12", "Q1", "Q2", "Q3", "Q4", "OT", "Total"],
      ["Home", "20", "25", "18", "22", "9", "S:179"],
      ["Away", "18", "20", "30", "17", "Diff:9"],
    ]);
  });

  it("league 8 reads in halves, the first and third periods, with no total", () => {
    const c = render(
      <BasketballScoreTable
        score={score(8, { stScore: 30, rdScore: 12 }, { stScore: 28, rdScore: 15 })}
      />,
    ).container;
    expect(rows(c)).toEqual([
      ["Q3 05:12", "1st Half", "2nd Half"],
      ["Home", "30", "12"],
      ["Away", "28", "15"],
    ]);
  });
});
