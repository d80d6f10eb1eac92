import { describe, expect, it } from "vitest";
import { FootballMatchRouter } from "./football-match-router";

describe("FootballMatchRouter", () => {
  it("registers the package's pages; routes without fields ignore their parameters", () => {
    const table = FootballMatchRouter.routerList;
    expect(Object.keys(table)).toEqual([
      "ResultScheduleList",
      "ScheduleList",
      "MatchSetting",
      "MatchFollowQuery",
    ]);
    for (const handler of Object.values(table)) {
      expect(handler.fromParams?.({ any: "thing" })).toBeUndefined();
    }
  });
});
