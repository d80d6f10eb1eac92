/*
 * Checks how the baseball score bloc turns a day list into sections: league grouping and row
 * order, pinning of followed rows, and the stored league filter. The bloc runs over in-memory
 * storage and value subjects that stand for the live list, the settings and the followed ids. The
 * tests let queued turns run before they compare schedule ids section by section.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  BaseballMatchStatus,
} from "sports_baseball";
import { readStoredFilter } from "sports_match_bloc/score";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseballScoreBloc, baseballOneDayMatchFilterKey } from "./baseball-score-bloc";

const league = (id: number, order?: number) =>
  new BaseballLeagueModel(id, `L${id}`, undefined, undefined, false, order);

/**
 * The id doubles as the minute after 10:00 unless one is given, so rows listed by rising id are
 * also in time order; such ids must stay below 60 to remain in that hour.
 */
const row = (id: number, l: BaseballLeagueModel, status: BaseballMatchStatus, minute = id) =>
  new BaseballMatchInfoModel(
    new BaseballMatchModel({
      scheduleId: id,
      leagueId: l.id,
      matchTime: new Date(2026, 11, 21, 10, minute),
      matchStatus: status,
      homeTeam: "H",
      guestTeam: "G",
    }),
    l,
  );

/**
 * The first row supplies the earliest match time, so callers pass the earliest row first; without
 * rows it is undefined.
 */
function setup(rows: BaseballMatchInfoModel[], followed?: number[], stick = false) {
  const storage = new MemoryLocalStorage();
  const earliest = rows[0]?.match.matchTime;
  const bloc = new BaseballScoreBloc(
    storage,
    {
      matchList: new ValueSubject(rows),
      currentMatchList: rows,
      earliestMatchTime: new ValueSubject<Date | undefined>(earliest),
      currentEarliestMatchTime: earliest,
      tryFetchData: async () => {},
      matchEventList: new ValueSubject<{ match: BaseballMatchInfoModel }[]>([]),
    },
    { setting: new ValueSubject({ isStickMyFavorites: stick }) },
    { matchIds: new ValueSubject<number[] | undefined>(followed) },
  );
  return { bloc, storage };
}

const ids = (sections: BaseballMatchInfoModel[][] | undefined) =>
  sections?.map((s) => s.map((r) => r.match.scheduleId));

// The bloc is given no clock, so the date is pinned to the rows' own day, two hours after 10:00;
// month 11 is December.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 21, 12) }));
afterEach(() => vi.useRealTimers());

describe("BaseballScoreBloc", () => {
  it("grouped: leagues by order (none last), rows by inning furthest first, then not started", async () => {
    const a = league(1, 2);
    const b = league(2, 1);
    const none = league(3);
    const { bloc } = setup([
      row(10, a, BaseballMatchStatus.notStarted),
      row(11, none, BaseballMatchStatus.i1),
      row(12, a, BaseballMatchStatus.i1),
      row(13, b, BaseballMatchStatus.i5),
      row(14, a, BaseballMatchStatus.i9),
    ]);
    bloc.setIsGroupMatch(true);
    await flushTurns();
    await flushTurns();
    // League 2 with order 1 leads league 1 with order 2; inside league 1 the ninth inning (14)
    // precedes the first (12) and the unstarted row (10).
    expect(ids(bloc.currentContent)).toEqual([[13], [14, 12, 10], [11]]);
    bloc.dispose();
  });

  it("ungrouped with pinning: followed rows first, each part in list order", async () => {
    const l = league(1);
    const { bloc } = setup(
      [10, 20, 30, 40].map((id) => row(id, l, BaseballMatchStatus.i2)),
      [30, 10],
      true,
    );
    await flushTurns();
    await flushTurns();
    // The followed ids were given as 30, 10, yet the pinned part comes out as 10, 30.
    expect(ids(bloc.currentContent)).toEqual([[10, 30, 20, 40]]);
    bloc.dispose();
  });

  it("a filter keeps its leagues under the baseball key; leagues without rows give an empty list", async () => {
    const { bloc, storage } = setup([
      row(10, league(5), BaseballMatchStatus.i2),
      row(11, league(7), BaseballMatchStatus.i2),
      row(12, league(9), BaseballMatchStatus.i2),
    ]);
    await flushTurns();
    bloc.setFilter({ leagueIds: [5, 9] });
    await flushTurns();
    await flushTurns();
    expect(ids(bloc.currentContent)).toEqual([[10, 12]]);
    expect(readStoredFilter(storage, baseballOneDayMatchFilterKey)?.filter.leagueIds).toEqual([
      5, 9,
    ]);
    bloc.setFilter({ leagueIds: [99] });
    await flushTurns();
    await flushTurns();
    // No row belongs to league 99, and the result is an empty array rather than undefined.
    expect(bloc.currentContent).toEqual([]);
    bloc.dispose();
  });
});
