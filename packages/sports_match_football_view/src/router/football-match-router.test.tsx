/*
 * Checks the route table of the football match pages: its names and how it turns parameters into
 * route objects. No page is built, so the lazily loaded page code is not needed.
 */
import { describe, expect, it } from "vitest";
import { FootballMatchRouter } from "./football-match-router";

describe("FootballMatchRouter", () => {
  it("registers the package's pages; routes without fields ignore their parameters", () => {
    const table = FootballMatchRouter.routerList;
    // Object.keys follows insertion order for such names, so this fixes the order of the table
    // too.
    expect(Object.keys(table)).toEqual([
      "ResultScheduleList",
      "ScheduleList",
      "MatchSetting",
      "MatchFollowQuery",
      "MatchDetail",
      "MatchOddsDetail",
      "FootballCornerOddsDetail",
    ]);
    for (const name of ["ResultScheduleList", "ScheduleList", "MatchSetting", "MatchFollowQuery"]) {
      expect(table[name]?.fromParams?.({ any: "thing" })).toBeUndefined();
    }
  });

  it("reads the detail routes' fields from parameters", () => {
    const table = FootballMatchRouter.routerList;
    // The status -1 comes through unchanged, since fromParams checks the type and leaves the
    // meaning of the code to the page's builder.
    expect(table.MatchDetail?.fromParams?.({ scheduleId: 12, matchStatus: -1 })).toMatchObject({
      scheduleId: 12,
      matchStatus: -1,
      tabTypeIndex: undefined,
    });
    expect(
      table.FootballCornerOddsDetail?.fromParams?.({ matchId: 12, oddsType: 2 }),
    ).toMatchObject({ matchId: 12, oddsType: 2 });
    expect(() => table.MatchDetail?.fromParams?.({ scheduleId: "x" })).toThrow();
  });
});
