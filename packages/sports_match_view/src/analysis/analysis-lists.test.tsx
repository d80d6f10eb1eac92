/*
 * Tests the head-to-head list, the upcoming matches list and the colour rule for result letters.
 * The vs helper builds one past match and show renders the list with defaults that a test can
 * override. Since team 20, the away side, is the default focus, wins and losses are read from the
 * away side's view.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import {
  Future3Matches,
  FutureMatch,
  PanKouResult,
  TeamInfo,
  TeamMatches,
  VsData,
} from "sports_match";
import { describe, expect, it, vi } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { MatchFutureWidget } from "./match-future-widget";
import { MatchVsWidget, type MatchVsWidgetProps, resultLetterColor } from "./match-vs-widget";

// The tests below look up English headings such as "Date" and "HT".
withEnglishMatchTexts();

/**
 * For an English reader green is a win, gold a draw and red a loss of the focus team.
 */
const GREEN = "#519608";
const RED = "#d8474f";
const GOLD = "#f0a34a";

/**
 * Builds a match of 5 March 2024, since month index 2 is March. A given half is the home side's
 * half-time score and sets the away side's to 0; without it both stay undefined. The over-under
 * entry is always 2.5 with "o".
 */
function vs(
  homeScore: number,
  awayScore: number,
  extra: Partial<{ half: number; handicap: PanKouResult[] }> = {},
) {
  return new VsData(
    1,
    36,
    "Premier",
    new Date(2024, 2, 5, 20, 0),
    new TeamInfo(10, "Home FC", homeScore, extra.half),
    new TeamInfo(20, "Away FC", awayScore, extra.half === undefined ? undefined : 0),
    extra.handicap,
    [new PanKouResult(2.5, "o", undefined)],
    undefined,
  );
}

/**
 * The props are spread last and so replace the defaults. The formatter's H or T prefix tells the
 * handicap column from the over-under one, and a missing line is written as "-".
 */
function show(props: Partial<MatchVsWidgetProps>, language: LanguageType = LanguageType.english) {
  return render(
    <MatchVsWidget
      vsDataList={[vs(2, 1)]}
      focusTeamId={20}
      lineFormatter={(isHandicap, line) => `${isHandicap ? "H" : "T"}${line ?? "-"}`}
      isShowLeague
      isShowHandicap
      isFullTime
      appService={{ languageType: new ValueSubject<LanguageType>(language) }}
      {...props}
    />,
  );
}

describe("MatchVsWidget", () => {
  // An absent list and an empty one must look the same.
  it.each([undefined, []])("shows the header and the no-data row for %j", (list) => {
    show({ vsDataList: list });
    expect(screen.getByText("Date")).toBeTruthy();
    expect(screen.getByTestId("item-no-data")).toBeTruthy();
    expect(screen.queryByTestId("match-vs-row")).toBeNull();
  });

  // Seen from the away side, 2 : 1 is a loss, 1 : 1 a draw and 0 : 3 a win.
  it.each([
    [2, 1, RED],
    [1, 1, GOLD],
    [0, 3, GREEN],
  ])("colours only the focus (away) side for %d : %d", (home, away, color) => {
    show({ vsDataList: [vs(home, away)] });
    expect(screen.getByTestId("away-name").style.color).toBe(color);
    // The side out of focus keeps the normal text colour.
    expect(screen.getByTestId("home-name").style.color).toBe("var(--kit-body1-color)");
  });

  it("reads the date in UTC when told to, else in the device's zone", () => {
    // 23:30 UTC is already the next day east of Greenwich and still that day in UTC.
    const late = new VsData(
      1,
      36,
      "P",
      new Date(Date.UTC(2024, 2, 5, 23, 30)),
      new TeamInfo(10, "H", 1, undefined),
      new TeamInfo(20, "A", 0, undefined),
      undefined,
      undefined,
      undefined,
    );
    show({ vsDataList: [late], isUtcDate: true });
    expect(screen.getByText("05/03/24")).toBeTruthy();
    // The first render has to go before the second, or the later queries could match leftovers of
    // it.
    cleanup();
    show({ vsDataList: [late] });
    const d = late.matchTime;
    // Computed with the device's own zone getters, so the expectation holds wherever the test
    // runs: 06/03/24 at UTC+8, 05/03/24 in UTC.
    const local = `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/24`;
    expect(screen.getByText(local)).toBeTruthy();
  });

  it("swaps win and loss colours for mandarin readers", () => {
    show({ vsDataList: [vs(1, 3)] }, LanguageType.mandarin);
    // At 1 : 3 the away focus side has won, which an English reader would see in green.
    expect(screen.getByTestId("away-name").style.color).toBe(RED);
  });

  it("shows half-time scores only when present and full-time scores only at full time", () => {
    show({ vsDataList: [vs(2, 1)], isFullTime: false });
    expect(screen.getByText("HT")).toBeTruthy();
    // The score cell stays in place but empty, although the match has a 2 : 1 result.
    expect(screen.getByTestId("scores").textContent).toBe("");
    cleanup();
    show({ vsDataList: [vs(2, 1, { half: 1 })] });
    // Two figures run together, 1 for home and 0 for away, not the number ten; "21" below is
    // likewise 2 and 1.
    expect(screen.getByTestId("half-scores").textContent).toBe("10");
    expect(screen.getByTestId("full-scores").textContent).toBe("21");
  });

  it("writes the chosen entry's line in its result colour with a badge, or the missing line bare", () => {
    show({
      vsDataList: [
        vs(2, 1, { handicap: [new PanKouResult(-0.5, "W", 1), new PanKouResult(0, "x", 2)] }),
      ],
    });
    const handicap = screen.getByTestId("handicap-column");
    // With no selector given, the first of the two entries is the one shown.
    expect(handicap.firstElementChild!.textContent).toBe("H-0.5");
    expect((handicap.firstElementChild as HTMLElement).style.color).toBe(GREEN);
    expect(within(handicap).getByTestId("result-badge").textContent).toBe("W");
    cleanup();
    show({
      vsDataList: [vs(2, 1, { handicap: [new PanKouResult(-0.5, "W", 1)] })],
      // Choosing no entry leaves both columns with an undefined line, hence "H-" and "T-", and no
      // badge in either.
      resultSelector: () => undefined,
    });
    expect(screen.getByTestId("handicap-column").textContent).toBe("H-");
    expect(screen.getByTestId("over-under-column").textContent).toBe("T-");
    expect(screen.queryByTestId("result-badge")).toBeNull();
  });

  it("writes a badge in the given text while its colour still follows the feed's word", () => {
    show({
      vsDataList: [vs(2, 1, { handicap: [new PanKouResult(-3.5, "赢", undefined)] })],
      // Changes the badge's wording only. The over-under entry built by vs carries "o", which is
      // not the win word, so its badge becomes "O".
      resultText: (result) => (result === "赢" ? "W" : "O"),
    });
    const badge = within(screen.getByTestId("handicap-column")).getByTestId("result-badge");
    expect(badge.textContent).toBe("W");
    expect(badge.style.background).toBe(resultLetterColor("赢", LanguageType.english));
    expect(
      within(screen.getByTestId("over-under-column")).getByTestId("result-badge").textContent,
    ).toBe("O");
  });

  it("has no handicap column when asked, and reports taps with the row", () => {
    const onItemTap = vi.fn();
    const data = vs(2, 1);
    show({ vsDataList: [data], isShowHandicap: false, onItemTap });
    expect(screen.queryByText("AH")).toBeNull();
    expect(screen.queryByTestId("handicap-column")).toBeNull();
    // The rest of the row must survive the loss of the column.
    expect(screen.getByText("05/03/24")).toBeTruthy();
    fireEvent.click(screen.getByTestId("match-vs-row"));
    expect(onItemTap).toHaveBeenCalledWith(data);
  });

  // Covers Latin letters in both cases along with Chinese words; an unknown or empty letter gets
  // no colour.
  it.each([
    ["W", "win"],
    ["o", "win"],
    ["赢", "win"],
    ["走", "draw"],
    ["D", "draw"],
    ["U", "loss"],
    ["輸", "loss"],
    ["x", undefined],
    ["", undefined],
  ])("gives the letter %j the %s colour", (letter, kind) => {
    const colours = { win: "#519608", draw: "#f0a34a", loss: "#d8474f" } as Record<string, string>;
    // For an undefined kind the expression stops at undefined, which is then the expected result.
    expect(resultLetterColor(letter, LanguageType.english)).toBe(kind && colours[kind]);
  });
});

describe("MatchFutureWidget", () => {
  // Month index 10 is November. The time is local and has no milliseconds, so dividing by 1000
  // below gives whole seconds.
  const instant = new Date(2024, 10, 30, 21, 45).getTime();
  const team = (id: number, time: number) =>
    new TeamMatches(id, [new FutureMatch(9, time, "Cup", "Lions", "Tigers")]);

  it("shows the same date for seconds with the flag and milliseconds without it", () => {
    render(
      <MatchFutureWidget
        matches={new Future3Matches(team(1, instant / 1000), team(2, instant / 1000))}
        isSeconds
      />,
    );
    // Two hits, one for each side's match.
    expect(screen.getAllByText("30/11/24")).toHaveLength(2);
    cleanup();
    render(
      <MatchFutureWidget
        matches={new Future3Matches(team(1, instant), team(2, instant))}
        isSeconds={false}
      />,
    );
    expect(screen.getAllByText("30/11/24")).toHaveLength(2);
  });

  it("leaves a side without matches blank while the other shows its match", () => {
    render(
      <MatchFutureWidget
        matches={new Future3Matches(new TeamMatches(1, []), team(2, instant))}
        isSeconds={false}
      />,
    );
    // Queries return elements in document order, so the home side comes first.
    const [home, away] = screen.getAllByTestId("future-side");
    expect(home!.textContent).toBe("");
    expect(away!.textContent).toContain("Lions");
  });
});
