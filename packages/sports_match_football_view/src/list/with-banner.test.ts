/*
 * Checks where withBanner puts the ad entry among the match rows and which ids shownIds draws from
 * the sections on screen. Both run on fixture rows, with nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { shownIds } from "../main/score-main-page";
import { ScoreListAdType, withBanner } from "./score-list-widget";
import { matchRow } from "./test-fixtures";

const rows = (n: number) => Array.from({ length: n }, (_, i) => matchRow({ scheduleId: i + 1 }));

describe("the banner of the time-ordered list", () => {
  it.each([
    [0, 0],
    [5, 5],
    [8, 8],
    [9, 8],
    [20, 8],
  ])("with %i matches it stands at %i", (count, at) => {
    const list = withBanner(rows(count));
    expect(list).toHaveLength(count + 1);
    // The expected place is the smaller of the match count and 8, so 5 matches put it last and 20
    // put it at index 8.
    expect(list.indexOf(ScoreListAdType.google)).toBe(at);
  });
});

describe("the filter's starting selection", () => {
  it("is absent without content, empty for no sections, else each id once in order", () => {
    expect(shownIds(undefined, (m) => m.league?.id)).toBeUndefined();
    expect(shownIds([], (m) => m.league?.id)).toEqual([]);
    const a = matchRow({ scheduleId: 1 });
    const b = matchRow({ scheduleId: 2 }, null);
    expect(shownIds([[a, b], [a]], (m) => m.league?.id)).toEqual([17]);
  });
});
