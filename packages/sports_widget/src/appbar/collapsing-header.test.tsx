/*
 * Checks the collapsing header in two layers: the pure fold and fade formulas with tables of
 * offsets, then the hook and header mounted together, where scrolling an inner list must show up
 * as CSS variables on the frame.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CollapsingHeader } from "./collapsing-header";
import { collapseAt, fadingTitleOpacity } from "./collapsing-header-math";
import { useCollapsingHeader } from "./use-collapsing-header";

afterEach(cleanup);

/**
 * The scroll handler sits on a wrapper in the capture phase because React's scroll events do not
 * bubble from the inner list.
 */
function Page({ expanded }: { expanded: number }) {
  const frame = useCollapsingHeader(expanded);
  return (
    <div ref={frame.ref} style={frame.style} data-testid="frame">
      <CollapsingHeader title="Derby Watchers" titleTestId="title">
        <p>panel</p>
      </CollapsingHeader>
      <div onScrollCapture={frame.onScroll}>
        <div data-testid="list" />
      </div>
    </div>
  );
}

describe("collapsing header", () => {
  // The fade spans 5 px from 15: at 17.5 it is 2.5 / 5 = 0.5. Negative offsets, as in overscroll,
  // stay at 0.
  it.each([
    [0, 0],
    [15, 0],
    [17.5, 0.5],
    [20, 1],
    [400, 1],
    [-30, 0],
  ])("the title's opacity at offset %f is %f", (offset, opacity) => {
    expect(fadingTitleOpacity(offset)).toBe(opacity);
  });

  // A 150 px header over the 56 px bar can fold 94 px, so 47 gives a ratio of 0.5 and 500 stops at
  // 94.
  it.each([
    [-10, 150, { collapse: 0, ratio: 0 }],
    [47, 150, { collapse: 47, ratio: 0.5 }],
    [500, 150, { collapse: 94, ratio: 1 }],
    // A header no taller than the bar is folded from the start.
    [0, 56, { collapse: 0, ratio: 1 }],
  ])("at offset %f a %f px header folds %o", (offset, expanded, fold) => {
    expect(collapseAt(offset, expanded)).toEqual(fold);
  });

  it("a scroll of an inner list writes the fold and the fade on the frame without rendering", () => {
    render(<Page expanded={150} />);
    const frame = screen.getByTestId("frame");
    const list = screen.getByTestId("list");
    expect(frame.style.getPropertyValue("--expanded")).toBe("150px");
    list.scrollTop = 17.5;
    // The handler reads `scrollTop` from the event's target, so the offset is set before the event
    // is fired.
    fireEvent.scroll(list);
    expect(frame.style.getPropertyValue("--collapse")).toBe("17.5px");
    expect(frame.style.getPropertyValue("--title-opacity")).toBe("0.5");
    list.scrollTop = 300;
    fireEvent.scroll(list);
    expect(frame.style.getPropertyValue("--collapse")).toBe("94px");
    expect(frame.style.getPropertyValue("--collapse-ratio")).toBe("1");
    expect(frame.style.getPropertyValue("--title-opacity")).toBe("1");
    expect(screen.getByTestId("title").textContent).toBe("Derby Watchers");
    // No navigator is provided here; the button is drawn regardless.
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});
