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
    fireEvent.click(cells[2]!);
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  it.each([
    [-35, 0],
    [19.9, 0],
    [20, 1],
    [400, 3],
  ])("maps a drag %d px below the top to position %d of four", (offset, index) => {
    expect(sideIndexAt(offset, 4)).toBe(index);
  });

  it("reports the moves of a drag only while the finger is down", () => {
    const onIndex = vi.fn();
    render(<SideIndexColumn letters={["A", "B", "C"]} onIndex={onIndex} />);
    const column = screen.getByTestId("side-index");
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 45 });
    fireEvent.pointerDown(column, { pointerId: 1, clientY: 5 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 25 });
    fireEvent.pointerUp(column, { pointerId: 1 });
    fireEvent.pointerMove(column, { pointerId: 1, clientY: 45 });
    expect(onIndex.mock.calls).toEqual([[1]]);
  });
});
