/*
 * Pins the stored JSON form of the day filter and what reading it back accepts.
 */
import { describe, expect, it } from "vitest";
import { OneDayMatchFilter } from "./one-day-match-filter";

describe("OneDayMatchFilter JSON", () => {
  it("writes exactly day, leagueIds, countryIds in order, null for absent lists", () => {
    const text = JSON.stringify(new OneDayMatchFilter(14, [36, 8]).toJson());
    // The text is compared whole because key order and the explicit null matter: JSON.stringify
    // would drop an undefined countryIds altogether.
    expect(text).toBe('{"day":14,"leagueIds":[36,8],"countryIds":null}');
    expect(OneDayMatchFilter.fromJson(JSON.parse(text))).toEqual(
      new OneDayMatchFilter(14, [36, 8]),
    );
  });

  it("reads a filter with only a day back as the same filter", () => {
    // Absent lists travel as null and must come back as undefined.
    const back = OneDayMatchFilter.fromJson(new OneDayMatchFilter(3).toJson());
    expect(back).toEqual(new OneDayMatchFilter(3, undefined, undefined));
  });

  it("reads missing country ids as absent and copies the lists", () => {
    const leagueIds = [1, 2];
    const filter = OneDayMatchFilter.fromJson({ day: 9, leagueIds });
    expect(filter.countryIds).toBeUndefined();
    // Growing the source array after the read shows that the filter holds its own list.
    leagueIds.push(3);
    expect(filter.leagueIds).toEqual([1, 2]);
  });

  it.each([
    [{ leagueIds: [1] }],
    [{ day: "14" }],
    [{ day: 1.5 }],
    [{ day: 14, leagueIds: "36" }],
    [{ day: 14, countryIds: [1, "2"] }],
    [{ day: 14, countryIds: [1.5] }],
  ])("refuses %j with a type failure", (json) => {
    expect(() => OneDayMatchFilter.fromJson(json)).toThrow(TypeError);
  });
});
