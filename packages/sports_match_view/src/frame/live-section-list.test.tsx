import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type LiveSection, LiveSectionList } from "./live-section-list";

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

/** A long day whose key function counts its calls. */
function Counting({ counted }: { counted: { keys: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-scroller="" style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={[{ items: dayOfItems }]}
        scrollRef={ref}
        itemKey={(n) => {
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
    expect(shown).toBeGreaterThanOrEqual(10);
    expect(shown).toBeLessThan(30);
    // Far fewer than the 1,200 items, also where the tests draw twice (StrictMode).
    expect(built).toBeLessThan(120);
  });

  it("lays out a long list once, not again at every scroll frame", () => {
    const counted = { keys: 0 };
    const view = render(<Counting counted={counted} />);
    const scroller = view.container.querySelector("[data-scroller]") as HTMLElement;
    const afterLayout = counted.keys;
    expect(afterLayout).toBeGreaterThanOrEqual(12_000);
    for (const offset of [200, 400, 600, 800, 1_000]) {
      act(() => {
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
    const order = [...view.container.querySelectorAll("[data-header],[data-item]")].map(
      (e) => e.getAttribute("data-header") ?? e.getAttribute("data-item"),
    );
    expect(order).toEqual(["a", "1", "2", "b", "3"]);
  });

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
    expect(pinned?.getAttribute("data-pinned-section") ?? undefined).toBe(
      section === undefined ? undefined : String(section),
    );
  });
});
