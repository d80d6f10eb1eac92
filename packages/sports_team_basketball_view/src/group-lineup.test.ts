/*
 * Checks the grouping and sorting of a squad with one mixed list that covers group order, number
 * order and a tie.
 */
import type { BasketballLineupModel } from "sports_team_basketball_bloc";
import { describe, expect, it } from "vitest";
import { groupLineup } from "./group-lineup";

const member = (name: string, position: string, number?: number): BasketballLineupModel => ({
  name,
  position,
  playerId: 0,
  positionKind: number === undefined ? "Coach" : "Player",
  ...(number === undefined ? {} : { number }),
});

describe("the basketball squad by position", () => {
  it("keeps the groups in first-seen order, sorts by number with none as 99, ties as received", () => {
    const groups = groupLineup([
      member("g7", "G", 7),
      member("c12", "C", 12),
      member("coach", "G"),
      member("g3", "G", 3),
      member("g99", "G", 99),
      member("c5", "C", 5),
    ]);
    // G leads because g7 comes first. The coach counts as 99 and ties with g99, but was received
    // earlier, at index 2 against 4, so he stays ahead.
    expect(groups.map((g) => [g.position, g.members.map((m) => m.name)])).toEqual([
      ["G", ["g3", "g7", "coach", "g99"]],
      ["C", ["c5", "c12"]],
    ]);
  });
});
