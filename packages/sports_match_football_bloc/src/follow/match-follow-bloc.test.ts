/*
 * Checks how following and unfollowing a match affects push subscriptions, stored rows, the
 * key-value id list and the emitted events. The first group builds the bloc through setup, whose
 * hand-written fakes record each effect in arrays that the tests compare. The second group swaps
 * the fake DAO for the real one over an in-memory file store, to cover actual storage and a store
 * that never answers. Work finishes asynchronously, so tests await the returned promise and call
 * flushTurns where later effects or events matter.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { LanguageType } from "sports";
import { type MatchInfoModel, MatchStatus } from "sports_football";
import {
  CountryRepository,
  type Match as DbMatch,
  FootballDAO,
  FootballDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_football_db";
import type { PushSubscribeParameter } from "sports_match_api";
import type { LiveMatchList } from "sports_match_football_api";
import { afterEach, describe, expect, it, vi } from "vitest";
import { feedLeague, feedMatch, row } from "../live/test-fixtures";
import { MatchFollowBloc } from "./match-follow-bloc";

/**
 * Without options nothing is followed yet, the device id is 77 and the follow schedule is empty.
 */
function setup(
  options: { stored?: number[]; kv?: number[]; deviceId?: number; schedule?: LiveMatchList } = {},
) {
  // Match 1 has not started and match 2 has ended, which gives one case for subscribing and one
  // for storing. Any other id is outside today's list.
  const today: MatchInfoModel[] = [
    row({ scheduleId: 1, matchStatus: MatchStatus.notStarted }),
    row({ scheduleId: 2, matchStatus: MatchStatus.end }),
  ];
  // Undefined means no list was ever written, which the tests tell apart from an empty one.
  const kv = new ValueSubject<number[] | undefined>(options.kv);
  const followed = {
    matchIds: kv,
    // Adding an id that is already there moves it to the end without a duplicate: adding 1 to [1,
    // 2] gives [2, 1].
    addMatchId: (id: number) => kv.next([...(kv.value ?? []).filter((x) => x !== id), id]),
    deleteMatchId: (id: number) => kv.next((kv.value ?? []).filter((x) => x !== id)),
  };
  const db = { matches: [] as DbMatch[], leagues: 0, countries: 0, deletes: [] as number[] };
  const dao = {
    getMatchIds: async () => options.stored,
    insertCountryList: async (list: readonly unknown[]) => {
      db.countries += list.length;
      return [];
    },
    insertLeagueList: async (list: readonly unknown[]) => {
      db.leagues += list.length;
      return [];
    },
    insertMatchList: async (list: readonly DbMatch[]) => {
      db.matches.push(...list);
      return [];
    },
    deleteMatchList: async (ids: readonly number[]) => {
      db.deletes.push(...ids);
      return ids.length;
    },
  };
  const pushes: Array<[boolean, number]> = [];
  const remote = {
    pushSubscribe: async (p: PushSubscribeParameter) => {
      // The push is recorded one turn after the call, so code that does not wait for it would run
      // ahead of the record.
      await Promise.resolve();
      pushes.push([p.isSubscribe, p.matchId]);
    },
  };
  const schedule = options.schedule ?? { leagues: [], matches: [] };
  const requests: number[][] = [];
  const repository = {
    fetchFollowSchedule: async (_l: LanguageType, ids: readonly number[]) => {
      // Copies the ids so that a later change to the caller's array cannot alter the record.
      requests.push([...ids]);
      return schedule;
    },
  };
  // The "in" check lets a test pass deviceId as undefined on purpose; a plain default would turn
  // that back into 77.
  const bloc = new MatchFollowBloc(
    new RecordingLogger(),
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { deviceId: "deviceId" in options ? options.deviceId : 77 },
    followed,
    { currentMatchList: today },
    dao,
    remote,
    repository,
  );
  const added: number[] = [];
  const deleted: number[] = [];
  const errors: unknown[] = [];
  let notFound = 0;
  bloc.addEvent.subscribe((m) => added.push(m.match.scheduleId));
  bloc.deleteEvent.subscribe((id) => deleted.push(id));
  bloc.requestError.subscribe((e) => errors.push(e));
  bloc.addMatchError.subscribe(() => notFound++);
  // notFound is returned as a function because a plain number would be fixed at 0 when setup
  // returns, while the arrays are shared and keep filling.
  return { bloc, kv, db, pushes, requests, added, deleted, errors, notFound: () => notFound };
}

describe("MatchFollowBloc", () => {
  it("lists the stored ids first, then the key-value ids not among them", async () => {
    const t = setup({ stored: [5, 6], kv: [6, 7] });
    await t.bloc.ready;
    // Id 6 is in both sources and appears once, at its stored position.
    expect(t.bloc.currentMatchIds).toEqual([5, 6, 7]);
  });

  it("follows a coming match of today's list with a subscription and no stored row", async () => {
    const t = setup();
    await t.bloc.addOrDeleteMatch(1, true);
    await flushTurns();
    expect(t.pushes).toEqual([[true, 1]]);
    expect(t.db.matches).toEqual([]);
    expect(t.kv.value).toEqual([1]);
    expect(t.bloc.currentMatchIds).toEqual([1]);
    expect(t.added).toEqual([1]);
  });

  it("stores a finished match of today's list and keeps its id while it is listed", async () => {
    const t = setup();
    await t.bloc.addOrDeleteMatch(2, false);
    expect(t.pushes).toEqual([]);
    // The stored row holds the numeric code -1 for an ended match.
    expect(t.db.matches.map((m) => [m.scheduleId, m.matchStatus])).toEqual([[2, -1]]);
    expect(t.kv.value).toEqual([2]);
  });

  it("stores a finished match found through the follow schedule, outside the key-value list", async () => {
    const t = setup({
      schedule: {
        leagues: [feedLeague(3, 4)],
        matches: [feedMatch(9, 3, 4, { matchStatus: MatchStatus.end })],
      },
    });
    // Match 9 is not in today's list, so it has to be requested. Unlike the ended match 2 above,
    // it leaves the key-value list untouched, and its league and country are stored with it.
    expect(await t.bloc.addMatch(9)).toBe(true);
    expect(t.requests).toEqual([[9]]);
    expect([t.db.matches.length, t.db.leagues, t.db.countries]).toEqual([1, 1, 1]);
    expect(t.kv.value).toBeUndefined();
    expect(t.bloc.currentMatchIds).toEqual([9]);
  });

  // In the second case the league carries 5 where the match carries 4, so the two do not belong
  // together and the match counts as not found.
  it.each([
    ["not returned", { leagues: [], matches: [] }],
    ["returned without its league", { leagues: [feedLeague(3, 5)], matches: [feedMatch(9, 3, 4)] }],
  ])("reports a match that is %s and changes nothing", async (_name, schedule) => {
    const t = setup({ schedule });
    expect(await t.bloc.addMatch(9)).toBe(false);
    await flushTurns();
    expect(t.notFound()).toBe(1);
    expect(t.db.matches).toEqual([]);
  });

  it("unfollows without an unsubscription when the match cannot take pushes", async () => {
    const t = setup({ kv: [2] });
    await t.bloc.addOrDeleteMatch(2, false);
    await flushTurns();
    expect(t.pushes).toEqual([]);
    expect(t.db.deletes).toEqual([2]);
    expect(t.kv.value).toEqual([]);
    expect(t.deleted).toEqual([2]);
  });

  it("runs two quick taps one after the other: one subscription, then one unsubscription", async () => {
    const t = setup();
    const first = t.bloc.addOrDeleteMatch(1, true);
    // The second call starts before the first has finished. It must wait and see match 1 as
    // followed; if both ran at once, each could find it unfollowed and subscribe.
    const second = t.bloc.addOrDeleteMatch(1, true);
    await Promise.all([first, second]);
    expect(t.pushes).toEqual([
      [true, 1],
      [false, 1],
    ]);
    expect(t.bloc.currentMatchIds).toEqual([]);
  });

  it("fails a follow without a registered device before writing anything", async () => {
    const t = setup({ deviceId: undefined });
    await expect(t.bloc.addOrDeleteMatch(1, true)).rejects.toThrow("deviceId");
    await flushTurns();
    // The failure reaches the caller as a rejection and is also emitted once on requestError.
    expect(t.errors).toHaveLength(1);
    expect(t.kv.value).toBeUndefined();
    expect(t.added).toEqual([]);
  });

  it("loads nothing for no ids", async () => {
    const t = setup();
    expect(await t.bloc.loadMatches([])).toEqual([]);
    expect(t.requests).toEqual([]);
  });
});

describe("MatchFollowBloc over the football database", () => {
  afterEach(() => vi.useRealTimers());

  /** A bloc over real sql.js whose file store may never answer (a stuck browser store). */
  function overDatabase(store: MemoryDatabaseFileStore) {
    // The three repositories share one context, and the DAO takes its write lock from that same
    // context.
    const context = new FootballDbContext(new SqliteDatabases(store));
    const logger = new RecordingLogger();
    const dao = new FootballDAO(
      logger,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    );
    // The add and delete functions below do nothing, so this list stays undefined and the ids seen
    // by the tests cannot come from it.
    const kv = new ValueSubject<number[] | undefined>(undefined);
    const bloc = new MatchFollowBloc(
      logger,
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      { deviceId: 77 },
      { matchIds: kv, addMatchId: () => {}, deleteMatchId: () => {} },
      { currentMatchList: [row({ scheduleId: 2, matchStatus: MatchStatus.end })] },
      dao,
      { pushSubscribe: async () => {} },
      { fetchFollowSchedule: async () => ({ leagues: [], matches: [] }) },
    );
    return { bloc, dao, logger };
  }

  it("stores a followed finished match in the file", async () => {
    const store = new MemoryDatabaseFileStore();
    const { bloc, dao } = overDatabase(store);
    await bloc.addOrDeleteMatch(2, false);
    expect(await dao.getMatchIds()).toEqual([2]);
    expect(bloc.currentMatchIds).toEqual([2]);
    expect(store.files.has("db_football")).toBe(true);
  });

  it("fails the follow of a finished match when the file store never answers, instead of hanging", async () => {
    // The fake clock must be in place before the bloc is built, so that timeouts started from then
    // on use it.
    vi.useFakeTimers();
    const store = new MemoryDatabaseFileStore();
    store.load = () => new Promise(() => undefined);
    const { bloc, logger } = overDatabase(store);
    // The expectation is attached before time moves, so the rejection already has a handler.
    // Awaiting it here would hang, since the fake clock advances only in the next step.
    const failed = expect(bloc.addOrDeleteMatch(2, false)).rejects.toThrow(/within 10000 ms/);
    await vi.advanceTimersByTimeAsync(20_000);
    await failed;
    expect(bloc.currentMatchIds).toEqual([]);
    // Both the initial read of ids and the later insert fail and are logged in that order, so a
    // failed read does not stop the follow from trying to write.
    expect(logger.entries.map((e) => e.message)).toEqual([
      "MatchFollowBloc - getMatchIds 发生错误",
      "FootballDAO - 写Football数据库发生错误 insertCountryList",
    ]);
  });
});
