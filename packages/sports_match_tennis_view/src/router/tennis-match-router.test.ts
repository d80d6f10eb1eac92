import { RouteObjectError } from "core_router";
import { describe, expect, it } from "vitest";
import { TennisMatchDetail } from "../route/route-arguments";
import { readTennisMatchDetail, TennisMatchRouter } from "./tennis-match-router";

describe("tennis route arguments", () => {
  it.each([
    ["both whole numbers", { matchId: 12, matchStatus: -1 }, new TennisMatchDetail(12, -1)],
    [
      "another package's namesake object",
      { matchId: 1, matchStatus: 0, extra: "x" },
      new TennisMatchDetail(1, 0),
    ],
  ])("%s read by name", (_name, value, expected) => {
    expect(readTennisMatchDetail(value)).toEqual(expected);
  });

  it.each([
    ["no status", { matchId: 12 }],
    ["an id that is no whole number", { matchId: 1.5, matchStatus: 0 }],
    ["an id past the safe integers", { matchId: 2 ** 60, matchStatus: 0 }],
    ["an id as text with a path in it", { matchId: "../1", matchStatus: 0 }],
  ])("%s is refused before any path", (_name, value) => {
    expect(() => readTennisMatchDetail(value)).toThrow(RouteObjectError);
    expect(() => TennisMatchDetail.fromJson(value as never)).toThrow();
  });

  it("the table holds the detail and the pages without fields", () => {
    expect(Object.keys(TennisMatchRouter.routerList).sort()).toEqual(
      [
        "TennisFixtureScheduleList",
        "TennisMatchDetail",
        "TennisMatchFollowQuery",
        "TennisMatchSetting",
        "TennisMyTeams",
        "TennisResultScheduleList",
      ].sort(),
    );
  });
});
