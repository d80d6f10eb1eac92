/*
 * Runs the basketball list bloc against a mocked repository, a hand-fed change stream and fake
 * timers, so loads, change batches and the delayed re-sort happen at exact moments. Each test
 * builds its own bloc through setup, lets the first load settle with flushTurns, then pushes
 * batches or moves the clock and reads the bloc's current values. The bloc is stored in a shared
 * variable so that the teardown can dispose it. The second group counts repository calls to pin
 * down when the list reloads.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType, SportsType } from "sports";
import type {
  BasketballLiveChangeModel,
  BasketballLiveMatchList,
} from "sports_match_basketball_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketballMatchBloc } from "./basketball-match-bloc";
import { changeOf, feedLeague, feedMatch } from "./test-fixtures";

/**
 * Months count from zero, so 11 is December; later(5) is 20:05 UTC on the fixtures' day.
 */
const later = (minutes: number) => new Date(Date.UTC(2026, 11, 21, 20, minutes, 0));
/**
 * The rows already stand in list order. Match 100 keeps the fixture's default time of 20:00, which
 * makes later(0) the earliest time.
 */
const matches = [
  feedMatch(100, 1, { matchStatus: 4, homeScore: 85, guestScore: 80 }),
  feedMatch(101, 1, { matchStatus: 1, homeScore: 10, guestScore: 12, matchTime: later(5) }),
  feedMatch(102, 1, { matchStatus: 0, matchTime: later(10) }),
];

function setup(
  language: LanguageType = LanguageType.english,
  sport: SportsType = SportsType.basketball,
) {
  const app = {
    sportsType: new ValueSubject<SportsType>(sport),
    languageType: new ValueSubject<LanguageType>(language),
  };
  // Rows are copied because the array above is shared by the tests. Both repository methods
  // resolve to this same object, so a test that alters it changes what the next load receives.
  const list: BasketballLiveMatchList = {
    leagues: [feedLeague(1, 3)],
    matches: matches.map((m) => ({ ...m })),
  };
  const repository = {
    fetchLiveSchedule: vi.fn(async () => list),
    fetchLiveScheduleForExport: vi.fn(async () => list),
  };
  const changes = new Subject<BasketballLiveChangeModel[]>();
  const logger = new RecordingLogger();
  const bloc = new BasketballMatchBloc(logger, app, repository, { changeList: changes });
  return { bloc, repository, changes, logger, app, list };
}

let current: BasketballMatchBloc | undefined;
beforeEach(() => {
  // Fake timers must be in place before a bloc is built, since its loops start at construction and
  // would otherwise run on real time.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 21, 20, 0, 0));
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so that the loops are stopped on the same
  // timers that started them.
  current?.dispose();
  vi.useRealTimers();
});

const ids = (bloc: BasketballMatchBloc) => bloc.currentMatchList?.map((m) => m.match.scheduleId);

describe("BasketballMatchBloc", () => {
  // The last column is the language's feed value, passed as the first argument. English and
  // Cantonese read the export list, Mandarin and Thai the other one.
  it.each([
    [LanguageType.english, "fetchLiveScheduleForExport", 4],
    [LanguageType.cantonese, "fetchLiveScheduleForExport", 1],
    [LanguageType.mandarin, "fetchLiveSchedule", 0],
    [LanguageType.th, "fetchLiveSchedule", 3],
  ] as const)("%s loads the day list at once from %s", async (language, method, value) => {
    const s = setup(language);
    current = s.bloc;
    await flushTurns();
    // The 0 asks for every kind of match; the third argument is the abort signal, whose identity
    // does not matter here.
    expect(s.repository[method]).toHaveBeenCalledWith(value, 0, expect.anything());
    expect(ids(s.bloc)).toEqual([100, 101, 102]);
    expect(s.bloc.currentLeagueList?.map((l) => l.id)).toEqual([1]);
    expect(s.bloc.currentEarliestMatchTime).toEqual(later(0));
  });

  it("a score becomes one important event; a finish moves the match to the end 10 s later", async () => {
    const s = setup();
    current = s.bloc;
    await flushTurns();
    const published: number[][] = [];
    s.bloc.matchList
      .asObservable()
      .subscribe((l) => published.push(l.map((m) => m.match.scheduleId)));
    // Two records for match 101 in one batch: home goes from 10 to 12 and the 99 is ignored. The
    // guest score is carried over unchanged, so homeScore is the only kind reported.
    s.changes.next([
      changeOf(s.list.matches[1]!, { homeScore: 12 }),
      changeOf(s.list.matches[1]!, { homeScore: 99 }),
    ]);
    await flushTurns();
    const events = s.bloc.currentMatchEventList!;
    expect(
      events.map((e) => [e.matchInfo.match.scheduleId, [...e.changeTypes], e.isImportant]),
    ).toEqual([[101, ["homeScore"], true]]);
    // The first record of a match wins.
    expect(s.bloc.rowOf(101)?.match.homeScore).toBe(12);

    // The record repeats the scores 85 and 80, so only the status differs and the change counts as
    // a finish.
    s.changes.next([changeOf(s.list.matches[0]!, { matchStatus: -1 })]);
    await flushTurns();
    // At 9 s the finished match still holds its old place; 1.1 s more passes the 10 s mark and the
    // re-sort puts 100 last.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(ids(s.bloc)).toEqual([100, 101, 102]);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(ids(s.bloc)).toEqual([101, 102, 100]);
  });

  it("a record of an unknown status is skipped and logged; the rest of the batch applies", async () => {
    const s = setup();
    current = s.bloc;
    await flushTurns();
    // Status 77 raises before the score is written, so match 100 keeps 85 instead of 90, while the
    // second record still takes the guest score from 12 to 15.
    s.changes.next([
      changeOf(s.list.matches[0]!, { matchStatus: 77, homeScore: 90 }),
      changeOf(s.list.matches[1]!, { guestScore: 15 }),
    ]);
    await flushTurns();
    expect(s.bloc.rowOf(100)?.match.homeScore).toBe(85);
    expect(s.bloc.rowOf(101)?.match.guestScore).toBe(15);
    expect(
      s.logger.entries.some((e) =>
        e.message.startsWith("BasketballMatchBloc - handleChangeModels"),
      ),
    ).toBe(true);
  });

  it("a day list with an unknown status fails that load, logged; the old list stays", async () => {
    const s = setup();
    current = s.bloc;
    await flushTurns();
    const errors: unknown[] = [];
    s.bloc.error.subscribe((e) => errors.push(e));
    // The mock hands out this same list again, so the added row reaches the next load. Its status
    // 42 fails the pairing as a whole, and no partial list is published.
    s.list.matches.push(feedMatch(103, 1, { matchStatus: 42 }));
    // No change batch for 11 s: the next data-loop turn reloads.
    await vi.advanceTimersByTimeAsync(15_000);
    // Only at least one error is required, which leaves open how often the load is retried within
    // the 15 s.
    expect(errors.length).toBeGreaterThan(0);
    expect(ids(s.bloc)).toEqual([100, 101, 102]);
    expect(
      s.logger.entries.some(
        (e) => e.message === "BasketballMatchBloc - fetchLiveSchedule 发生错误",
      ),
    ).toBe(true);
  });

  it("while football is selected nothing is loaded; basketball selected loads within 5 s", async () => {
    const s = setup(LanguageType.english, SportsType.football);
    current = s.bloc;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(s.repository.fetchLiveScheduleForExport).toHaveBeenCalledTimes(0);
    // The selection alone need not load at once; the test only asks that one load has happened by
    // the end of the next 5 s.
    s.app.sportsType.next(SportsType.basketball);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(s.repository.fetchLiveScheduleForExport).toHaveBeenCalledTimes(1);
  });
});

describe("basketball's live timing", () => {
  // The last column counts all loads including the first one, so 1 means that no reload took
  // place.
  it.each([
    ["a change feed quiet for 15 s reloads", 15_000, false, 2],
    ["batches every 4 s keep the list for 600 s", 600_000, true, 1],
    ["batches every 4 s reload once 601 s have passed", 612_000, true, 2],
  ])("%s", async (_, ms, withBatches, loads) => {
    const s = setup();
    current = s.bloc;
    await flushTurns();
    for (let at = 0; at < ms; at += 4_000) {
      // An empty batch changes no row but still shows that the feed is alive, which is enough to
      // hold off the quiet-feed reload.
      if (withBatches) s.changes.next([]);
      // The last step is cut to the time left: 15 s is walked as 4, 4, 4 and 3 s.
      await vi.advanceTimersByTimeAsync(Math.min(4_000, ms - at));
    }
    expect(s.repository.fetchLiveScheduleForExport).toHaveBeenCalledTimes(loads);
  });

  // A call 3 s after the load is absorbed, one at 5 s fetches again, so the minimum gap lies
  // between the two.
  it.each([
    [3_000, 1],
    [5_000, 2],
  ])("tryFetchData %d ms after a load gives %d loads", async (after, loads) => {
    const s = setup();
    current = s.bloc;
    await flushTurns();
    // The empty batches before and after the wait keep the feed from counting as quiet, so a
    // second load can be put down to tryFetchData.
    s.changes.next([]);
    await vi.advanceTimersByTimeAsync(after);
    s.changes.next([]);
    // The promise is awaited only after the clock has moved, because under fake timers a wait
    // inside the call could not end by itself.
    const done = s.bloc.tryFetchData();
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(s.repository.fetchLiveScheduleForExport).toHaveBeenCalledTimes(loads);
  });
});
