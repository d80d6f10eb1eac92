/*
 * Pins the route table's names in their declared order and checks that the four routes without
 * fields turn parameters into undefined.
 */
import { describe, expect, it } from "vitest";
import { BasketballMatchRouter } from "./basketball-match-router";

describe("BasketballMatchRouter", () => {
  it("registers the four list pages, then the two detail pages; pages without fields ignore their parameters", () => {
    const table = BasketballMatchRouter.routerList;
    const plain = [
      "BasketballFixtureScheduleList",
      "BasketballResultScheduleList",
      "BasketballMatchSetting",
      "BasketballMatchFollowQuery",
    ];
    expect(Object.keys(table)).toEqual([...plain, "BasketballMatchDetail", "BasketballOddsDetail"]);
    // The comparison above has already proved that these names exist, so undefined does not come
    // from a missing entry.
    for (const name of plain) expect(table[name]?.fromParams?.({ any: "thing" })).toBeUndefined();
  });
});
