/*
 * Renders the season tabs with details that lack the chosen season, and checks that both tab
 * titles remain while their panels stay blank.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { DatabaseBaseballLeagueDetail } from "sports_database_baseball_bloc";
import { afterEach, describe, expect, it } from "vitest";
import { BaseballLeagueSeasonTabs } from "./baseball-league-season-tabs";

afterEach(cleanup);

/**
 * Without arguments the detail has no seasons, so no season name can match.
 */
const detail = (...seasons: string[]) =>
  new DatabaseBaseballLeagueDetail(
    1,
    "Liga",
    "",
    0,
    seasons.map((season) => ({ season, periods: [] })),
  );

describe("the league's season tabs", () => {
  // Details are read by position: 1 feeds Standings and 2 Fixtures. In the last case "" differs
  // from "2026", so neither tab finds its season.
  it.each([
    ["a league without seasons", [detail(), detail(), detail()], ""],
    ["a season the standings and fixtures lack", [detail("2026"), detail(), detail()], "2026"],
    ["the default season still on its way", [detail("2026"), detail("2026"), detail()], ""],
  ])("for %s show both tabs, each blank", (_, details, season) => {
    render(<BaseballLeagueSeasonTabs details={details} season={season} />);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Standings", "Fixtures"]);
    expect(screen.queryByText("No Data")).toBeNull();
    const panels = [...document.querySelectorAll("[role=tabpanel]")];
    // Without this check the loop below would pass on no panels at all.
    expect(panels).not.toHaveLength(0);
    for (const panel of panels) expect(panel.textContent).toBe("");
  });
});
