/*
 * Renders an odds triple and checks how its three cells divide the width, with and without the
 * even layout.
 */
import { render } from "@testing-library/react";
import { BasketballOddsPlayType } from "sports_basketball";
import { OddsDisplayType } from "sports_match";
import { describe, expect, it } from "vitest";
import { BasketballOddsTriple } from "./basketball-odds-triple";

/**
 * Reads the shares from a data attribute in cell order, so the check needs no real layout or style
 * sheet.
 */
const shares = (even: boolean) =>
  [
    ...render(
      <BasketballOddsTriple
        values={[0.9, 5.5, 0.95]}
        kind={BasketballOddsPlayType.BasketAsianHandicap}
        displayType={OddsDisplayType.decimal}
        even={even}
      />,
    ).container.querySelectorAll("[data-odds-cell]"),
  ].map((cell) => cell.getAttribute("data-odds-share"));

describe("an odds triple", () => {
  // Uneven, the middle cell gets 2 against 3 for each side; even, all three get 1.
  it.each([
    [false, ["3", "2", "3"]],
    [true, ["1", "1", "1"]],
  ])("with even %s splits its width %j", (even, expected) => {
    expect(shares(even)).toEqual(expected);
  });
});
