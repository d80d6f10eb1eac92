/*
 * Tables of cases for the texts of a tip row: the option word, the pick line built on it, and the
 * centre of the score line. The functions are called directly with small models, so nothing is
 * rendered.
 */
import { PlayKind } from "sports_community_football_api";
import { MatchInfo, PlayInfo } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { getPlayOptionString, tipsPickText, tipsScoreCentre } from "./tips-texts";

/**
 * Scores stay undefined unless a case passes them, and the two team names differ so that a pick
 * text shows which side was chosen.
 */
const match = (matchStatus: number, homeScore?: number, guestScore?: number) =>
  new MatchInfo({
    leagueId: 1,
    leagueName: "Premier",
    scheduleId: 9,
    matchTime: new Date(0),
    matchStatus,
    homeName: "Ashford",
    guestName: "Brimley",
    homeScore,
    guestScore,
  });

describe("the option word of a pick", () => {
  // An absent option falls through to the last word of its kind: "Under" for over/under, "Away"
  // for 1X2. A handicap has no word, as its side is a team name.
  it.each([
    [PlayKind.ou, 0, "Over"],
    [PlayKind.ou, 1, "Under"],
    [PlayKind.ou, undefined, "Under"],
    [PlayKind.onex2, 0, "Home"],
    [PlayKind.onex2, 1, "Draw"],
    [PlayKind.onex2, 2, "Away"],
    [PlayKind.onex2, undefined, "Away"],
    [PlayKind.ah, 0, ""],
    [undefined, 0, ""],
  ])("%s option %s: %j", (kind, option, text) => {
    expect(getPlayOptionString(kind, option)).toBe(text);
  });
});

describe("the pick text", () => {
  // Any handicap option but 0 means the guest, hence "Brimley" for 1. The line -0.25 is printed as
  // it is, while the whole number 1 gains a decimal and reads "1.0".
  it.each([
    ["1X2 draw at 3.4", new PlayInfo(PlayKind.onex2, 1, 3.4), "3.40 Draw"],
    ["AH guest at -0.25", new PlayInfo(PlayKind.ah, 1, -0.25), "-0.25 Brimley"],
    ["AH home at a whole line", new PlayInfo(PlayKind.ah, 0, 1), "1.0 Ashford"],
    ["AH without a line: the side alone", new PlayInfo(PlayKind.ah, 0, undefined), "Ashford"],
    ["1X2 without odds: the word alone", new PlayInfo(PlayKind.onex2, 0, undefined), "Home"],
    ["a play without a kind", new PlayInfo(undefined, 0, 2), ""],
    ["no play", undefined, ""],
  ])("%s", (_name, play, text) => {
    expect(tipsPickText(play, match(0))).toBe(text);
  });

  it("over/under: the goal line's name, then Over", () => {
    const text = tipsPickText(new PlayInfo(PlayKind.ou, 0, 2.5), match(0));
    // Only the shape is fixed here: one piece without spaces, then "Over".
    expect(text).toMatch(/^\S+ Over$/);
    expect(text).toContain("2.5");
  });
});

describe("the score line's centre", () => {
  // The postponed and unknown cases carry scores on purpose, to prove that the status alone leads
  // to "VS". Two missing scores around the separator give "- - -".
  it.each([
    ["not started", match(0), "VS", false],
    ["postponed", match(-14, 1, 0), "VS", false],
    ["in play: the running score", match(1, 1, 0), "1 - 0", false],
    ["finished, in red", match(-1, 2, 1), "2 - 1", true],
    ["finished without scores", match(-1), "- - -", true],
    ["an unknown status code", match(77, 1, 1), "VS", false],
  ])("%s", (_name, m, text, isRed) => {
    expect(tipsScoreCentre(m)).toEqual({ text, isRed });
  });
});
