/*
 * Checks sortByKeys with a table of row lists and the id order each must come out in, all under
 * the same three keys. Rows leave out fields their case does not need, which also exercises the
 * default for a missing key.
 */
import { describe, expect, it } from "vitest";
import { type SortKey, sortByKeys } from "./sort-by-keys";

interface Row {
  id: string;
  status: number;
  time?: number;
  league?: number;
}

/**
 * Status decides first, then time, then league. In the second case "none" has no time and ties
 * with "same" at 999999, so the league puts 0 before 1.
 */
const keys: SortKey<Row>[] = [(r) => r.status, (r) => r.time, (r) => r.league];

describe("sortByKeys", () => {
  it.each<[string, Row[], string[]]>([
    [
      "the first key decides, a tie goes to the next",
      [
        { id: "b", status: 2, time: 1 },
        { id: "a", status: 1, time: 9 },
        { id: "c", status: 2, time: 0 },
      ],
      ["a", "c", "b"],
    ],
    [
      "a missing key sorts as 999999, after real values",
      [
        { id: "none", status: 1, league: 1 },
        { id: "late", status: 1, time: 999_998 },
        { id: "same", status: 1, time: 999_999, league: 0 },
      ],
      ["late", "same", "none"],
    ],
    [
      "a key that is not a number falls through to the next",
      [
        { id: "y", status: 1, time: Number.NaN, league: 2 },
        { id: "x", status: 1, time: 5, league: 1 },
      ],
      ["x", "y"],
    ],
  ])("%s", (_, rows, order) => {
    const sorted = sortByKeys(rows, keys);
    expect(sorted.map((r) => r.id)).toEqual(order);
    expect(sorted).not.toBe(rows);
  });
});
