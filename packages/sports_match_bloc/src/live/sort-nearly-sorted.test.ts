/*
 * Compares sortNearlySorted with the built-in stable sort, which gives the expected answer for
 * both the hand-picked and the generated lists. Rows with equal keys differ in their tag, so a
 * result that swaps equals fails even when its keys are in order.
 */
import { describe, expect, it } from "vitest";
import { sortNearlySorted } from "./sort-nearly-sorted";

// Rows are "key.tag": the key orders them, the tag tells equal keys apart (stability).
const keyOf = (row: string) => Number(row.split(".")[0]);
const compare = (a: string, b: string) => keyOf(a) - keyOf(b);

describe("sortNearlySorted", () => {
  it.each<[string, string[]]>([
    ["an empty list", []],
    ["one row", ["3.a"]],
    ["a sorted list", ["1.a", "2.a", "2.b", "5.a"]],
    ["one new row in front of the ordered ones", ["4.n", "1.a", "3.a", "5.a", "7.a"]],
    ["new rows that go first, last and between", ["9.n", "0.n", "4.n", "1.a", "3.a", "5.a"]],
    ["a new row equal to ordered ones goes before them", ["3.n", "1.a", "3.a", "3.b", "6.a"]],
    ["equal new rows keep their order", ["3.n", "3.m", "2.n", "3.a", "4.a"]],
    ["an ordered row that moved breaks the run", ["2.n", "1.a", "8.a", "3.a", "4.a"]],
    ["a list in reverse", ["5.a", "4.a", "3.a", "2.a", "1.a"]],
  ])("gives a stable full sort's order for %s", (_name, list) => {
    // Taken before the call to show that the input list is left as it was.
    const before = [...list];
    expect(sortNearlySorted(list, compare)).toEqual([...list].sort(compare));
    expect(list).toEqual(before);
  });

  it("agrees with a full sort on random finishes into a long ordered day", () => {
    // A fixed seed builds the same lists on every run. The product stays near 1.04e14 at most,
    // below 2^53, so the integer arithmetic is exact.
    let seed = 11;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let round = 0; round < 50; round++) {
      // 200 rows share 40 possible keys, so equal keys are certain to occur.
      const ordered = Array.from(
        { length: 200 },
        (_, i) => `${Math.floor(random() * 40)}.${i}`,
      ).sort(compare);
      const finished = Array.from(
        { length: 1 + (round % 5) },
        (_, i) => `${Math.floor(random() * 40)}.n${i}`,
      );
      const list = [...finished, ...ordered];
      expect(sortNearlySorted(list, compare)).toEqual([...list].sort(compare));
    }
  });
});
