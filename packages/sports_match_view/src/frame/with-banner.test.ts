/*
 * Pins down where the banner lands in a live list and which league ids the filter starts with.
 */
import { describe, expect, it } from "vitest";
import { ScoreListAdType, shownIds, withBanner } from "./with-banner";

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe("the banner of the time-ordered list", () => {
  // Up to eight matches the banner comes last; with nine it takes index 8 and pushes the ninth
  // match behind it.
  it.each([
    [0, 0],
    [5, 5],
    [8, 8],
    [9, 8],
    [20, 8],
  ])("with %i matches it stands at %i", (count, at) => {
    const list = withBanner(rows(count));
    expect(list).toHaveLength(count + 1);
    expect(list.indexOf(ScoreListAdType.google)).toBe(at);
  });
});

describe("the filter's starting selection", () => {
  it("is absent without content, empty for no sections, else each id once in order", () => {
    const league = (m: { league?: number }) => m.league;
    expect(shownIds(undefined, league)).toBeUndefined();
    expect(shownIds([], league)).toEqual([]);
    const a = { league: 17 };
    const b = {};
    // The repeated 17 is kept once, and the match without a league is skipped.
    expect(shownIds([[a, b], [a]], league)).toEqual([17]);
  });
});
