/*
 * Checks that voteShares gives each choice its part of the votes once one is marked, and undefined
 * before that.
 */
import { describe, expect, it } from "vitest";
import { voteShares } from "./topic-detail-widget";

const v = (agreeCount: number, isAgree = false) => ({ agreeCount, isAgree });

describe("vote shares", () => {
  it.each([
    ["before voting nothing is shown", [v(3), v(1)], [undefined, undefined]],
    ["after voting B (A 3, B 1+1)", [v(3), v(2, true)], [0.6, 0.4]],
    ["a marked choice without any votes shows nothing", [v(0, true), v(0)], [undefined, undefined]],
    ["one decimal", [v(1, true), v(2)], [1 / 3, 2 / 3]],
  ])("%s", (_name, votes, shares) => {
    // Votes of 3 and 2 make 5, so the shares are 3/5 and 2/5.
    expect(voteShares(votes)).toEqual(shares);
  });
});
