/*
 * Renders the stage picker inside a test navigator, which gives it the build context it needs, and
 * checks its label, arrow colour and absence for a single stage.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { ThemeScope } from "sports_theme";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import { SubLeagueSelector } from "./sub-league-selector";

afterEach(cleanup);

const renderInNavigator = (view: ReactNode) =>
  render(createTestNavigator(view, "StagePickerHost").element);

/**
 * The selected stage is second on purpose for these checks: a picker that just took the first
 * entry would show "Regular Season" and fail.
 */
const stages = [
  { id: 361, name: "Regular Season", isSelected: false },
  { id: 362, name: "Play-offs", isSelected: true },
];

describe("stage picker", () => {
  it.each([
    ["light", false, "#262626"],
    ["dark", true, "#f5f5f5"],
  ])("in %s mode names the marked stage, its arrow in the caption colour", (_, isDarkMode, css) => {
    renderInNavigator(
      <ThemeScope isDarkMode={isDarkMode}>
        <SubLeagueSelector subLeagues={stages} onChoose={() => {}} />
      </ThemeScope>,
    );
    const picker = screen.getByTestId("sub-league");
    expect(picker.textContent).toBe("Play-offs");
    // The arrow is found by its aria-hidden attribute, and its tint is read from the background
    // colour.
    const arrow = picker.querySelector<HTMLElement>('[aria-hidden="true"]');
    expect(arrow?.style.backgroundColor).toBe(css);
  });

  it("takes no space for a single stage", () => {
    // One stage leaves nothing to choose, so the button must be missing from the document, not
    // merely hidden.
    renderInNavigator(<SubLeagueSelector subLeagues={stages.slice(0, 1)} onChoose={() => {}} />);
    expect(screen.queryByTestId("sub-league")).toBeNull();
  });
});
