/*
 * Checks the tennis code tables through the package index: reading codes into members, ranking
 * statuses, and grouping them. An unknown status code throws, whereas an unknown server or match
 * type code reads as undefined.
 */
import { ArgumentError } from "sports";
import { describe, expect, it } from "vitest";
import {
  TennisMatchStatusExt,
  TennisMatchTypeExt,
  tennisMatchStatusOf,
  tennisMatchTypeOf,
  tennisServerOf,
} from "./index";

describe("tennis match status", () => {
  it("reads every member back from its code; a set's break is its number twice", () => {
    for (const s of TennisMatchStatusExt.values)
      expect(tennisMatchStatusOf(TennisMatchStatusExt.value(s))).toBe(s);
    expect(tennisMatchStatusOf(11)).toBe("set1End");
  });

  it.each([6, 10, 12, -7])("code %i is no status and the error carries it", (code) => {
    // Proves the throw first; the catch below only inspects the message and would check nothing if
    // no error came.
    expect(() => tennisMatchStatusOf(code)).toThrow(ArgumentError);
    try {
      tennisMatchStatusOf(code);
    } catch (error) {
      expect(String((error as Error).message)).toContain(String(code));
    }
  });

  it("ranks the furthest play first and the void states last, without gaps", () => {
    // Sorts a copy, because sort works in place and would reorder the shared values array.
    const ranked = [...TennisMatchStatusExt.values].sort(
      (a, b) => TennisMatchStatusExt.sortValue(a) - TennisMatchStatusExt.sortValue(b),
    );
    expect(ranked[0]).toBe("set5End");
    expect(ranked.at(-1)).toBe("play2Quit");
    // Expects exactly 1 to 17, so two statuses with the same rank, a skipped rank or an added
    // status fails here.
    expect(ranked.map(TennisMatchStatusExt.sortValue)).toEqual(
      Array.from({ length: 17 }, (_, i) => i + 1),
    );
    // A lower rank sorts earlier: the break after set 1 is further on than set 1 itself, so it
    // comes first.
    expect(ranked.indexOf("set1End")).toBeLessThan(ranked.indexOf("set1"));
    expect(ranked.indexOf("notStarted")).toBeLessThan(ranked.indexOf("end"));
  });

  it.each([
    ["end", false, true, false],
    ["notStarted", false, false, true],
    ["set3End", true, false, false],
    ["play1Quit", false, true, true],
  ] as const)("%s: playing %s, indifference %s, invalid or not started %s", (s, p, i, n) => {
    expect(TennisMatchStatusExt.isPlaying(s)).toBe(p);
    // The groups overlap: "end" is indifferent but not invalid, "notStarted" the reverse, and
    // "play1Quit" is both.
    expect(TennisMatchStatusExt.isIndifference(s)).toBe(i);
    expect(TennisMatchStatusExt.isInvalidOrNotStarted(s)).toBe(n);
  });
});

describe("tennis server and match type", () => {
  it("read none outside their tables; singles only for the two single kinds", () => {
    // Only 1 and 2 name a server; 0 and 3 lie just outside the table.
    expect([0, 1, 2, 3].map(tennisServerOf)).toEqual([undefined, "home", "guest", undefined]);
    expect(tennisMatchTypeOf(0)).toBeUndefined();
    expect(tennisMatchTypeOf(6)).toBeUndefined();
    expect([1, 2, 3, 4, 5].map((v) => TennisMatchTypeExt.isSingle(tennisMatchTypeOf(v)))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // A missing match type counts as not single, so callers can pass an unread type straight in.
    expect(TennisMatchTypeExt.isSingle(undefined)).toBe(false);
    expect(TennisMatchTypeExt.value("manAndWoman")).toBe(5);
  });
});
