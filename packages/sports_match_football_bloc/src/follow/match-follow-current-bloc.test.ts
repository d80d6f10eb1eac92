/*
 * Tests the bloc of current followed matches against hand-made collaborators: a live list engine,
 * a follow bloc with add and delete events, a followed-id service and a small database. The setup
 * function wires them up and returns the handles. A test then chooses the server's reply, loads,
 * fires events, and checks the shown ids, the followed ids and what was stored. Effects of events
 * are checked after flushTurns, and the reload tests run on fake timers.
 */
import { RecordingLogger } from "core_logger";
import { EventSubject, ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import type { MatchInfoModel } from "sports_football";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeMatchBloc, row } from "../common/test-fixtures";
import { MatchFollowCurrentBloc } from "./match-follow-current-bloc";

function setup(followed: number[] | undefined, options: { inDayList?: number[] } = {}) {
  const engine = new FakeMatchBloc();
  // Published before the bloc is built, so the day list is already there when a load judges which
  // matches are finished.
  if (options.inDayList) engine.publish(options.inDayList.map((id) => row(id)));
  // Held in a variable so that a test can swap the reply after the bloc exists. The default reply
  // has no rows.
  let answer: (ids: readonly number[]) => Promise<MatchInfoModel[]> = async () => [];
  const requests: (readonly number[])[] = [];
  const inserted: number[] = [];
  const followBloc = {
    added: new EventSubject<MatchInfoModel>(),
    deleted: new EventSubject<number>(),
    get addEvent() {
      return this.added.asObservable();
    },
    get deleteEvent() {
      return this.deleted.asObservable();
    },
    matchIds: [] as number[],
    loadMatches: (ids: readonly number[]) => {
      // An empty id list resolves without being recorded, so the requests array counts only calls
      // that ask for something.
      if (ids.length === 0) return Promise.resolve([]);
      requests.push(ids);
      return answer(ids);
    },
    // An ended status is not enough: the match must also be missing from the engine's list. With
    // no list at all the optional chain gives undefined, and an ended match counts as finished.
    isMatchSureFinish: (m: MatchInfoModel) =>
      ["end", "cancel", "postpone", "cut", "pending", "interrupt"].includes(m.match.matchStatus) &&
      !engine.currentMatchList?.some((x) => x.match.scheduleId === m.match.scheduleId),
    insertMatchInfoModelListToDatabase: async (items: readonly MatchInfoModel[]) => {
      inserted.push(...items.map((m) => m.match.scheduleId));
    },
    setMatchIds(ids: number[]) {
      this.matchIds = ids;
    },
  };
  const service = {
    matchIds: new ValueSubject<number[] | undefined>(followed),
    setMatchIds(ids: readonly number[]) {
      service.matchIds.next([...ids]);
    },
  };
  // Id 900 is in none of the followed lists, so finding it in a result shows that the database was
  // read.
  const database = { getMatchIds: async () => [900] };
  const logger = new RecordingLogger();
  const bloc = new MatchFollowCurrentBloc(logger, engine, followBloc, database, service);
  const ids = () => bloc.currentContent?.map((m) => m.match.scheduleId);
  const states: string[] = [];
  bloc.contentEmptyState.subscribe((s) => states.push(s.kind));
  return {
    states,
    bloc,
    engine,
    followBloc,
    service,
    logger,
    requests,
    inserted,
    ids,
    answer: (f: (ids: readonly number[]) => Promise<MatchInfoModel[]>) => {
      answer = f;
    },
  };
}

describe("MatchFollowCurrentBloc load", () => {
  it("makes no request without followed ids and ends empty", async () => {
    const t = setup(undefined);
    await t.bloc.load();
    expect(t.requests).toEqual([]);
    await flushTurns();
    expect(t.states.at(-1)).toBe("empty");
    t.bloc.dispose();
  });

  it("keeps only ids the server answered, logs each pruned id, and stores the union with the database", async () => {
    const t = setup([1, 2]);
    t.answer(async () => [row(1, { league: 5 })]);
    await t.bloc.load();
    expect(t.ids()).toEqual([1]);
    expect(t.service.matchIds.value).toEqual([1]);
    // The reply held only match 1, so 2 is pruned. The follow bloc gets the database's 900 joined
    // with the surviving 1.
    expect(t.followBloc.matchIds).toEqual([900, 1]);
    expect(t.logger.messages("info")).toEqual([
      "MatchFollowCurrentBloc - getContentData: followed match 2 pruned",
    ]);
    t.bloc.dispose();
  });

  it("prunes nothing when a non-empty request gets an empty reply", async () => {
    const t = setup([1, 2]);
    // The default reply has no rows for ids 1 and 2. Taking that as proof that both are gone would
    // unfollow everything, so the ids have to stay.
    await t.bloc.load();
    expect(t.service.matchIds.value).toEqual([1, 2]);
    expect(t.followBloc.matchIds).toEqual([]);
    t.bloc.dispose();
  });

  it.each([
    ["still in the day list: stored, kept in the list and followed", [3], [3], [3]],
    ["gone from the day list: stored, dropped and unfollowed", [], [], []],
  ])("an ended match %s", async (_name, dayList, expectedList, expectedIds) => {
    // An empty dayList is still published, because an empty array is truthy; the engine then holds
    // a list that lacks match 3.
    const t = setup([3], { inDayList: dayList });
    t.answer(async () => [row(3, { status: "end" })]);
    await t.bloc.load();
    expect(t.inserted).toEqual([3]);
    expect(t.ids()).toEqual(expectedList);
    expect(t.service.matchIds.value).toEqual(expectedIds);
    t.bloc.dispose();
  });

  it("keeps a match followed while the request is out", async () => {
    const t = setup([1, 2]);
    let release: () => void = () => {};
    // The reply waits until release is called and then answers match 1 only. Match 2 was asked for
    // and is pruned; 7 was not asked for, so its absence must not count against it.
    t.answer(
      (ids) =>
        new Promise((resolve) => {
          release = () => resolve(ids.filter((id) => id === 1).map((id) => row(id)));
        }),
    );
    const loading = t.bloc.load();
    // Lets the load send its request first. Until then release is the empty function, and calling
    // it would leave the load waiting.
    await flushTurns();
    t.service.setMatchIds([1, 2, 7]);
    // The reply never holds match 7, so the row shown at the end has to come from this event.
    t.followBloc.added.next(row(7));
    await flushTurns();
    release();
    await loading;
    expect(t.service.matchIds.value).toEqual([1, 7]);
    expect(t.ids()).toEqual([1, 7]);
    t.bloc.dispose();
  });

  it("leaves out a match unfollowed while the request is out", async () => {
    const t = setup([1, 2]);
    let release: () => void = () => {};
    t.answer(
      (ids) =>
        new Promise((resolve) => {
          // Built from the ids sent before the unfollow, so the late reply still contains match 2.
          release = () => resolve(ids.map((id) => row(id)));
        }),
    );
    const loading = t.bloc.load();
    await flushTurns();
    t.service.setMatchIds([1]);
    t.followBloc.deleted.next(2);
    await flushTurns();
    release();
    await loading;
    expect(t.ids()).toEqual([1]);
    expect(t.service.matchIds.value).toEqual([1]);
    t.bloc.dispose();
  });

  it("logs a failure and ends as a failure", async () => {
    const t = setup([1]);
    t.answer(async () => {
      throw new Error("down");
    });
    // The load settles normally although the request throws; the failure shows in the error log
    // and in the last state.
    await t.bloc.load();
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "MatchFollowCurrentBloc - getContentData 发生错误",
    ]);
    await flushTurns();
    expect(t.states.at(-1)).toBe("emptyFailure");
    t.bloc.dispose();
  });
});

describe("MatchFollowCurrentBloc between loads", () => {
  it("adds, ignores repeats and finished matches, deletes, and swaps live matches in place", async () => {
    const t = setup([1]);
    t.answer(async () => [row(1)]);
    await t.bloc.load();
    const first = t.bloc.currentContent?.[0];
    // Of these three only match 2 gets in: 1 is already listed, and 4 has ended and is not in the
    // engine's list.
    t.followBloc.added.next(row(1));
    t.followBloc.added.next(row(4, { status: "end" }));
    t.followBloc.added.next(row(2, { status: "firstHalf" }));
    await flushTurns();
    expect(t.ids()).toEqual([2, 1]);
    const live = row(1, { status: "secondHalf" });
    // The live update must keep this same array and replace only the match inside the existing
    // row, so code holding the row sees the new status.
    const published = t.bloc.currentContent;
    t.engine.publish([live]);
    await flushTurns();
    expect(t.bloc.currentContent).toBe(published);
    expect(first?.match).toBe(live.match);
    // Id 9 is not in the list, so this delete must pass without effect.
    t.followBloc.deleted.next(9);
    t.followBloc.deleted.next(2);
    await flushTurns();
    expect(t.ids()).toEqual([1]);
    t.bloc.dispose();
  });
});

describe("MatchFollowCurrentBloc tryLoad", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count includes the first load, so 1 means that tryLoad sent nothing: 10 seconds after a
  // load is too soon, 11 is enough.
  it.each([
    [10_000, 1],
    [11_000, 2],
  ])("%i ms after the last load makes %i requests in all", async (after, expected) => {
    const t = setup([1]);
    t.answer(async () => [row(1)]);
    await t.bloc.load();
    await vi.advanceTimersByTimeAsync(after);
    const trying = t.bloc.tryLoad();
    // Fake time moves before the promise is awaited, since a timer inside tryLoad could not fire
    // otherwise.
    await vi.advanceTimersByTimeAsync(1000);
    await trying;
    expect(t.requests).toHaveLength(expected);
    t.bloc.dispose();
  });
});
