/*
 * Exercises the dropdown grid inside a real pop-up route, so that layout, marking and closing are
 * checked together. `open` renders a navigator host, pushes the window through the navigator that
 * the page captured, and returns the promise that the route completes with. The tests then tap a
 * cell or the barrier and read that promise.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { type Navigator, NavigatorHost, TransitionStyle, useNavigator } from "core_router";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { prefetchPopupWindow, SingleSelectionDropdownView, showPopupWindow } from "./index";
import { RelativeRect } from "./relative-rect";

/**
 * Set while `Capture` renders, so it is usable only after the host has been rendered.
 */
let navigator: Navigator;
function Capture() {
  navigator = useNavigator();
  return <p>page</p>;
}

function open<T>(items: readonly T[], selectedItem?: T, columnCount = 2) {
  render(
    <NavigatorHost
      history={null}
      transitionStyle={TransitionStyle.none}
      onGenerateRoute={(settings) => ({ settings, build: () => <Capture /> })}
    />,
  );
  // The placeholder is replaced inside the `act` callback, which runs synchronously; `act` also
  // flushes the render that the push causes, so queries can follow at once.
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showPopupWindow<T>(
      navigator,
      <SingleSelectionDropdownView
        items={items}
        itemTitle={String}
        selectedItem={selectedItem}
        columnCount={columnCount}
        selectedTextStyle={{ color: "rgb(255, 0, 0)" }}
      />,
      RelativeRect.fromLTRB(0, 40, 0, 700),
    );
  });
  return result;
}

// With the window's code in, as after a pointer down, a window opens within the call.
beforeAll(prefetchPopupWindow);
afterEach(cleanup);

describe("SingleSelectionDropdownView", () => {
  it("lays five items in two columns out as three rows with two dividers", () => {
    open(["a", "b", "c", "d", "e"]);
    const rows = screen.getAllByTestId("dropdown-row");
    // Indexes 0, 2 and 4 each start a row, giving [a, b], [c, d] and [e]; a divider precedes each
    // row but the first, hence two.
    expect(rows.map((row) => within(row).getAllByRole("button").length)).toEqual([2, 2, 1]);
    expect(screen.getAllByRole("separator")).toHaveLength(2);
    // The lone item of the last row is laid out like the paired ones (half the row).
    expect(within(rows[2]).getByRole("button").className).toBe(
      within(rows[0]).getAllByRole("button")[0]!.className,
    );
  });

  it.each([
    ["no selected item marks nothing", ["a", "b"], undefined, 0],
    ["one selected item marks it", ["a", "b"], "b", 1],
    ["two equal items are both marked", ["a", "b", "a"], "a", 2],
  ])("%s", (_, items, selected, marked) => {
    // Marking goes by equality, not position, so selecting "a" in [a, b, a] marks two cells.
    open(items, selected);
    expect(screen.queryAllByRole("img", { name: "selected" })).toHaveLength(marked);
  });

  it("closes the window with the tapped item", async () => {
    const result = open([1, 2, 3], 2);
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    // The result is the item itself, the number 3, and not its title "3".
    await expect(result).resolves.toBe(3);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("completes with none when the area outside is tapped", async () => {
    const result = open(["x"]);
    expect(screen.getByRole("dialog", { name: "Popup menu" })).toBeTruthy();
    fireEvent.click(screen.getByTestId("core-nav-barrier"));
    await expect(result).resolves.toBeUndefined();
  });
});
