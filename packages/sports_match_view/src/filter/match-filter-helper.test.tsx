/*
 * Checks the filter rows and the letter index built by `MatchFilterHelper`, along with
 * `sideIndexAt`, which maps a vertical offset to a list position. Rows are judged by text, asset
 * path and taps, the index by the positions it reports for clicks and drags.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MatchFilterHelper, sideIndexAt } from "./match-filter-helper";

afterEach(cleanup);

describe("MatchFilterHelper", () => {
  it("writes the count in brackets, shows the check state and reports taps on the row", () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <>{MatchFilterHelper.createItem(12, true, "Premier League", onTap)}</>,
    );
    const row = screen.getByTestId("filter-item");
    expect(row.textContent).toBe("Premier League[12]");
    // The leading slash matters: without it, "unselected.svg" would match as well.
    expect(row.querySelector("[data-asset]")!.getAttribute("data-asset")).toMatch(
      /\/selected\.svg$/,
    );
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
    rerender(
      <>{MatchFilterHelper.createItem(3, false, "Serie A", onTap, { textDirection: "rtl" })}</>,
    );
    expect(
      screen.getByTestId("filter-item").querySelector("[data-asset]")!.getAttribute("data-asset"),
    ).toMatch(/unselected\.svg$/);
    expect(screen.getByTestId("filter-item").firstElementChild!.getAttribute("dir")).toBe("rtl");
  });

  it("reports the first position of a tapped letter", () => {
    const onIndex = vi.fn();
    render(<>{MatchFilterHelper.createSideIndexList(onIndex, ["A", "B", "B", "C"])}</>);
    // The cell at position 2 is the second "B", yet 1 is reported, the first "B".
    fireEvent.click(screen.getAllByTestId("side-index-cell")[2]!);
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  // The cases imply 20px per entry: 19.9 stays in entry 0, 20 enters entry 1 and 79 falls in entry
  // 3. Offsets outside the list are held to the first or last position.
  it.each([
    [-35, 0],
    [0, 0],
    [19.9, 0],
    [20, 1],
    [79, 3],
    [400, 3],
  ])("maps a drag %d px below the top to position %d of four", (offset, index) => {
    expect(sideIndexAt(offset, 4)).toBe(index);
  });

  it("reports the entry under the finger as it goes down, then every move of a drag", () => {
    const onIndex = vi.fn();
    render(<>{MatchFilterHelper.createSideIndexList(onIndex, ["A", "B", "C"])}</>);
    const column = screen.getByTestId("side-index");
    // The test DOM does no layout, so the column's top is 0 and `clientY` equals the offset: 5
    // gives 0, 25 gives 1, and 500 is held to 2.
    fireEvent.pointerDown(column, { pointerId: 1, clientY: 5 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 25 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 500 });
    fireEvent.pointerUp(column, { pointerId: 1 });
    // A move after the finger is lifted must add no fourth report.
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 5 });
    expect(onIndex.mock.calls).toEqual([[0], [1], [2]]);
  });
});
