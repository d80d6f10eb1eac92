/*
 * Drives `scrollToSection` through the list's handle and checks where `scrollTop` comes to rest.
 * The test DOM does no layout, so row heights, view height and content height are all faked from
 * the constants here. Time is faked too: `animateScroll` takes its frames from the shared frame
 * source, which each test replaces with a manual one, so an animated scroll moves only when the
 * test advances it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualFrameSource, setFrameSource } from "../animation/frame-source";
import { sectionListBuilder } from "./section-list-builder";
import { type SectionListHandle, SectionListView } from "./section-list-view";

// Five sections of ten rows: a header is 36 high, a row 56, so section s starts at s * 596.
const HEADER = 36;
const ROW = 56;
const VIEW = 800;
/**
 * 5 * (36 + 560) = 2980, which leaves 2980 - 800 = 2180 as the furthest scroll offset.
 */
const TOTAL = 5 * (HEADER + 10 * ROW);

let source: ManualFrameSource;

beforeEach(() => {
  source = new ManualFrameSource();
  setFrameSource(source);
  // Answers by the `data-row` mark that the list puts on its row wrappers; any other element
  // measures 0.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    const kind = this.getAttribute("data-row");
    return kind === "header" ? HEADER : kind === "items" ? ROW : 0;
  });
});

afterEach(() => {
  cleanup();
  setFrameSource(undefined);
  vi.restoreAllMocks();
});

function mount() {
  const handle = createRef<SectionListHandle>();
  const sections = sectionListBuilder(
    (s, i) => <div>{`row ${s}.${i}`}</div>,
    () => 10,
    5,
    (s) => <h2>{`section ${s}`}</h2>,
  );
  const { container } = render(
    <SectionListView
      sections={sections}
      estimateHeaderHeight={HEADER}
      estimateItemHeight={ROW}
      handleRef={handle}
    />,
  );
  const scroller = container.querySelector<HTMLElement>("[data-section-list]")!;
  // The scroll target is clamped to `scrollHeight - clientHeight`, so both must be defined before
  // a test scrolls.
  Object.defineProperty(scroller, "clientHeight", { value: VIEW, configurable: true });
  Object.defineProperty(scroller, "scrollHeight", { value: TOTAL, configurable: true });
  return { handle, scroller };
}

describe("SectionListView scrolling to a section", () => {
  // Centring section 3 gives 1788 + 18 - 400 = 1406. Section 0 would land at -382 and is held at
  // 0; section 4 starts at 2384 and is held at 2180.
  it.each([
    ["start", 3, 3 * 596],
    ["center", 3, 3 * 596 + HEADER / 2 - VIEW / 2],
    ["center", 0, 0],
    ["start", 4, TOTAL - VIEW],
  ] as const)("aligned at the %s, section %i rests at %i", (align, section, top) => {
    const { handle, scroller } = mount();
    act(() => handle.current!.scrollToSection(section, { align, durationMs: 0 }));
    expect(scroller.scrollTop).toBe(top);
  });

  it("moves over the given time, not at once, and ends on the section", () => {
    const { handle, scroller } = mount();
    act(() => handle.current!.scrollToSection(2, { durationMs: 250, align: "center" }));
    const target = 2 * 596 + HEADER / 2 - VIEW / 2;
    // The first frame only fixes the start time, so progress is still 0.
    source.advance(0);
    expect(scroller.scrollTop).toBe(0);
    // Half the time is half the eased way: about 405 of 810.
    source.advance(125);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(target);
    source.advance(125);
    expect(scroller.scrollTop).toBe(target);
    source.advance(16);
    expect(scroller.scrollTop).toBe(target);
  });

  it("stops a running scroll for a newer one and ignores an unknown section", () => {
    const { handle, scroller } = mount();
    act(() => handle.current!.scrollToSection(4, { durationMs: 250 }));
    source.advance(0);
    source.advance(100);
    act(() => handle.current!.scrollToSection(1, { durationMs: 0 }));
    // Runs whatever frames are left; had the scroll to section 4 not been cancelled, it would move
    // the list off 596 here.
    source.runAll();
    expect(scroller.scrollTop).toBe(596);
    act(() => handle.current!.scrollToSection(9));
    expect(scroller.scrollTop).toBe(596);
  });
});
