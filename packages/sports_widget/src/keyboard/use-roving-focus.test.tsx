/*
 * Drives useRovingFocus through a small tab list rendered in the DOM. A key pressed on a tab
 * bubbles to the list's onKeyDown, which moves the focus and reports the new index; the list
 * stores it as selected, and the next render moves the tab stop there. The tests read the result
 * from tabIndex, document.activeElement and the recorded onSelect calls.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRovingFocus } from "./use-roving-focus";

/**
 * Holds the selection itself, as the hook keeps none: without setSelected the tab stop would stay
 * on the initial item.
 */
function Tabs({
  labels,
  initial,
  onSelect,
}: {
  labels: readonly string[];
  initial: number;
  onSelect?: (index: number) => void;
}) {
  const [selected, setSelected] = useState(initial);
  const roving = useRovingFocus({
    count: labels.length,
    selected,
    onSelect: (index) => {
      onSelect?.(index);
      setSelected(index);
    },
  });
  return (
    <div role="tablist" onKeyDown={roving.onKeyDown}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          {...roving.itemProps(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const tabIndexes = () => screen.getAllByRole("tab").map((tab) => tab.tabIndex);

describe("useRovingFocus", () => {
  afterEach(cleanup);

  it("puts only the selected item in the tab order, or the first when none is selected", () => {
    render(<Tabs labels={["a", "b", "c"]} initial={1} />);
    expect(tabIndexes()).toEqual([-1, 0, -1]);
    // Removes the first list, whose three tabs would otherwise be counted with those of the
    // second.
    cleanup();
    render(<Tabs labels={["a", "b", "c"]} initial={-1} />);
    expect(tabIndexes()).toEqual([0, -1, -1]);
  });

  it("arrow keys, Home and End move the focus and select the item there", () => {
    const onSelect = vi.fn();
    render(<Tabs labels={["a", "b", "c"]} initial={0} onSelect={onSelect} />);
    const [a, b, c] = screen.getAllByRole("tab");
    a!.focus();
    fireEvent.keyDown(a!, { key: "ArrowRight" });
    expect(document.activeElement).toBe(b);
    expect(b!.getAttribute("aria-selected")).toBe("true");
    expect(tabIndexes()).toEqual([-1, 0, -1]);
    fireEvent.keyDown(b!, { key: "End" });
    expect(document.activeElement).toBe(c);
    fireEvent.keyDown(c!, { key: "ArrowRight" });
    expect(document.activeElement).toBe(a);
    fireEvent.keyDown(a!, { key: "ArrowLeft" });
    expect(document.activeElement).toBe(c);
    fireEvent.keyDown(c!, { key: "Home" });
    // Starting from 0, the five keys give 0 + 1 = 1, the end 2, a wrap to 0, a wrap back to 2, and
    // Home 0. Each differs from the selection before it, so each is reported.
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 2, 0]);
  });

  it("leaves other keys and modified arrows to the page", () => {
    const onSelect = vi.fn();
    render(<Tabs labels={["a", "b"]} initial={0} onSelect={onSelect} />);
    const a = screen.getAllByRole("tab")[0]!;
    a.focus();
    // fireEvent returns false when a handler called preventDefault, so true means the key was left
    // to the browser.
    expect(fireEvent.keyDown(a, { key: "Tab" })).toBe(true);
    expect(fireEvent.keyDown(a, { key: "ArrowRight", altKey: true })).toBe(true);
    expect(fireEvent.keyDown(a, { key: "ArrowDown" })).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(a);
    // A handled key does not scroll the page as well.
    expect(fireEvent.keyDown(a, { key: "ArrowRight" })).toBe(false);
  });
});
