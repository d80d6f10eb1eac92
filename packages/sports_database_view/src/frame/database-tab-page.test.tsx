/*
 * Checks which tab is selected after DatabaseTabPage is rendered again, with and without values
 * that reselect the initial tab. Each case starts on WTA, moves to Doubles by a click, then
 * rerenders and compares the selection.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DatabaseTabPage } from "./database-tab-page";

afterEach(cleanup);

const tabs = ["ATP", "WTA", "Doubles"].map((title) => ({ title, page: <p>{title} table</p> }));
const selected = () =>
  screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.textContent;

describe("DatabaseTabPage's chosen tab across rebuilds", () => {
  it.each<[string, readonly unknown[] | undefined, readonly unknown[] | undefined, string]>([
    ["without a reselect rule, a rebuild keeps the user's tab", undefined, undefined, "Doubles"],
    [
      "new content selects the initial tab again",
      [{ reply: 1 }, "390x844"],
      [{ reply: 2 }, "390x844"],
      "WTA",
    ],
    [
      "a new screen size selects the initial tab again",
      ["content", "390x844"],
      ["content", "844x390"],
      "WTA",
    ],
    [
      "the same content and size keep the user's tab",
      ["content", "390x844"],
      ["content", "390x844"],
      "Doubles",
    ],
  ])("%s", (_name, before, after, expected) => {
    // Index 1 differs from both the first tab and the clicked one, so a reset to WTA can't be
    // mistaken for a fall back to 0 or a kept choice.
    const { rerender } = render(
      <DatabaseTabPage tabs={tabs} initialIndex={1} reselectInitialOn={before} />,
    );
    expect(selected()).toBe("WTA");
    fireEvent.click(screen.getByRole("tab", { name: "Doubles" }));
    expect(selected()).toBe("Doubles");
    // The tabs array is new in each case, and so are the reselect arrays; only a changed element
    // inside the latter resets the tab.
    rerender(<DatabaseTabPage tabs={[...tabs]} initialIndex={1} reselectInitialOn={after} />);
    expect(selected()).toBe(expected);
    expect(screen.getByRole("tabpanel", { name: expected })).toBeTruthy();
  });
});
