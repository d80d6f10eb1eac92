/*
 * Covers the section helpers, the list view built on them, the lazily built stack and the search
 * page. The helpers are tested as plain functions on small inputs, with no DOM. The other groups
 * render components: the list with faked element sizes, the stack with a child whose state shows
 * whether it survived, and the search page through a navigator fixture. Each test is followed by
 * an unmount and a reset of `PageRouter`, so no page carries over to the next.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PageRouter } from "core_router";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomSearchDelegate, showSearch } from "../search/custom-search-delegate";
import { LazyIndexedStack } from "../stack/lazy-indexed-stack";
import { renderWithNavigator } from "../testing/navigator-fixture";
import { flattenSections, sectionListBuilder, stickyHeaderAt } from "./section-list-builder";
import { SectionListView } from "./section-list-view";

afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
});

describe("sectionListBuilder", () => {
  it("makes one section per count with sticky, non-overlapping headers by default", () => {
    expect(
      sectionListBuilder(
        () => null,
        () => 1,
        0,
        () => null,
      ),
    ).toEqual([]);
    // The middle section is empty on purpose: it must still produce a section, not be skipped.
    const counts = [2, 0, 5];
    const sections = sectionListBuilder(
      (s, i) => `${s}.${i}`,
      (s) => counts[s]!,
      3,
      (s) => `h${s}`,
    );
    expect(sections.map((s) => [s.itemCount, s.sticky, s.overlapsContent])).toEqual([
      [2, true, false],
      [0, true, false],
      [5, true, false],
    ]);
    // The builder passes its own section number along with the index, so item 4 of section 2 reads
    // "2.4".
    expect(sections[2]!.buildItem(4)).toBe("2.4");
    const flags = sectionListBuilder(
      () => null,
      () => 1,
      2,
      () => null,
      {
        // The two options answer per section and independently, so the flags come out opposite in
        // the two sections.
        isStickyInSection: (s) => s === 1,
        isOverlapsContentInSection: (s) => s === 0,
      },
    );
    expect(flags.map((s) => [s.sticky, s.overlapsContent])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  // Five items in a grid of two step through 0, 2 and 4, and the last row is cut at the item
  // count, leaving item 4 alone.
  it("flattens an empty section to its header alone and grid items into rows", () => {
    const sections = sectionListBuilder(
      () => null,
      (s) => [0, 5][s]!,
      2,
      () => null,
      {
        gridDelegate: { crossAxisCount: 2 },
      },
    );
    expect(
      flattenSections(sections).map((r) => `${r.kind}${r.section}:${r.items.join(",")}`),
    ).toEqual(["header0:", "header1:", "items1:0,1", "items1:2,3", "items1:4"]);
  });

  // At 160 the next header starts 20 below the top, and the pinned one is 30 high, so it is pushed
  // up by 10. At 205 the second header has taken over, with 360 - 205 - 30 = 125 to spare, so its
  // offset stays 0. At 400 the third header is the current one but not sticky, and at -5 no header
  // has reached the top yet; both give undefined.
  it.each([
    [0, { index: 0, offset: 0 }],
    [100, { index: 0, offset: 0 }],
    [160, { index: 0, offset: -10 }],
    [205, { index: 1, offset: 0 }],
    [400, undefined],
    [-5, undefined],
  ])("at scroll %d the pinned header is %o", (scrollTop, expected) => {
    // Headers 30 high at 0, 180 and 360; the third section's header does not stick.
    expect(
      stickyHeaderAt(
        scrollTop,
        [0, 180, 360],
        () => 30,
        (i) => i < 2,
      ),
    ).toEqual(expected);
  });
});

describe("SectionListView", () => {
  it("builds only the rows on screen of a long list", () => {
    // The test DOM has no layout: the list is 800 high, every row 40.
    const height = function (this: HTMLElement) {
      // The list's `data-section-list` attribute is an empty string, so its presence is tested
      // against undefined; a truthiness check would miss it.
      return this.dataset.sectionList !== undefined ? 800 : 40;
    };
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => 390);
    // Element sizes can be read through the offset and client properties or through this
    // rectangle, so all of them report the same heights.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      const h = height.call(this);
      return {
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        bottom: h,
        right: 390,
        width: 390,
        height: h,
        toJSON: () => ({}),
      };
    });
    const itemBuilder = vi.fn((s: number, i: number) => (
      <div style={{ height: 56 }}>{`match ${s}.${i}`}</div>
    ));
    const sections = sectionListBuilder(
      itemBuilder,
      () => 100,
      20,
      (s) => <h2>{`league ${s}`}</h2>,
    );
    render(
      <div style={{ height: 800 }}>
        <SectionListView sections={sections} />
      </div>,
    );
    expect(screen.getByText("league 0")).toBeTruthy();
    // A row may be built again on a later render; the set counts each distinct item once.
    const built = new Set(itemBuilder.mock.calls.map(([s, i]) => `${s}.${i}`));
    expect(built.size).toBeGreaterThan(5);
    // About 20 rows of 40 fill the 800 of height, plus a few of overscan, out of 2000 items in
    // all.
    expect(built.size).toBeLessThan(60);
    expect(built.has("19.99")).toBe(false);
    vi.restoreAllMocks();
  });
});

/**
 * The click count lives in component state, so "a:1" after a switch proves the same instance was
 * kept; a remounted tab would read "a:0" again.
 */
function Tab({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name}:${count}`}
    </button>
  );
}

describe("LazyIndexedStack", () => {
  const tabs = () => ["a", "b", "c", "d"].map((n) => <Tab key={n} name={n} />);

  it("builds a child when first shown and keeps its state; others are never built", () => {
    // The test owns this set and hands the same one to every render, so it can check at the end
    // which indexes were built.
    const built = new Set<number>();
    const { rerender } = render(
      <LazyIndexedStack index={0} builtIndexes={built}>
        {tabs()}
      </LazyIndexedStack>,
    );
    fireEvent.click(screen.getByText("a:0"));
    rerender(
      <LazyIndexedStack index={2} builtIndexes={built}>
        {tabs()}
      </LazyIndexedStack>,
    );
    expect(screen.getByText("a:1")).toBeTruthy();
    expect(screen.getByText("c:0")).toBeTruthy();
    expect(screen.queryByText("b:0")).toBeNull();
    expect(screen.queryByText("d:0")).toBeNull();
    expect([...built].sort()).toEqual([0, 2]);
    // An index of -1 selects no child: the first tab stays mounted with its count but is hidden
    // from assistive technology.
    rerender(
      <LazyIndexedStack index={-1} builtIndexes={built}>
        {tabs()}
      </LazyIndexedStack>,
    );
    expect(screen.getByText("a:1").closest("[data-stack-index]")?.getAttribute("aria-hidden")).toBe(
      "true",
    );
  });
});

describe("search page", () => {
  it("suggests nothing while typing, shows results after submit, clears without closing", async () => {
    const delegate = new CustomSearchDelegate((q) => <p>{`results for ${q}`}</p>, "League name");
    const { navigator } = renderWithNavigator();
    let result: Promise<string | undefined> | undefined;
    // The promise is kept rather than awaited here, because it settles only once the page closes
    // at the end of the test.
    act(() => {
      result = showSearch(navigator(), delegate);
    });
    const field = screen.getByLabelText("League name") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "Premier" } });
    // Typing alone must not call the results builder; submitting the form does.
    expect(screen.queryByText(/results for/)).toBeNull();
    fireEvent.submit(field.form!);
    expect(screen.getByText("results for Premier")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Clear"));
    expect(field.value).toBe("");
    // The field is still there, so clearing emptied the query without leaving the page.
    expect(screen.getByLabelText("League name")).toBeTruthy();
    act(() => {
      // Takes the last match in document order, in case more than one "Back" button is present.
      fireEvent.click(screen.getAllByLabelText("Back").at(-1)!);
    });
    // Leaving by the back button resolves the search with an empty string, not undefined.
    expect(await result).toBe("");
  });
});
