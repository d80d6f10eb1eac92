/*
 * Checks both ways into the cricket match detail arguments, a plain route object and address
 * parameters, on accepted and refused input. Accepted values are compared field by field, so the
 * extra key must be gone.
 */
import { RouteObjectError } from "core_router";
import { describe, expect, it } from "vitest";
import { CricketMatchDetail } from "../route/route-arguments";
import { readCricketMatchDetail } from "./cricket-match-router";

describe("cricket match detail route arguments", () => {
  it("reads matchId and matchStatus by name from a route object of any package", () => {
    const other = { matchId: 123, matchStatus: 0, extra: "kept elsewhere" };
    expect(readCricketMatchDetail(other)).toEqual(new CricketMatchDetail(123, 0));
    expect(CricketMatchDetail.fromJson({ matchId: 9, matchStatus: -7 })).toEqual(
      new CricketMatchDetail(9, -7),
    );
  });

  it.each([
    ["a text id", { matchId: "123", matchStatus: 0 }],
    ["a missing status", { matchId: 123 }],
    ["a status outside -7…15", { matchId: 123, matchStatus: 16 }],
    ["a fractional id", { matchId: 1.5, matchStatus: 0 }],
  ])("refuses %s", (_, params) => {
    // `fromJson` lets the underlying error through unwrapped, so the second check leaves its class
    // open.
    expect(() => readCricketMatchDetail(params)).toThrow(RouteObjectError);
    expect(() => CricketMatchDetail.fromJson(params as never)).toThrow();
  });
});
