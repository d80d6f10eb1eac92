/*
 * Checks how a sport and its country id lead to a flag id, then renders one flag and reads the img
 * element it becomes. The table calls flagIdOf alone, so a wrong id shows up apart from a drawing
 * fault.
 */
import { cleanup, render } from "@testing-library/react";
import { SportsType } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { flagIdOf } from "./country-flags";
import { CountryImage } from "./country-image";

describe("country flags", () => {
  afterEach(() => cleanup());

  // The sport is part of the key: id 1 gives 41 for basketball but 56 for baseball. Whole positive
  // football ids come back unchanged, even 999, while 1.5, -3 and NaN give 56.
  it.each([
    [SportsType.basketball, 17, 56],
    [SportsType.cricket, 27, 56],
    [SportsType.basketball, 63, 56],
    [SportsType.basketball, 72, 56],
    [SportsType.basketball, 73, 56],
    [SportsType.basketball, 1, 41],
    [SportsType.tennis, 126, 23],
    [SportsType.baseball, 1, 56],
    [SportsType.baseball, 249, 163],
    [SportsType.football, 8, 8],
    [SportsType.football, 999, 999],
    [SportsType.football, 1.5, 56],
    [SportsType.football, -3, 56],
    [SportsType.football, Number.NaN, 56],
  ])("%s country %d shows flag %d", (sport, id, flag) => {
    expect(flagIdOf(sport, id)).toBe(flag);
  });

  it("draws the flag picture of the bundle at the asked size", () => {
    const { container } = render(
      <>{CountryImage.of(SportsType.tennis, 126, { width: 21, height: 14 })}</>,
    );
    const img = container.querySelector("img")!;
    expect(img.dataset.flag).toBe("23");
    // Left unanchored, so the bundler may put a path before the file name or a query after it.
    expect(img.getAttribute("src")).toMatch(/icon_c_23\.png/);
    expect(img.getAttribute("width")).toBe("21");
  });
});
