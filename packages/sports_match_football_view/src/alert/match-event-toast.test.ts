/*
 * Checks the sentence announced for a goal and for a red card, built from a match row and loaded
 * English texts.
 */
import { resetTextsForTests } from "core/testing";
import { FootballLocalizationsDelegate, MatchStatus } from "sports_football";
import { FootballChangeType, FootballMatchEvent } from "sports_match_football_bloc/live";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { matchRow } from "../list/test-fixtures";
import { FootballMatchLocalizationsDelegate } from "../texts/football-match-localizations-delegate";
import { announceMatchEvent } from "./match-event-toast";

// Both text sets are needed: one names the kind of event, the other supplies the status text "HT".
beforeEach(async () => {
  await FootballMatchLocalizationsDelegate.load("en");
  await FootballLocalizationsDelegate.load("en");
});
// Loaded texts are shared state, so they are reset to keep them from reaching other tests.
afterEach(() => resetTextsForTests());

describe("announceMatchEvent", () => {
  it.each([
    [[FootballChangeType.homeScore], "Goal, HT', Home FC 3\u20131 Guest FC"],
    [[FootballChangeType.guestRedCard], "Red Card, HT', Home FC 3\u20131 Guest FC"],
  ])("names the kind, the minute, both teams and the score", (kinds, text) => {
    // Half-time has no running minute, which makes the expected text independent of the clock.
    const match = matchRow({ matchStatus: MatchStatus.half, homeScore: 3, guestScore: 1 });
    expect(announceMatchEvent(new FootballMatchEvent(match, new Set(kinds)))).toBe(text);
  });
});
