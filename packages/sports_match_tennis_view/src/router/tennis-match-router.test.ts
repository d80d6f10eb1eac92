/*
 * Checks how tennis route arguments are read from loosely typed objects, such as a link delivers,
 * and which routes the table offers. The readers are called directly and no page is rendered, so
 * the cases cover field reading, the error type on refusal and the first tab chosen for a match
 * status.
 */
import { RouteObjectError } from "core_router";
import { OddsCompanyModel } from "sports_match";
import { describe, expect, it } from "vitest";
import { initialTennisDetailTab } from "../detail/tennis-match-detail-page";
import { TennisMatchDetail, TennisOddsDetail } from "../route/route-arguments";
import {
  readTennisMatchDetail,
  readTennisOddsDetail,
  TennisMatchRouter,
} from "./tennis-match-router";

describe("tennis route arguments", () => {
  it.each([
    ["both whole numbers", { matchId: 12, matchStatus: -1 }, new TennisMatchDetail(12, -1)],
    [
      "another package's namesake object",
      { matchId: 1, matchStatus: 0, extra: "x" },
      new TennisMatchDetail(1, 0),
    ],
  ])("%s read by name", (_name, value, expected) => {
    // A copied `extra` field would fail here, since toEqual compares every defined field.
    expect(readTennisMatchDetail(value)).toEqual(expected);
  });

  // 2 ** 60 is a whole number, yet it lies beyond 2 ** 53 - 1, where neighbouring ids can no
  // longer be told apart.
  it.each([
    ["no status", { matchId: 12 }],
    ["an id that is no whole number", { matchId: 1.5, matchStatus: 0 }],
    ["an id past the safe integers", { matchId: 2 ** 60, matchStatus: 0 }],
    ["an id as text with a path in it", { matchId: "../1", matchStatus: 0 }],
  ])("%s is refused before any path", (_name, value) => {
    // The reader wraps whatever was thrown in a RouteObjectError; `fromJson` lets the bare error
    // through, so the next check asks only for some error.
    expect(() => readTennisMatchDetail(value)).toThrow(RouteObjectError);
    expect(() => TennisMatchDetail.fromJson(value as never)).toThrow();
  });

  it("the table holds the detail and the pages without fields", () => {
    // Both sides are sorted, so the table's order is free, but a route added or dropped there has
    // to be changed here too.
    expect(Object.keys(TennisMatchRouter.routerList).sort()).toEqual(
      [
        "TennisFixtureScheduleList",
        "TennisMatchDetail",
        "TennisMatchFollowQuery",
        "TennisMatchSetting",
        "TennisMyTeams",
        "TennisOddsDetail",
        "TennisResultScheduleList",
      ].sort(),
    );
  });

  it("an odds history from a link: bookmakers read entry by entry, an unreadable one left out", () => {
    const args = readTennisOddsDetail({
      matchId: 7,
      selectedCompanyId: 8,
      filterType: 3,
      companyDataList: [
        { companyId: 8, companyName: "bet365", isHalf: false, oddsId: 781 },
        { companyId: "42", oddsId: 1 },
        "x",
        { companyId: 24, oddsId: 2 },
      ],
    });
    // Four entries go in and two come out: the text id "42" and the bare "x" are dropped without
    // failing the rest. Bookmaker 24 has no name and no half flag, which read as undefined and
    // false.
    expect(args.companyDataList).toEqual([
      new OddsCompanyModel(8, "bet365", false, 781),
      new OddsCompanyModel(24, undefined, false, 2),
    ]);
    expect(() =>
      readTennisOddsDetail({ matchId: "1/2", selectedCompanyId: 8, filterType: 3 }),
    ).toThrow(RouteObjectError);
    // The bookmaker list is required.
    expect(() => readTennisOddsDetail({ matchId: 7, selectedCompanyId: 8, filterType: 3 })).toThrow(
      RouteObjectError,
    );
  });

  it.each([
    ["the live odds block", true],
    ["the odds tables", false],
  ])(
    "an odds history opened from %s keeps how its bookmakers are named over an address",
    (_name, live) => {
      const opened = new TennisOddsDetail(
        7,
        8,
        3,
        [new OddsCompanyModel(8, "Bet365", false, 781)],
        live,
      );
      // The JSON round trip turns the instance into a plain object, as an address would, so the
      // flag survives only if it is read back under its own field name.
      const address = JSON.parse(JSON.stringify(opened));
      expect(readTennisOddsDetail(address).namedByLiveOdds).toBe(live);
    },
  );

  it("an odds history from a link without the flag names its bookmakers as the files do", () => {
    const args = readTennisOddsDetail({
      matchId: 7,
      selectedCompanyId: 8,
      filterType: 3,
      companyDataList: [],
    });
    expect(args.namedByLiveOdds).toBe(false);
  });

  it.each([
    [0, 1],
    [-1, 0],
    [11, 0],
    [-5, 0],
    [999, 0],
    [undefined, 0],
  ])("a match of status %s opens on tab %i", (status, tab) => {
    // Among these cases only status 0 opens on tab 1; negative, positive and absent ones open on
    // tab 0.
    expect(initialTennisDetailTab(status)).toBe(tab);
  });
});
