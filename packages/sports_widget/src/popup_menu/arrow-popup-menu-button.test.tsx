import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArrowPopupMenuButton } from "./arrow-popup-menu-button";

describe("ArrowPopupMenuButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("opens on a long press only, and a pick hides the menu before reporting", () => {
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
});
