/*
 * Checks which play kinds of a match still count as open once earlier posts are taken into
 * account. The helpers build a match from just the odds and lines a case needs, and a published
 * map from wire codes, so each table row reads as offered values against published kinds.
 */
import { MatchInfo } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { isAllPlayKindsPublished, openPickValues, type PublishedLists } from "./play-kinds";

const match = (lines: { odds?: number[]; ah?: number; ou?: number }) =>
  new MatchInfo({
    leagueId: 1,
    leagueName: "L",
    scheduleId: 7,
    matchTime: new Date(0),
    matchStatus: 0,
    homeName: "H",
    guestName: "G",
    onex2OddsList: lines.odds,
    ahHandicap: lines.ah,
    ouHandicap: lines.ou,
  });

/**
 * Each code given gets the ids 3 and 7, and the match has id 7, so naming a code means that kind
 * is published on it: lists(1, 3) leaves only AH open.
 */
const lists = (...codes: number[]): PublishedLists => new Map(codes.map((c) => [c, [3, 7]]));
const full = { odds: [2, 3, 4], ah: 0.5, ou: 2.5 };

describe("isAllPlayKindsPublished", () => {
  it.each([
    ["every offered kind published", full, lists(1, 2, 3), true],
    ["one of three lists lacks the match", full, lists(1, 3), false],
    ["no lists at all", full, lists(), false],
    ["a match with no odds and no lines", {}, lists(), true],
    ["empty odds do not offer 1X2", { odds: [], ou: 2.5 }, lists(3), true],
    ["only the kinds offered count", { ah: 0 }, lists(2), true],
  ])("%s", (_name, lines, published, expected) => {
    expect(isAllPlayKindsPublished(match(lines), published)).toBe(expected);
  });

  // The O/U code 3 is present but lists id 8 rather than 7, so having the key alone is not enough.
  it("a list of the other match ids does not count", () => {
    expect(isAllPlayKindsPublished(match({ ou: 2.5 }), new Map([[3, [8]]]))).toBe(false);
  });
});

describe("openPickValues", () => {
  it("leaves out the values of kinds already published on the match", () => {
    expect(openPickValues(match(full), lists(2))).toEqual({
      onex2OddsList: [2, 3, 4],
      ahHandicap: undefined,
      ouHandicap: 2.5,
    });
  });
});
