/*
 * Renders the odds views and checks what they draw and what they hand back on a tap. Small
 * builders make the odds rows, and a wrapper component plays the page that owns the odds tab's
 * helper and redraws it. Views that follow streams are given a timer turn inside `act` before the
 * DOM is read. Expected texts are English, apart from the names in the language-change cases.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { useState } from "react";
import { LanguageType } from "sports";
import {
  LiveOddsItemModel,
  LiveOddsListModel,
  MatchDetailOddsItemModel,
  MatchDetailOddsModel,
  OddsCompanyModel,
  OddsCompanyNames,
  OddsDetailModel,
  OddsDisplayType,
  OddsPlayType,
  OddsValueModel,
} from "sports_match";
import { describe, expect, it, vi } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { SportsMatchThemeScope } from "../theme/sports-match-theme-scope";
import { AnalysisPreOddsWidget } from "./analysis-pre-odds-widget";
import { LiveOddsWidget } from "./live-odds-widget";
import { MatchDetailOddsHelper, type OddsRowTap } from "./match-detail-odds-helper";
import { OddsDetailHelper } from "./odds-detail-helper";

// Called at the top level because all three groups compare English texts, such as "Asian
// Handicap", "AH" and "Company".
withEnglishMatchTexts();

/**
 * In handicap and over/under the middle argument is the line, not a price.
 */
const triple = (h: number, d: number, a: number) => new OddsValueModel(h, d, a);
/**
 * The odds id is 100 plus the bookmaker id, so bookmaker 8 has odds id 108 and a mix-up of the two
 * would show. Live odds stay undefined unless passed.
 */
const item = (id: number, name: string | undefined, live?: OddsValueModel) =>
  new MatchDetailOddsItemModel(100 + id, id, name, triple(0.9, 0.25, 0.95), live);

function OddsTab({
  markets,
  displayType = OddsDisplayType.hongkong,
  onTap = () => {},
}: {
  markets: MatchDetailOddsModel[] | undefined;
  displayType?: OddsDisplayType;
  onTap?: OddsRowTap;
}) {
  // The lazy initialiser keeps one helper across redraws; a new one per render would drop what its
  // section helper holds.
  const [helper] = useState(() => new MatchDetailOddsHelper());
  // The number itself is never read. Raising it makes React redraw after a change to the helper,
  // which is not React state.
  const [, setVersion] = useState(0);
  return helper.createList(
    markets,
    displayType,
    (change) => {
      change();
      setVersion((v) => v + 1);
    },
    onTap,
  );
}

const cellsOf = (element: HTMLElement) =>
  within(element)
    .getAllByTestId("odds-cell")
    .map((c) => c.textContent);

describe("MatchDetailOddsHelper", () => {
  it("orders markets 1X2, handicap, over/under, leaving the caller's list sorted", () => {
    const markets = [
      new MatchDetailOddsModel(OddsPlayType.OverUnder, [item(8, "Bet365")]),
      new MatchDetailOddsModel(OddsPlayType.EuroOdds, [item(8, "Bet365")]),
      new MatchDetailOddsModel(OddsPlayType.Handicap, [item(8, "Bet365")]),
    ];
    render(<OddsTab markets={markets} />);
    const titles = screen.getAllByTestId("section-header-row").map((h) => h.textContent);
    expect(titles).toEqual(["1X2", "Asian Handicap", "Over/Under"]);
    // Checks the very array passed in, because the sort happens in place.
    expect(markets.map((m) => m.playType)).toEqual(["EuroOdds", "Handicap", "OverUnder"]);
  });

  it.each([undefined, []])("shows the no-data row for %j", (markets) => {
    render(<OddsTab markets={markets} />);
    expect(screen.getByTestId("item-no-data")).toBeTruthy();
  });

  it("writes a row without live odds or name as empty cells and lines in blue", () => {
    render(
      <SportsMatchThemeScope>
        <OddsTab
          markets={[new MatchDetailOddsModel(OddsPlayType.Handicap, [item(8, undefined)])]}
        />
      </SportsMatchThemeScope>,
    );
    const row = screen.getByTestId("odds-row");
    // A line of 0.25 is written as the pair 0/0.5, while the prices are padded to two decimals.
    expect(cellsOf(within(row).getByTestId("first-odds"))).toEqual(["0.90", "0/0.5", "0.95"]);
    // A missing triple still draws three cells, which keeps the columns aligned.
    expect(cellsOf(within(row).getByTestId("live-odds"))).toEqual(["", "", ""]);
    expect(row.textContent?.startsWith("0.90")).toBe(true);
    const line = within(within(row).getByTestId("first-odds")).getAllByTestId("odds-cell")[1]!;
    // The row sets this colour through a CSS variable, so the test wraps the tab in the theme
    // scope and reads the computed style.
    expect(getComputedStyle(line).color).toBe("#53a6f4");
  });

  it("hands a tap the row, all bookmakers of its market in order and the market", () => {
    const onTap = vi.fn();
    // The ids 8, 31, 3 are in no numeric order, so a list sorted by id would fail the check.
    const rows = [item(8, "Bet365"), item(31, "Sbobet"), item(3, "Crown")];
    render(
      <OddsTab markets={[new MatchDetailOddsModel(OddsPlayType.OverUnder, rows)]} onTap={onTap} />,
    );
    fireEvent.click(screen.getAllByTestId("odds-row")[1]!);
    expect(onTap).toHaveBeenCalledWith(
      rows[1],
      [
        new OddsCompanyModel(8, "Bet365", false, 108),
        new OddsCompanyModel(31, "Sbobet", false, 131),
        new OddsCompanyModel(3, "Crown", false, 103),
      ],
      OddsPlayType.OverUnder,
    );
  });

  it("writes every cell of the four views at 12 in the fractional format", () => {
    // The live prices less the stake of 1 are 1.5, 2.1 and 1.9, which read 3/2, 21/10 and 19/10 as
    // fractions.
    const market = new MatchDetailOddsModel(OddsPlayType.EuroOdds, [
      item(8, "Bet365", triple(2.5, 3.1, 2.9)),
    ]);
    const live = [
      new LiveOddsListModel(
        OddsPlayType.Handicap,
        new LiveOddsItemModel(1, 8, triple(0.8, 0.5, 1), undefined),
      ),
    ];
    const f = OddsDisplayType.fractional;
    render(
      <>
        <OddsTab markets={[market]} displayType={f} />
        <AnalysisPreOddsWidget model={market} displayType={f} onTap={() => {}} />
        <LiveOddsWidget list={live} displayType={f} onTap={() => {}} />
        {OddsDetailHelper.oddsListWidget(
          [new OddsDetailModel(0.5, 1, 0.8, 0, undefined)],
          f,
          OddsPlayType.Handicap,
          LanguageType.english,
        )}
      </>,
    );
    const cells = screen.getAllByTestId("odds-cell");
    // Three tables with one row each draw a first and a live triple, six cells apiece; the single
    // history row draws one triple. That makes 21.
    expect(cells.length).toBe(6 + 6 + 6 + 3);
    for (const cell of cells) expect(cell.style.fontSize).toBe("12px");
    // Opening 1X2 prices below 2.0 have no positive net win; the live ones do.
    expect(cells.slice(0, 6).map((c) => c.textContent)).toEqual([
      "",
      "",
      "",
      "3/2",
      "21/10",
      "19/10",
    ]);
  });
});

describe("AnalysisPreOddsWidget and LiveOddsWidget", () => {
  it("calls back with the bookmaker id, the list and the market's wire value", () => {
    const onTap = vi.fn();
    const model = new MatchDetailOddsModel(OddsPlayType.Handicap, [
      item(8, "Bet365"),
      item(42, "18bet"),
    ]);
    render(
      <AnalysisPreOddsWidget model={model} displayType={OddsDisplayType.decimal} onTap={onTap} />,
    );
    fireEvent.click(screen.getAllByTestId("odds-row")[1]!);
    // The market arrives here as the plain number 1, whereas the odds tab hands over the enum
    // value.
    expect(onTap).toHaveBeenCalledWith(
      42,
      [
        new OddsCompanyModel(8, "Bet365", false, 108),
        new OddsCompanyModel(42, "18bet", false, 142),
      ],
      1,
    );
  });

  it("names each live market and hands the tapped entry back", () => {
    const onTap = vi.fn();
    const entries = [
      OddsPlayType.EuroOdds,
      OddsPlayType.Handicap,
      OddsPlayType.OverUnder,
      OddsPlayType.NoneSportsOddsType,
    ].map(
      (p) =>
        new LiveOddsListModel(p, new LiveOddsItemModel(1, 8, undefined, triple(1.9, 2.5, 1.95))),
    );
    render(<LiveOddsWidget list={entries} displayType={OddsDisplayType.decimal} onTap={onTap} />);
    // Relies on nesting: the tappable's first child is the row, whose first child is the label
    // cell. An extra wrapper would break it.
    const names = screen
      .getAllByTestId("odds-row")
      .map((r) => r.firstElementChild!.firstElementChild!.textContent);
    expect(names).toEqual(["1X2", "AH", "O/U", ""]);
    fireEvent.click(screen.getAllByTestId("odds-row")[2]!);
    // This widget does not sort, so the third row is the third entry given.
    expect(onTap).toHaveBeenCalledWith(entries[2]);
    // Unmounts the first table, so the next check sees just the empty-list rendering.
    cleanup();
    render(<LiveOddsWidget list={[]} displayType={OddsDisplayType.decimal} onTap={onTap} />);
    expect(screen.getByTestId("item-no-data")).toBeTruthy();
  });
});

describe("OddsDetailHelper", () => {
  it.each([
    [OddsPlayType.Handicap, "HWDrawAW"],
    [OddsPlayType.OverUnder, "OverHandicapUnder"],
    [OddsPlayType.EuroOdds, "HWXAW"],
    [OddsPlayType.NoneSportsOddsType, ""],
  ])("titles the %s header", (playType, titles) => {
    render(<>{OddsDetailHelper.createHeaderWidget(playType)}</>);
    // `textContent` joins the cells without spaces: "HWDrawAW" is HW, Draw and AW between the two
    // fixed titles.
    expect(screen.getByTestId("odds-detail-header").textContent).toBe(`Company${titles}Updated`);
  });

  it("colours each value against the next row and writes times on a 24-hour clock", () => {
    // Months count from 0, so 4 is May. The afternoon hour tells a 24-hour clock from a 12-hour
    // one.
    const at = new Date(2024, 4, 9, 14, 5).getTime();
    const rows = [
      new OddsDetailModel(1.9, 0.5, 1.9, at, "live"),
      new OddsDetailModel(1.85, 0.5, undefined, at, "early"),
      new OddsDetailModel(1.85, 0.25, 1.9, undefined, "closed"),
      new OddsDetailModel(1.85, 0.75, 1.9, at, "score"),
    ];
    render(
      <>
        {OddsDetailHelper.oddsListWidget(
          rows,
          OddsDisplayType.hongkong,
          OddsPlayType.Handicap,
          LanguageType.english,
        )}
      </>,
    );
    const list = screen.getAllByTestId("odds-history-row");
    // Reads the inline style, so a cell without a trend gives the unresolved variable text of the
    // default colour.
    const colour = (row: number, cell: number) =>
      (within(list[row]!).getAllByTestId("odds-cell")[cell] as HTMLElement).style.color;
    // 1.9 is above the 1.85 in the next row, so it takes the loss colour.
    expect(colour(0, 0)).toBe("#d8474f");
    // Equal values, 1.85 and 1.85, get no trend colour.
    expect(colour(1, 0)).toBe("var(--kit-body1-color)");
    // The next row has no away value, so there is nothing to compare 1.9 with.
    expect(colour(0, 2)).toBe("var(--kit-body1-color)");
    // The closed row prints no odds, yet its values still count for the row before it: 0.5 is
    // above its 0.25.
    expect(colour(1, 1)).toBe("#d8474f");
    // The whole row reads "Closed" because this kind has no label and the missing time is written
    // as an empty string.
    expect(list[2]!.textContent).toBe("Closed");
    expect(within(list[2]!).getByTestId("odds-history-kind").textContent).toBe("");
    expect(within(list[0]!).getByTestId("odds-history-time").textContent).toBe("09/05 14:05");
    expect(within(list[0]!).getByTestId("odds-history-kind").textContent).toBe("Live");
    // "score" is not among the labelled kinds, so its label is empty although its odds are drawn.
    expect(within(list[3]!).getByTestId("odds-history-kind").textContent).toBe("");
    // Every second row takes the theme's stripe.
    expect(list.map((row) => row.dataset.stripe)).toEqual(["false", "true", "false", "true"]);
  });

  it("draws nothing for a missing map and marks the chosen bookmaker green", async () => {
    const chosen = new ValueSubject<number>(31);
    const names = new ValueSubject<ReadonlyMap<number, string | undefined> | undefined>(undefined);
    const onSelect = vi.fn();
    render(
      <>
        {OddsDetailHelper.companiesListWidget(
          chosen.asObservable(),
          names.asObservable(),
          onSelect,
        )}
      </>,
    );
    // Lets the streams deliver and React redraw first, so the absence is not checked too early.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.queryByTestId("odds-companies")).toBeNull();
    await act(async () => {
      names.next(
        new Map([
          [8, "Bet365"],
          [31, "Sbobet"],
        ]),
      );
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId("odds-company-31").style.background).toBe("#519608");
    expect(screen.getByTestId("odds-company-31").style.color).toBe("#ffffff");
    expect(screen.getByTestId("odds-company-8").style.background).not.toBe("#519608");
    fireEvent.click(screen.getByTestId("odds-company-8"));
    // The widget just reports the id. The highlight moves when the owner of the stream emits the
    // new choice.
    expect(onSelect).toHaveBeenCalledWith(8);
  });

  it.each([
    ["a name from the odds files, in the language drawn", 8, "Bet365", "Bet365 中"],
    ["a name of the app's own texts, as handed over", 9, "Live odds", "Live odds"],
    ["a bookmaker no odds file named, as handed over", 10, "Ten", "Ten"],
  ])("names the bookmakers again in a new language: %s", async (_n, id, handed, shown) => {
    // The remembered names are shared module state, so they are cleared here and again at the end
    // to keep cases apart.
    OddsCompanyNames.resetForTests();
    OddsCompanyNames.remember(8, "Bet365", "Bet365 中");
    // Bookmaker 9 is known, but the handed "Live odds" is neither of its remembered names, so it
    // must survive the language change. Bookmaker 10 is never remembered.
    OddsCompanyNames.remember(9, "Nine", "九");
    const chosen = new ValueSubject<number>(id).asObservable();
    const names = new ValueSubject(new Map([[id, handed]])).asObservable();
    // No own-name function is passed, so the names go through `OddsCompanyNames.rename`.
    const list = (language: LanguageType) =>
      OddsDetailHelper.companiesListWidget(chosen, names, () => undefined, language);
    const view = render(list(LanguageType.english));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.getByTestId(`odds-company-${id}`).textContent).toBe(handed);
    // The same streams are reused and just the language differs, so a changed text can come from
    // the renaming alone.
    view.rerender(list(LanguageType.crown));
    expect(screen.getByTestId(`odds-company-${id}`).textContent).toBe(shown);
    OddsCompanyNames.resetForTests();
  });
});
