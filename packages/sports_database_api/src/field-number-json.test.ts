/*
 * Checks the field-number JSON in both directions on a small team search message: what is written,
 * which texts are refused and which numbers are passed over.
 */
import { create, equals } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { fromFieldNumberJson, toFieldNumberJson } from "./field-number-json";
import { SportsTeamSearchSchema } from "./gen/sports_team_search_pb";

describe("field-number JSON", () => {
  const message = create(SportsTeamSearchSchema, {
    searchResult: [
      { teamId: 7, teamName: "Lions" },
      { teamId: 0, teamName: "" },
    ],
  });

  it("keys by field numbers, leaves defaults out and reads back the same message", () => {
    const text = toFieldNumberJson(SportsTeamSearchSchema, message);
    // The second team holds only defaults, so it shrinks to `{}` but keeps its place in the list.
    expect(JSON.parse(text)).toEqual({ "1": [{ "1": 7, "2": "Lions" }, {}] });
    expect(
      equals(SportsTeamSearchSchema, fromFieldNumberJson(SportsTeamSearchSchema, text), message),
    ).toBe(true);
  });

  // The text "7" fails because `teamId` is a 32-bit integer; only 64-bit integers are read from
  // strings.
  it.each([
    ["not JSON", "{"],
    ["a list at the top", "[]"],
    ["a text where a number stands", '{"1":[{"1":"7"}]}'],
    ["a fraction for an integer", '{"1":[{"1":1.5}]}'],
    ["an object where a list stands", '{"1":{}}'],
  ])("fails on %s", (_case, text) => {
    expect(() => fromFieldNumberJson(SportsTeamSearchSchema, text)).toThrow();
  });

  it("skips numbers the schema does not know", () => {
    const read = fromFieldNumberJson(SportsTeamSearchSchema, '{"9":1,"1":[{"2":"A"}]}');
    expect(read.searchResult[0]?.teamName).toBe("A");
  });
});
