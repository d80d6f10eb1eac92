/*
 * Checks how the fromJson parsers of the detail routes turn plain parameters into argument
 * objects. Valid input covers absent optional fields and maps with text keys; the table at the end
 * covers input that must be refused.
 */
import { describe, expect, it } from "vitest";
import { FootballCornerOddsDetail, MatchDetail, MatchOddsDetail } from "./route-arguments";

describe("route arguments from deep-link parameters", () => {
  it("MatchDetail reads the optional status and tab", () => {
    const arg = MatchDetail.fromJson({ scheduleId: 123, tabTypeIndex: 3 });
    // The absent status becomes undefined, and the tab stays the plain index 3 at this stage.
    expect(arg).toEqual(new MatchDetail(123, undefined, 3));
  });

  it("MatchOddsDetail reads its maps keyed by int", () => {
    const arg = MatchOddsDetail.fromJson({
      matchID: 1,
      oddType: 2,
      selectedCompanyID: 8,
      isHalf: false,
      companies: { "8": "Bet365", "31": "Sbobet" },
      oddIDs: { "8": 77 },
    });
    // Spreading the map into pairs checks the number keys and their order together.
    expect([...arg.companies]).toEqual([
      [8, "Bet365"],
      [31, "Sbobet"],
    ]);
    expect(arg.oddIDs.get(8)).toBe(77);
  });

  // Each case spoils one field. The parsers are wrapped in functions so that the throw happens
  // inside `expect`.
  it.each([
    ["a query-string id", () => MatchDetail.fromJson({ scheduleId: "123" })],
    ["a missing id", () => FootballCornerOddsDetail.fromJson({ oddsType: 1 })],
    [
      "a text flag",
      () =>
        MatchOddsDetail.fromJson({
          matchID: 1,
          oddType: 2,
          selectedCompanyID: 8,
          isHalf: "false",
          companies: {},
          oddIDs: {},
        }),
    ],
    [
      "a non-integer map key",
      () =>
        MatchOddsDetail.fromJson({
          matchID: 1,
          oddType: 2,
          selectedCompanyID: 8,
          isHalf: true,
          companies: { x: "a" },
          oddIDs: {},
        }),
    ],
  ])("%s fails the parser", (_name, parse) => {
    expect(parse).toThrow(TypeError);
  });
});
