import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type LiveSection, LiveSectionList } from "./live-section-list";

/**
 * Calls onItem for each run of renderItem, so a case counts how often rows are built, not how many
 * are on the page.
 */
function Harness({ sections, onItem }: { sections: LiveSection<number>[]; onItem: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={sections}
        scrollRef={ref}
        itemKey={(n) => n}
        renderItem={(n) => {
          onItem();
          return <div data-item={n}>{n}</div>;
        }}
      />
    </div>
  );
}

// 40 sections of a header and 10 items, every row 79 high: section k starts at k × 869.
const pinnedSections = Array.from({ length: 40 }, (_, k) => ({
  header: <b data-header={k}>{k}</b>,
  items: Array.from({ length: 10 }, (_, i) => k * 10 + i),
}));

/**
 * The header estimate equals the stubbed row height, so a header takes the same 79 as an item and
 * a section is 11 × 79 = 869 high.
 */
function Pinned() {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-scroller="" style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={pinnedSections}
        scrollRef={ref}
        itemKey={(n) => n}
        estimateHeaderHeight={79}
        renderItem={(n) => <div data-item={n}>{n}</div>}
      />
    </div>
  );
}

const dayOfItems = Array.from({ length: 12_000 }, (_, i) => i);

function Day({ items }: { items: readonly number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={[{ items }]}
        scrollRef={ref}
        itemKey={(n) => n}
        renderItem={(n) => <div data-item={n}>{n}</div>}
      />
    </div>
  );
}

/**
 * Frame callbacks run in the order they were requested, so this one resolves after the work
 * already queued for that frame; act then flushes the updates it caused.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * The browser's size reports, which happy-dom never makes: the list's rows are reported on
 * demand, as the browser does after its layout.
 */
class ReportingResizeObserver {
  /**
   * The list creates its observer itself, so each instance registers here to be reachable from
   * report.
   */
  static all: ReportingResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  static report(target: Element, blockSize: number) {
    for (const observer of ReportingResizeObserver.all) {
      // As in a browser, an observer hears only of elements it watches; a row that was never
      // observed gets no report and the test would see no change.
      if (!observer.observed.has(target)) continue;
      const entry = {
        target,
        borderBoxSize: [{ blockSize, inlineSize: 390 }],
        contentBoxSize: [{ blockSize, inlineSize: 390 }],
        contentRect: { height: blockSize, width: 390 },
      } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}

/**
 * The item is what renderItem returned; its parent is the list's own row element, which carries
 * the transform and is the one observed for size.
 */
const rowAt = (container: HTMLElement, item: number) =>
  container.querySelector(`[data-item="${item}"]`)?.parentElement as HTMLElement;

/** A long day whose key function counts its calls. */
function Counting({ counted }: { counted: { keys: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-scroller="" style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={[{ items: dayOfItems }]}
        scrollRef={ref}
        itemKey={(n) => {
          // Counted in the key function because it runs for every item when the whole list is laid
          // out, which makes a repeated layout visible as another 12,000 calls.
          counted.keys++;
          return n;
        }}
        renderItem={(n) => <div data-item={n}>{n}</div>}
      />
    </div>
  );
}

describe("LiveSectionList", () => {
  // happy-dom lays nothing out: the scroller reports a phone-sized box, rows 79 high.
  beforeAll(() => {
    // The inline overflow style tells the scroller from everything else, so a host component must
    // set it to get the 800 high box.
    const height = function (this: HTMLElement) {
      return this.style.overflowY === "auto" ? 800 : 79;
    };
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      const h = height.call(this);
      return {
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        width: 390,
        height: h,
        right: 390,
        bottom: h,
        toJSON: () => ({}),
      } as DOMRect;
    });
  });
  // Unmounted after each case: a list left mounted draws its later frame after the test file's
  // window is gone.
  afterEach(cleanup);
  afterAll(() => vi.restoreAllMocks());

  it("builds only the rows of the first screen of a long list", () => {
    let built = 0;
    const items = Array.from({ length: 1_200 }, (_, i) => i);
    const view = render(<Harness sections={[{ items }]} onItem={() => built++} />);
    const shown = view.container.querySelectorAll("[data-item]").length;
    expect(shown).toBeGreaterThan(0);
    // 800 / 79 is a little over 10, so at least ten rows are needed to fill the screen; the upper
    // bound leaves room for some rows past the edge.
    expect(shown).toBeGreaterThanOrEqual(10);
    expect(shown).toBeLessThan(30);
    // Far fewer than the 1,200 items, also where the tests draw twice (StrictMode).
    expect(built).toBeLessThan(120);
  });

  it("draws the first screen's rows first and those just past it in a later frame", async () => {
    const view = render(<Day items={dayOfItems} />);
    const shown = () => view.container.querySelectorAll("[data-item]").length;
    // 800 px of 79 px rows: the eleventh is cut at the bottom edge.
    expect(shown()).toBe(11);
    await nextFrame();
    // Four rows more than the first screen, drawn once the frame has passed.
    expect(shown()).toBe(15);
  });

  it("commits its rows without reading their heights", () => {
    // The getter is already a spy from beforeAll, so it is fetched from the prototype instead of
    // being stubbed again.
    const reads = vi.mocked(
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight")!.get!,
    );
    // Drops the reads recorded by earlier cases; only those of the render below may count.
    reads.mockClear();
    const view = render(<Day items={dayOfItems} />);
    expect(view.container.querySelectorAll("[data-item]").length).toBeGreaterThan(0);
    // The contexts hold the element each read was made on. Reads of the scroller's height are
    // allowed, so only elements with a row index are kept.
    const rowReads = reads.mock.contexts.filter((node) =>
      (node as HTMLElement).hasAttribute("data-index"),
    );
    expect(rowReads).toHaveLength(0);
  });

  describe("with the browser's size reports", () => {
    // Stubbed before any render of this group, since the list has to pick up this class when it
    // makes its observer.
    beforeAll(() => vi.stubGlobal("ResizeObserver", ReportingResizeObserver));
    afterAll(() => vi.unstubAllGlobals());
    afterEach(() => {
      // Observers of a finished case would otherwise still be reached by the next case's reports.
      ReportingResizeObserver.all = [];
    });

    it("moves the rows below a row reported taller before the frame is painted", () => {
      const view = render(<Day items={dayOfItems} />);
      expect(rowAt(view.container, 1).style.transform).toBe("translateY(79px)");
      // Reported from the observer's callback, outside any render: the rows are redrawn at once.
      ReportingResizeObserver.report(rowAt(view.container, 0), 120);
      // Row 0 now ends at 120, and row 2 follows at 120 + 79 = 199. No act or frame wait stands
      // between the report and this check, so the move has to be synchronous.
      expect(rowAt(view.container, 1).style.transform).toBe("translateY(120px)");
      expect(rowAt(view.container, 2).style.transform).toBe("translateY(199px)");
    });

    it("draws nothing again when a row is reported at its estimate", () => {
      let drawn = 0;
      const items = Array.from({ length: 100 }, (_, i) => i);
      const view = render(<Harness sections={[{ items }]} onItem={() => drawn++} />);
      const before = drawn;
      ReportingResizeObserver.report(rowAt(view.container, 3), 79);
      expect(drawn).toBe(before);
      // Still four rows of 79: 4 × 79 = 316.
      expect(rowAt(view.container, 4).style.transform).toBe("translateY(316px)");
    });
  });

  it("lays out a long list once, not again at every scroll frame", () => {
    const counted = { keys: 0 };
    const view = render(<Counting counted={counted} />);
    const scroller = view.container.querySelector("[data-scroller]") as HTMLElement;
    const afterLayout = counted.keys;
    expect(afterLayout).toBeGreaterThanOrEqual(12_000);
    for (const offset of [200, 400, 600, 800, 1_000]) {
      act(() => {
        // An own property on the element makes the list read exactly this offset. It has to be
        // configurable, as the loop defines it again for every step.
        Object.defineProperty(scroller, "scrollTop", { configurable: true, value: offset });
        fireEvent.scroll(scroller);
      });
    }
    // Five scroll frames key the rows they draw, not the whole day's list again.
    expect(counted.keys - afterLayout).toBeLessThan(1_000);
  });

  it("draws each section's header before its items", () => {
    const view = render(
      <Harness
        sections={[
          { header: <b data-header="a">A</b>, items: [1, 2] },
          { header: <b data-header="b">B</b>, items: [3] },
        ]}
        onItem={() => {}}
      />,
    );
    // The query returns matches in document order, so the array shows headers and items just as
    // they stand on the page.
    const order = [...view.container.querySelectorAll("[data-header],[data-item]")].map(
      (e) => e.getAttribute("data-header") ?? e.getAttribute("data-item"),
    );
    expect(order).toEqual(["a", "1", "2", "b", "3"]);
  });

  // The offsets sit on the edges: nothing is pinned at 0, 868 is the last pixel of section 0 and
  // 869 the first of section 1. 869 × 25 + 400 falls inside section 25, and the last case just
  // inside the final section.
  it.each([
    [0, undefined],
    [868, 0],
    [869, 1],
    [869 * 25 + 400, 25],
    [869 * 39 + 1, 39],
  ])("at scroll offset %i pins the header of section %s", (offset, section) => {
    const view = render(<Pinned />);
    const scroller = view.container.querySelector("[data-scroller]") as HTMLElement;
    act(() => {
      Object.defineProperty(scroller, "scrollTop", { configurable: true, value: offset });
      fireEvent.scroll(scroller);
    });
    const pinned = view.container.querySelector("[data-pinned-section]");
    // The attribute is text, so the section number is compared as a string; with no pinned header
    // the result is undefined.
    expect(pinned?.getAttribute("data-pinned-section") ?? undefined).toBe(
      section === undefined ? undefined : String(section),
    );
  });
});
