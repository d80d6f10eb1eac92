/*
 * Checks the route table without rendering a page: which names it holds, and how each route's
 * parameters become a typed argument or are refused.
 */
import { describe, expect, it } from "vitest";
import { FootballDatabaseRouter } from "./football-database-router";
import {
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  FootballPlayerDetail,
} from "./route-arguments";

const table = FootballDatabaseRouter.routerList;

describe("the football database routes", () => {
  it("lists the four routes by their argument names", () => {
    // Comparing arrays makes the order count too, so moving an entry in the table fails this test.
    expect(Object.keys(table)).toEqual([
      "DatabaseFootballIndexMain",
      "DatabaseFootballLeagueOrCupMain",
      "DatabaseFootballLeagueStandings",
      "FootballPlayerDetail",
    ]);
  });

  it("read their arguments from JSON parameters; the team to highlight may be absent", () => {
    expect(table.DatabaseFootballLeagueOrCupMain?.fromParams?.({ leagueOrCupID: 36 })).toEqual(
      new DatabaseFootballLeagueOrCupMain(36),
    );
    expect(table.FootballPlayerDetail?.fromParams?.({ playerID: 7 })).toEqual(
      new FootballPlayerDetail(7),
    );
    // The absent team is passed as an explicit undefined to build the expected argument.
    expect(
      table.DatabaseFootballLeagueStandings?.fromParams?.({ leagueID: 36, season: "2024-2025" }),
    ).toEqual(new DatabaseFootballLeagueStandings(36, "2024-2025", undefined));
  });

  // The three cases are a missing id, a text and a fraction.
  it.each([[{}], [{ leagueOrCupID: "x" }], [{ leagueOrCupID: 1.5 }]])(
    "refuse the league parameters %j",
    (params) => {
      // If the route were gone, the optional calls would give undefined without throwing, and the
      // test would fail as it should.
      expect(() => table.DatabaseFootballLeagueOrCupMain?.fromParams?.(params)).toThrow();
    },
  );
});
