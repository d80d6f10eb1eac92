/*
 * Pins the number tables behind the basketball enums: match statuses, odds play types and goal
 * sounds. Each lookup from a code must return the right member or raise an `ArgumentError`, and
 * the display ranks must give the expected order.
 */
import { ArgumentError } from "sports";
import { describe, expect, it } from "vitest";
import { BasketballGoalSoundType, basketballGoalSoundTypeOf } from "./basketball-goal-sound-type";
import {
  basketballMatchStatusOf,
  BasketballMatchStatus as S,
  BasketballMatchStatusExt as X,
} from "./basketball-match-status";
import {
  BasketballOddsPlayType,
  BasketballOddsPlayTypeExt,
  basketballOddsPlayTypeOf,
} from "./basketball-odds-play-type";

describe("basketball match status", () => {
  it("looks codes up both ways; 50 is half-time, 5 the first overtime", () => {
    expect(basketballMatchStatusOf(50)).toBe(S.halftime);
    expect(basketballMatchStatusOf(5)).toBe(S.overtime1);
    // The round trip over all members would fail if two statuses shared a code, as one lookup can
    // return only one of them.
    for (const status of X.values) expect(basketballMatchStatusOf(X.value(status))).toBe(status);
  });

  // The codes sit just outside the valid range of -5 to 10, on both sides of the lone 50, and
  // between two whole numbers.
  it.each([11, 49, 51, -6, 1.5])(
    "code %d raises the invalid-argument error carrying it",
    (code) => {
      // Returns the caught error so that its fields can be checked; if nothing is thrown, the
      // result is undefined and the instance check fails.
      const error = (() => {
        try {
          basketballMatchStatusOf(code);
        } catch (e) {
          return e;
        }
      })();
      expect(error).toBeInstanceOf(ArgumentError);
      expect((error as ArgumentError).invalidValue).toBe(code);
    },
  );

  it("flags of the break, the end and a match to come", () => {
    // Half-time counts as playing although its code, 50, lies far from the other periods.
    expect([
      X.isPlaying(S.halftime),
      X.isIndifference(S.halftime),
      X.isInvalidOrNotStarted(S.halftime),
    ]).toEqual([true, false, false]);
    expect([X.isIndifference(S.end), X.isInvalidOrNotStarted(S.end)]).toEqual([true, false]);
    expect([X.isIndifference(S.notStarted), X.isInvalidOrNotStarted(S.notStarted)]).toEqual([
      false,
      true,
    ]);
  });

  it("sorts the latest period first and the called-off last", () => {
    // Copies the list first, because `sort` works in place and `X.values` is shared. Half-time has
    // rank 9, so it lands between the third period (8) and the second (10) despite its code.
    const sorted = [...X.values].sort((a, b) => X.sortValue(a) - X.sortValue(b));
    expect(sorted).toEqual([
      "overtime6",
      "overtime5",
      "overtime4",
      "overtime3",
      "overtime2",
      "overtime1",
      "fourth",
      "third",
      "halftime",
      "second",
      "first",
      "notStarted",
      "end",
      "pending",
      "interrupt",
      "cancel",
      "postpone",
    ]);
  });
});

describe("odds play types and sounds", () => {
  it("European odds rank first; unknown codes fail", () => {
    expect(basketballOddsPlayTypeOf(3)).toBe(BasketballOddsPlayType.BasketEuroOdds);
    expect(BasketballOddsPlayTypeExt.sortValue("BasketEuroOdds")).toBe(0);
    expect(BasketballOddsPlayTypeExt.sortValue("NoneBBOddsType")).toBe(99);
    expect(() => basketballOddsPlayTypeOf(6)).toThrow(ArgumentError);
  });

  // 0 and 4 are the nearest numbers outside the range; 0 also shows that there is no "no sound"
  // member.
  it("sounds 1 to 3 only", () => {
    expect(basketballGoalSoundTypeOf(3)).toBe(BasketballGoalSoundType.fa);
    expect(() => basketballGoalSoundTypeOf(0)).toThrow(ArgumentError);
    expect(() => basketballGoalSoundTypeOf(4)).toThrow(ArgumentError);
  });
});
