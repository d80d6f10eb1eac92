/*
 * Pins the match status tables from both sides: wire codes to members, and members back to codes,
 * predicates and sort values. Several tests walk all members, so a newly added status is checked
 * without a new case.
 */
import { describe, expect, it } from "vitest";
import {
  InvalidMatchStatusError,
  MatchStatus,
  MatchStatusExt,
  matchStatusCodes,
  matchStatusOf,
} from "./match-status";

describe("matchStatusOf", () => {
  it("decodes every listed code, with -99 and -10 both cancelled", () => {
    // The expected values come from the table itself, so this loop proves the lookup, while the
    // literals below pin the two cancel codes.
    for (const [code, status] of matchStatusCodes) expect(matchStatusOf(code)).toBe(status);
    expect(matchStatusOf(-10)).toBe(MatchStatus.cancel);
    expect(matchStatusOf(-99)).toBe(MatchStatus.cancel);
  });

  // Codes just outside the table or in its gaps: 6, 7 and 9 lie above the highest code 5, -2 falls
  // between -1 and -10, and -100 is below -99.
  it.each([6, -2, -100, 9, 7])("fails on the unknown code %i, carrying it", (code) => {
    expect(() => matchStatusOf(code)).toThrow(InvalidMatchStatusError);
    // The check above already fails if nothing is thrown, so this second call only serves to read
    // the error's fields.
    try {
      matchStatusOf(code);
    } catch (error) {
      expect((error as InvalidMatchStatusError).code).toBe(code);
      expect((error as Error).message).toBe("");
    }
  });
});

describe("MatchStatusExt", () => {
  it("writes every member back to a code that decodes to it (cancel as -99)", () => {
    // The round trip compares members, not codes, because cancel has two codes and writes back
    // just one.
    for (const status of Object.values(MatchStatus)) {
      expect(matchStatusOf(MatchStatusExt.value(status))).toBe(status);
    }
    expect(MatchStatusExt.value(matchStatusOf(-10))).toBe(-99);
  });

  it.each([
    // status, playing, indifference, halfScore, invalidOrNotStarted
    [MatchStatus.end, false, true, true, false],
    [MatchStatus.firstHalf, true, false, false, false],
    [MatchStatus.half, true, false, true, false],
    [MatchStatus.notStarted, false, false, false, true],
    [MatchStatus.postpone, false, true, false, true],
    [MatchStatus.penalty, true, false, true, false],
  ])("%s has its predicates", (status, playing, indifference, half, invalid) => {
    expect(MatchStatusExt.isPlaying(status)).toBe(playing);
    expect(MatchStatusExt.isIndifference(status)).toBe(indifference);
    expect(MatchStatusExt.isHasHalfScore(status)).toBe(half);
    expect(MatchStatusExt.isInvalidOrNotStarted(status)).toBe(invalid);
  });

  // Called-off members are over but have no half score; members from half time on have one but are
  // not over.
  it("end is the only member both over and with a half score", () => {
    const both = Object.values(MatchStatus).filter(
      (s) => MatchStatusExt.isIndifference(s) && MatchStatusExt.isHasHalfScore(s),
    );
    expect(both).toEqual([MatchStatus.end]);
  });

  it("sorts shoot-out first, not started before finished and postponed last", () => {
    // Sort values run from 1 for penalty to 12 for postpone, the exact reverse of declaration
    // order, so the input arrives fully reversed.
    const sorted = [...Object.values(MatchStatus)].sort(
      (a, b) => MatchStatusExt.sortValue(a) - MatchStatusExt.sortValue(b),
    );
    expect(sorted).toEqual([
      "penalty",
      "overTime",
      "secondHalf",
      "half",
      "firstHalf",
      "notStarted",
      "end",
      "cancel",
      "pending",
      "cut",
      "interrupt",
      "postpone",
    ]);
    expect(MatchStatusExt.toString(MatchStatus.half)).toBe("MatchStatus.half");
  });
});
