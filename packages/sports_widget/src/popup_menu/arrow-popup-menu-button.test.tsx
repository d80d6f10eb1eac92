/*
 * Drives the button with pointer, click and key events under fake timers, so the 500 ms long press
 * elapses only when a test advances the clock. The first test follows the pointer path and the
 * order of closing and reporting; the second follows the keyboard path and where the focus goes.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArrowPopupMenuButton } from "./arrow-popup-menu-button";

describe("ArrowPopupMenuButton", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so the button clears its pending timer while the fake clock that
  // issued it is still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("opens on a long press only, and a pick hides the menu before reporting", () => {
    // Each entry pairs the pick with whether the menu was still in the document when the pick was
    // reported.
    const order: string[] = [];
    render(
      <ArrowPopupMenuButton
        items={["detail", "odds"]}
        itemTitle={(s) => s.toUpperCase()}
        onSelected={(s) => order.push(`${s} ${screen.queryByRole("menu") ? "open" : "hidden"}`)}
      >
        <span>Arsenal - Chelsea</span>
      </ArrowPopupMenuButton>,
    );
    const row = screen.getByText("Arsenal - Chelsea");
    fireEvent.pointerDown(row);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(row);
    // The release after 200 ms cancelled the timer, so even 700 ms after the press nothing may
    // open.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.pointerDown(row);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole("menu")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText("ODDS"));
    });
    expect(order).toEqual(["odds hidden"]);
  });

  it.each([
    ["the context-menu key", { key: "ContextMenu" }],
    ["Shift+F10", { key: "F10", shiftKey: true }],
  ])(
    "opens from %s on its first item; arrows move, Escape closes and gives the focus back",
    (_, keys) => {
      const onSelected = vi.fn();
      render(
        <ArrowPopupMenuButton
          items={["detail", "odds"]}
          itemTitle={(s) => s}
          onSelected={onSelected}
        >
          <button type="button">row</button>
        </ArrowPopupMenuButton>,
      );
      const row = screen.getByText("row");
      row.focus();
      // F10 without Shift is not an opening key.
      fireEvent.keyDown(row, { key: "F10" });
      expect(screen.queryByRole("menu")).toBeNull();
      fireEvent.keyDown(row, keys);
      expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "detail" }));
      fireEvent.keyDown(document.activeElement!, { key: "ArrowRight" });
      expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "odds" }));
      fireEvent.keyDown(document.activeElement!, { key: "Escape" });
      expect(screen.queryByRole("menu")).toBeNull();
      expect(document.activeElement).toBe(row);
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});
