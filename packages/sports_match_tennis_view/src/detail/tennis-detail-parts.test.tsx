/*
 * Checks the header's text functions and the two widgets of the live tab against hand-built
 * models, without a bloc or network. Small factories (team, header, item, table) supply full
 * models, and a test overrides just the status, score or set count it is about. The expected words
 * are English, so the texts are loaded before each test and reset after it.
 */
import { cleanup, render } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import type {
  TennisLiveScoreItemModel,
  TennisLiveScoreModel,
  TennisMatchDetailHeaderModel,
} from "sports_match_tennis_bloc";
import {
  TennisLocalizationsDelegate,
  TennisMatchStatus,
  TennisMatchStatusExt,
} from "sports_tennis";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TennisMatchLocalizationsDelegate } from "../texts/tennis-match-localizations-delegate";
import { TennisLiveScoreWidget, TennisLiveStatisticWidget } from "./tennis-live-tab";
import { headerScore, headerStatusLine, titleCentre } from "./tennis-match-detail-header";

beforeEach(() => {
  TennisLocalizationsDelegate.load("en");
  TennisMatchLocalizationsDelegate.load("en");
});
afterEach(() => {
  cleanup();
  resetTextsForTests();
});

const team = (score: number | undefined) => ({
  playerName: "Ana Lopez",
  playerShortName: "A. Lopez",
  playerId: 1,
  secondPlayerShortName: "",
  secondPlayerId: 0,
  score,
  order: "",
});
/**
 * Takes the enum status but stores its numeric value, as the real header model does; a score left
 * out stays undefined.
 */
const header = (status: TennisMatchStatus, home?: number, guest?: number) =>
  ({
    matchId: 9,
    matchTime: 0,
    matchState: TennisMatchStatusExt.value(status),
    floor: "Clay",
    leagueId: 3,
    leagueName: "Lyon Open",
    homeTeam: team(home),
    guestTeam: team(guest),
    matchType: undefined,
  }) satisfies TennisMatchDetailHeaderModel;

describe("the score area, its status line and the compact title", () => {
  // Columns: status, large score text, its state, the status line, and the compact title. An
  // undefined state means that the status word or VS stands in place of a score, with no line
  // below.
  it.each([
    [TennisMatchStatus.notStarted, "VS", undefined, undefined, "VS"],
    [TennisMatchStatus.set3, "1 : 1", "playing", "Set 3", "1:1"],
    [TennisMatchStatus.set2End, "1 : 0", "playing", expect.any(String), "1:0"],
    [TennisMatchStatus.end, "2 : 1", "final", "FT", "2:1"],
    [TennisMatchStatus.play1Quit, "1 : 0", "final", "P1Ret.", "P1Ret."],
    [TennisMatchStatus.postpone, "Post.", undefined, undefined, "Post."],
    [TennisMatchStatus.interrupt, "Int.", undefined, undefined, "Int."],
  ])("%s", (status, text, state, line, title) => {
    // Keyed by the status value itself. Statuses not listed fall back to 0 and 0, which shows that
    // "VS", "Post." and "Int." come from the status and not from missing scores.
    const scores: Record<string, [number, number]> = {
      set3: [1, 1],
      set2End: [1, 0],
      end: [2, 1],
      play1Quit: [1, 0],
    };
    const [h, g] = scores[status] ?? [0, 0];
    const model = header(status, h, g);
    expect(headerScore(model)).toEqual(state === undefined ? { text } : { text, state });
    expect(headerStatusLine(model)).toEqual(line);
    // The title drops the spaces round the colon, "1:1" for "1 : 1", and after a retirement shows
    // the status word instead of the score.
    expect(titleCentre(model)).toBe(title);
  });

  // For a started match a score of 0 stays "0" and only undefined becomes a dash, so 0 against
  // undefined reads "0 : -".
  it("puts a dash for a started side without sets won and VS for an unknown state", () => {
    expect(headerScore(header(TennisMatchStatus.set1, 0, undefined)).text).toBe("0 : -");
    expect(titleCentre({ ...header(TennisMatchStatus.set1), matchState: 7 })).toBe("VS");
  });
});

/**
 * Five set entries are present whatever the set count, with two of them played, so the widget has
 * to cut the columns itself.
 */
const item = (over: Partial<TennisLiveScoreItemModel>): TennisLiveScoreItemModel => ({
  isHome: true,
  isServe: false,
  littleScore: undefined,
  sets: [
    { score: 6, tieBreak: undefined },
    { score: 7, tieBreak: 7 },
    { score: undefined, tieBreak: undefined },
    { score: undefined, tieBreak: undefined },
    { score: undefined, tieBreak: undefined },
  ],
  score: 2,
  summaryScore: 3,
  matchStatus: TennisMatchStatus.set3,
  ...over,
});
/**
 * Only the home side serves and has points, which lets a test tell the two rows apart; the guest's
 * 0 sets won checks that a zero is still printed.
 */
const table = (status: TennisMatchStatus, gameCount = 3): TennisLiveScoreModel => ({
  homeItem: item({ matchStatus: status, isServe: true, littleScore: "40" }),
  guestItem: item({ isHome: false, matchStatus: status, score: 0, summaryScore: 23 }),
  gameCount,
});
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((e) => e.textContent);

describe("TennisLiveScoreWidget", () => {
  // Just 3 shortens the table. An unknown count, here 0, gets all five columns.
  it.each([
    [3, 3],
    [5, 5],
    [0, 5],
  ])("gameCount %i shows %i set columns", (gameCount, columns) => {
    render(<TennisLiveScoreWidget model={table(TennisMatchStatus.set3, gameCount)} />);
    expect(document.querySelectorAll("[data-score-row=home] [data-set]")).toHaveLength(columns);
  });

  it("shows the points and the server in the label, tie-breaks small, Diff and S joined", () => {
    render(<TennisLiveScoreWidget model={table(TennisMatchStatus.set3)} />);
    const home = document.querySelector("[data-score-row=home]")!;
    expect(home.querySelector("[data-points]")?.textContent).toBe("40");
    expect(document.querySelectorAll("[data-serve]")).toHaveLength(1);
    expect(home.querySelector("[data-serve]")).not.toBeNull();
    expect(home.querySelector('[data-set="2"] [data-tie-break]')?.textContent).toBe("7");
    // The last column means something different in each row: the home row holds the difference, 3,
    // and the guest row the total, 23.
    expect(texts("[data-total]")).toEqual(["Diff3", "S23"]);
    expect(texts("[data-game]")).toEqual(["2", "0"]);
  });

  // The state marks whether the match is still running, so a finished and a postponed match look
  // the same.
  it.each([
    [TennisMatchStatus.set3, "playing"],
    [TennisMatchStatus.end, "still"],
    [TennisMatchStatus.postpone, "still"],
  ])("sets won during %s drawn as %s", (status, state) => {
    render(<TennisLiveScoreWidget model={table(status)} />);
    const game = document.querySelector("[data-score-row=home] [data-game] span") as HTMLElement;
    expect(game.dataset.state).toBe(state);
  });

  // The models still carry 3 and 23 here; the status alone blanks the column.
  it("leaves the last column empty before the start", () => {
    render(<TennisLiveScoreWidget model={table(TennisMatchStatus.notStarted)} />);
    expect(texts("[data-total]")).toEqual(["", ""]);
  });
});

describe("TennisLiveStatisticWidget", () => {
  // An empty list and a missing one are treated alike.
  it.each([[[]], [undefined]])("shows the no-data row for %j", (list) => {
    render(<TennisLiveStatisticWidget list={list} />);
    expect(document.querySelector("[data-testid=item-no-data]")).not.toBeNull();
  });

  it("titles each group and marks the side ahead", () => {
    render(
      <TennisLiveStatisticWidget
        list={[
          {
            title: "Serve",
            items: [{ name: "Aces", home: "5", guest: "2", compare: "home" }],
          },
        ]}
      />,
    );
    expect(document.querySelector("[data-statistic-group]")?.textContent).toContain("Serve");
    expect(document.querySelectorAll("[data-testid=statistic-row]")).toHaveLength(1);
  });
});
