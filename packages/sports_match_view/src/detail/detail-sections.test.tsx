/*
 * Tests the foldable section list, the shared header and team builders, and the statistics table
 * by rendering them and reading the resulting DOM. The section list keeps its folds in a helper
 * object outside React, so a small page component supplies the state update that makes a fold
 * visible. The follow-star test drives its stream by hand to separate a tap from the delivery of a
 * new flag.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { useState } from "react";
import { type MatchDetailStatisticCompareType, MatchDetailStatisticModel } from "sports_match";
import { describe, expect, it } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { ExpandableSectionHelper } from "./expandable-section-helper";
import sectionStyles from "./expandable-section-helper.module.css";
import { MatchDetailSection } from "./match-detail-section";
import { MatchDetailStatisticWidget } from "./match-detail-statistic-widget";
import { MatchDetailWidgetHelper } from "./match-detail-widget-helper";
import helperStyles from "./match-detail-widget-helper.module.css";

// Runs before the suites because the no-data test compares against English wording.
withEnglishMatchTexts();

/**
 * The default of -1 equals no index, so every section gets a header; `sections(2, 0)` gives a
 * headerless section followed by a titled one.
 */
function sections(count: number, headless = -1) {
  return Array.from(
    { length: count },
    (_, i) =>
      new MatchDetailSection(i === headless ? undefined : <span>title {i}</span>, <p>body {i}</p>),
  );
}

/**
 * Builds new section objects on every render, so a fold can survive only inside the helper, not in
 * the sections.
 */
function Page({
  helper,
  count,
  headless,
}: {
  helper: ExpandableSectionHelper;
  count: number;
  headless?: number;
}) {
  // The counter's value is never read; its setter is what forces a render.
  const [, setVersion] = useState(0);
  return helper.createList(sections(count, headless), (change) => {
    // The change must run before the rebuild is requested: it alters the helper's plain field,
    // which React does not watch, and the next render reads the result.
    change();
    setVersion((v) => v + 1);
  });
}

/**
 * The rotation is an inline style on the arrow image: 0 turns when open, -0.25 when folded.
 */
const arrowOf = (i: number) =>
  (screen.getByTestId(`section-header-${i}`).querySelector("[data-asset]") as HTMLElement).style
    .transform;

describe("ExpandableSectionHelper", () => {
  it("folds one section, keeps it folded across rebuilds and opens all when the count changes", () => {
    const helper = new ExpandableSectionHelper();
    const { rerender } = render(<Page helper={helper} count={3} />);
    // Titles start with "title", so this pattern counts open bodies alone.
    expect(screen.getAllByText(/^body/)).toHaveLength(3);
    // The click lands on the header itself rather than on a control inside it, so the header's own
    // handler does the folding.
    fireEvent.click(screen.getByTestId("section-header-1"));
    expect(screen.queryByText("body 1")).toBeNull();
    expect(arrowOf(1)).toBe("rotate(-0.25turn)");
    expect(arrowOf(0)).toBe("rotate(0turn)");
    // The same helper with the same count of 3 keeps its flags.
    rerender(<Page helper={helper} count={3} />);
    expect(screen.queryByText("body 1")).toBeNull();
    // Four sections against three stored flags resets them all to open, which brings body 1 back.
    rerender(<Page helper={helper} count={4} />);
    expect(screen.getAllByText(/^body/)).toHaveLength(4);
    // Two taps go from open to folded and back to open.
    fireEvent.click(screen.getByTestId("section-header-3"));
    fireEvent.click(screen.getByTestId("section-header-3"));
    expect(screen.getByText("body 3")).toBeTruthy();
  });

  it("shows a headerless section's body always, under a 7-high blank", () => {
    render(<Page helper={new ExpandableSectionHelper()} count={2} headless={0} />);
    expect(screen.queryByTestId("section-header-0")).toBeNull();
    expect(screen.getByText("body 0")).toBeTruthy();
    expect((screen.getByTestId("section-0").firstChild as HTMLElement).className).toBe(
      sectionStyles.spacer7,
    );
  });

  it("takes a page's own gaps and arrow width, and keeps the 7-high gaps without them", () => {
    const { rerender } = render(
      <Page
        helper={new ExpandableSectionHelper({ bodyGap: 0, headerlessGap: 6, arrowWidth: 32 })}
        count={2}
        headless={0}
      />,
    );
    // Reads inline sizes; an empty string means none was set and the stylesheet decides.
    const gaps = () => ({
      headerless: (screen.getByTestId("section-0").firstChild as HTMLElement).style.height,
      body: (screen.getByTestId("section-body-1").lastChild as HTMLElement).style.height,
      arrow: screen.getByTestId("section-header-1").querySelector("button")?.style.width,
    });
    // A gap of 0 must come out as "0px": it is a given value, unlike undefined, which sets no
    // inline height.
    expect(gaps()).toEqual({ headerless: "6px", body: "0px", arrow: "32px" });
    rerender(<Page helper={new ExpandableSectionHelper()} count={2} headless={0} />);
    expect(gaps()).toEqual({ headerless: "", body: "", arrow: "" });
  });
});

describe("MatchDetailWidgetHelper", () => {
  it("prefers the title view, shows an empty title otherwise and spaces actions 8 apart", () => {
    const { rerender } = render(
      <>
        {MatchDetailWidgetHelper.createSectionHeader({ title: "plain", titleWidget: <b>rich</b> })}
      </>,
    );
    expect(screen.queryByText("plain")).toBeNull();
    expect(screen.getByText("rich")).toBeTruthy();
    // Calling without an argument works because the options default to an empty object.
    rerender(<>{MatchDetailWidgetHelper.createSectionHeader()}</>);
    expect(screen.getByTestId("section-header-row").textContent).toBe("");
    expect(screen.queryByTestId("section-header-actions")).toBeNull();
    const chip = (t: string) =>
      MatchDetailWidgetHelper.createSectionHeaderAction(t, t === "b", () => {});
    rerender(
      <>
        {MatchDetailWidgetHelper.createSectionHeader({
          title: "t",
          actions: [chip("a"), chip("b"), chip("c")],
        })}
      </>,
    );
    const actions = screen.getByTestId("section-header-actions");
    expect(actions.children).toHaveLength(3);
    expect(actions.className).toBe(helperStyles.pair);
    const [a, b] = screen.getAllByTestId("section-header-action");
    // The chosen chip is filled from the published theme by its styles.
    expect([a!.dataset.selected, b!.dataset.selected]).toEqual(["false", "true"]);
  });

  // Zero is the case to guard: it is falsy yet must show as "[0]", so the builder compares with
  // undefined, null and the empty string instead of testing truthiness.
  it.each([
    [0, "[0]"],
    ["12", "[12]"],
    ["", null],
    [undefined, null],
  ])("writes the ranking %j as %j", (ranking, shown) => {
    render(<>{MatchDetailWidgetHelper.createTeamAndRanking("Lions", ranking, "ltr")}</>);
    // A missing element gives undefined, which `?? null` turns into the table's null.
    expect(screen.queryByTestId("team-ranking")?.textContent ?? null).toBe(shown);
    expect(screen.getByText("Lions")).toBeTruthy();
  });

  it("hides the ranking when asked and changes the star only when the stream delivers", async () => {
    render(
      <>{MatchDetailWidgetHelper.createTeamAndRanking("Lions", 3, "rtl", { isShowRank: false })}</>,
    );
    expect(screen.queryByTestId("team-ranking")).toBeNull();
    cleanup();
    // Starts without a value; the star treats anything but true as not followed.
    const followed = new ValueSubject<boolean | undefined>();
    let taps = 0;
    render(
      <>{MatchDetailWidgetHelper.createTeamFollowButton(followed.asObservable(), () => taps++)}</>,
    );
    const star = screen.getByTestId("team-follow-button");
    expect(star.getAttribute("data-followed")).toBe("false");
    expect(star.style.height).toBe("37px");
    fireEvent.click(star);
    expect(taps).toBe(1);
    // The tap reached the callback, yet the star is unchanged because the stream has delivered
    // nothing.
    expect(star.getAttribute("data-followed")).toBe("false");
    // Waiting for a timer inside `act` lets a delivery that arrives later, and the render it
    // causes, finish before the check.
    await act(async () => {
      followed.next(true);
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(star.getAttribute("data-followed")).toBe("true");
  });
});

describe("MatchDetailStatisticWidget", () => {
  const row = (home: string, away: string, compare?: MatchDetailStatisticCompareType) =>
    new MatchDetailStatisticModel(home, "Possession", away, compare);
  // Collects the text of spans whose own inline colour is red. Both spellings are the same colour,
  // since a DOM may report it as rgb or as hex: d8, 47, 4f are 216, 71, 79.
  const redParts = (cell: Element) =>
    [...cell.querySelectorAll("span")]
      .filter(
        (s) =>
          (s as HTMLElement).style.color === "rgb(216, 71, 79)" ||
          (s as HTMLElement).style.color === "#d8474f",
      )
      .map((s) => s.textContent);

  it("shows the no-data row for an empty list", () => {
    render(<MatchDetailStatisticWidget list={[]} />);
    expect(screen.getByTestId("item-no-data").textContent).toBe("No Data");
  });

  it.each([
    ["the away share", row("5 (45%)", "6 (55%)", "Guest"), [], ["55%"]],
    ["the whole home value", row("12", "7", "Home"), ["12"], []],
    ["nothing when equal", row("3", "3", "Equal"), [], []],
    ["nothing without a comparison", row("3", "1", undefined), [], []],
  ] as const)("marks %s in red", (_, model, home, away) => {
    render(<MatchDetailStatisticWidget list={[model]} />);
    // The cells stand in the order home, name, away, hence the indexes 0 and 2.
    const cells = screen.getByTestId("statistic-row").children;
    expect(redParts(cells[0]!)).toEqual(home);
    expect(redParts(cells[2]!)).toEqual(away);
    // Splitting a value to colour its share must not lose the brackets or the number before them.
    expect(cells[2]!.textContent).toBe(model.awayValue);
  });
});
