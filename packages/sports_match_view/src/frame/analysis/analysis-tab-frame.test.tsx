/*
 * Renders the shared parts of the Analysis tab and feeds them through subjects, so each case
 * controls what a stream holds at the first draw and what follows. The tab frame is drawn inside a
 * fresh container, while the chips and the odds body go through the navigator helper. Between them
 * the cases cover a loaded model, a missing one and a tap handed back to the caller.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type EmptyState, HasContent } from "core";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { BehaviorSubject } from "rxjs";
import type { MatchDetailOddsModel } from "sports_match";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchDetailSection } from "../../detail/match-detail-section";
import { renderInNavigator } from "../../testing/render-in-navigator";
import { AnalysisPreOddsBody } from "./analysis-pre-odds-body";
import { AnalysisTabFrame } from "./analysis-tab-frame";
import { HeaderChips } from "./header-chips";

// The tab reads the app's language from the container; none registered reads as English.
beforeEach(() => new InjectorObjectContainer().initIoc());
// Unmounts the trees first, so that nothing rendered outlives the container it reads from.
afterEach(() => {
  cleanup();
  resetIocForTests();
});

describe("AnalysisTabFrame", () => {
  it("starts once however often it is drawn and shows the sections of the loaded model", async () => {
    const state = new BehaviorSubject<EmptyState<string[] | undefined>>(new HasContent(["A", "B"]));
    const start = vi.fn();
    // Each call builds new onLoad and sectionsOf closures, so the second draw is a real prop
    // change; the frame must still not call start again.
    const draw = () => (
      <AnalysisTabFrame<string[] | undefined>
        contentEmptyState={state}
        start={start}
        onLoad={async () => {}}
        sectionsOf={(model) => model.map((t) => new MatchDetailSection(undefined, <p>{t}</p>))}
        attributes={{ "data-analysis-tab": "" }}
      />
    );
    const view = render(draw());
    view.rerender(draw());
    expect(start).toHaveBeenCalledOnce();
    expect(await screen.findByText("A")).toBeTruthy();
    expect(screen.getByText("B")).toBeTruthy();
    // A state without a model leaves a blank body, not a crash.
    act(() => state.next(new HasContent(undefined)));
    // HasContent(undefined) still reaches the frame's model callback, which draws an empty div and
    // never calls sectionsOf, whose map would throw.
    expect(screen.queryByText("A")).toBeNull();
  });
});

describe("HeaderChips", () => {
  it("marks the chosen chip by the stream and hands a tapped one on", async () => {
    // The stream's value differs from the initial one below, and the tap goes to the chip that is
    // not chosen.
    const chosen = new BehaviorSubject("ou");
    const onChosen = vi.fn();
    const { container } = renderInNavigator(
      <HeaderChips
        stream={chosen}
        initial="1x2"
        attribute="data-kind"
        choices={[
          ["1x2", "1X2"],
          ["ou", "O/U"],
        ]}
        onChosen={onChosen}
      />,
    );
    expect(
      [...container.querySelectorAll("[data-kind]")].map((e) => e.getAttribute("data-kind")),
    ).toEqual(["1x2", "ou"]);
    fireEvent.click(await screen.findByText("1X2"));
    // The callback gets the choice's value, "1x2", not its label, "1X2".
    expect(onChosen).toHaveBeenCalledWith("1x2");
  });
});

describe("AnalysisPreOddsBody", () => {
  // The no-data row replaces the odds box, so exactly one of the two is present in either case.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    "without a table (no-data row %s) shows %i odds box and %i no-data row",
    (noData, boxes, rows) => {
      const { container } = renderInNavigator(
        <AnalysisPreOddsBody
          stream={new BehaviorSubject<MatchDetailOddsModel | undefined>(undefined)}
          displayType={() => {
            // Throws to prove that the body returns before it asks for the odds format when there
            // is no model.
            throw new Error("not read without a table");
          }}
          oddsDetail={() => ({})}
          noData={noData}
        />,
      );
      expect(container.querySelectorAll("[data-pre-odds]")).toHaveLength(boxes);
      expect(screen.queryAllByTestId("item-no-data")).toHaveLength(rows);
    },
  );
});
