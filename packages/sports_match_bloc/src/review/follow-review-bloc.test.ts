import { EmptyFailure, HasContent } from "core";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { FollowReviewBloc } from "./follow-review-bloc";

/**
 * `stored` and `engine` are kept by reference, so a test can add a row or switch the engine later
 * and the next read sees it.
 */
function setup(stored: TennisRow[], engine = { down: false }) {
  const add = new Subject<TennisRow>();
  const del = new Subject<number>();
  const now = new Date(2026, 11, 21, 12);
  // `getMonth()` counts from 0, so a date in December (11) gives "2026-12".
  const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
  /** What the database answers while its engine cannot be fetched (a lost connection). */
  const engineDown = () => {
    if (engine.down) throw new Error("the database engine did not start");
  };
  const dao = {
    // Gives each month its distinct days in stored order, not sorted: the first test's rows give
    // "2026-12" with [20, 3].
    getMatchDate: async () => {
      engineDown();
      const months = new Map<string, number[]>();
      for (const r of stored) {
        const days = months.get(monthOf(r.start)) ?? [];
        if (!days.includes(r.start.getDate())) days.push(r.start.getDate());
        months.set(monthOf(r.start), days);
      }
      return months;
    },
    // `engineDown()` either throws, which rejects the promise, or returns undefined, so `??` goes
    // on to the rows. Without a day the whole month matches, and the rows are copied so that a
    // change to a shown one does not reach `stored`.
    getMatchList: async (month: string, day?: number) =>
      engineDown() ??
      stored
        .filter(
          (r) => monthOf(r.start) === month && (day === undefined || r.start.getDate() === day),
        )
        .map((r) => ({ ...r })),
  };
  const bloc = new FollowReviewBloc(
    {
      adapter: tennisRows,
      logName: "TennisReviewBloc",
      toRow: (r: TennisRow) => r,
      sort: tennisRows.sort,
    },
    { addEvent: add, deleteEvent: del },
    dao,
    { now: () => now },
  );
  return { bloc, add, del, stored };
}

const settle = () => flushTurns(30);

describe("the shared review by date over a second sport", () => {
  it("opens on the current month's last day, hides tours per day and drops an unfollowed match", async () => {
    const t = setup([
      tennis(1, { tour: 1, state: "done", start: new Date(2026, 11, 20, 10) }),
      tennis(2, { tour: 2, state: "done", start: new Date(2026, 11, 20, 9) }),
      tennis(3, { tour: 1, state: "done", start: new Date(2026, 11, 3, 9) }),
    ]);
    await settle();
    // Day 20 is the latest with a match; the clock's own day, 21, has none.
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(20);
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([2, 1]);
    // Only tour 1 remains on day 20, which takes away row 2.
    t.bloc.setFilter([1]);
    await settle();
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([1]);
    // Day 0 shows the whole month, and row 2 is back because the tour choice was made for day 20.
    t.bloc.setSelectedDay(0);
    await settle();
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([3, 2, 1]);
    // Row 2 is still in `stored`, so its removal from the content has to come from the event's id.
    t.del.next(2);
    await settle();
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([3, 1]);
    t.bloc.dispose();
  });

  it("reloads when a finished match is followed", async () => {
    const t = setup([tennis(1, { state: "done", start: new Date(2026, 11, 20, 10) })]);
    await settle();
    // Stored before the event is sent, so that the reload can find it; its 8:00 start puts it
    // ahead of row 1 at 10:00.
    t.stored.push(tennis(4, { state: "done", start: new Date(2026, 11, 20, 8) }));
    t.add.next(tennis(4, { state: "done" }));
    await settle();
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([4, 1]);
    t.bloc.dispose();
  });

  it("shows its failure while the database engine cannot start, and a retry reads the stored days", async () => {
    const engine = { down: true };
    const t = setup([tennis(1, { state: "done", start: new Date(2026, 11, 20, 10) })], engine);
    // The page listens from its first frame.
    const shown = t.bloc.contentEmptyState.subscribe(() => undefined);
    await settle();
    expect(t.bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    // Still down: the tap fails again, and says so.
    await t.bloc.load();
    expect(t.bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);

    engine.down = false;
    // The retry has to read the dates as well as the rows, as day 20 could not be learned while
    // the reads failed.
    await t.bloc.load();
    await settle();
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(20);
    expect(t.bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
    expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([1]);
    shown.unsubscribe();
    t.bloc.dispose();
  });
});
