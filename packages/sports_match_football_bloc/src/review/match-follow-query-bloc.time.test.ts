/*
 * Runs the month and day review against a fake DAO that filters a plain array of stored matches.
 * The review reads the available days, selects a month and day, asks for that selection and
 * publishes the matches its league filter leaves. Follow and unfollow events come in through two
 * subjects and make it read again where needed. Because the DAO reads the array at call time, a
 * test changes the database by changing `rows`, and the `requests` log shows which queries that
 * caused.
 */
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { type MatchInfoModel, MatchStatus, MatchStatusExt } from "sports_football";
import type { Match as DbMatch } from "sports_football_db";
import { describe, expect, it, vi } from "vitest";
import { MatchModelExt } from "../ext/match-ext";
import { row } from "../live/test-fixtures";
import { MatchFollowQueryBloc } from "./match-follow-query-bloc";

const now = new Date(2026, 11, 21, 12, 0);
/**
 * The league is attached by hand to the converted match, giving the joined shape the DAO returns.
 */
const stored = (id: number, date: Date, leagueId = 1): DbMatch => ({
  ...MatchModelExt.toDbMatch(
    row({ scheduleId: id, leagueId, matchTime: date, matchStatus: MatchStatus.end }).match,
  ),
  league: { id: leagueId, shortName: `L${leagueId}`, isLevel1: false, isHasDatabase: false },
});

/**
 * The array is used as passed, not copied, so later pushes and splices by a test are seen by the
 * next query.
 */
function setup(rows: DbMatch[]) {
  const requests: Array<[string, number | undefined]> = [];
  let hold: Promise<void> | undefined;
  const monthOf = (ms: number) => MatchFollowQueryBloc.getDate(new Date(ms));
  const dao = {
    async getMatchDate() {
      const result = new Map<string, number[]>();
      // Collects each day once, in row order and without day 0. The 0 that the tests expect in
      // `matchDate` is added by the bloc.
      for (const r of rows) {
        const month = monthOf(r.matchTime);
        const day = new Date(r.matchTime).getDate();
        const days = result.get(month) ?? [];
        if (!days.includes(day)) days.push(day);
        result.set(month, days);
      }
      return result;
    },
    async getMatchList(month: string, day?: number) {
      // Logged before any waiting, so a request that is being held back already counts as made.
      requests.push([month, day]);
      // The hold is taken and cleared before the wait, so it delays one request and the next one
      // passes straight through.
      const wait = hold;
      hold = undefined;
      if (wait) await wait;
      return rows.filter(
        (r) =>
          monthOf(r.matchTime) === month &&
          (day === undefined || new Date(r.matchTime).getDate() === day),
      );
    },
  };
  const add = new Subject<MatchInfoModel>();
  const del = new Subject<number>();
  const bloc = new MatchFollowQueryBloc({ addEvent: add, deleteEvent: del }, dao, {
    serverClock: { now: () => now, nowMs: () => now.getTime() },
  });
  return {
    bloc,
    requests,
    rows,
    add,
    del,
    // Makes the next `getMatchList` wait until the returned function is called. Releasing also
    // clears a hold that no request has picked up.
    holdNext: () => {
      let release = () => {};
      hold = new Promise((r) => {
        release = () => {
          hold = undefined;
          r();
        };
      });
      return release;
    },
    settle: () => flushTurns(60),
  };
}

const ids = (list: MatchInfoModel[] | undefined) => list?.map((m) => m.match.scheduleId);

describe("MatchFollowQueryBloc", () => {
  it("offers the current month with day 0 on an empty database", async () => {
    const t = setup([]);
    await t.settle();
    expect([...t.bloc.matchDate.value]).toEqual([["2026-12", [0]]]);
    expect([t.bloc.selectedDate.value, t.bloc.selectedDay.value]).toEqual(["2026-12", 0]);
    expect(t.bloc.currentContent).toEqual([]);
  });

  it("preselects the last day of the current month and day 0 of an earlier one", async () => {
    const t = setup([
      stored(1, new Date(2026, 11, 3)),
      stored(2, new Date(2026, 11, 17)),
      stored(3, new Date(2026, 10, 30)),
    ]);
    await t.settle();
    expect(t.bloc.matchDate.value.get("2026-12")).toEqual([0, 3, 17]);
    expect(t.bloc.selectedDay.value).toBe(17);
    expect(ids(t.bloc.currentContent)).toEqual([2]);
    t.bloc.setSelectedDate("2026-11");
    await t.settle();
    // An undefined day asks for the whole month, which is how day 0 reaches the DAO.
    expect(t.requests.at(-1)).toEqual(["2026-11", undefined]);
    expect(ids(t.bloc.currentContent)).toEqual([3]);
  });

  // October has a match on the 2nd, yet day 0 is selected: the last day is preselected for the
  // current month alone.
  it("selects the greatest earlier month when the current one has nothing", async () => {
    const t = setup([stored(1, new Date(2026, 8, 2)), stored(2, new Date(2026, 9, 2))]);
    await t.settle();
    expect([t.bloc.selectedDate.value, t.bloc.selectedDay.value]).toEqual(["2026-10", 0]);
  });

  // Day 31 exists in October, while November holds just the 4th. Month and day are set without a
  // turn in between, so a request built from the new month and an unchecked day would show up as
  // 2026-11 with 31.
  it("changes month and day together and never asks for a day its month lacks", async () => {
    const t = setup([stored(1, new Date(2026, 9, 31)), stored(2, new Date(2026, 10, 4))]);
    await t.settle();
    t.bloc.setSelectedDate("2026-10");
    await t.settle();
    t.bloc.setSelectedDay(31);
    await t.settle();
    t.bloc.setSelectedDate("2026-11");
    t.bloc.setSelectedDay(31);
    await t.settle();
    expect(t.requests).not.toContainEqual(["2026-11", 31]);
    expect(t.requests.at(-1)).toEqual(["2026-11", undefined]);
  });

  // The October answer is held until November has been answered, then released. Arriving last, it
  // must not replace the newer month's content.
  it("publishes only the latest request", async () => {
    const t = setup([stored(1, new Date(2026, 9, 5)), stored(2, new Date(2026, 10, 4))]);
    await t.settle();
    const release = t.holdNext();
    t.bloc.setSelectedDate("2026-10");
    await t.settle();
    t.bloc.setSelectedDate("2026-11");
    await t.settle();
    release();
    await t.settle();
    expect(t.requests.slice(-2)).toEqual([
      ["2026-10", undefined],
      ["2026-11", undefined],
    ]);
    expect(ids(t.bloc.currentFullContent)).toEqual([2]);
    expect(ids(t.bloc.currentContent)).toEqual([2]);
  });

  it("drops an unfollowed match and moves off a day that lost its last match", async () => {
    const rows = [stored(1, new Date(2026, 11, 3)), stored(2, new Date(2026, 11, 17))];
    const t = setup(rows);
    await t.settle();
    // The row goes before the event is sent, so a read triggered by the event already finds the
    // 17th empty. The selection then falls back to the 3rd, the last day left.
    rows.splice(1, 1);
    t.del.next(2);
    await t.settle();
    expect(t.bloc.matchDate.value.get("2026-12")).toEqual([0, 3]);
    expect(t.bloc.selectedDay.value).toBe(3);
  });

  it("reloads when a finished match is followed, not a coming one", async () => {
    const t = setup([]);
    await t.settle();
    const before = t.requests.length;
    t.add.next(row({ matchStatus: MatchStatus.notStarted }));
    await t.settle();
    expect(t.requests.length).toBe(before);
    t.add.next(row({ matchStatus: MatchStatus.end }));
    await t.settle();
    expect(t.requests.length).toBe(before + 1);
    expect(MatchStatusExt.isIndifference(MatchStatus.end)).toBe(true);
  });

  // The filter is set with the leagues to show but kept as the leagues to hide, under the day's
  // key. Showing both stores nothing; showing none stores [1, 2].
  it.each([
    ["every league shown", [1, 2], undefined, [1, 2]],
    ["no league shown", [], [1, 2], []],
  ])("filters the day with %s", async (_name, shown, hidden, visible) => {
    const t = setup([stored(1, new Date(2026, 11, 17), 1), stored(2, new Date(2026, 11, 17), 2)]);
    await t.settle();
    t.bloc.setFilter(shown);
    await t.settle();
    expect(t.bloc.filter.value.get("2026-12-17")).toEqual(hidden);
    expect(ids(t.bloc.currentContent)).toEqual(visible);
  });

  it("a refresh shows the day's matches at once and ends a second later", async () => {
    // Fake timers come before `setup`, so the bloc's one-second wait is scheduled on them. The new
    // match must be visible at 999 ms although the load ends at 1,000 ms.
    vi.useFakeTimers();
    try {
      const rows = [stored(1, new Date(2026, 11, 17))];
      const t = setup(rows);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(ids(t.bloc.currentContent)).toEqual([1]);
      rows.push(stored(2, new Date(2026, 11, 17)));
      let ended = false;
      void t.bloc.load().then(() => {
        ended = true;
      });
      await vi.advanceTimersByTimeAsync(999);
      expect([ids(t.bloc.currentContent), ended]).toEqual([[1, 2], false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      t.bloc.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  // The month is padded to two digits and the day is not, so a filter lookup has to use 2024-03-5,
  // not 2024-03-05.
  it("makes unpadded day keys", () => {
    expect(MatchFollowQueryBloc.getDateWithDay("2024-03", 5)).toBe("2024-03-5");
    expect(MatchFollowQueryBloc.getDate(new Date(2024, 2, 5))).toBe("2024-03");
  });
});
