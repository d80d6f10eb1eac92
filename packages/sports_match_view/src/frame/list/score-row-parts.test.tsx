/*
 * Checks the parts of a match row by drawing them and reading the result from the page. League
 * colours are tested as a plain function. The row frame is drawn with marker elements in its
 * slots, so a test finds a slot by its data attribute and sees where it landed or what a tap on it
 * does. The team lines are checked through their text and their bold marks.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScoreRowFrame } from "./score-row-frame";
import { leagueCssColor, ScoreRowLeague, ScoreRowTeams } from "./score-row-parts";

afterEach(cleanup);

describe("leagueCssColor", () => {
  it.each([
    ["#ff0000", "#ff0000"],
    ["red", undefined],
    ["#ff00zz", undefined],
    [undefined, undefined],
  ])("a league colour %s reads as %s", (colour, css) => {
    expect(leagueCssColor(colour)).toBe(css);
  });
});

describe("ScoreRowFrame", () => {
  // Hands back a new spy with each drawing, so the count of openings starts at zero in each case.
  function draw(tapWholeRow: boolean) {
    const onOpen = vi.fn();
    const { container } = render(
      <ScoreRowFrame
        matchId={7}
        label="Home – Guest"
        onOpen={onOpen}
        tapWholeRow={tapWholeRow}
        league={<span data-league="">League</span>}
        time={new Date(2026, 0, 2, 9, 5)}
        status={<span data-state="">Live</span>}
        starred={false}
        after={<div data-after="" />}
      >
        <div data-lower="">Lower</div>
      </ScoreRowFrame>,
    );
    return { container, onOpen };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])("a tap on the row's text with the whole row tappable %s opens it %i time(s)", (whole, n) => {
    const { container, onOpen } = draw(whole);
    fireEvent.click(container.querySelector("[data-lower]") as HTMLElement);
    expect(onOpen).toHaveBeenCalledTimes(n);
    // The second tap adds exactly one in both modes: 1 then 2 with the whole row tappable, 0 then
    // 1 without. If the open area and the row around it both counted this tap, the first mode
    // would end at 3.
    fireEvent.click(container.querySelector("[data-row-open]") as HTMLElement);
    expect(onOpen).toHaveBeenCalledTimes(n + 1);
  });

  it("a tap on the league link opens the league's page only, not the match too", () => {
    const onOpen = vi.fn();
    const onLeague = vi.fn();
    const { getByRole } = render(
      <ScoreRowFrame
        matchId={7}
        label="Home – Guest"
        onOpen={onOpen}
        tapWholeRow
        league={<ScoreRowLeague name="League" color={undefined} onOpen={onLeague} />}
        time={new Date(2026, 0, 2, 9, 5)}
        status={null}
        starred={false}
      >
        <div />
      </ScoreRowFrame>,
    );
    // The click bubbles, so a tappable row around the button would take it too; the league button
    // stops it. That is why this case turns tapWholeRow on.
    fireEvent.click(getByRole("button", { name: "League" }));
    expect(onLeague).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("with side columns the lines stand in an information column before them", () => {
    const { container } = render(
      <ScoreRowFrame
        matchId={7}
        label="Home – Guest"
        onOpen={() => {}}
        tapWholeRow
        league={<span data-league="" />}
        time={new Date(2026, 0, 2, 9, 5)}
        status={null}
        starred
        side={<div data-side="" />}
      >
        <div data-lower="" />
      </ScoreRowFrame>,
    );
    const side = container.querySelector("[data-side]") as HTMLElement;
    const info = side.previousElementSibling as HTMLElement;
    expect(info.contains(container.querySelector("[data-time]"))).toBe(true);
    expect(info.contains(container.querySelector("[data-lower]"))).toBe(true);
  });

  it("shows the kick-off as hh:mm and keeps the line below outside the open area", () => {
    const { container } = draw(true);
    // The date is built from local parts, hour 9 and minute 5, so both need their leading zero.
    expect(container.querySelector("[data-time]")?.textContent).toBe("09:05");
    const after = container.querySelector("[data-after]") as HTMLElement;
    expect(after.closest("[data-match-row]")).not.toBeNull();
    // A missing open area gives undefined here, not false, so the check fails instead of passing
    // by accident.
    expect(container.querySelector("[data-row-open]")?.parentElement?.contains(after)).toBe(false);
  });
});

describe("ScoreRowTeams", () => {
  it("draws the leading side bold and a ranking only where shown and known", () => {
    const draw = (showRanking: boolean) =>
      render(
        <ScoreRowTeams
          home={{ name: "Home", ranking: "3", leads: true }}
          guest={{ name: "Guest", ranking: undefined, leads: false }}
          showRanking={showRanking}
        />,
      ).container;
    const shown = draw(true);
    // The attribute is left out for a side that does not lead, so only the home name is found.
    expect([...shown.querySelectorAll("[data-leads]")].map((e) => e.textContent)).toEqual(["Home"]);
    expect(shown.textContent).toBe("Home[3]Guest");
    cleanup();
    expect(draw(false).textContent).toBe("HomeGuest");
  });
});
