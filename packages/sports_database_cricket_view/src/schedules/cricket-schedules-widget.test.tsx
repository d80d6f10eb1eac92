/*
 * Renders single fixture rows and checks what a reader sees for a given status and score: the
 * centre text, its colour, which names are bold, and the note line. English texts are loaded per
 * case and cleared after it, while the colour palette is set once for the whole run.
 */
import { render } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { CricketLocalizationsDelegate } from "sports_cricket";
import type { CricketScheduleItem } from "sports_database_cricket_bloc";
import { getSelfColorData, SelfColor } from "sports_theme";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ScheduleRow } from "./cricket-schedules-widget";

const item = (matchStatus: number, home: number, guest: number, explain = "") =>
  ({
    id: 5,
    leagueId: 1,
    matchTime: Date.UTC(2026, 11, 21, 11),
    matchStatus,
    homeTeam: { id: 1, name: "Home", score: home },
    guestTeam: { id: 2, name: "Guest", score: guest },
    explain,
  }) satisfies CricketScheduleItem;

// ScheduleRow reads SelfColor directly while rendering, so the palette must be in place before the
// first render.
beforeAll(() => {
  SelfColor.data = getSelfColorData();
});
afterEach(() => resetTextsForTests());

describe("a cricket fixtures row", () => {
  it.each([
    ["ended: first-innings runs", -1, [180, 175], "180:175", "#d8474f", ["Home"]],
    ["lunch: its blue state", 11, [90, 0], undefined, "#53a6f4", ["Home"]],
    ["not started, both at 0: nobody bold", 0, [0, 0], undefined, "#d8474f", []],
    ["a state no table knows: empty, uncoloured", 42, [0, 0], "", "", []],
  ] as const)("%s", (_, status, [home, guest], centre, colour, bolds) => {
    CricketLocalizationsDelegate.load("en");
    const { container } = render(<ScheduleRow item={item(status, home, guest)} onTap={() => {}} />);
    const cell = container.querySelector<HTMLElement>("[data-centre]")!;
    // An undefined centre means the case leaves the wording unchecked and tests colour and bold
    // alone.
    if (centre !== undefined) expect(cell.textContent).toBe(centre);
    expect(cell.style.color).toBe(colour);
    // 180 against 175 makes Home bold; 0 against 0 is a tie, so the list must be empty.
    expect([...container.querySelectorAll("[class*='bold']")].map((e) => e.textContent)).toEqual(
      bolds,
    );
  });

  it("shows the explain line only when there is one", () => {
    const { container, rerender } = render(
      <ScheduleRow item={item(-1, 1, 2, "Guest won")} onTap={() => {}} />,
    );
    expect(container.textContent).toContain("Guest won");
    rerender(<ScheduleRow item={item(-1, 1, 2)} onTap={() => {}} />);
    // The second item has an empty explain, so one span directly under the button is left.
    expect(container.querySelectorAll("button > span")).toHaveLength(1);
  });
});
