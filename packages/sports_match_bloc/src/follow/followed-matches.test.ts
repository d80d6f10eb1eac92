/*
 * Runs the follow bloc and the current-followed bloc over tennis rows, with in-memory services in
 * place of the server, the database and the key-value store. Each test builds its blocs through
 * `setup`, which wires both to the same stored rows, followed ids and day list, so a change made
 * through one is visible to the other. Tests then act and compare the recorded push calls, the
 * stored rows and the ids. Time is faked, so a test that reaches the push request has to advance
 * the clock before the operation can settle.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType, SportsType } from "sports";
import type { PushSubscribeParameter } from "sports_match_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { CurrentFollowedBloc } from "./current-followed-bloc";
import { FollowedMatchesBloc } from "./followed-matches-bloc";

/**
 * Omitted options mean an empty store, schedule and day list, and device id 5. The device id is
 * looked up with `in`, so passing `deviceId: undefined` explicitly gives a device without an id,
 * which makes `pushSubscribe` throw before the remote service is called.
 */
function setup(
  options: { kv?: number[]; schedule?: TennisRow[]; today?: TennisRow[]; deviceId?: number } = {},
) {
  const kv = new ValueSubject<number[] | undefined>(options.kv ?? []);
  const followedService = {
    matchIds: kv,
    // Removes the id before appending it, so following twice leaves one entry, at the end.
    addMatchId: (id: number) => kv.next([...(kv.value ?? []).filter((x) => x !== id), id]),
    deleteMatchId: (id: number) => kv.next((kv.value ?? []).filter((x) => x !== id)),
    setMatchIds: (ids: number[]) => kv.next(ids),
  };
  // One array backs the database: it is changed in place and never reassigned, because the DAO
  // closures and the returned `stored` hold the same reference.
  const stored: TennisRow[] = [];
  const dao = {
    getMatchIds: async () => stored.map((r) => r.id),
    insertCountryList: async () => [],
    insertLeagueList: async () => [],
    insertMatchList: async (rows: readonly TennisRow[]) => stored.push(...rows),
    deleteMatchList: async (ids: readonly number[]) => {
      const kept = stored.filter((r) => !ids.includes(r.id));
      stored.splice(0, stored.length, ...kept);
    },
  };
  // Push calls are recorded when they start, so a request that never began leaves no step.
  const steps: string[] = [];
  const remoteService = {
    pushSubscribe: async (p: PushSubscribeParameter) => {
      steps.push(`push ${p.isSubscribe} ${p.matchId} ${p.sportsType}`);
      // Holds each request open for 100 fake milliseconds, the window in which a test can tap
      // again or change the day list.
      await new Promise((resolve) => setTimeout(resolve, 100));
    },
  };
  let schedule = options.schedule ?? [];
  const matchList = new ValueSubject<TennisRow[]>(options.today ?? []);
  const matchEventList = new ValueSubject<Array<{ match: TennisRow }>>([]);
  const logger = new RecordingLogger();
  const follow = new FollowedMatchesBloc(
    {
      adapter: tennisRows,
      logName: "TennisMatchFollowBloc",
      fetchName: "fetchFollowSchedule",
      stored: { country: () => undefined, league: () => undefined, match: (r) => r },
      // Reads `schedule` at call time, so rows given later through `setSchedule` are the ones
      // fetched.
      fetchRows: async (_language, ids) => schedule.filter((r) => ids.includes(r.id)),
    },
    {
      logger,
      appService: { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      deviceService: { deviceId: "deviceId" in options ? options.deviceId : 5 },
      followedService,
      matchBloc: {
        // A getter, because `addMatch` looks the row up again after the subscription and must see
        // a list published meanwhile.
        get currentMatchList() {
          return matchList.valueOrUndefined;
        },
      },
      remoteService,
    },
    dao,
  );
  const current = new CurrentFollowedBloc(tennisRows, "TennisMatchFollowCurrentBloc", {
    logger,
    matchBloc: { matchList, matchEventList },
    followBloc: follow,
    database: dao,
    followedService,
  });
  return {
    follow,
    current,
    kv,
    stored,
    steps,
    logger,
    matchList,
    setSchedule: (rows: TennisRow[]) => {
      schedule = rows;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the shared follow bloc over a second sport", () => {
  it("runs one operation per match at a time: a quick second tap unfollows after the follow", async () => {
    const t = setup({ today: [tennis(1)] });
    const first = t.follow.addOrDeleteMatch(1, true);
    const second = t.follow.addOrDeleteMatch(1, true);
    // Two requests of 100 ms run one after the other, so 300 ms covers both. The second tap waits
    // for the first, finds id 1 followed and so unsubscribes.
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(t.steps).toEqual([
      `push true 1 ${SportsType.tennis}`,
      `push false 1 ${SportsType.tennis}`,
    ]);
    expect(t.kv.value).toEqual([]);
    expect(t.follow.currentMatchIds).toEqual([]);
  });

  it("stores a finished match instead of subscribing it, and keeps it out of the key-value ids", async () => {
    // Match 9 is only in the schedule, so it is fetched. Being over and absent from the day list,
    // it counts as surely finished and gets no key-value id.
    const t = setup({ schedule: [tennis(9, { state: "done" })] });
    await t.follow.addOrDeleteMatch(9, true);
    expect(t.steps).toEqual([]);
    expect(t.stored.map((r) => r.id)).toEqual([9]);
    expect(t.kv.value).toEqual([]);
    expect(t.follow.currentMatchIds).toEqual([9]);
  });

  it("stores a match at once when it finished while its subscription was out", async () => {
    const t = setup({ today: [tennis(3, { state: "playing" })] });
    const follow = t.follow.addOrDeleteMatch(3, true);
    // At 50 ms the subscription is still out. The row turns to done here, and the request ends at
    // 100 ms, within the next advance.
    await vi.advanceTimersByTimeAsync(50);
    t.matchList.next([tennis(3, { state: "done" })]);
    await vi.advanceTimersByTimeAsync(100);
    await follow;
    expect(t.steps).toEqual([`push true 3 ${SportsType.tennis}`]);
    expect(t.stored.map((r) => r.id)).toEqual([3]);
    // Still in the day list, so not surely finished: it keeps its key-value id.
    expect(t.kv.value).toEqual([3]);
  });

  // Followed in the key-value list only: neither in today's list nor stored, and no push id yet.
  it.each<[string, TennisRow | undefined, boolean]>([
    ["a finished entry is dropped without a push call", tennis(6, { state: "done" }), true],
    ["an entry still to come needs the push call first", tennis(6), false],
    ["without an entry the push call is needed too", undefined, false],
  ])("unfollowing a match in neither list: %s", async (_name, entry, dropped) => {
    for (const unfollow of ["toggle", "unfollow"] as const) {
      const t = setup({ kv: [6], deviceId: undefined });
      // `unfollow` goes straight to `deleteMatch` without waiting for `ready`, so the first id
      // list must be published beforehand.
      await t.follow.ready;
      const done = t.follow[unfollow](6, entry);
      if (dropped) await done;
      else await expect(done).rejects.toThrow();
      // Empty in both cases: a finished entry skips the push, and otherwise the missing device id
      // throws first. That throw comes before any deletion, so id 6 stays followed.
      expect(t.steps).toEqual([]);
      expect(t.kv.value).toEqual(dropped ? [] : [6]);
      expect(t.follow.currentMatchIds).toEqual(dropped ? [] : [6]);
    }
  });

  // A detail page knows the match from its header, not from a followed row.
  it.each<[string, boolean | undefined, boolean]>([
    ["a header showing it finished drops it without a push call", true, true],
    ["a header showing it to come needs the push call first", false, false],
    ["before the header is read the push call is needed", undefined, false],
  ])("unfollowing from a detail page, in neither list: %s", async (_name, over, dropped) => {
    const t = setup({ kv: [6], deviceId: undefined });
    await t.follow.ready;
    // With `over` undefined the bloc decides by itself: 6 is in neither the day list nor the
    // database, so it is not known finished and the push call is required.
    const done = t.follow.toggleShown(6, over);
    if (dropped) await done;
    else await expect(done).rejects.toThrow();
    expect(t.steps).toEqual([]);
    expect(t.kv.value).toEqual(dropped ? [] : [6]);
  });

  it("reports a match the server does not know", async () => {
    const t = setup();
    const errors: unknown[] = [];
    t.follow.addMatchError.subscribe((e) => errors.push(e));
    // Match 4 is in neither the day list nor the schedule, so `addMatch` resolves to false and
    // reports through `addMatchError` instead of throwing.
    await expect(t.follow.addMatch(4)).resolves.toBe(false);
    await flushTurns();
    expect(errors).toHaveLength(1);
  });
});

describe("the shared current followed matches over a second sport", () => {
  it("prunes ids the server no longer lists and stores finished ones, in the sport's order", async () => {
    const t = setup({
      kv: [1, 2, 3],
      schedule: [
        tennis(1, { hour: 15 }),
        tennis(2, { state: "playing", hour: 16 }),
        tennis(3, { state: "done" }),
      ],
    });
    t.setSchedule([
      tennis(1, { hour: 15 }),
      tennis(2, { state: "playing", hour: 16 }),
      tennis(3, { state: "done" }),
    ]);
    await t.current.load();
    // The playing match comes before the coming one although it starts later, 16 against 15. The
    // key-value ids below keep their own order, and 3 leaves them because it is over and not in
    // the day list.
    expect(t.current.currentContent?.map((r) => r.id)).toEqual([2, 1]);
    expect(t.kv.value).toEqual([1, 2]);
    expect(t.stored.map((r) => r.id)).toEqual([3]);
  });

  // Ids were asked for and no row came back, which is taken for a server glitch rather than as two
  // matches gone.
  it("keeps the followed ids when a real request gets an empty reply", async () => {
    const t = setup({ kv: [1, 2], schedule: [] });
    await t.current.load();
    expect(t.current.currentContent).toEqual([]);
    expect(t.kv.value).toEqual([1, 2]);
    expect(t.logger.entries.map((e) => e.message)).toContain(
      "TennisMatchFollowCurrentBloc - getContentData: empty reply, followed ids kept",
    );
  });

  it("takes live state into the shown rows in place", async () => {
    const t = setup({ kv: [1], schedule: [tennis(1)] });
    await t.current.load();
    const shown = t.current.currentContent?.[0];
    t.matchList.next([tennis(1, { state: "playing", sets: "6-4" })]);
    await flushTurns();
    // `toBe` checks identity: the row object already shown must itself receive the new sets, not
    // be replaced by another.
    expect(t.current.currentContent?.[0]).toBe(shown);
    expect(shown?.sets).toBe("6-4");
  });
});
