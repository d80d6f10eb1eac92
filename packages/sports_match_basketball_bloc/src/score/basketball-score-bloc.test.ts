/*
 * Exercises the score bloc over a fixed day of matches, without a network. `setup` pairs raw feed
 * matches with their leagues through the real pairing function and wraps the rows in a stub of the
 * match source, so the order of the input survives up to the bloc. Storage is in memory and is
 * returned with the bloc, which lets a test read what was written or prepare it beforehand. Time
 * is faked for every test because the stored filter carries a date.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { OneDayMatchFilter } from "sports_match";
import type { BasketballMatch } from "sports_match_basketball_api";
import { oneDayMatchFilterKey, readStoredFilter } from "sports_match_bloc/score";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pairBasketballDayList } from "../live/basketball-day-list";
import { feedLeague, feedMatch } from "../live/test-fixtures";
import { BasketballScoreBloc, basketballOneDayMatchFilterKey } from "./basketball-score-bloc";

/**
 * The second argument is the league: matches 10 and 12 belong to league 1, match 11 to league 2.
 */
const defaultDay = [feedMatch(10, 1, { matchStatus: 1 }), feedMatch(11, 2), feedMatch(12, 1)];

function setup(
  storage = new MemoryLocalStorage(),
  options: { day?: BasketballMatch[]; stick?: boolean; followed?: number[] } = {},
) {
  const rows = pairBasketballDayList({
    leagues: [{ ...feedLeague(1), isLevel1: true }, feedLeague(2)],
    matches: options.day ?? defaultDay,
  }).matches;
  // Taken from the first row, not searched for, so a custom day should start with its earliest
  // match. An empty day gives undefined.
  const earliest = rows[0]?.match.matchTime;
  const matchBloc = {
    matchList: new ValueSubject<BasketballMatchInfoModel[]>(rows),
    currentMatchList: rows,
    earliestMatchTime: new ValueSubject<Date | undefined>(earliest),
    currentEarliestMatchTime: earliest,
    // Does nothing, so the rows stay exactly those passed in.
    tryFetchData: async () => {},
    matchEventList: new ValueSubject<{ match: BasketballMatchInfoModel }[]>([]),
  };
  const bloc = new BasketballScoreBloc(
    storage,
    matchBloc,
    { setting: new ValueSubject({ isStickMyFavorites: options.stick ?? false }) },
    { matchIds: new ValueSubject<number[] | undefined>(options.followed) },
  );
  return { bloc, storage };
}

// Months count from 0, so this is noon on 21 December 2026 in local time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12) }));
afterEach(() => vi.useRealTimers());

describe("BasketballScoreBloc", () => {
  it("stores its filter of the day under its own key with day and date", async () => {
    const s = setup();
    await flushTurns();
    s.bloc.setFilter({ leagueIds: [1] });
    // Storing the filter and publishing the content happen after `setFilter` returns; the turns
    // are flushed before either is read.
    await flushTurns();
    await flushTurns();
    const stored = readStoredFilter(s.storage, basketballOneDayMatchFilterKey);
    expect(stored?.filter.leagueIds).toEqual([1]);
    expect(stored?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // From the eighth character on, a date such as 2026-12-21 leaves 21, which must equal the day
    // number kept in the filter.
    expect(stored?.filter.day).toBe(Number(stored?.date?.slice(8)));
    // The shared key must stay unused, or basketball's filter would mix with the one kept there.
    expect(readStoredFilter(s.storage, oneDayMatchFilterKey)).toBeUndefined();
    expect(s.bloc.currentContent?.flat().map((r) => r.match.scheduleId)).toEqual([10, 12]);
    s.bloc.dispose();
  });

  // Finished first, then later games before earlier ones: a time or status sort would reorder them.
  const engineDay = [
    feedMatch(20, 1, { matchStatus: -1, matchTime: new Date(Date.UTC(2026, 11, 21, 9)) }),
    feedMatch(21, 2, { matchTime: new Date(Date.UTC(2026, 11, 21, 22)) }),
    feedMatch(22, 1, { matchStatus: 1, matchTime: new Date(Date.UTC(2026, 11, 21, 11)) }),
    feedMatch(23, 2, { matchTime: new Date(Date.UTC(2026, 11, 21, 15)) }),
  ];
  // The followed ids are given as 23, 21 but expected as 21, 23: pinning lifts followed matches to
  // the top and keeps the day's order within them, and the rest, 20 and 22, follow in theirs.
  it.each<[string, { stick?: boolean; followed?: number[] }, number[]]>([
    ["the whole list", {}, [20, 21, 22, 23]],
    ["followed matches pinned on top", { stick: true, followed: [23, 21] }, [21, 23, 20, 22]],
  ])("keeps the engine's order in the flat list: %s", async (_name, options, expected) => {
    const s = setup(new MemoryLocalStorage(), { day: engineDay, ...options });
    await flushTurns();
    await flushTurns();
    expect(s.bloc.currentContent?.flat().map((r) => r.match.scheduleId)).toEqual(expected);
    s.bloc.dispose();
  });

  it("a stored filter of the wrong shape is none", async () => {
    const storage = new MemoryLocalStorage();
    // Stored before the bloc is built, so the bad value is already there on its first read. An
    // array of numbers isn't a filter object, and the bloc must start without a filter instead of
    // failing.
    await storage.put(basketballOneDayMatchFilterKey, [1, 2]);
    const s = setup(storage);
    expect(s.bloc.currentFilter).not.toEqual(expect.any(OneDayMatchFilter));
    s.bloc.dispose();
  });
});
