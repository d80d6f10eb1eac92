/*
 * Drives the rendered filter body and its search row with clicks and form events, then checks what
 * the DOM shows and what the callbacks receive. The list cases build a fake source whose single
 * BehaviorSubject is both the selection stream and the current value. A click on a row or on CLEAR
 * therefore pushes a new array, and the ticks and the confirm button follow from it. The search
 * case needs no source, just a spy for the submitted text.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { withEnglishMatchTexts } from "../../testing/with-english-match-texts";
import { FilterListFrame } from "./filter-list-frame";
import type { FilterListSource, FilterSection, FilterTexts } from "./filter-list-source";
import { FilterSearchRow } from "./filter-search-row";

withEnglishMatchTexts();
// Queries run against the whole document, so a tree left mounted by one case would give the next
// one duplicate "Confirm" matches.
afterEach(cleanup);

interface Match {
  readonly league: number;
}

/**
 * The side index cell and the select button share the text "HOT", so cases that show both tell
 * them apart by test id or by position in the actions row.
 */
const texts: FilterTexts = {
  hotSectionTitle: "Hot Leagues",
  hotSideIndex: "HOT",
  selectHot: "HOT",
  selectAll: "ALL",
  clearAll: "CLEAR",
  hideTips: (count) => `Hide ${count}`,
  confirm: "Confirm",
  searchHint: "Please enter the match",
};

/**
 * `hot` decides whether `selectHot` exists at all, since its presence is what makes the actions
 * row draw the button. The subject is also exposed as `selection`, so a case can read the ids
 * after a click.
 */
function sourceOf(sections: FilterSection<FilterSection<Match>>[], selected: number[], hot = true) {
  const selection = new BehaviorSubject<number[]>(selected);
  const source: FilterListSource<Match> & { selection: BehaviorSubject<number[]> } = {
    selection,
    sectionModelList: new BehaviorSubject(sections),
    selected: selection,
    hiddenMatchCount: new BehaviorSubject(4),
    // A getter, so confirm reads the ids held at the time of the click; a plain property would
    // keep the initial array.
    get currentSelected() {
      return selection.value;
    },
    // An entry takes the id of its first match; one with no matches yields undefined, and the
    // frame draws no row for it.
    idOf: (entry) => entry.items[0]?.league,
    isSelected: (id) => selection.value.includes(id),
    // Toggles by emitting a fresh array: from [1], id 2 gives [1, 2] and id 1 gives [].
    addOrRemove: (id) =>
      selection.next(
        selection.value.includes(id)
          ? selection.value.filter((x) => x !== id)
          : [...selection.value, id],
      ),
    selectAll: vi.fn(),
    clearAll: () => selection.next([]),
    selectHot: hot ? vi.fn() : undefined,
    search: vi.fn(),
  };
  return source;
}

/**
 * Makes `count` matches that share one id; the row prints that count in brackets, so a count of 3
 * reads "Premier[3]".
 */
const league = (id: number, name: string, count = 1): FilterSection<Match> => ({
  title: name,
  items: Array.from({ length: count }, () => ({ league: id })),
});

describe("FilterListFrame", () => {
  it("enables confirm only while the selection is a non-empty list", () => {
    const source = sourceOf([{ items: [league(1, "Premier"), league(2, "Serie A")] }], [1]);
    const onConfirm = vi.fn();
    render(<FilterListFrame source={source} texts={texts} layout="rows" onConfirm={onConfirm} />);
    const confirm = screen.getByText("Confirm") as HTMLButtonElement;
    expect(confirm.disabled).toBe(false);
    fireEvent.click(screen.getByText("CLEAR"));
    expect(confirm.disabled).toBe(true);
    // React fires no click handler on a disabled button, and the handler itself also ignores an
    // empty selection.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Serie A").closest('[role="checkbox"]')!);
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    // CLEAR emptied the initial [1], so ticking Serie A leaves [2] and not [1, 2].
    expect(onConfirm).toHaveBeenCalledWith([2]);
  });

  it("lays out HOT, ALL, CLEAR, the hidden count and confirm, and indexes even one section", () => {
    const source = sourceOf([{ items: [league(1, "Premier", 3)] }], [1]);
    render(
      <FilterListFrame
        source={source}
        texts={texts}
        layout="rows"
        rowDirection="rtl"
        onConfirm={() => {}}
      />,
    );
    const actions = screen.getByText("Confirm").parentElement!;
    // Dividers are empty spans among the same children; filtering out empty text leaves the
    // buttons and the count in display order.
    expect([...actions.children].map((c) => c.textContent).filter(Boolean)).toEqual([
      "HOT",
      "ALL",
      "CLEAR",
      "Hide 4",
      "Confirm",
    ]);
    // The untitled section is the hot one, in its header and in the side index.
    expect(screen.getByText("Hot Leagues")).toBeTruthy();
    expect(screen.getAllByTestId("side-index-cell").map((c) => c.textContent)).toEqual(["HOT"]);
    const row = screen.getByText("Premier").closest('[role="checkbox"]')!;
    expect(row.getAttribute("aria-checked")).toBe("true");
    expect(row.querySelector("[dir]")!.getAttribute("dir")).toBe("rtl");
    expect(row.textContent).toBe("Premier[3]");
  });

  it("has no HOT button without hot leagues, and a country list is a two-column grid", () => {
    const source = sourceOf(
      [{ title: "A", items: [league(5, "Albania"), league(6, "Andorra")] }],
      [],
      false,
    );
    render(<FilterListFrame source={source} texts={texts} layout="grid" onConfirm={() => {}} />);
    // Holds for two reasons: the source has no `selectHot`, and a grid labels its index with the
    // section title, here "A".
    expect(screen.queryByText("HOT")).toBeNull();
    // Each entry's wrapper sits directly in the grid element, so the child count equals the number
    // of entries shown.
    const grid = screen.getByText("Albania").closest("[data-filter-item]")!.parentElement!;
    expect(grid.children).toHaveLength(2);
    expect(grid.className).toMatch(/grid/);
    // Without a direction the mark stands at the row's right edge.
    const row = screen.getByText("Albania").closest('[role="checkbox"]')!;
    expect(row.querySelector("[dir]")!.getAttribute("dir")).toBe("ltr");
  });

  it.each([
    [false, ["Premier[1]"]],
    [true, ["Premier[1]", "[2]"]],
  ])(
    "an entry without a title has a row only when kept (keepUntitled %s)",
    (keepUntitled, rows) => {
      // Both matches carry id 2, and there are two of them: the "[2]" in the expected row is the
      // match count, while the click below selects the id.
      const untitled: FilterSection<Match> = { items: [{ league: 2 }, { league: 2 }] };
      const source = sourceOf([{ items: [league(1, "Premier"), untitled] }], []);
      render(
        <FilterListFrame
          source={source}
          texts={texts}
          layout="rows"
          keepUntitled={keepUntitled}
          onConfirm={() => {}}
        />,
      );
      const shown = [...document.querySelectorAll("[data-filter-item]")];
      expect(shown.map((r) => r.textContent)).toEqual(rows);
      if (keepUntitled) {
        fireEvent.click(shown[1]!.querySelector('[role="checkbox"]')!);
        expect(source.selection.value).toEqual([2]);
      }
    },
  );

  it("gives an untitled section of a list without hot leagues no header and no index letter", () => {
    const source = sourceOf(
      [{ items: [league(7, "Nameless")] }, { title: "A", items: [league(1, "Albania")] }],
      [],
      false,
    );
    // An empty `hotSectionTitle` is what turns off both the header and the index entry of untitled
    // sections.
    const withoutHot = { ...texts, hotSectionTitle: "", hotSideIndex: "" };
    render(
      <FilterListFrame source={source} texts={withoutHot} layout="rows" onConfirm={() => {}} />,
    );
    // The header element is still rendered for the untitled section, just without children, so
    // exactly one is empty; the one for "A" has content.
    expect(document.querySelectorAll("[data-filter-section] > div:first-child:empty")).toHaveLength(
      1,
    );
    expect(screen.getAllByTestId("side-index-cell").map((c) => c.textContent)).toEqual(["A"]);
    expect(screen.getByText("Nameless")).toBeTruthy();
  });

  it("shows the empty layout for a list without entries", () => {
    const source = sourceOf([], []);
    render(<FilterListFrame source={source} texts={texts} layout="rows" onConfirm={() => {}} />);
    // The empty layout replaces only the list area; the actions row stays below it, so Confirm is
    // still found, disabled by the empty selection.
    expect(document.querySelector('[data-empty="empty"]')).not.toBeNull();
    expect((screen.getByText("Confirm") as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("FilterSearchRow", () => {
  it("searches on submit only: typing alone hands nothing over", () => {
    const onSearch = vi.fn();
    render(
      <FilterSearchRow
        onSearch={onSearch}
        hint="Please enter the match"
        colors={{ background: "#fff", hint: "#999", icon: "#666" }}
        icon="packages/x/search.svg"
      />,
    );
    const input = screen.getByPlaceholderText("Please enter the match") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "Prem" } });
    // The field is uncontrolled, so both events merely leave their text in the DOM, and the later
    // submit picks up the last one, "Premx".
    fireEvent.input(input, { target: { value: "Premx" } });
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.submit(input.form!);
    expect(onSearch).toHaveBeenCalledWith("Premx");
    fireEvent.change(input, { target: { value: "" } });
    fireEvent.submit(input.form!);
    // An emptied field is reported as undefined, not as an empty string.
    expect(onSearch).toHaveBeenLastCalledWith(undefined);
  });
});
