/*
 * Tests how the score list turns one day of matches into sections under a filter, grouping and
 * pinning of followed matches. A fixed set of five rows goes in through hand-made subjects, and
 * the expected sections are written as nested match ids. The bloc publishes from its
 * subscriptions, so tests change an input, flush the pending turns and then read the current
 * content. Stored filters are checked through an in-memory storage that can be handed to a second
 * bloc.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import {
  type TennisLeagueModel,
  TennisMatchInfoModel,
  TennisMatchStatus,
  TennisMatchType,
} from "sports_tennis";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";
import { tennisOneDayMatchFilterKey } from "../model/tennis-one-day-match-filter";
import { groupTennisMatches, TennisScoreBloc } from "./tennis-score-bloc";

const league = (id: number, order?: number): TennisLeagueModel => ({ id, leagueType: 1, order });

/**
 * A row without a tournament gets league id 0 on its match. Months count from 0, so 11 is
 * December.
 */
function row(
  matchId: number,
  tournament: TennisLeagueModel | undefined,
  matchType: TennisMatchType,
  options: { hour?: number; status?: TennisMatchStatus } = {},
) {
  return new TennisMatchInfoModel(
    {
      matchId,
      matchTime: new Date(2026, 11, 21, options.hour ?? 10),
      matchStatus: options.status ?? TennisMatchStatus.notStarted,
      leagueId: tournament?.id ?? 0,
      matchType,
    },
    tournament,
  );
}

const { singleMan, doubleMen, singleWoman } = TennisMatchType;
const a = league(1, 5);
const b = league(2, 1);

/**
 * Row 13 starts first, at 8, yet stands fourth, so a section left in list order reads 10, 11, 12,
 * 13, 14 and a sorted one shows the difference. Passing in a storage lets a test prepare or reuse
 * a stored filter.
 */
function setup(storage = new MemoryLocalStorage(), stick = false) {
  const rows = [
    row(10, a, singleMan, { hour: 9 }),
    row(11, a, doubleMen, { hour: 10 }),
    row(12, b, singleWoman, { hour: 11 }),
    row(13, a, singleMan, { hour: 8, status: TennisMatchStatus.set2 }),
    row(14, undefined, singleMan, { hour: 12 }),
  ];
  const earliest = new Date(2026, 11, 21, 8);
  const earliestMatchTime = new ValueSubject<Date | undefined>(earliest);
  // The current values are plain fields beside the subjects. Changing one later does not emit, so
  // the bloc sees it just where it reads that field directly.
  const matchBloc = {
    matchList: new ValueSubject<TennisMatchInfoModel[]>(rows),
    currentMatchList: rows,
    earliestMatchTime,
    currentEarliestMatchTime: earliest as Date | undefined,
    tryFetchData: async () => {},
  };
  const matchIds = new ValueSubject<number[] | undefined>(undefined);
  const bloc = new TennisScoreBloc(
    storage,
    matchBloc,
    { setting: new ValueSubject({ isStickMyFavorites: stick }) },
    { matchIds },
  );
  return { bloc, storage, matchBloc, matchIds };
}

const ids = (sections: TennisMatchInfoModel[][] | undefined) =>
  sections?.map((s) => s.map((r) => r.match.matchId));

// Stops the clock at noon on the day of the rows, so no result depends on when the tests run.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12) }));
afterEach(() => vi.useRealTimers());

describe("TennisScoreBloc", () => {
  it("groups by tournament type, kind and tournament; rows by status then time", async () => {
    const s = setup();
    // Row 10 comes before 13 in the list, so 13 leading its section shows that rows are sorted
    // within a group.
    s.bloc.setIsGroupMatch(true);
    await flushTurns();
    // Tournament 2 has the lower order; tournament 1's singles and doubles keep first-seen order;
    // the row without a tournament sorts last.
    expect(ids(s.bloc.currentContent)).toEqual([[12], [13, 10], [11], [14]]);
    s.bloc.dispose();
  });

  it("one tournament's singles chosen leave its doubles out, and the choice is stored", async () => {
    const s = setup();
    await flushTurns();
    // Row 11 belongs to the same tournament but is a doubles match, so its key differs. Rows 10
    // and 13 stay in list order because an ungrouped section is not sorted.
    s.bloc.setFilter([new TennisMatchFilterModel(1, singleMan, 1)]);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[10, 13]]);
    // A new bloc on the same storage reads the filter in its constructor. It survives the day
    // check because the earliest match is again on 21 December.
    const again = setup(s.storage);
    await flushTurns();
    expect(ids(again.bloc.currentContent)).toEqual([[10, 13]]);
    expect(again.bloc.currentFilter?.date).toBe("2026-12-21");
    s.bloc.dispose();
    again.bloc.dispose();
  });

  it("an entry without tournament fields matches the rows without a tournament of that kind", async () => {
    const s = setup();
    await flushTurns();
    // Row 14 is the singles row without a tournament. Rows 10 and 13 are the same kind but carry
    // tournament fields, so they stay out.
    s.bloc.setFilter([new TennisMatchFilterModel(undefined, singleMan, undefined)]);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[14]]);
    s.bloc.dispose();
  });

  // The first case has the right day number, 21, but its date lies in November: where a date is
  // present it decides. Without a date the day number alone is compared, so 21 stays and 3 goes.
  it.each([
    ["a stored filter of another date is dropped", { day: 21, date: "2026-11-21" }, false],
    ["one without a date compares by day and stays", { day: 21 }, true],
    ["one without a date of another day is dropped", { day: 3 }, false],
  ])("%s", async (_name, stored, kept) => {
    const storage = new MemoryLocalStorage();
    await storage.put(tennisOneDayMatchFilterKey, {
      ...stored,
      selectedList: [{ leagueType: 1, matchType: null, leagueId: 2 }],
    });
    const s = setup(storage);
    await flushTurns();
    expect(s.bloc.currentFilter !== undefined).toBe(kept);
    expect(storage.getString(tennisOneDayMatchFilterKey) !== undefined).toBe(kept);
    // The stored entry names tournament 2 with a null kind, while its one row, 12, is women's
    // singles. A kept filter therefore lets nothing through and gives no sections at all, not one
    // empty section; a dropped filter shows all five rows.
    expect(ids(s.bloc.currentContent)).toEqual(kept ? [] : [[10, 11, 12, 13, 14]]);
    s.bloc.dispose();
  });

  it("a stored filter of the wrong shape reads as none", async () => {
    const storage = new MemoryLocalStorage();
    await storage.put(tennisOneDayMatchFilterKey, { day: "x", selectedList: 4 });
    const s = setup(storage);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[10, 11, 12, 13, 14]]);
    s.bloc.dispose();
  });

  it("setting a filter without an earliest match stores null and shows every match", async () => {
    const s = setup();
    await flushTurns();
    // Just the field is cleared. The subject does not emit, so the day check does not run again
    // and the stored null is not removed afterwards.
    s.matchBloc.currentEarliestMatchTime = undefined;
    s.bloc.setFilter([new TennisMatchFilterModel(1, singleMan, 1)]);
    await flushTurns();
    expect(s.storage.getString(tennisOneDayMatchFilterKey)).toBe("null");
    expect(ids(s.bloc.currentContent)?.flat()).toHaveLength(5);
    s.bloc.dispose();
  });

  it("pins followed matches in time order only, and follows a new followed list", async () => {
    const s = setup(new MemoryLocalStorage(), true);
    s.matchIds.next([12]);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[12, 10, 11, 13, 14]]);
    // The ids arrive as 14, 11 but the rows are pinned as 11, 14, by start at 10 and 12. Row 12
    // returns to its old place because each pass begins with a fresh copy of the list, not with
    // the section pinned before.
    s.matchIds.next([14, 11]);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[11, 14, 10, 12, 13]]);
    // While grouping is on, a new followed list is ignored, so row 10 is not moved ahead of 13.
    s.bloc.setIsGroupMatch(true);
    s.matchIds.next([10]);
    await flushTurns();
    expect(ids(s.bloc.currentContent)).toEqual([[12], [13, 10], [11], [14]]);
    s.bloc.dispose();
  });
});

describe("groupTennisMatches", () => {
  it("keeps a tournament's singles and doubles groups in first-seen order on equal order and id", () => {
    // Both rows share one tournament, so the sections compare as equal and the stable sort leaves
    // them as first seen: doubles, then singles.
    const t = league(7, 1);
    expect(ids(groupTennisMatches([row(1, t, doubleMen), row(2, t, singleMan)]))).toEqual([
      [1],
      [2],
    ]);
  });
});
