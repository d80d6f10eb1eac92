/*
 * Runs the alert core with a minimal made-up sport, showing that it depends only on the rules and
 * sources handed to it. The setup wires in-memory sources and records sounds, vibrations, pop-ups
 * and reloads; the tests push event lists through a subject and read those records. The day-filter
 * function is also checked directly, on dates chosen around a change of month and year.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { OneDayMatchFilter } from "sports_match";
import { describe, expect, it } from "vitest";
import { MemoryVibrator } from "../vibrator";
import { filterOfListDay, MatchAlertCore, type MatchAlertRules } from "./match-alert-core";

// A second sport's events: points for either side, nothing else.
interface PointEvent {
  readonly id: number;
  readonly league: number;
  readonly side: "home" | "away";
  readonly fresh: boolean;
}
interface PointSettings {
  readonly onlyFavourites: boolean;
  readonly sound: boolean;
  readonly popup: boolean;
}

function setup(
  settings: PointSettings | undefined,
  stored?: { filter: OneDayMatchFilter; date?: string },
) {
  const played: string[] = [];
  const rules: MatchAlertRules<PointEvent, PointSettings> = {
    isFresh: (e) => e.fresh,
    matchId: (e) => e.id,
    leagueId: (e) => e.league,
    countryId: () => undefined,
    isOnlyFavourites: (s) => s.onlyFavourites,
    actionsOf: (e, s) => ({
      sounds: s.sound ? [() => played.push(`${e.side}:${e.id}`)] : [],
      vibrations: 1,
      popup: s.popup,
    }),
  };
  // Subscribing delivers the empty list at once, which the core ignores because no event passes.
  const events = new BehaviorSubject<PointEvent[]>([]);
  const resumed: string[] = [];
  let listener: (state: "resumed" | "paused") => void = () => {};
  const vibrator = new MemoryVibrator();
  const core = new MatchAlertCore<PointEvent, PointSettings>({
    rules,
    engine: {
      matchEventList: events,
      error: new Subject(),
      currentEarliestMatchTime: new Date(2026, 5, 14, 9),
      tryFetchData: async () => {
        resumed.push("reload");
      },
    },
    follow: { currentMatchIds: [2], requestError: new Subject(), addMatchError: new Subject() },
    currentSetting: () => settings,
    storedFilter: () => (stored ? { filter: stored.filter, date: stored.date } : undefined),
    vibrator,
    lifecycle: {
      subscribe: (l) => {
        listener = l;
        return () => {};
      },
    },
  });
  const popups: PointEvent[][] = [];
  core.handle(
    () => {},
    () => {},
    (e) => popups.push(e),
  );
  return { events, popups, played, vibrator, resumed, resume: () => listener("resumed") };
}

/**
 * Each call makes a new object, and the core remembers alerted events by object identity, so a
 * repeat must hand in the same reference.
 */
const point = (id: number, league = 1, side: "home" | "away" = "home", fresh = true) => ({
  id,
  league,
  side,
  fresh,
});

describe("MatchAlertCore with another sport's rules", () => {
  it("alerts each fresh event once with its sounds, vibrations and pop-up", () => {
    const t = setup({ onlyFavourites: false, sound: true, popup: true });
    const a = point(1, 1, "away");
    t.events.next([a, point(3, 1, "home", false)]);
    // The same object again: it is already in the core's alerted set, so the counts below stay at
    // one.
    t.events.next([a]);
    expect(t.played).toEqual(["away:1"]);
    expect(t.vibrator.count).toBe(1);
    expect(t.popups).toEqual([[a]]);
  });

  it.each([
    ["favourites only", { onlyFavourites: true }, undefined, [2]],
    [
      "the list's filter of its own day",
      {},
      { filter: new OneDayMatchFilter(14, [7]), date: "2026-06-14" },
      [3],
    ],
    [
      "no filter for a filter of another day",
      {},
      { filter: new OneDayMatchFilter(13, [7]), date: "2026-06-13" },
      [1, 2, 3],
    ],
  ])("keeps to %s", (_, fields, stored, ids) => {
    const t = setup({ onlyFavourites: false, sound: false, popup: true, ...fields }, stored);
    // Match 2 is the followed one and match 3 alone is in league 7, so each case lets a different
    // set of ids through. With the filter dated the 13th, the day differs from the list's 14th,
    // the filter is dropped and all three pass.
    t.events.next([point(1), point(2), point(3, 7)]);
    expect(t.popups.flat().map((e) => e.id)).toEqual(ids);
  });

  it("without settings alerts nothing, and a return to the foreground reloads", () => {
    const t = setup(undefined);
    // The event passes the filter, but without settings no actions are asked of the rules.
    t.events.next([point(1)]);
    expect(t.popups).toEqual([]);
    expect(t.vibrator.count).toBe(0);
    // The fake reload records itself before its promise settles, so the result can be checked
    // without awaiting.
    t.resume();
    expect(t.resumed).toEqual(["reload"]);
  });
});

describe("filterOfListDay", () => {
  // Half past midnight local time: the key must come from local date parts, since east of UTC a
  // UTC date would still read 2025-12-31.
  const day = new Date(2026, 0, 1, 0, 30);
  it.each([
    ["its date", { filter: new OneDayMatchFilter(1, [1]), date: "2026-01-01" }, true],
    [
      "another date on the same day of the month",
      { filter: new OneDayMatchFilter(1, [1]), date: "2025-12-01" },
      false,
    ],
    [
      "no date, the same day of the month",
      { filter: new OneDayMatchFilter(1, [1]), date: undefined },
      true,
    ],
    ["no date, another day", { filter: new OneDayMatchFilter(31, [1]), date: undefined }, false],
  ])("holds for %s: %s", (_, stored, holds) => {
    expect(filterOfListDay(stored, day) !== undefined).toBe(holds);
    expect(filterOfListDay(stored, undefined)).toBeUndefined();
  });
});
