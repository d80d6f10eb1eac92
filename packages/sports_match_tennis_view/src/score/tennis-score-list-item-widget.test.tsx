/*
 * Pins down what a tennis row shows before the start, in play, after the end and on retirement,
 * and also its rankings, doubles names, tournament line and tap. `info` builds a match and `draw`
 * renders the widget under a stub navigator, both with defaults that a test overrides. `columns`,
 * `setsWon` and `statusText` then turn the drawn row into plain values to compare.
 */
import { fireEvent, render } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import {
  TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchStatus,
  TennisMatchType,
  TennisServer,
} from "sports_tennis";
import { describe, expect, it, vi } from "vitest";
import { TennisMatchDetail } from "../route/route-arguments";
import {
  type TennisScoreListItemProps,
  TennisScoreListItemWidget,
} from "./tennis-score-list-item-widget";

const tournament = {
  id: 7,
  leagueType: 1,
  leagueTypeName: "ATP",
  fullName: "Lyon Open",
  color: "12ab34",
};

/**
 * Null means no tournament; undefined would bring in the default parameter instead, which is why
 * null is converted only when the model is built. The fields of `match` are spread last, so they
 * win over the defaults.
 */
function info(match: Partial<TennisMatchModel>, league: typeof tournament | null = tournament) {
  return new TennisMatchInfoModel(
    {
      matchId: 42,
      matchTime: new Date(2026, 11, 21, 9, 5),
      matchStatus: TennisMatchStatus.notStarted,
      leagueId: 7,
      matchType: TennisMatchType.singleMan,
      homePlayer1Name: "Ana",
      guestPlayer1Name: "Zoë",
      homeRanking: "12",
      guestRanking: "340",
      ...match,
    },
    league ?? undefined,
  );
}

/**
 * Pushes are recorded in the caller's array, so only a test about navigation needs to pass one.
 */
function draw(props: Partial<TennisScoreListItemProps>, pushed: unknown[] = []) {
  const navigator = {
    pushNamed: vi.fn((name: string, arg: unknown) => {
      pushed.push({ name, arg });
      return Promise.resolve(undefined);
    }),
  } as unknown as Navigator & { navigator: Navigator };
  navigator.navigator = navigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <TennisScoreListItemWidget
        isShowLeagueName={true}
        isShowRanking={false}
        matchInfo={info({})}
        {...props}
      />
    </NavigatorContext.Provider>,
  );
  return view.container;
}

/**
 * Gives one inner array per score column, home first, so ["6", "4"] is a set won by the home side.
 * Classes are matched by substring because CSS modules can change the full name.
 */
const columns = (row: Element) =>
  [...row.querySelectorAll("[class*='column']")].map((c) =>
    [...c.children].map((f) => f.textContent),
  );
const setsWon = (row: Element) =>
  [...row.querySelectorAll("[data-sets-won] span")].map((s) => s.textContent);
/**
 * Undefined means that the element is absent, an empty string that it is there without text.
 */
const statusText = (row: Element) => row.querySelector("[data-status-text]")?.textContent;

describe("TennisScoreListItemWidget", () => {
  it("not started: time, names and tournament line only", () => {
    const row = draw({});
    expect(row.textContent).toContain("09:05");
    expect(statusText(row)).toBe("");
    expect(row.querySelector("[data-sets-won]")).toBeNull();
    expect(columns(row)).toEqual([]);
    const league = row.querySelector("[data-league-line]") as HTMLElement;
    expect(league.textContent).toBe("ATP-S-Lyon Open");
    // The tournament holds bare hexadecimal digits; the "#" is added when the row is drawn.
    expect(league.style.color).toBe("#12ab34");
  });

  it("playing: the server's ball, points, current set games red when just won, sets won green", () => {
    const row = draw({
      matchInfo: info({
        matchStatus: TennisMatchStatus.set2,
        server: TennisServer.guest,
        homeScore: 1,
        guestScore: 0,
        homeSet1Score: 6,
        guestSet1Score: 3,
        homeSet2Score: 2,
        guestSet2Score: 4,
        homeGameScore: "AD",
        guestGameScore: "40",
      }),
      isGuestSetScoreNow: true,
    });
    expect(row.querySelector("[data-server]")?.getAttribute("data-server")).toBe("guest");
    // The points come first, then the games of the set in play, here 2-4 in the second. The
    // finished first set, 6-3, gets no column of its own.
    expect(columns(row)).toEqual([
      ["AD", "40"],
      ["2", "4"],
    ]);
    // Second column, second child: the guest's games in the current set, which
    // `isGuestSetScoreNow` marks as changed.
    const guestGames = row.querySelectorAll("[class*='column']")[1]?.children[1] as HTMLElement;
    expect(guestGames.className).toMatch(/changed/);
    // The match's `homeScore` and `guestScore` count sets won, here 1-0.
    expect(setsWon(row)).toEqual(["1", "0"]);
    expect((row.querySelector("[data-sets-won]") as HTMLElement).style.color).toBe("#519608");
  });

  it("a tie-break in the set in play shows its points instead of the game score", () => {
    const row = draw({
      matchInfo: info({
        matchStatus: TennisMatchStatus.set1,
        homeSet1Score: 6,
        guestSet1Score: 6,
        homeTieBreak1: 5,
        homeGameScore: "0",
      }),
    });
    // The home side's 5 is its tie-break points, shown in place of its game score "0". The guest's
    // tie-break points are not set and show as "0".
    expect(columns(row)[0]).toEqual(["5", "0"]);
  });

  it("a playing match without server, game scores or tie-breaks has no ball and no points", () => {
    const row = draw({ matchInfo: info({ matchStatus: TennisMatchStatus.set1End }) });
    expect(row.querySelector("[data-server]")).toBeNull();
    // The missing games of the first set show as 0-0, while the points column is left out
    // altogether.
    expect(columns(row)).toEqual([["0", "0"]]);
  });

  it("ended: one column per set played with tie-break superscripts, sets won red", () => {
    const row = draw({
      matchInfo: info({
        matchStatus: TennisMatchStatus.end,
        homeScore: 2,
        guestScore: 1,
        homeSet1Score: 6,
        guestSet1Score: 4,
        homeSet2Score: 6,
        guestSet2Score: 7,
        guestTieBreak2: 7,
        homeTieBreak2: 5,
        homeSet3Score: 6,
        guestSet3Score: 0,
      }),
      isWinningBold: true,
    });
    // The text of a cell runs the games and the superscript together: the second set, 6-7 with a
    // tie-break of 5-7, reads "65" and "77". Three sets have scores, so there are three columns.
    expect(columns(row)).toEqual([
      ["6", "4"],
      ["65", "77"],
      ["6", "0"],
    ]);
    // Only the second set has tie-break points, so the other two add no superscript.
    expect([...row.querySelectorAll("[data-tie-break]")].map((t) => t.textContent)).toEqual([
      "5",
      "7",
    ]);
    expect((row.querySelector("[data-sets-won]") as HTMLElement).style.color).toBe("#d8474f");
    const names = row.querySelectorAll("[data-name]");
    // The home side leads 2-1 in sets, so with `isWinningBold` its name is bold and the guest's is
    // not.
    expect(names[0]?.className).toMatch(/bold/);
    expect(names[1]?.className).not.toMatch(/bold/);
  });

  it("retired: status and sets won only", () => {
    const row = draw({
      matchInfo: info({ matchStatus: TennisMatchStatus.play1Quit, homeScore: 0, guestScore: 1 }),
    });
    expect(statusText(row)).not.toBe("");
    // A match in play draws a 0-0 column when its games are missing; a retired one draws none.
    expect(columns(row)).toEqual([]);
    expect(setsWon(row)).toEqual(["0", "1"]);
  });

  // Rankings need both the setting and a singles match. `info` supplies 12 and 340 in all three
  // cases, yet only the first shows them, in brackets.
  it.each([
    ["singles with the setting on", TennisMatchType.singleWoman, true, ["[12]", "[340]"]],
    ["singles with the setting off", TennisMatchType.singleMan, false, []],
    ["doubles with the setting on", TennisMatchType.doubleMen, true, []],
  ])("rankings: %s", (_name, matchType, isShowRanking, shown) => {
    const row = draw({ matchInfo: info({ matchType }), isShowRanking });
    expect([...row.querySelectorAll("[class*='ranking']")].map((r) => r.textContent)).toEqual(
      shown,
    );
  });

  it("doubles join two names; an empty second name shows the first only", () => {
    const row = draw({
      matchInfo: info({
        matchType: TennisMatchType.doubleMen,
        homePlayer2Name: "Bea",
        guestPlayer2Name: "",
      }),
    });
    const names = [...row.querySelectorAll("[data-name]")].map((n) => n.textContent);
    // The guest's second name is empty rather than absent, and the " / " separator goes away with
    // it.
    expect(names).toEqual(["Ana / Bea", "Zoë"]);
  });

  it("a tournament colour that is not hexadecimal is none; no tournament leaves separators", () => {
    const odd = draw({ matchInfo: info({}, { ...tournament, color: "red;x" }) });
    // "red;x" begins with a valid CSS colour name but is not hexadecimal, so no inline colour is
    // set at all.
    expect((odd.querySelector("[data-league-line]") as HTMLElement).style.color).toBe("");
    const none = draw({ matchInfo: info({ matchType: TennisMatchType.doubleWomen }, null) });
    // Type name and full name are both empty here, which leaves the doubles letter between its two
    // dashes.
    expect(none.querySelector("[data-league-line]")?.textContent).toBe("-D-");
  });

  it("a tap opens the match with its status's wire value", () => {
    const pushed: unknown[] = [];
    const row = draw({ matchInfo: info({ matchStatus: TennisMatchStatus.set3End }) }, pushed);
    fireEvent.click(row.querySelector("[data-row-open]") as HTMLElement);
    // The argument carries 33, the wire value of `set3End`, because the route's fields are read
    // back as whole numbers.
    expect(pushed).toEqual([
      { name: TennisMatchDetail.routeName, arg: new TennisMatchDetail(42, 33) },
    ]);
  });
});
