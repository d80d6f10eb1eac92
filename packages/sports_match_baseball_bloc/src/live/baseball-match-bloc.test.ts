/*
 * Drives the day-list bloc under fake timers with a stubbed repository and a hand-fed change
 * stream. Each bloc test builds its own set through setup, advances time by 0 to let the first
 * load finish, then pushes change records or lets idle time trigger a reload. Checks read the
 * bloc's current list, rows and events as well as the recorded log. The last test calls the static
 * sort alone and needs no bloc.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType, SportsType } from "sports";
import type { BaseballLiveChangeModel, BaseballLiveMatchList } from "sports_match_baseball_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseballMatchBloc } from "./baseball-match-bloc";
import { changeRecord, countryRecord, leagueRecord, matchRecord } from "./test-fixtures";

function setup(
  language: LanguageType = LanguageType.english,
  sport: SportsType = SportsType.baseball,
) {
  // Only the two subjects the bloc reads are supplied, which lets a test pick the selected sport
  // and the language.
  const app = {
    sportsType: new ValueSubject<SportsType>(sport),
    languageType: new ValueSubject<LanguageType>(language),
  };
  // Feed order on purpose not the sort order: a load keeps it.
  const list: BaseballLiveMatchList = {
    leagues: [leagueRecord(1, { countryId: 3, order: 2 }), leagueRecord(2), leagueRecord(4)],
    matches: [
      matchRecord(10, { matchStatus: 0 }),
      matchRecord(11, { matchStatus: 5 }),
      matchRecord(12, { matchStatus: -1, leagueId: 2 }),
      matchRecord(13, { matchStatus: 3, leagueId: 9 }),
      matchRecord(14, { matchStatus: 9 }),
    ],
    countries: [countryRecord(3)],
  };
  // The same list object answers each load unless a test queues a one-time reply or failure, so a
  // later reload normally brings back the same rows.
  const repository = { fetchLiveSchedule: vi.fn(async () => list) };
  const changes = new Subject<BaseballLiveChangeModel[]>();
  const logger = new RecordingLogger();
  // No clock is passed, so the bloc falls back to the system clock and the fake timers must be
  // installed before setup is called.
  const bloc = new BaseballMatchBloc(logger, app, repository, { changeList: changes });
  current = bloc;
  return { bloc, repository, changes, logger, app };
}

/**
 * Holds the bloc for the clean-up hook. The sort test creates none, so the hook then disposes the
 * previous bloc a second time and dispose has to bear that.
 */
let current: BaseballMatchBloc | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 21, 20, 0, 0));
});
afterEach(() => {
  // Disposed before real timers return, while the fake timers that its loops were set on can still
  // be cancelled.
  current?.dispose();
  vi.useRealTimers();
});

/**
 * Fires the timers due within the span, then lets the promise chains they started settle. An
 * advance of 0 is therefore enough to complete the first load.
 */
const advance = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushTurns();
};
const ids = (bloc: BaseballMatchBloc) => bloc.currentMatchList?.map((m) => m.match.scheduleId);

describe("BaseballMatchBloc", () => {
  // Several app languages share one day list: cantonese, mandarin and crown request 1, the other
  // four request 4.
  it.each([
    [LanguageType.english, 4],
    [LanguageType.vi, 4],
    [LanguageType.th, 4],
    [LanguageType.id, 4],
    [LanguageType.cantonese, 1],
    [LanguageType.mandarin, 1],
    [LanguageType.crown, 1],
  ])("%s loads the day list of language %i at once", async (language, value) => {
    const t = setup(language);
    await advance(0);
    expect(t.repository.fetchLiveSchedule).toHaveBeenCalledWith(value, expect.any(AbortSignal));
  });

  it("requests nothing while another sport is selected", async () => {
    const t = setup(LanguageType.english, SportsType.football);
    // Thirty seconds outlasts the 15 within which an idle baseball list reloads, so this covers
    // the repeated loads as well as the first.
    await advance(30_000);
    expect(t.repository.fetchLiveSchedule).not.toHaveBeenCalled();
  });

  it("keeps the feed's order, drops a match without league, pairs leagues and countries", async () => {
    const t = setup();
    await advance(0);
    // Row 13 names league 9, which the feed does not list, so it is dropped. League 4 goes too in
    // the next check, because no match refers to it.
    expect(ids(t.bloc)).toEqual([10, 11, 12, 14]);
    expect(t.bloc.currentLeagueList?.map((l) => l.id)).toEqual([1, 2]);
    const row = t.bloc.rowOf(10)!;
    expect([row.league?.order, row.country?.name]).toEqual([2, "C3"]);
    // League 2 was built without a country id, so its row has a league but no country.
    expect(t.bloc.rowOf(12)?.country).toBeUndefined();
  });

  it("raises one event per changed match; the first record of a match wins", async () => {
    const t = setup();
    await advance(0);
    const list = t.bloc.currentMatchList;
    // The records repeat the rows' own states, 5 and 9, because the fixture's default of 3 would
    // count as a status change too. Match 99 is not in the list and must raise no event.
    t.changes.next([
      changeRecord(11, { matchStatus: 5, homeScore: 3 }),
      changeRecord(11, { matchStatus: 5, guestScore: 9 }),
      changeRecord(14, { matchStatus: 9, battingTeam: 2 }),
      changeRecord(99, { homeScore: 5 }),
    ]);
    await advance(0);
    const events = t.bloc.currentMatchEventList!;
    expect(
      events.map((e) => [e.match.match.scheduleId, [...e.changeTypes], e.isImportant]),
    ).toEqual([
      [11, ["homeScore"], true],
      [14, ["something"], false],
    ]);
    // The second record for match 11 carried 9 guest runs; the row keeps 1 because only the first
    // record of a match in a batch is applied.
    expect(t.bloc.rowOf(11)?.match.guestScore).toBe(1);
    // Identity, not equality: changes are written into the existing rows and the list array is not
    // replaced.
    expect(t.bloc.currentMatchList).toBe(list);
    // Six seconds on, the important event stays for the alerts, expired; the other leaves.
    await advance(6_000);
    expect(
      t.bloc.currentMatchEventList?.map((e) => [e.match.match.scheduleId, e.isExpired]),
    ).toEqual([[11, true]]);
  });

  it("skips and logs a record of unknown state, applying the rest of the batch", async () => {
    const t = setup();
    await advance(0);
    t.changes.next([
      changeRecord(11, { matchStatus: 42, homeScore: 7 }),
      changeRecord(14, { matchStatus: 9, homeHit: 9 }),
    ]);
    await advance(0);
    // Code 42 raises before the row is written, so the 7 runs sent with it are lost as well and
    // the loaded 2 remains.
    expect(t.bloc.rowOf(11)?.match.homeScore).toBe(2);
    expect(t.bloc.rowOf(14)?.match.homeHit).toBe(9);
    expect(t.logger.errors.map((e) => e.message)).toContain(
      "BaseballMatchBloc - handleChangeModels 发生错误",
    );
  });

  it("moves finished rows to the end 10 s after the last finish, in sort order", async () => {
    const t = setup();
    await advance(0);
    t.changes.next([changeRecord(11, { matchStatus: -4 })]);
    await advance(4_000);
    t.changes.next([changeRecord(10, { matchStatus: -1 })]);
    // Now 13 s after the first finish but only 9 s after the second. The order still stands, which
    // shows that a new finish restarts the 10 s wait.
    await advance(9_000);
    expect(ids(t.bloc)).toEqual([10, 11, 12, 14]);
    // Row 12 was already finished when loaded and moves along with the others. It shares state -1
    // with row 10 and starts two minutes later, so it follows it; row 11 with -4 comes last.
    await advance(1_000);
    // Open rows keep their place; finished ones: end (by time) then cancel.
    expect(ids(t.bloc)).toEqual([14, 10, 12, 11]);
  });

  it("a failed load is logged and published, the list stays, the next turn retries", async () => {
    const t = setup();
    await advance(0);
    const errors: unknown[] = [];
    t.bloc.error.subscribe((e) => errors.push(e));
    // Only the next call fails; the one after it gets the normal list again.
    t.repository.fetchLiveSchedule.mockRejectedValueOnce(new Error("down"));
    // Quiet for 11 s: the data loop reloads, fails, then succeeds 5 s later.
    await advance(15_000);
    expect(errors).toHaveLength(1);
    expect(t.logger.errors.map((e) => e.message)).toContain(
      "BaseballMatchBloc - fetchLiveSchedule 发生错误",
    );
    expect(ids(t.bloc)).toEqual([10, 11, 12, 14]);
    // Counted after the failed reload, so exactly one further request, the retry, must fall within
    // the next 5 s.
    const calls = t.repository.fetchLiveSchedule.mock.calls.length;
    await advance(5_000);
    expect(t.repository.fetchLiveSchedule.mock.calls.length).toBe(calls + 1);
  });

  it("a day list with an unknown state fails its load and keeps the list", async () => {
    const t = setup();
    await advance(0);
    // Code 11 is one past the highest known state, 10. Unlike a bad change record, which is
    // skipped alone, one bad match here rejects the whole load.
    t.repository.fetchLiveSchedule.mockResolvedValueOnce({
      leagues: [leagueRecord(1)],
      matches: [matchRecord(20, { matchStatus: 11 })],
      countries: [],
    });
    // Quiet for 11 s: the next data-loop turn reloads and fails on the record.
    await advance(15_000);
    // The first load and the failing reload, with no third request yet.
    expect(t.repository.fetchLiveSchedule).toHaveBeenCalledTimes(2);
    expect(ids(t.bloc)).toEqual([10, 11, 12, 14]);
    expect(t.logger.errors.map((e) => e.message)).toContain(
      "BaseballMatchBloc - fetchLiveSchedule 发生错误",
    );
  });

  it("sortMatchList orders by state, time, league order and league id", () => {
    // All four states differ, so state alone decides the result. Start times rise with the id and
    // would give 1, 2, 3, 4.
    const rows = [
      matchRecord(1, { matchStatus: -5 }),
      matchRecord(2, { matchStatus: 0 }),
      matchRecord(3, { matchStatus: 10 }),
      matchRecord(4, { matchStatus: -1 }),
    ];
    const list = { leagues: [leagueRecord(1)], matches: rows, countries: [] };
    // The promise is returned so that the runner waits for the import and sees a failed
    // expectation inside it.
    return import("./baseball-day-list").then(({ pairBaseballDayList }) => {
      const sorted = BaseballMatchBloc.sortMatchList(pairBaseballDayList(list).matches);
      expect(sorted.map((r) => r.match.scheduleId)).toEqual([3, 2, 4, 1]);
    });
  });
});
