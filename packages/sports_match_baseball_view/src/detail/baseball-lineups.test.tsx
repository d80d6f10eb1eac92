/*
 * Renders Lineups alone with small literal groups and reads the DOM back through its data
 * attributes. The cases pin the order of number and name on each side, and that both side columns
 * exist even when one has no players.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Lineups } from "./baseball-air-live-tab";

const player = (playerId: number, number: string, name: string) => ({ playerId, number, name });

describe("baseball line-ups", () => {
  it("home entries read number then name; away entries are mirrored, name then number", () => {
    const { container } = render(
      <Lineups
        list={[
          {
            title: "Pitchers",
            homePlayers: [player(1, "18", "Home Pitcher")],
            awayPlayers: [player(2, "21", "Away Pitcher")],
          },
        ]}
      />,
    );
    // Takes the direct span children of each player in DOM order and puts "#" before the number
    // cell, so the expected arrays show both the order and which cell is the number.
    const entry = (side: string) =>
      [...container.querySelectorAll(`[data-lineup-side="${side}"] [data-player] > span`)].map(
        (cell) => (cell.hasAttribute("data-number") ? `#${cell.textContent}` : cell.textContent),
      );
    expect(entry("home")).toEqual(["#18", "Home Pitcher"]);
    expect(entry("away")).toEqual(["Away Pitcher", "#21"]);
  });

  it("an away-only group keeps an empty home column at the left", () => {
    const { container } = render(
      <Lineups list={[{ title: "Bench", awayPlayers: [player(3, "7", "Only Away")] }]} />,
    );
    const sides = container.querySelectorAll("[data-lineup-side]");
    expect([...sides].map((s) => s.getAttribute("data-lineup-side"))).toEqual(["home", "away"]);
    expect(sides[0]?.childElementCount).toBe(0);
    // The cells' text is joined without a space: name "Only Away", then number "7".
    expect(sides[1]?.textContent).toBe("Only Away7");
  });
});
