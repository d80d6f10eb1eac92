/*
 * Checks how one change record is merged into a match row or a match header, and which kinds of
 * change are reported. The helper builds a row, derives a record from it with the given
 * differences, and applies that record. The row passed in carries the result, so the helper
 * returns the changed match along with the kinds.
 */
import { LanguageType } from "sports";
import { MatchStatus } from "sports_football";
import type { FootballLiveChangeModel, MatchBaseModel } from "sports_match_football_api";
import { describe, expect, it } from "vitest";
import { FootballMatchUpdater } from "./football-match-updater";
import { changeOf, row } from "./test-fixtures";

const update = (
  before: Parameters<typeof row>[0],
  change: Partial<FootballLiveChangeModel>,
  language: LanguageType = LanguageType.english,
) => {
  const r = row(before);
  const kinds = FootballMatchUpdater.update(r, changeOf(r, change), language);
  // Spreading a set keeps its insertion order, so the comparisons also check the order in which
  // the kinds were added.
  return { kinds: [...kinds], match: r.match };
};

describe("FootballMatchUpdater.update", () => {
  // A score or card going from absent to 0 reports nothing. A correction from 2 to 1 is reported,
  // while one from 1 to 0 is not.
  it.each([
    ["a record equal in every field", {}, {}, []],
    ["kick-off score absent to 0", {}, { homeScore: 0 }, []],
    ["home goal 0 to 1", { homeScore: 0 }, { homeScore: 1 }, ["homeScore"]],
    ["correction 2 to 1", { homeScore: 2 }, { homeScore: 1 }, ["homeScore"]],
    ["correction 1 to 0", { guestScore: 1 }, { guestScore: 0 }, []],
    ["yellow card absent to 0", {}, { homeYellowCard: 0 }, []],
    ["yellow card 0 to 1", { homeYellowCard: 0 }, { homeYellowCard: 1 }, ["something"]],
    ["red card 0 to 1", { guestRedCard: 0 }, { guestRedCard: 1 }, ["guestRedCard"]],
    [
      "half time with its score",
      { matchStatus: MatchStatus.firstHalf, homeHalfScore: undefined },
      { matchStatus: MatchStatus.half, homeHalfScore: 1 },
      ["something", "matchStatus"],
    ],
    [
      "score before status in the set",
      { homeScore: 0 },
      { homeScore: 1, matchStatus: MatchStatus.end, guestRedCard: 1 },
      ["matchStatus", "guestRedCard", "homeScore"],
    ],
  ])("%s", (_name, before, change, kinds) => {
    const { kinds: got } = update(before, change);
    // The order comes from the updater and not from the record: in the last case homeScore is
    // written first in the change but comes last in the result.
    expect(got).toEqual(kinds);
  });

  it("takes every carried value, absent included, and no other field", () => {
    // A field carried as undefined clears the old value, so homeScore goes from 1 to undefined.
    // The ranking is not among the changes and stays "3".
    const { match } = update(
      { homeScore: 1, homeRanking: "3", explain: "x" },
      { homeScore: undefined, explain: undefined, matchTime: new Date("2026-12-21T19:05:00Z") },
    );
    expect(match.homeScore).toBeUndefined();
    expect(match.explain).toBeUndefined();
    expect(match.homeRanking).toBe("3");
    expect(match.matchTime).toEqual(new Date("2026-12-21T19:05:00Z"));
  });

  it("compares times as instants", () => {
    // The two dates are separate objects for the same instant, so comparing references would
    // wrongly report a change.
    expect(
      update({ actualStartTime: new Date(1000) }, { actualStartTime: new Date(1000) }).kinds,
    ).toEqual([]);
  });

  // Both cases apply the same record. Mandarin takes explain2 and reports it, while English leaves
  // the field unset and reports nothing.
  it.each([
    [LanguageType.mandarin, "新", ["something"]],
    [LanguageType.english, undefined, []],
  ])("explain2 for %s", (language, expected, kinds) => {
    const { kinds: got, match } = update({}, { explain2: "新" }, language);
    expect(match.explain2).toBe(expected);
    expect(got).toEqual(kinds);
  });

  it("gives nothing without a record", () => {
    // A missing record is accepted and gives an empty set, not an error.
    expect(FootballMatchUpdater.update(row(), undefined, LanguageType.english).size).toBe(0);
  });
});

describe("FootballMatchUpdater.updateMatchBase", () => {
  it("changes the header's times, scores and status and leaves cards alone", () => {
    // Holds only these four fields despite the cast, so the last check can tell whether a red card
    // key was added.
    const header = {
      matchStatus: MatchStatus.firstHalf,
      matchTime: new Date(0),
      homeScore: 0,
      guestScore: 0,
    } as MatchBaseModel;
    const r = row();
    const kinds = FootballMatchUpdater.updateMatchBase(
      header,
      changeOf(r, {
        matchStatus: MatchStatus.secondHalf,
        matchTime: new Date(0),
        homeScore: 0,
        guestScore: 1,
        homeRedCard: 2,
      }),
    );
    // The time is the same instant and the home score is still 0, so neither is reported; the
    // record's red cards produce no kind either.
    expect([...kinds]).toEqual(["matchStatus", "guestScore"]);
    expect(header.guestScore).toBe(1);
    expect("homeRedCard" in header).toBe(false);
  });
});
