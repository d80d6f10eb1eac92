/*
 * Feeds small hand-written texts to the football index decoder: whole index texts go through a new
 * decoder on each call, single competition records straight to the competition decoder. The cases
 * pin two different answers to a bad number. A record id that is no integer becomes 0 and the
 * record stays, while a bad hot league id fails the whole text.
 */
import { describe, expect, it } from "vitest";
import {
  DatabaseFootballIndexDecoder,
  DatabaseFootballIndexFormatError,
  DatabaseFootballLeagueOrCupDecoder,
} from "./database-football-index-decoder";

const decode = (text: string) => new DatabaseFootballIndexDecoder().decode(text);

describe("the index text", () => {
  it("reads an empty body as four empty lists and a text without $$ as continents only", () => {
    expect(decode("")).toEqual({
      continents: [],
      countries: [],
      leagueOrCups: [],
      hotLeagueIDs: [],
    });
    expect(decode("1^Europe").continents).toEqual([{ id: 1, name: "Europe" }]);
    expect(decode("1^Europe").countries).toEqual([]);
  });

  it("skips empty records and reads every section in order", () => {
    // The doubled "!" and the one just before "$$" make empty records, which leave no entry in the
    // list. In the competition, field 4 is "1" and gives "league", and field 5, "a,b", becomes two
    // extra values.
    const index = decode("1^Europe!!2^Asia!$$7^2^Lumoea$$36^7^First^F1^1^a,b$$36^8");
    expect(index.continents.map((c) => c.id)).toEqual([1, 2]);
    expect(index.countries).toEqual([{ id: 7, continentID: 2, name: "Lumoea" }]);
    expect(index.leagueOrCups[0]).toEqual({
      id: 36,
      countryID: 7,
      name: "First",
      shortName: "F1",
      kind: "league",
      extraValues: ["a", "b"],
    });
    expect(index.hotLeagueIDs).toEqual([36, 8]);
  });

  it.each([
    ["5^12^Name", { kind: "unknown", shortName: "", extraValues: [] }],
    ["5^12^Name^S^2", { kind: "cup" }],
    ["5^12^Name^S^x", { kind: "unknown" }],
    ["5^1.5^Name", { id: 5, countryID: 0, name: "Name" }],
  ])("reads the competition %j with its defaults", (record, expected) => {
    expect(DatabaseFootballLeagueOrCupDecoder.decode(record)).toMatchObject(expected);
  });

  it.each([
    [
      "a continent",
      "x^Europe!2^Asia$$7^2^Lumoea$$36^7^First",
      "continents",
      { id: 0, name: "Europe" },
    ],
    [
      "a country",
      "1^Europe$$x^1^Lumoea!8^1^Varo$$36^8^First",
      "countries",
      { id: 0, continentID: 1 },
    ],
    [
      "a competition",
      "1^Europe$$7^1^Lumoea$$^7^First!36^7^Second",
      "leagueOrCups",
      { id: 0, name: "First" },
    ],
  ] as const)(
    "keeps %s record whose id is no integer with id 0 and the rest of the index",
    (_, text, section, first) => {
      const index = decode(text);
      expect(index[section]).toHaveLength(2);
      expect(index[section][0]).toMatchObject(first);
      expect(index.continents).not.toHaveLength(0);
      expect(index.countries).not.toHaveLength(0);
      expect(index.leagueOrCups).not.toHaveLength(0);
    },
  );

  // The second text ends in "$$", so its fourth section exists but is empty, and the empty piece
  // is refused like "x". In the third the digit is fine and the blank before it is what fails.
  it.each([["1^A$$$$$$36^x"], ["1^A$$2^1^B$$3^2^C$$"], ["1^A$$$$$$ 8"]])(
    "fails the whole text %j on a hot league id that is no integer",
    (text) => expect(() => decode(text)).toThrow(DatabaseFootballIndexFormatError),
  );
});
