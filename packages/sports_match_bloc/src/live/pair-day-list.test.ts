/*
 * Runs pairDayList over small hand-written feeds and checks which rows, leagues and countries come
 * out and which model objects they share. The first case packs duplicate ids, a match without a
 * league and unused leagues into one list; the second covers a missing country and a conversion
 * that throws. Both convert through `models`, whose functions return a fresh object per call, so
 * an identity check can tell one shared conversion from two equal ones.
 */
import { describe, expect, it } from "vitest";
import { pairDayList } from "./pair-day-list";

interface Match {
  id: number;
  leagueId: number;
}
interface League {
  id: number;
  name: string;
  countryId?: number;
}
interface Country {
  id: number;
  name: string;
}

const models = {
  toLeague: (l: League) => ({ league: l.name }),
  toCountry: (c: Country) => ({ country: c.name }),
  toRow: (m: Match, league: { league: string }, country: { country: string } | undefined) => ({
    id: m.id,
    league,
    country,
  }),
};

describe("pairDayList", () => {
  it("pairs by the first league of an id and its country, drops unpaired matches and unused leagues", () => {
    const paired = pairDayList(
      {
        matches: [
          { id: 1, leagueId: 20 },
          { id: 2, leagueId: 99 },
          { id: 3, leagueId: 10 },
          { id: 4, leagueId: 20 },
        ],
        leagues: [
          { id: 10, name: "ten", countryId: 5 },
          { id: 20, name: "twenty", countryId: 5 },
          { id: 20, name: "second twenty" },
          { id: 30, name: "unused", countryId: 6 },
          { id: 40, name: "no country", countryId: 7 },
        ],
        countries: [
          { id: 5, name: "five" },
          { id: 5, name: "second five" },
          { id: 6, name: "six" },
        ],
      },
      models,
    );
    // Match 2 names league 99, which is not listed, so it has no row. Matches 1 and 4 get "twenty"
    // because the later league with id 20 is ignored.
    expect(paired.matches.map((r) => [r.id, r.league.league, r.country?.country])).toEqual([
      [1, "twenty", "five"],
      [3, "ten", "five"],
      [4, "twenty", "five"],
    ]);
    // One model per league and country, shared by its rows; leagues in feed order.
    expect(paired.matches[0]!.league).toBe(paired.matches[2]!.league);
    // Row 0 is in league 20 and row 1 in league 10, but both leagues name country 5.
    expect(paired.matches[0]!.country).toBe(paired.matches[1]!.country);
    expect(paired.leagues).toEqual([{ league: "ten" }, { league: "twenty" }]);
    expect(paired.countries).toEqual([{ country: "five" }]);
  });

  it("a league whose country is not in the list pairs without one; a conversion that throws fails the list", () => {
    const list = {
      matches: [{ id: 1, leagueId: 40 }],
      leagues: [{ id: 40, name: "no country", countryId: 7 }],
      countries: [],
    };
    expect(pairDayList(list, models).matches[0]?.country).toBeUndefined();
    const failing = {
      ...models,
      // The throw happens inside the loop over the matches, so no partial list is returned.
      toRow: () => {
        throw new RangeError("unknown status");
      },
    };
    expect(() => pairDayList(list, failing)).toThrow(RangeError);
  });
});
