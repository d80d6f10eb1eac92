/*
 * Checks a two-row table built by `wireRowTable` in both directions, from member to wire integer
 * and back, along with its rows and log texts.
 */
import { describe, expect, it } from "vitest";
import { matchStatusRow } from "./match-status-row";
import { wireRowTable } from "./wire-table";

describe("wireRowTable", () => {
  const table = wireRowTable("Demo", [
    ["late", matchStatusRow(-1, 2, false, true, false, "demoLate")],
    ["live", matchStatusRow(7, 1, true, false, false)],
  ]);

  it("reads members and codes both ways in row order, and nothing outside the table", () => {
    expect(table.values).toEqual(["late", "live"]);
    expect(table.values.map(table.value)).toEqual([-1, 7]);
    // Code 0 belongs to neither row; null and undefined are answered before the map is asked.
    expect([-1, 7, 0, null, undefined].map(table.of)).toEqual([
      "late",
      "live",
      undefined,
      undefined,
      undefined,
    ]);
    expect(table.row("late")).toEqual({
      code: -1,
      sortValue: 2,
      isPlaying: false,
      isIndifference: true,
      isInvalidOrNotStarted: false,
      textKey: "demoLate",
    });
    // `toEqual` would accept a `textKey` of undefined, so its absence is checked separately.
    expect(table.row("live")).not.toHaveProperty("textKey");
    expect(table.text("live")).toBe("Demo.live");
  });
});
