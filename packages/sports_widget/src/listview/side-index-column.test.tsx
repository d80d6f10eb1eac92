/*
 * Checks which position the index column reports for key presses, taps and drags. Without layout
 * the column's top is 0 in the test DOM, so `clientY` serves directly as the offset into cells 20
 * high.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SideIndexColumn, sideIndexAt } from "./side-index-column";

afterEach(cleanup);

describe("SideIndexColumn", () => {
  it("reports the first position of a tapped entry, by keyboard too", () => {
    const onIndex = vi.fn();
    render(<SideIndexColumn letters={["HOT", "B", "B", "C"]} onIndex={onIndex} />);
    const cells = screen.getAllByRole("button");
    expect(cells.map((c) => c.textContent)).toEqual(["HOT", "B", "B", "C"]);
    // A click fired without `detail` has detail 0, which the column treats as a key press; the
    // second "B" reports position 1, not 2.
    fireEvent.click(cells[2]!);
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  // 400 / 20 gives 20, held at the last position, 3; negative offsets are held at 0.
  it.each([
    [-35, 0],
    [19.9, 0],
    [20, 1],
    [400, 3],
  ])("maps a drag %d px below the top to position %d of four", (offset, index) => {
    expect(sideIndexAt(offset, 4)).toBe(index);
  });

  it("picks the entry under a finger as it goes down, then each one a drag crosses", () => {
    const onIndex = vi.fn();
    render(<SideIndexColumn letters={["A", "B", "B", "C"]} onIndex={onIndex} />);
    const column = screen.getByTestId("side-index");
    // No press has happened yet, so this move must report nothing; the same goes for the one after
    // the release.
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 65 });
    fireEvent.pointerDown(column, { pointerId: 1, clientY: 45 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 65 });
    fireEvent.pointerUp(column, { pointerId: 1 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 5 });
    // The press on the second "B" picks its first position; the drag reports positions.
    expect(onIndex.mock.calls).toEqual([[1], [3]]);
  });

  it("takes a pointer's click on an entry as no second pick", () => {
    const onIndex = vi.fn();
    render(<SideIndexColumn letters={["A", "B"]} onIndex={onIndex} />);
    // `detail: 1` marks a pointer's click, whose entry was already picked on pointer down.
    fireEvent.click(screen.getAllByRole("button")[1]!, { detail: 1 });
    expect(onIndex).not.toHaveBeenCalled();
  });
});
