/*
 * Renders single match rows and checks what they draw and where their taps lead. Each test goes
 * through draw(), which supplies plain defaults, applies the test's own props over them and
 * records navigation in an array instead of opening pages. The expectations read data attributes,
 * inline colours and ARIA attributes from the returned container. Matches and odds come from the
 * shared fixtures, so a test spells out only the fields it depends on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import { of } from "rxjs";
import { LeagueModel, MatchStatus, OddDisplay, OddType } from "sports_football";
import { FootballMatchPastime } from "sports_match_football_bloc/live";
import { describe, expect, it, vi } from "vitest";
import { MatchDetail } from "../route/route-arguments";
import { ScoreListItemWidget, type ScoreListItemWidgetProps } from "./score-list-item-widget";
import { matchRow, oddsOf } from "./test-fixtures";

/**
 * The given props are spread last and so win over the defaults. Pass an array as `pushed` to see
 * the navigation; each push adds its route name and argument in call order.
 */
function draw(props: Partial<ScoreListItemWidgetProps>, pushed: unknown[] = []) {
  const navigator = {
    pushNamed: vi.fn((name: string, arg: unknown) => {
      // The promise resolves with undefined, like a page that closes without a result.
      pushed.push({ name, arg });
      return Promise.resolve(undefined);
    }),
  } as unknown as Navigator & { navigator: Navigator };
  navigator.navigator = navigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <ScoreListItemWidget
        matchInfoModel={matchRow()}
        isShowCornerKick={false}
        isShowYellowCard={false}
        isShowRanking={false}
        isShowOdd={false}
        oddDisplay={OddDisplay.decimal}
        oddTypes={[]}
        oddsModel={undefined}
        {...props}
      />
    </NavigatorContext.Provider>,
  );
  return view.container;
}

/**
 * The styles are compared as lower-case hex, while the tests write the colours in upper case.
 */
const cssOf = (hex: string) => `#${hex.toLowerCase()}`;

describe("ScoreListItemWidget", () => {
  it("a fresh home goal tints the row and reddens the home score", () => {
    const row = draw({
      matchInfoModel: matchRow({ matchStatus: MatchStatus.firstHalf, homeScore: 1, guestScore: 0 }),
      isHomeGoalNow: true,
    });
    const box = row.querySelector("[data-match-row]") as HTMLElement;
    expect(box.hasAttribute("data-highlighted")).toBe(true);
    // The tint is handed to the stylesheet as a custom property, so it is read from the computed
    // style and not from a background colour.
    expect(getComputedStyle(box).getPropertyValue("--row-highlight")).toBe(cssOf("FFFAEE"));
    const home = row.querySelector('[data-score="home"]') as HTMLElement;
    const guest = row.querySelector('[data-score="guest"]') as HTMLElement;
    expect(home.textContent).toBe("1");
    expect(home.style.color).toBe(cssOf("D8474F"));
    // Only the side that has just scored turns red; the guest score keeps its usual colour.
    expect(guest.style.color).toBe(cssOf("519608"));
  });

  // Columns are home score, guest score, the bold setting and the teams expected in bold. At 2-1
  // only home leads; a draw, missing scores or the setting turned off leave both teams plain.
  it.each([
    [2, 1, true, ["home"]],
    [1, 1, true, []],
    [undefined, undefined, true, []],
    [2, 1, false, []],
  ])("scores %s-%s with winning bold %s", (home, guest, bold, leading) => {
    const row = draw({
      matchInfoModel: matchRow({
        matchStatus: MatchStatus.end,
        homeScore: home,
        guestScore: guest,
      }),
      isWinningBold: bold,
    });
    // The mark sits on an element inside the team line, so the lines are filtered by what they
    // contain.
    const drawnBold = [...row.querySelectorAll("[data-team]")].filter((line) =>
      line.querySelector("[data-leads]"),
    );
    expect(drawnBold.map((line) => line.getAttribute("data-team"))).toEqual(leading);
  });

  it("shows the yellow box only when asked and without margin after no red box", () => {
    const m = matchRow({ matchStatus: MatchStatus.firstHalf, homeRedCard: 0, homeYellowCard: 2 });
    const shown = draw({ matchInfoModel: m, isShowYellowCard: true });
    // Skips the first span of the team line, leaving the card boxes. The single "2" shows that a
    // red count of 0 draws no box of its own.
    const boxes = shown.querySelectorAll('[data-team="home"] > span:not(:first-child)');
    expect([...boxes].map((b) => b.textContent)).toEqual(["2"]);
    expect((boxes[0] as HTMLElement).style.marginLeft).toBe("2px");
    const hidden = draw({ matchInfoModel: m, isShowYellowCard: false });
    // With the setting off only the first span remains, although the match still has two yellow
    // cards.
    expect(hidden.querySelectorAll('[data-team="home"] > span').length).toBe(1);
  });

  it("not started with a line-up and a minute stream reads Lineup; scores stay empty", () => {
    const m = matchRow({ isHasLineup: true });
    // The stream emits at once and carries no minute, so the status has to come from the line-up
    // flag.
    const row = draw({
      matchInfoModel: m,
      pastimeStream: of(new FootballMatchPastime(1, MatchStatus.notStarted, undefined)),
    });
    expect(row.querySelector("[data-status]")?.textContent).toBe("Lineup");
    expect(row.querySelector('[data-score="home"]')?.textContent).toBe("");
  });

  it("colours the league name by id and opens its database page on tap", () => {
    const pushed: unknown[] = [];
    const row = draw({}, pushed);
    const label = row.querySelector("[data-league]") as HTMLElement;
    expect(label.textContent).toBe("EPL");
    expect(label.style.color).toBe(cssOf("518ED2"));
    label.click();
    // Compares the whole array, so the tap must open the league page alone and not the match
    // detail as well.
    expect(pushed).toEqual([
      {
        name: "DatabaseFootballLeagueOrCupMain",
        arg: expect.objectContaining({ leagueOrCupID: 17 }),
      },
    ]);
  });

  it("without a league a tap on the label opens the match detail", () => {
    const pushed: { name: string; arg: unknown }[] = [];
    // Null stands for a match without a league; leaving the argument out gives the fixture's
    // default league.
    const row = draw({ matchInfoModel: matchRow({}, null) }, pushed);
    (row.querySelector("[data-league]") as HTMLElement).click();
    expect(pushed[0]?.name).toBe("MatchDetail");
    // The second argument is only checked to be a number; the other two are fixed.
    expect(pushed[0]?.arg).toEqual(new MatchDetail(1, expect.any(Number), undefined));
  });

  // An `explain` of four fields suppresses the line even though explain2 has text. Without
  // `explain`, explain2 is shown as it is. An undefined expectation means that the element is
  // missing, not that it is empty.
  it.each([
    ["four fields: no line even with explain2", "1;2;3;4", "x", undefined],
    ["no explain: explain2 unchanged", undefined, "Agg 3-2", "Agg 3-2"],
  ])("explanation %s", (_name, explain, explain2, shown) => {
    const row = draw({ matchInfoModel: matchRow({ explain, explain2 }) });
    expect(row.querySelector("[data-explain]")?.textContent).toBe(shown);
  });

  // Between the two models the first price rises from 1.90 to 2.00, the second stays at 3.20 and
  // the third falls from 4.10 to 4.00. Cells 0 to 2 are the European odds and cells 3 to 5 the
  // Asian ones, following the order of oddTypes.
  it("odds grid: europe then asian, line in blue, moved prices coloured until expiry", () => {
    const before = oddsOf(1, [1.9, 3.2, 4.1]);
    const after = oddsOf(1, [2.0, 3.2, 4.0]);
    const props = {
      isShowOdd: true,
      oddTypes: [OddType.europe, OddType.asian],
      oddsModel: after,
      previousOddsModel: before,
    };
    const fresh = draw({ ...props, isOddsEventExpired: false });
    const cells = [...fresh.querySelectorAll("[data-odds-cell]")] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual([
      "2.00",
      "3.20",
      "4.00",
      "1.95",
      "0.5",
      "1.85",
    ]);
    expect(cells[0]!.dataset.oddsMove).toBe("up");
    expect(cells[2]!.dataset.oddsMove).toBe("down");
    expect(cells[1]!.style.color).toBe(cssOf("53A6F4"));
    // The same two models again: once the change has expired, differing prices alone no longer
    // mark a cell.
    const stale = draw({ ...props, isOddsEventExpired: true });
    expect(stale.querySelector("[data-odds-move]")).toBeNull();
  });

  // Each list of types is wrapped in another array because it.each spreads a row into arguments.
  // Neither zero nor three types fill the grid, yet its six cells are still drawn, so the layout
  // keeps its shape.
  it.each([[[] as OddType[]], [[OddType.europe, OddType.asian, OddType.overUnder]]])(
    "odds types %j give an empty grid",
    (types) => {
      const row = draw({ isShowOdd: true, oddTypes: types, oddsModel: oddsOf(1) });
      const texts = [...row.querySelectorAll("[data-odds-cell]")].map((c) => c.textContent);
      expect(texts).toEqual(["", "", "", "", "", ""]);
    },
  );

  // Rows from several draw() calls share the document here, so each query stays within its own
  // container.
  it("no follow action: no star in either layout", () => {
    expect(draw({}).querySelector("[data-star]")).toBeNull();
    expect(draw({ isShowOdd: true }).querySelector("[data-star]")).toBeNull();
    const followed = draw({ onFollowPressed: async () => {}, isFollowed: true });
    expect(followed.querySelector("[data-star]")?.getAttribute("data-star")).toBe("solid");
  });

  it("the league is hidden in grouped lists", () => {
    const row = draw({
      isShowLeagueName: false,
      matchInfoModel: matchRow({}, new LeagueModel(3, "X")),
    });
    // Searches the whole document for the name, while the next check shows that the label element
    // remains, only empty.
    expect(screen.queryByText("X")).toBeNull();
    expect(row.querySelector("[data-league]")?.textContent).toBe("");
  });

  it.each([false, true])(
    "the star is a named toggle beside the row's open action, never inside it (odds %s)",
    async (isShowOdd) => {
      const pushed: { name: string }[] = [];
      const pressed = vi.fn(async () => {});
      const row = draw({ isShowOdd, onFollowPressed: pressed, isFollowed: true }, pushed);
      const star = row.querySelector<HTMLButtonElement>("[data-star]")!;
      expect(star.tagName).toBe("BUTTON");
      expect(star.getAttribute("aria-pressed")).toBe("true");
      expect(star.getAttribute("aria-label")).toMatch(/Home FC.*Guest FC/);
      // No control inside another: every button's ancestors are no buttons.
      for (const button of row.querySelectorAll("button, [role=button]")) {
        // Starts from the parent because closest() also matches the element itself, so every
        // button would otherwise find itself.
        expect(button.parentElement?.closest("button, [role=button]")).toBeNull();
      }
      // Pressing the star must run the follow action once and open nothing; only the later click
      // on the open button adds a push.
      fireEvent.click(star);
      expect(pressed).toHaveBeenCalledOnce();
      expect(pushed).toHaveLength(0);
      // The open action is a button of its own, reached by keyboard.
      const openRow = row.querySelector<HTMLButtonElement>("[data-row-open]")!;
      // The label joins both team names with an en dash, so a screen reader user hears which match
      // the button opens.
      expect(openRow.getAttribute("aria-label")).toBe("Home FC \u2013 Guest FC");
      fireEvent.click(openRow);
      expect(pushed).toHaveLength(1);
    },
  );
});
