/*
 * Renders a fixtures row for three match states and checks the centre text, the team name in bold
 * and the tap. Colours are set once for all cases, but texts are loaded inside each one, because
 * they are reset after every case.
 */
import { fireEvent, render } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { BaseballLocalizationsDelegate } from "sports_baseball";
import type { DatabaseBaseballLeagueScheduleItem } from "sports_database_baseball_bloc";
import { getSelfColorData, SelfColor } from "sports_theme";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ScheduleRow } from "./schedules-row-widget-helper";

/**
 * Only state and score vary. Months in Date.UTC count from 0, so 11 is December.
 */
const item = (matchState: number, homeScore: number, guestScore: number) =>
  ({
    matchId: 9,
    leagueId: 1,
    startTime: Date.UTC(2026, 11, 21, 11, 5),
    matchState,
    homeTeamName: "Home",
    guestTeamName: "Guest",
    homeTeamId: 3,
    homeScore,
    guestScore,
  }) satisfies DatabaseBaseballLeagueScheduleItem;

beforeAll(() => {
  SelfColor.data = getSelfColorData();
});
afterEach(() => resetTextsForTests());

describe("a baseball fixtures row", () => {
  // A score of 3 to 1 bolds Home and 0 to 2 bolds Guest. State 5 shows its own text in place of
  // the score, and the unknown state 77 leaves the centre blank.
  it.each([
    // state, runs, centre, bold side
    ["finished", -1, [3, 1], "3:1", "Home"],
    ["in play with runs known", 5, [0, 2], "I5", "Guest"],
    ["a state no table knows", 77, [2, 2], "", undefined],
  ] as const)("%s", async (_, state, [home, guest], centre, bold) => {
    BaseballLocalizationsDelegate.load("en");
    const onTap = vi.fn();
    const { container } = render(<ScheduleRow item={item(state, home, guest)} onTap={onTap} />);
    expect(container.querySelector("[data-centre]")?.textContent).toBe(centre);
    // Matches part of the class name, as CSS modules may add to it. Comparing the whole list also
    // fails a row with both names in bold.
    const bolds = [...container.querySelectorAll("[class*='bold']")].map((e) => e.textContent);
    expect(bolds).toEqual(bold ? [bold] : []);
    fireEvent.click(container.querySelector("button")!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
