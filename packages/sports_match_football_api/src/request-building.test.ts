/*
 * Pins the exact shard paths and query objects that requests are built from, including short ids
 * and an empty id list.
 */
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { SportsMatchFootballRemoteServiceExt as Ids } from "./id-path";
import { FollowSchedulesParameter, MatchAirLiveParameter, MyTeamsParameter } from "./parameters";

describe("shard paths", () => {
  // 42 is padded to "0042", reversed to "2400" and cut into 24 and 00, while the last part keeps
  // the id unpadded.
  it.each([
    [5, "50/00/5"],
    [42, "24/00/42"],
    [999, "99/90/999"],
    [1234, "43/21/1234"],
    [123, "32/10/123"],
    [2345678, "87/65/2345678"],
  ])("getIdPath22(%i) is %s", (id, path) => expect(Ids.getIdPath22(id)).toBe(path));

  // 99 and 100 lie on either side of the branch: below 100 the prefix is fixed, from 100 on it
  // comes from the leading digits.
  it.each([
    [7, "0/00/7"],
    [99, "0/00/99"],
    [100, "1/00/100"],
    [1234, "1/23/1234"],
    [2345678, "2/34/2345678"],
  ])("getIdPath12(%i) is %s", (id, path) => expect(Ids.getIdPath12(id)).toBe(path));
});

describe("request parameters", () => {
  it("keep their keys in order with the language's wire number", () => {
    // Comparing entries checks key order too, which toEqual on a plain object would ignore.
    expect(Object.entries(new FollowSchedulesParameter(LanguageType.th, [3, 1]).toJson())).toEqual([
      ["lang", 3],
      ["matchids", "3,1"],
    ]);
    // An empty id list keeps its key, with an empty string as value.
    expect(new FollowSchedulesParameter(LanguageType.mandarin, []).toJson().matchids).toBe("");
    expect(Object.entries(new MyTeamsParameter(LanguageType.vi, [25, 84], 31).toJson())).toEqual([
      ["lang", 6],
      ["teamIds", "25,84"],
      ["companyId", 31],
    ]);
  });

  it.each([
    [true, "abcdefhj12"],
    [false, "abehj12"],
  ])("live data with full panel %s asks for %s", (full, panel) => {
    expect(new MatchAirLiveParameter(LanguageType.english, 9, full).toJson()).toEqual({
      lang: 4,
      scheid: 9,
      panel,
    });
  });
});
