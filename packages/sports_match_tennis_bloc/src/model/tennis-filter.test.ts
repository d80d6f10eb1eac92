/*
 * Checks the tennis filter's entries and the day filter that holds them: equality by key, the
 * stored JSON form, matching a day, and which matches pass. Stored values come in two grades:
 * unusable fields of an entry read as missing, while a wrong overall shape throws.
 */
import { TennisMatchInfoModel } from "sports_tennis";
import { describe, expect, it } from "vitest";
import { TennisMatchFilterModel } from "./tennis-match-filter-model";
import { TennisOneDayMatchFilter } from "./tennis-one-day-match-filter";

/**
 * The match keeps `leagueId` 7 even without a league, yet the entry takes its id from the league,
 * hence "null_3_null" for the bare row below.
 */
const row = (league?: { id: number; leagueType?: number }) =>
  new TennisMatchInfoModel(
    {
      matchId: 1,
      matchTime: new Date(0),
      matchStatus: "set1",
      leagueId: 7,
      matchType: "doubleMen",
    },
    league,
  );

describe("tennis filter entries", () => {
  it("equal by their three fields; missing parts match missing parts only", () => {
    const entry = TennisMatchFilterModel.of(row({ id: 7, leagueType: 1 }));
    expect(entry.equals(new TennisMatchFilterModel(1, "doubleMen", 7))).toBe(true);
    expect(entry.equals(new TennisMatchFilterModel(1, "singleMan", 7))).toBe(false);
    const bare = TennisMatchFilterModel.of(row());
    expect(bare.key).toBe("null_3_null");
    expect(bare.equals(new TennisMatchFilterModel(undefined, "doubleMen", undefined))).toBe(true);
  });

  it("reads a stored entry without or with an unknown match kind", () => {
    expect(
      TennisMatchFilterModel.fromJson({ leagueType: 1, matchType: null, leagueId: 7 }).key,
    ).toBe("1_null_7");
    expect(TennisMatchFilterModel.fromJson({ matchType: 9 }).matchType).toBeUndefined();
  });
});

describe("tennis filter of the day", () => {
  // Months count from 0, so these are 3 December 2026 and 3 January 2027: the same day number,
  // different dates.
  const dec3 = new Date(2026, 11, 3, 9);
  const jan3 = new Date(2027, 0, 3, 9);

  it("keeps {day, selectedList} and adds the date; another month's day 3 is another day", () => {
    const filter = TennisOneDayMatchFilter.forDay(dec3, [
      new TennisMatchFilterModel(1, "singleMan", 7),
    ]);
    const json = filter.toJson();
    expect(json).toEqual({
      day: 3,
      selectedList: [{ leagueType: 1, matchType: 1, leagueId: 7 }],
      date: "2026-12-03",
    });
    // Goes through JSON text as a stored value would, so anything JSON cannot carry would show up
    // here.
    const back = TennisOneDayMatchFilter.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.isOfDay(dec3)).toBe(true);
    expect(back.isOfDay(jan3)).toBe(false);
    // A filter stored before dates were kept compares by the day of the month.
    expect(TennisOneDayMatchFilter.fromJson({ day: 3, selectedList: null }).isOfDay(jan3)).toBe(
      true,
    );
  });

  it("passes everything without a selection, only the chosen entries with one", () => {
    // A missing list means no restriction; an empty list would let nothing through, as no entry
    // could match.
    const all = TennisOneDayMatchFilter.fromJson({ day: 3 });
    expect(all.passes(new TennisMatchFilterModel(2, "singleWoman", 5))).toBe(true);
    const some = TennisOneDayMatchFilter.forDay(dec3, [
      new TennisMatchFilterModel(1, "singleMan", 7),
    ]);
    expect(some.passes(new TennisMatchFilterModel(1, "singleMan", 7))).toBe(true);
    expect(some.passes(new TennisMatchFilterModel(1, "doubleMen", 7))).toBe(false);
  });

  // Nothing is converted: a day given as text fails like a missing one, and a single entry that is
  // not an object fails the whole filter.
  it.each([
    null,
    [],
    "x",
    { day: "3" },
    { day: 3, selectedList: {} },
    { day: 3, selectedList: [1] },
  ])("a stored value of the wrong shape, %j, is a type error", (json) => {
    expect(() => TennisOneDayMatchFilter.fromJson(json as never)).toThrow(TypeError);
  });
});
