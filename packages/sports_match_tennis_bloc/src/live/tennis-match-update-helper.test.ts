/*
 * Pins how one change record rewrites a row, which kinds it reports, and when an event made of
 * such kinds is important or expired. The cases start from `model()` and `same()`, a row and a
 * record that agree in every field, so overriding one field shows its effect alone. The helper
 * writes into the row it is given, so each test builds its own.
 */
import { TennisChangeType as K } from "sports_match_tennis";
import type { TennisLiveChangeModel } from "sports_match_tennis_api";
import { TennisMatchInfoModel, type TennisMatchModel } from "sports_tennis";
import { describe, expect, it } from "vitest";
import { TennisMatchEvent } from "./tennis-match-event";
import { TennisMatchUpdateHelper } from "./tennis-match-update-helper";

const time = new Date(Date.UTC(2026, 11, 21, 9, 0, 0));
/**
 * The defaults must stay in step with `same()`: status "set2" is 2 there and server "home" is 1.
 * If one drifts, even the "nothing new" case reports a change.
 */
const model = (fields: Partial<TennisMatchModel> = {}): TennisMatchInfoModel =>
  new TennisMatchInfoModel({
    matchId: 5,
    matchTime: time,
    matchStatus: "set2",
    server: "home",
    leagueId: 7,
    homePlayer1Name: "Zoë Peña",
    homeScore: 1,
    guestScore: 0,
    homeSet1Score: 6,
    guestSet1Score: 3,
    homeSet2Score: 3,
    guestSet2Score: 1,
    homeGameScore: "15",
    guestGameScore: "0",
    ...fields,
  });
/** The change record that restates `model()` exactly. */
const same = (fields: Partial<TennisLiveChangeModel> = {}): TennisLiveChangeModel => ({
  scheduleId: 5,
  matchStatus: 2,
  server: 1,
  homeScore: 1,
  guestScore: 0,
  homeSet1Score: 6,
  homeSet2Score: 3,
  homeSet3Score: undefined,
  homeSet4Score: undefined,
  homeSet5Score: undefined,
  guestSet1Score: 3,
  guestSet2Score: 1,
  guestSet3Score: undefined,
  guestSet4Score: undefined,
  guestSet5Score: undefined,
  homeTieBreaks: undefined,
  guestTieBreaks: undefined,
  homeGameScore: "15",
  guestGameScore: "0",
  matchTime: time,
  ...fields,
});

describe("TennisMatchUpdateHelper.update", () => {
  // Expected kinds stand in the order the helper first adds them: time, status, server, sets won,
  // games, tie-breaks, points. For "a game won", 3 to 4 adds `homeSetScore`, then "15" to "0" adds
  // `something`. A score counts as won only when its new value is at least 1, so 1 falling to 0 is
  // just `something`.
  it.each<[string, Partial<TennisLiveChangeModel>, K[]]>([
    ["nothing new", {}, []],
    ["a game won, 3 to 4", { homeSet2Score: 4, homeGameScore: "0" }, [K.homeSetScore, K.something]],
    ["a set score falling to 0", { guestSet2Score: 0 }, [K.something]],
    ["a new set appearing at 0", { homeSet3Score: 0 }, [K.something]],
    ["points only", { homeGameScore: "30" }, [K.something]],
    ["no server", { server: undefined }, [K.something]],
    ["set end with a set won", { matchStatus: 22, guestScore: 1 }, [K.matchStatus, K.guestScore]],
    ["a tie-break", { homeTieBreaks: [7, undefined, 10] }, [K.something]],
    ["a set vanishing", { homeSet1Score: undefined }, [K.something]],
  ])("%s", (_, fields, kinds) => {
    const row = model();
    expect([...TennisMatchUpdateHelper.update(row, same(fields))]).toEqual(kinds);
    // The row holds the record's values afterwards, cleared fields included.
    for (const [key, value] of Object.entries(fields))
      if (key !== "matchStatus" && key !== "server" && !key.endsWith("TieBreaks"))
        expect(row.match[key as keyof TennisMatchModel]).toEqual(value);
  });

  it("writes tie-breaks per set and clears the model's where the record has none", () => {
    const row = model({ guestTieBreak1: 4 });
    // Array index 0 belongs to set 1, so the gap at index 1 leaves set 2 empty. The record has no
    // guest list at all, which clears the 4 set above.
    TennisMatchUpdateHelper.update(row, same({ homeTieBreaks: [7, undefined, 10] }));
    expect([row.match.homeTieBreak1, row.match.homeTieBreak2, row.match.homeTieBreak3]).toEqual([
      7,
      undefined,
      10,
    ]);
    expect(row.match.guestTieBreak1).toBeUndefined();
  });

  it("a server outside 1 and 2 reads as none and is a change every time it is sent", () => {
    const row = model();
    expect([...TennisMatchUpdateHelper.update(row, same({ server: 3 }))]).toEqual([K.something]);
    expect(row.match.server).toBeUndefined();
    // The first call stored no server, so the model's undefined still differs from the 3 sent
    // again.
    expect([...TennisMatchUpdateHelper.update(row, same({ server: 3 }))]).toEqual([K.something]);
  });

  it("a record of an unknown status writes nothing, not even its time", () => {
    const row = model();
    // A time that differs by a minute would be written if the helper did not read the status
    // first.
    const later = new Date(time.getTime() + 60_000);
    expect(() =>
      TennisMatchUpdateHelper.update(row, same({ matchStatus: 12, matchTime: later })),
    ).toThrow();
    expect(row.match.matchTime).toBe(time);
    // No record at all gives an empty set instead of throwing.
    expect(TennisMatchUpdateHelper.update(row, undefined).size).toBe(0);
  });
});

describe("TennisMatchEvent", () => {
  it("is important for games and sets won, fresh for 6 whole seconds", () => {
    // The clock reads this variable on each call, so assigning it moves time without waiting.
    let now = 0;
    const clock = { now: () => now };
    const event = new TennisMatchEvent(model(), new Set([K.guestSetScore]), clock);
    expect(event.isImportant).toBe(true);
    expect(
      new TennisMatchEvent(model(), new Set([K.matchStatus, K.something]), clock).isImportant,
    ).toBe(false);
    // The limit is exclusive: an event made at 0 is still fresh at 5,999 ms and expired at 6,000.
    now = 5_999;
    expect(event.isExpired).toBe(false);
    now = 6_000;
    expect(event.isExpired).toBe(true);
  });
});
