import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { OneDayMatchFilter } from "sports_match";
import { oneDayMatchFilterKey, readStoredFilter } from "sports_match_bloc";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pairBasketballDayList } from "../live/basketball-day-list";
import { feedLeague, feedMatch } from "../live/test-fixtures";
import { BasketballScoreBloc, basketballOneDayMatchFilterKey } from "./basketball-score-bloc";

function setup(storage = new MemoryLocalStorage()) {
  const rows = pairBasketballDayList({
    leagues: [{ ...feedLeague(1), isLevel1: true }, feedLeague(2)],
    matches: [feedMatch(10, 1, { matchStatus: 1 }), feedMatch(11, 2), feedMatch(12, 1)],
  }).matches;
  const earliest = rows[0]?.match.matchTime;
  const matchBloc = {
    matchList: new ValueSubject<BasketballMatchInfoModel[]>(rows),
    currentMatchList: rows,
    earliestMatchTime: new ValueSubject<Date | undefined>(earliest),
    currentEarliestMatchTime: earliest,
    tryFetchData: async () => {},
    matchEventList: new ValueSubject<{ match: BasketballMatchInfoModel }[]>([]),
  };
  const bloc = new BasketballScoreBloc(
    storage,
    matchBloc,
    { setting: new ValueSubject({ isStickMyFavorites: false }) },
    { matchIds: new ValueSubject<number[] | undefined>(undefined) },
  );
  return { bloc, storage };
}

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12) }));
afterEach(() => vi.useRealTimers());

describe("BasketballScoreBloc", () => {
  it("stores its filter of the day under its own key with day and date", async () => {
    const s = setup();
    await flushTurns();
    s.bloc.setFilter({ leagueIds: [1] });
    await flushTurns();
    await flushTurns();
    const stored = readStoredFilter(s.storage, basketballOneDayMatchFilterKey);
    expect(stored?.filter.leagueIds).toEqual([1]);
    expect(stored?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(stored?.filter.day).toBe(Number(stored?.date?.slice(8)));
    expect(readStoredFilter(s.storage, oneDayMatchFilterKey)).toBeUndefined();
    expect(s.bloc.currentContent?.flat().map((r) => r.match.scheduleId)).toEqual([10, 12]);
    s.bloc.dispose();
  });

  it("a stored filter of the wrong shape is none", async () => {
    const storage = new MemoryLocalStorage();
    await storage.put(basketballOneDayMatchFilterKey, [1, 2]);
    const s = setup(storage);
    expect(s.bloc.currentFilter).not.toEqual(expect.any(OneDayMatchFilter));
    s.bloc.dispose();
  });
});
