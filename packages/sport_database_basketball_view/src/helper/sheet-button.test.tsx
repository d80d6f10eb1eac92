/*
 * Both cases render the button inside a test navigator and act on it through the DOM. The first
 * taps the button, then a choice, and expects that choice's value in the callback; the second has
 * an items function that yields undefined and expects the page to stay unchanged.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PageRouter } from "core_router";
import type { ReactNode } from "react";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SheetButton } from "./sheet-button";

const renderWithNavigator = (home: ReactNode) => render(createTestNavigator(home, "Home").element);

afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
});

describe("the sheet button", () => {
  it("offers its choices in the bottom sheet and hands back the chosen one", async () => {
    const chosen = vi.fn();
    renderWithNavigator(
      <SheetButton
        title="March"
        items={() => [
          { title: "March", value: "3" },
          { title: "April", value: "4" },
        ]}
        onChosen={chosen}
      />,
    );
    await act(async () => fireEvent.click(screen.getByText("March")));
    // April is the safe text to tap here: with the sheet open, March is both the button's title
    // and a choice, and getByText throws on several matches.
    await act(async () => fireEvent.click(screen.getByText("April")));
    expect(chosen).toHaveBeenCalledWith("4");
  });

  it("opens nothing when it has no choices to offer", async () => {
    renderWithNavigator(<SheetButton title="" items={() => undefined} onChosen={vi.fn()} />);
    const before = document.body.innerHTML;
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(document.body.innerHTML).toBe(before);
  });
});
