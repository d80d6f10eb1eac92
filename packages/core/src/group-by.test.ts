/*
 * Checks the grouping of arrays, a Set and an empty list, by number and boolean keys.
 */
import { describe, expect, it } from "vitest";
import { groupBy } from "./group-by";

describe("groupBy", () => {
  it("keeps the first-seen order of keys and of items, with any key type", () => {
    const matches = [
      { league: 36, id: 1 },
      { league: 8, id: 2 },
      { league: 36, id: 3 },
    ];
    const groups = groupBy(matches, (m) => m.league);
    expect([...groups.keys()]).toEqual([36, 8]);
    expect(groups.get(36)!.map((m) => m.id)).toEqual([1, 3]);
    // Indexes 0, 1 and 2 give true, false and true, so "a" and "c" share a group.
    expect(groupBy(new Set(["a", "b", "c"]), (_s, i) => i % 2 === 0)).toEqual(
      new Map([
        [true, ["a", "c"]],
        [false, ["b"]],
      ]),
    );
    expect(groupBy([], () => 0).size).toBe(0);
  });
});
