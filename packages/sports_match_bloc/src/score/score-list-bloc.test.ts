/*
 * Drives the live score list with tennis rows through an in-memory engine, settings, followed ids
 * and storage, and checks the sections that come out. A pass combines the rows, the day's filter,
 * the grouping and the pinning, so tests change an input, flush turns and then compare row ids per
 * section. The last cases cover the per-match ticks and the rule that ties a stored filter to its
 * day.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { type MatchPastimeTick, ScoreListBloc } from "./score-list-bloc";
import { isFilterOfDay, oneDayMatchFilterKey, readStoredFilter } from "./stored-day-filter";

function setup(
  rows: TennisRow[],
  options: { stick?: boolean; followed?: number[]; levelOne?: boolean; listOrder?: boolean } = {},
) {
  const storage = new MemoryLocalStorage();
  const matchList = new ValueSubject<TennisRow[]>(rows);
  // This is the first row's start, which for `day` is the 14 o'clock row and not the earliest; the
  // bloc uses just its calendar date, for the filter's day.
  const earliest = rows[0]?.start;
  const pastime = new Subject<MatchPastimeTick>();
  const matchBloc = {
    matchList,
    currentMatchList: rows,
    earliestMatchTime: new ValueSubject<Date | undefined>(earliest),
    currentEarliestMatchTime: earliest,
    tryFetchData: async () => {},
    matchPastime: pastime,
  };
  const setting = new ValueSubject({ isStickMyFavorites: options.stick ?? false });
  const followed = { matchIds: new ValueSubject<number[] | undefined>(options.followed) };
  const bloc = new ScoreListBloc(
    tennisRows,
    storage,
    matchBloc,
    { setting },
    followed,
    undefined,
    oneDayMatchFilterKey,
    { levelOneByDefault: options.levelOne, sortFlatList: options.listOrder ?? true },
  );
  // The outer array holds the sections, so a flat list reads as one inner array.
  const ids = () => bloc.currentContent?.map((section) => section.map((r) => r.id));
  return { bloc, storage, ids, pastime };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the shared score list over a second sport", () => {
  const day = [
    tennis(1, { tour: 20, hot: true, hour: 14 }),
    tennis(2, { tour: 10, hour: 13 }),
    tennis(3, { tour: 20, hot: true, hour: 12 }),
  ];

  it("shows every match of a day without a stored filter, in the list order, and stores none", async () => {
    const t = setup(day);
    await flushTurns();
    await flushTurns();
    expect(t.ids()).toEqual([[3, 2, 1]]);
    expect(readStoredFilter(t.storage)).toBeUndefined();
  });

  it("without the list-order rule keeps the engine's order", async () => {
    const t = setup(day, { listOrder: false });
    await flushTurns();
    await flushTurns();
    expect(t.ids()).toEqual([[1, 2, 3]]);
  });

  it("with the first-level rule, derives the day's filter from the hot tours and stores it with its date", async () => {
    const t = setup(day, { levelOne: true });
    // The first pass gives no sections and queues the derived filter as a microtask; storing it
    // runs the combination again, which gives the sections.
    await flushTurns();
    await flushTurns();
    // Tour 20 is hot, so rows 3 (12 o'clock) and 1 (14 o'clock) stay and row 2 of tour 10 goes.
    expect(t.ids()).toEqual([[3, 1]]);
    const stored = readStoredFilter(t.storage);
    expect(stored?.filter.leagueIds).toEqual([20]);
    expect(stored?.date).toBe("2026-12-14");
  });

  type Shape = { grouped?: boolean; stick?: boolean; followed?: number[] };
  // Grouped, tour 10 leads although its row starts at 13 and tour 20's first at 12, so sections
  // don't follow start time. Pinned, the sorted 3, 2, 1 becomes 1, 3, 2: the followed row moves up
  // and the others keep their order.
  it.each<[string, Shape, number[][]]>([
    ["by tour in the sport's orders", { grouped: true }, [[2], [3, 1]]],
    ["followed first, then the list order", { stick: true, followed: [1] }, [[1, 3, 2]]],
  ])("shows the sections %s", async (_name, options, expected) => {
    const t = setup(day, options);
    await flushTurns();
    t.bloc.setFilter({ leagueIds: [10, 20] });
    t.bloc.setIsGroupMatch(options.grouped ?? false);
    await flushTurns();
    await flushTurns();
    expect(t.ids()).toEqual(expected);
  });

  it("hands each row the ticks of its own match only", async () => {
    const t = setup(day);
    const seen: number[] = [];
    t.bloc.pastimeOf(2).subscribe((tick) => seen.push(tick.scheduleId));
    // Nobody asked for match 1, so it has no channel and its tick is dropped.
    t.pastime.next({ scheduleId: 1 });
    t.pastime.next({ scheduleId: 2 });
    expect(seen).toEqual([2]);
  });

  // With a full date the whole string must match, so November fails although both days are the
  // 14th; with a null date the day of the month, 14, decides alone.
  it.each([
    ["the same date", "2026-12-14", true],
    ["a month earlier on the same day", "2026-11-14", false],
    ["an older entry of the same day of month", undefined, true],
  ])("a stored filter of %s is the day's", (_name, date, expected) => {
    const storage = new MemoryLocalStorage();
    void storage.put(oneDayMatchFilterKey, { day: 14, leagueIds: [1], date: date ?? null });
    const stored = readStoredFilter(storage);
    // A missing entry would give undefined here, which fails the false case too.
    expect(stored && isFilterOfDay(stored, new Date(2026, 11, 14, 9))).toBe(expected);
  });
});
