/*
 * Feeds match lists from a fake engine into the score bloc and watches the sections it publishes.
 * A published list passes through the league or country filter, then becomes one time-ordered
 * section or a section per league, with followed matches moved up if the setting asks for it. The
 * filter belongs to one day and is kept in local storage, so many tests seed storage first to get
 * past the default. Sections appear after a flush of pending turns.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeMatchBloc, row } from "../common/test-fixtures";
import { groupMatches, oneDayMatchFilterKey, ScoreBloc } from "./score-bloc";

const dec14 = new Date(2026, 11, 14, 12, 0);
/**
 * Shares its day of the month with `dec14`, to show that the number 14 alone does not make a
 * stored filter current.
 */
const jan14 = new Date(2027, 0, 14, 12, 0);
const dec15 = new Date(2026, 11, 15, 12, 0);

function setup(stored?: Record<string, unknown>, stick = false) {
  const storage = new MemoryLocalStorage(
    stored ? { [oneDayMatchFilterKey]: JSON.stringify(stored) } : {},
  );
  const engine = new FakeMatchBloc();
  const setting = new ValueSubject({ isStickMyFavorites: stick });
  const followed = { matchIds: new ValueSubject<number[] | undefined>(undefined) };
  const bloc = new ScoreBloc(storage, engine, { setting }, followed);
  // Records each published set of sections as ids. An empty array is truthy and is recorded too;
  // just the undefined before the first result is skipped.
  const seen: number[][][] = [];
  bloc.content.subscribe((v) => {
    if (v) seen.push(v.map((s) => s.map((m) => m.match.scheduleId)));
  });
  const ids = () => bloc.currentContent?.map((s) => s.map((m) => m.match.scheduleId));
  const storedFilter = () => storage.getJsonObject(oneDayMatchFilterKey);
  return { bloc, engine, setting, followed, seen, ids, storedFilter, storage };
}

/**
 * League 10 is the first-level league and holds matches 1 and 3. Country 200 holds 2 and 3, so a
 * league choice and a country choice give different results.
 */
const day = [
  row(1, { league: 10, level1: true, country: 100 }),
  row(2, { league: 20, country: 200 }),
  row(3, { league: 10, level1: true, country: 200 }),
];

describe("ScoreBloc default filter", () => {
  it("shows nothing on the first pass, then only the day's first-level leagues, and stores the filter", async () => {
    const { bloc, engine, seen, ids, storedFilter } = setup();
    engine.publish(day);
    await flushTurns();
    // The default is derived in the first pass and applied in a later one; the later pass must win.
    expect(seen[0]).toEqual([]);
    expect(ids()).toEqual([[1, 3]]);
    expect(storedFilter()).toEqual({
      day: 14,
      leagueIds: [10],
      countryIds: null,
      date: "2026-12-14",
    });
    bloc.dispose();
  });

  // With no first-level league to choose, the stored `leagueIds` is null, which means no
  // restriction. An empty list in its place would hide the whole day.
  it("keeps every match when the day has no first-level league", async () => {
    const { bloc, engine, ids, storedFilter } = setup();
    engine.publish([row(1, { league: 20 }), row(2, { league: 30 })]);
    await flushTurns();
    expect(ids()).toEqual([[1, 2]]);
    expect(storedFilter()).toMatchObject({ day: 14, leagueIds: null });
    bloc.dispose();
  });

  // An empty day offers no leagues to derive a default from. One empty result and no write to
  // storage show that the bloc does not loop trying.
  it("settles on no sections for an empty day without deriving again", async () => {
    const { bloc, engine, seen, storage } = setup();
    const put = vi.spyOn(storage, "put");
    engine.publish([]);
    await flushTurns();
    expect(seen).toEqual([[]]);
    expect(put).not.toHaveBeenCalled();
    bloc.dispose();
  });
});

describe("ScoreBloc stored filter", () => {
  // A stored filter counts when its date matches the list's day, or, lacking a date, when the day
  // number does. In the last two cases it is stale, so league 20 gives way to the default and
  // matches 1 and 3 show.
  it.each([
    [
      "the same date",
      { day: 14, leagueIds: [20], countryIds: null, date: "2026-12-14" },
      dec14,
      [[2]],
    ],
    [
      "a filter stored before dates were kept",
      { day: 14, leagueIds: [20], countryIds: null },
      dec14,
      [[2]],
    ],
    [
      "the same day of a later month",
      { day: 14, leagueIds: [20], countryIds: null, date: "2026-12-14" },
      jan14,
      [[1, 3]],
    ],
    [
      "another day",
      { day: 14, leagueIds: [20], countryIds: null, date: "2026-12-14" },
      dec15,
      [[1, 3]],
    ],
  ])("with %s", async (_name, stored, time, expected) => {
    const { bloc, engine, ids } = setup(stored);
    const list = day.map((m) =>
      row(m.match.scheduleId, { league: m.league?.id, level1: m.league?.isLevel1, time }),
    );
    engine.publish(list);
    await flushTurns();
    expect(ids()).toEqual(expected);
    bloc.dispose();
  });

  it("replaces a league choice by a country choice", async () => {
    const { bloc, engine, ids, storedFilter } = setup();
    engine.publish(day);
    await flushTurns();
    // The two kinds of choice exclude each other: setting countries clears the league ids derived
    // before.
    bloc.setFilter({ countryIds: [200] });
    await flushTurns();
    // At one time, the list order takes the lower league id first.
    expect(ids()).toEqual([[3, 2]]);
    expect(storedFilter()).toMatchObject({ leagueIds: null, countryIds: [200] });
    bloc.dispose();
  });
});

describe("ScoreBloc modes", () => {
  const leagues = [
    row(1, { league: 30, leagueOrder: 2, status: "notStarted" }),
    row(2, { league: 40, leagueOrder: 1 }),
    row(3, { league: 30, leagueOrder: 2, status: "secondHalf" }),
    row(4, { leagueOrder: 2 }),
    row(5, { league: 20, leagueOrder: 2 }),
  ];

  // League 40 leads with order 1. Among the equal orders, league 20 comes before 30, and match 4
  // without a league goes last. Inside league 30 the running match 3 precedes match 1, which has
  // not started.
  it("groups by league: status within a league, league order then id, no-league after equal orders", () => {
    expect(groupMatches(leagues).map((g) => g.map((m) => m.match.scheduleId))).toEqual([
      [2],
      [5],
      [3, 1],
      [4],
    ]);
  });

  it("puts followed matches first in time mode only, and moves a newly followed one at once", async () => {
    // The stored filter carries no restriction, so the default does not interfere and the order is
    // all that changes.
    const { bloc, engine, followed, ids } = setup(
      { day: 14, leagueIds: null, countryIds: null, date: "2026-12-14" },
      true,
    );
    followed.matchIds.next([3]);
    engine.publish([row(1), row(2), row(3)]);
    await flushTurns();
    expect(ids()).toEqual([[3, 1, 2]]);
    bloc.setIsGroupMatch(true);
    await flushTurns();
    expect(ids()).toEqual([[1, 2, 3]]);
    bloc.setIsGroupMatch(false);
    await flushTurns();
    expect(ids()).toEqual([[3, 1, 2]]);
    // Nothing is published by the engine here; the new ids alone reorder the section. Followed
    // matches keep the list order among themselves, so 2 comes before 3 although 3 was followed
    // first.
    followed.matchIds.next([3, 2]);
    await flushTurns();
    expect(ids()).toEqual([[2, 3, 1]]);
    bloc.dispose();
  });

  // The score is written into a match object the list already holds. Without a new publish the
  // sections must stay as they are, so a score change does not cause a regrouping.
  it("recomputes no sections for an in-place change of the list", async () => {
    const { bloc, engine, seen } = setup({
      day: 14,
      leagueIds: null,
      countryIds: null,
      date: "2026-12-14",
    });
    const list = [row(1), row(2)];
    engine.publish(list);
    await flushTurns();
    const before = seen.length;
    (list[0] as (typeof list)[0]).match.homeScore = 1;
    await flushTurns();
    expect(seen.length).toBe(before);
    bloc.dispose();
  });
});

describe("ScoreBloc load", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks the engine to refetch and completes a second later with the current sections", async () => {
    const { bloc, engine } = setup({
      day: 14,
      leagueIds: null,
      countryIds: null,
      date: "2026-12-14",
    });
    engine.publish([row(1)]);
    await flushTurns();
    let done = false;
    void bloc.load().then(() => {
      done = true;
    });
    // The load is still open at 999 ms and ends at 1,000 ms, having asked the engine for one
    // refetch.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(engine.fetches).toBe(1);
    bloc.dispose();
  });
});

describe("ScoreBloc pastime channels", () => {
  // The tick for match 8 is sent first, so a channel that did not filter by match id would receive
  // [8, 7].
  it("hands each tick to the channel of its own match only", async () => {
    const { bloc, engine } = setup();
    const got: number[] = [];
    bloc.pastimeOf(7).subscribe((t) => got.push(t.scheduleId));
    engine.pastime.next({ scheduleId: 8 });
    engine.pastime.next({ scheduleId: 7 });
    await flushTurns();
    expect(got).toEqual([7]);
    bloc.dispose();
  });
});
