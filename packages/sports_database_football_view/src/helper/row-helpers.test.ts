/*
 * Pins down the small pure helpers behind the rows: colour parsing, status lookup, the match note
 * and the season text. Several cases feed input the helpers can't read and expect undefined or an
 * empty string, not an exception.
 */
import { seasonText } from "sports_database_view";
import { describe, expect, it } from "vitest";
import { explainLine, fixtureStatusOf } from "./schedules-row";
import { zoneColorOf } from "./standings-row";

describe("server colours", () => {
  // Eight digits put alpha first: 80 hexadecimal is 128, and 128 / 255 gives 0.502. Whitespace is
  // stripped before comparing, so spacing inside rgba() doesn't matter.
  it.each([
    ["#bfbf00", "#bfbf00"],
    ["#4CAF50", "#4caf50"],
    ["red", undefined],
    ["not-a-colour", undefined],
    ["", undefined],
    ["#80ff0000", "rgba(255, 0, 0, 0.502)"],
  ])("%j draws %j", (text, css) => {
    const drawn = zoneColorOf(text);
    if (css === undefined) expect(drawn).toBeUndefined();
    else expect(drawn?.replace(/\s/g, "")).toBe(css.replace(/\s/g, ""));
  });
});

describe("fixture rows", () => {
  it("give no status for a state code the table does not list", () => {
    expect(fixtureStatusOf(17)).toBeUndefined();
    expect(fixtureStatusOf(-1)).toBe("end");
    expect(fixtureStatusOf(0)).toBe("notStarted");
  });

  it("write the extra-time note with the winner, and nothing for a short note", () => {
    // The away name is passed before the home name; swapping them would credit the win to the
    // wrong side.
    expect(explainLine("90,1-1;;1,2-1;;1", "Away", "Home")).toBe(
      "90Minute[1-1]120Minute[2-1],HomeWin",
    );
    expect(explainLine("90,1-1;;", "Away", "Home")).toBe("");
  });

  it("show a season with slashes", () => expect(seasonText("2024-2025")).toBe("2024/2025"));
});
