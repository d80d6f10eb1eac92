/*
 * Tests the pairing of leagues with matches, then the football day list from its first load
 * through live changes. `setup` builds a `MatchBloc` on a stubbed repository and a Subject; a test
 * pushes change batches into that Subject and reads the bloc's current lists or its minute
 * streams. Time is faked, so the one-second ticks and the 10-second delay after a finish pass only
 * when a test advances the timers. Rows are changed in place, which is why several tests hold on
 * to a row or a list and look at it again later.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType, ServerTime, SportsType } from "sports";
import { MatchStatus, MatchStatusExt } from "sports_football";
import type { FootballLiveChangeModel, LiveMatchList } from "sports_match_football_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pairFootballDayList } from "./football-day-list";
import type { FootballMatchPastime } from "./football-match-pastime";
import { MatchBloc } from "./match-bloc";
import { sortMatchList } from "./sort-match-list";
import { changeOf, feedLeague, feedMatch } from "./test-fixtures";

describe("pairing of the day list", () => {
  // Match 102 names country 99 while its league 3 has 8, and match 104 names a league that is not
  // in the list, so both go. That leaves leagues 3 and 5 without a match. Leagues 1 and 2 share
  // country 7, which therefore appears twice.
  it("drops matches whose league has another country, leagues without matches, and keeps a country per league", () => {
    const list: LiveMatchList = {
      leagues: [
        feedLeague(1, 7, { countryOrder: 5 }),
        feedLeague(2, 7, { countryOrder: 5 }),
        feedLeague(3, 8, { countryOrder: 1 }),
        feedLeague(4),
        feedLeague(5, 9),
      ],
      matches: [
        feedMatch(100, 1, 7),
        feedMatch(101, 2, 7),
        feedMatch(102, 3, 99),
        feedMatch(103, 4),
        feedMatch(104, 6, 9),
      ],
    };
    const paired = pairFootballDayList(list);
    expect(paired.matches.map((m) => m.match.scheduleId)).toEqual([100, 101, 103]);
    expect(paired.leagues.map((l) => l.id)).toEqual([1, 2, 4]);
    expect(paired.countries.map((c) => c.id)).toEqual([7, 7]);
    // Identity, not equality: the row points at the very league object in the paired list.
    expect(paired.matches[0]?.league).toBe(paired.leagues[0]);
    expect(paired.matches[2]?.country).toBeUndefined();
  });
});

/**
 * Call it only after the fake timers are installed, since the bloc starts working as soon as it is
 * built. The default rows are three matches under way, one of them at half time.
 */
function setup(
  language: LanguageType = LanguageType.english,
  matches: LiveMatchList["matches"] = [
    feedMatch(100, 1, 7, { matchStatus: MatchStatus.overTime }),
    feedMatch(101, 1, 7, { matchStatus: MatchStatus.half, homeScore: 0 }),
    feedMatch(102, 1, 7, { matchStatus: MatchStatus.secondHalf }),
  ],
  leagues: LiveMatchList["leagues"] = [feedLeague(1, 7)],
) {
  const app = {
    sportsType: new ValueSubject<SportsType>(SportsType.football),
    languageType: new ValueSubject<LanguageType>(language),
  };
  const list: LiveMatchList = { leagues, matches };
  // Both methods return the same list, so only the call counts show which one the bloc chose.
  const repository = {
    fetchLiveSchedule: vi.fn(async () => list),
    fetchLiveScheduleForExport: vi.fn(async () => list),
  };
  const changes = new Subject<FootballLiveChangeModel[]>();
  const bloc = new MatchBloc(
    new RecordingLogger(),
    app,
    repository,
    { changeList: changes },
    {
      serverClock: new ServerTime(),
    },
  );
  return { bloc, repository, changes };
}

let bloc: MatchBloc | undefined;
// The faked clock starts at 20:00 UTC, which is the base for the expected minutes below.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 21, 20, 0, 0));
});
afterEach(() => {
  // The bloc is disposed while the timers are still fake, and here rather than in the tests, so
  // that a failed expectation does not leave its loops running.
  bloc?.dispose();
  vi.useRealTimers();
});

describe("MatchBloc", () => {
  it.each([
    [LanguageType.english, "fetchLiveScheduleForExport"],
    [LanguageType.cantonese, "fetchLiveScheduleForExport"],
    [LanguageType.mandarin, "fetchLiveSchedule"],
    [LanguageType.vi, "fetchLiveSchedule"],
  ] as const)("loads the %s day list from %s at once", async (language, method) => {
    const t = setup(language);
    bloc = t.bloc;
    await flushTurns();
    expect(t.repository[method]).toHaveBeenCalledTimes(1);
    expect(t.bloc.currentMatchList).toHaveLength(3);
  });

  it("raises one event per match from the first of its records and keeps the list", async () => {
    const t = setup();
    bloc = t.bloc;
    await flushTurns();
    const list = t.bloc.currentMatchList ?? [];
    // The list is already sorted, and second half comes before half time, so this is match 102 and
    // not 101.
    const target = list[1];
    if (!target) throw new Error("no row");
    // Both records differ from the row when they are built; the expected score of 1 shows that the
    // second is dropped, not applied on top.
    t.changes.next([changeOf(target, { homeScore: 1 }), changeOf(target, { homeScore: 2 })]);
    await flushTurns();
    // The same array instance: a score change does not publish a new list.
    expect(t.bloc.currentMatchList).toBe(list);
    expect(target.match.homeScore).toBe(1);
    const events = t.bloc.currentMatchEventList ?? [];
    expect(events.map((e) => [e.match, [...e.changeTypes], e.isImportant])).toEqual([
      [target, ["homeScore"], true],
    ]);
  });

  it("shows the day list in football's order and moves a finished match to the end 10 s later", async () => {
    // Kick-off order, as a feed may send it: ids are the minutes after 20:00 Berlin.
    const t = setup(LanguageType.english, [
      feedMatch(1, 1, 7, { matchStatus: MatchStatus.end }),
      feedMatch(2, 1, 7, { matchStatus: MatchStatus.postpone }),
      feedMatch(3, 1, 7, { matchStatus: MatchStatus.secondHalf }),
      feedMatch(4, 1, 7, { matchStatus: MatchStatus.firstHalf }),
      feedMatch(5, 1, 7, { matchStatus: MatchStatus.notStarted }),
    ]);
    bloc = t.bloc;
    // Reads the current list on each call, because the re-sort publishes another array.
    const order = () => t.bloc.currentMatchList?.map((r) => r.match.scheduleId);
    await flushTurns();
    expect(order()).toEqual([3, 4, 5, 1, 2]);
    const playing = t.bloc.currentMatchList?.[0];
    if (!playing) throw new Error("no row");
    t.changes.next([changeOf(playing, { matchStatus: MatchStatus.end })]);
    await vi.advanceTimersByTimeAsync(9_000);
    // The row already says `end`, yet it keeps its place until the 10 seconds are over.
    expect(order()).toEqual([3, 4, 5, 1, 2]);
    expect(playing.match.matchStatus).toBe(MatchStatus.end);
    await vi.advanceTimersByTimeAsync(1_000);
    // Match 3 kicked off after match 1, so it lands behind it among the finished ones but still
    // ahead of the postponed match 2.
    expect(order()).toEqual([4, 5, 1, 3, 2]);
  });

  it("publishes the live minute of matches in play every second, not at half time", async () => {
    const t = setup();
    bloc = t.bloc;
    const seen: Array<{ scheduleId: number; isSignal?: boolean; pastimeText?: string }> = [];
    // Listening to `matchPastime` makes each tick walk the whole day list. The subscription is
    // made before any time passes, so the first tick is counted.
    t.bloc.matchPastime.subscribe((p: FootballMatchPastime) =>
      seen.push({ scheduleId: p.scheduleId, isSignal: p.isSignal, pastimeText: p.pastimeText }),
    );
    await flushTurns();
    await vi.advanceTimersByTimeAsync(2_000);
    await flushTurns();
    // Two ticks with two matches each, in list order; match 101 is at half time and gives nothing.
    // `isSignal` flips from one tick to the next and is the same for both matches within a tick.
    expect(seen.map((p) => p.scheduleId)).toEqual([100, 102, 100, 102]);
    expect(seen.map((p) => p.isSignal)).toEqual([false, false, true, true]);
    expect(seen[0]?.pastimeText).toBeUndefined();
  });

  // Ten rows share each status. Rows 1, 13, 25, 37 and 49, for example, have the same status,
  // kick-off and league, so the comparison also covers how complete ties are placed.
  it("re-orders the day after finishes as sorting all its finished matches would", async () => {
    const statuses = [
      MatchStatus.end,
      MatchStatus.secondHalf,
      MatchStatus.cancel,
      MatchStatus.firstHalf,
      MatchStatus.postpone,
      MatchStatus.notStarted,
    ];
    // Few kick-off times and three leagues: many rows tie on the first keys.
    const t = setup(
      LanguageType.english,
      Array.from({ length: 60 }, (_, i) =>
        feedMatch(i + 1, 1 + (i % 3), 7, {
          matchStatus: statuses[i % statuses.length],
          matchTime: new Date(Date.UTC(2026, 11, 21, 18) + (i % 4) * 900_000),
        }),
      ),
      [feedLeague(1, 7), feedLeague(2, 7), feedLeague(3, 7)],
    );
    bloc = t.bloc;
    await flushTurns();
    // This array keeps its old order while its rows change in place, so the filters further down
    // see the new statuses.
    const day = t.bloc.currentMatchList ?? [];
    const playing = day.filter((r) => MatchStatusExt.isPlaying(r.match.matchStatus));
    const [first, second, third] = playing;
    const finished = day.find((r) => r.match.matchStatus === MatchStatus.end);
    if (!first || !second || !third || !finished) throw new Error("fixture");
    t.changes.next([
      changeOf(first, { matchStatus: MatchStatus.end }),
      changeOf(second, { matchStatus: MatchStatus.cancel }),
    ]);
    await vi.advanceTimersByTimeAsync(3_000);
    // A finished match's kick-off corrected: the finished rows are no longer in order.
    t.changes.next([
      changeOf(third, { matchStatus: MatchStatus.end }),
      changeOf(finished, { matchTime: new Date(Date.UTC(2026, 11, 21, 17)) }),
    ]);
    // The second batch came 3 seconds after the first, so at 13 seconds the delay has run out for
    // both.
    await vi.advanceTimersByTimeAsync(10_000);
    const isOver = (r: (typeof day)[number]) => MatchStatusExt.isIndifference(r.match.matchStatus);
    // Rows not yet finished keep their relative order; only the finished part is sorted afresh and
    // put behind them.
    const expected = [...day.filter((r) => !isOver(r)), ...sortMatchList(day.filter(isOver))];
    const ids = (rows: readonly (typeof day)[number][] | undefined) =>
      rows?.map((r) => r.match.scheduleId);
    expect(t.bloc.currentMatchList).not.toBe(day);
    expect(ids(t.bloc.currentMatchList)).toEqual(ids(expected));
  });

  it("hands a row its own match's minute each second while in play, from the current time on", async () => {
    const t = setup(LanguageType.english, [
      feedMatch(100, 1, 7, { matchStatus: MatchStatus.firstHalf }),
      feedMatch(102, 1, 7, {
        matchStatus: MatchStatus.secondHalf,
        actualStartTime: new Date(Date.UTC(2026, 11, 21, 19, 50)),
      }),
    ]);
    bloc = t.bloc;
    await flushTurns();
    // A row that comes on screen after a minute of ticks reads the minute of now.
    await vi.advanceTimersByTimeAsync(60_000);
    const seen: Array<string | undefined> = [];
    // Nobody listens to `matchPastime` here, so the tick serves only the matches that have a
    // listener of their own. Match 100 is in play too and must not show up.
    const listening = t.bloc.pastimeOf(102).subscribe((p) => {
      expect(p.scheduleId).toBe(102);
      seen.push(p.pastimeText);
    });
    await vi.advanceTimersByTimeAsync(2_000);
    // From 19:50 to 20:01 is 11 full minutes of the second half; 45 + 11, plus 1 for the minute
    // running, gives 57.
    expect(seen).toEqual(["57", "57"]);
    const row = t.bloc.rowOf(102);
    if (!row) throw new Error("no row");
    t.changes.next([changeOf(row, { matchStatus: MatchStatus.end })]);
    // The row has not moved yet, but its status no longer ticks, so the stream falls silent at
    // once.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(seen).toHaveLength(2);
    listening.unsubscribe();
  });
});
