/*
 * Drives the live list engine with a made-up sport on fake timers, to pin down its behaviour
 * without any real sport's rules. Full loads come from a fake profile, changes are pushed through
 * a subject, and the lists, events and errors the engine publishes are collected in arrays. The
 * tests cover when the list is loaded again, which load wins after a language switch, how a batch
 * changes rows in place, and how events expire. Many of them push empty batches merely to keep the
 * feed looking alive, since silence causes a reload of its own.
 */
import { RecordingLogger } from "core_logger";
import { systemClock, ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType, SportsType } from "sports";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveListEngine } from "./live-list-engine";
import type { LiveEvent, LiveListProfile } from "./live-list-profile";

// A second, minimal sport: rows with a score and an open or done state, nothing football-like.
interface Row {
  id: number;
  done: boolean;
  score: number;
  at: number;
}
interface Change {
  id: number;
  done?: boolean;
  score?: number;
  bad?: boolean;
}
type Kind = "score" | "state";
/**
 * An event of the fake sport: a score change is important, a change of state alone is not.
 */
class Ev implements LiveEvent {
  readonly createdAt = Date.now();
  constructor(
    readonly row: Row,
    readonly kinds: ReadonlySet<Kind>,
  ) {}
  get isImportant() {
    return this.kinds.has("score");
  }
  get isExpired() {
    // Counts whole seconds, so an event 5.9 s old is still fresh (5) and one of 6.0 s has expired
    // (6).
    return Math.trunc((Date.now() - this.createdAt) / 1000) >= 6;
  }
}

/**
 * Rows of a language other than "en" have times 50 higher (1050 instead of 1000 for the first), so
 * a test can tell which load a published list came from.
 */
const rows = (n: number, language = "en"): Row[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    done: false,
    score: 0,
    at: 1000 + i + (language === "en" ? 0 : 50),
  }));

/**
 * Builds an engine with its fakes. Loads answer at once with three rows, unless `manual` leaves
 * each one open for the test to settle.
 */
function setup(options: { winning?: "first" | "last"; sport?: SportsType; manual?: boolean } = {}) {
  const logger = new RecordingLogger();
  const app = {
    sportsType: new ValueSubject<SportsType>(options.sport ?? SportsType.tennis),
    languageType: new ValueSubject<LanguageType>(LanguageType.english),
  };
  // Open loads in the order they were asked for. A test can settle them in another order to play a
  // slow answer overtaken by a later one.
  const loads: Array<{
    language: LanguageType;
    resolve: (r: Row[]) => void;
    reject: (e: unknown) => void;
  }> = [];
  let auto: ((language: LanguageType) => Row[]) | undefined = options.manual
    ? undefined
    : () => rows(3);
  const profile: LiveListProfile<Row, Change, Kind, Ev, string, string> = {
    sport: SportsType.tennis,
    logName: "TestBloc",
    winningRecord: options.winning ?? "first",
    load: (language) =>
      new Promise<Row[]>((resolve, reject) => {
        // If `auto` throws, the throw happens inside the promise's executor and becomes a rejected
        // load. That is how a test plays a failing feed.
        if (auto) resolve(auto(language));
        else loads.push({ language, resolve, reject });
      }).then((matches) => ({ matches, leagues: ["l"], countries: ["c"] })),
    matchIdOf: (row) => row.id,
    changeIdOf: (change) => change.id,
    // Changes the row itself and returns what really changed. A field that is missing or equal to
    // the row's value adds no kind, so a record can leave the set empty.
    update(row, change) {
      if (change.bad) throw new Error("bad record");
      const kinds = new Set<Kind>();
      if (change.done !== undefined && change.done !== row.done) {
        row.done = change.done;
        kinds.add("state");
      }
      if (change.score !== undefined && change.score !== row.score) {
        row.score = change.score;
        kinds.add("score");
      }
      return kinds;
    },
    // Needs both the state change and the done state, so a later score change on a finished row is
    // no new finish.
    isFinishChange: (row, kinds) => kinds.has("state") && row.done,
    isFinished: (row) => row.done,
    // Sorts by descending id, the reverse of the loaded order, so that a re-sorted list is easy to
    // recognise. It copies first, because `sort` would otherwise reorder the list it was given.
    sort: (list) => [...list].sort((a, b) => b.id - a.id),
    timeOf: (row) => new Date(row.at),
    makeEvent: (row, kinds) => new Ev(row, kinds),
  };
  const changes = new Subject<Change[]>();
  const engine = new LiveListEngine(profile, logger, app, changes, systemClock);
  const published: Row[][] = [];
  const events: Ev[][] = [];
  const errors: unknown[] = [];
  // The subscriptions are made before any time passes, so the first load is recorded as well.
  engine.matchList.subscribe((list) => published.push(list));
  engine.matchEventList.subscribe((list) => events.push(list));
  engine.error.subscribe((e) => errors.push(e));
  return {
    engine,
    app,
    logger,
    changes,
    published,
    events,
    errors,
    loads,
    // Counts published lists, not requests: a failed load is not included, while a re-sort is.
    loadCount: () => published.length,
    setAuto: (f: typeof auto) => {
      auto = f;
    },
    advance: async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      await flushTurns();
    },
  };
}

let current: ReturnType<typeof setup> | undefined;
/**
 * Remembers the setup so that `afterEach` can dispose its engine even when the test fails halfway.
 */
const make = (options?: Parameters<typeof setup>[0]) => {
  current = setup(options);
  return current;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 21, 20, 0, 0));
});
afterEach(() => {
  // Disposed while the timers are still fake, so that no engine timer runs on into the next test.
  current?.engine.dispose();
  current = undefined;
  vi.useRealTimers();
});

describe("full loads", () => {
  it("loads at once when its sport is selected, not while another one is", async () => {
    const t = make({ sport: SportsType.football });
    await t.advance(20_000);
    expect(t.loadCount()).toBe(0);
    t.app.sportsType.next(SportsType.tennis);
    await t.advance(5_000);
    expect(t.loadCount()).toBe(1);
    expect(t.engine.currentEarliestMatchTime).toEqual(new Date(1000));
    expect(t.engine.currentLeagueList).toEqual(["l"]);
  });

  it.each([
    ["44 s", 44_000, 2],
    ["45 s", 45_000, 1],
  ])(
    "reloads at 55 s only when the last batch came at or before 44 s: %s",
    async (_n, last, count) => {
      const t = make();
      await t.advance(0);
      let at = 0;
      // Sends an empty batch every 4 s and cuts the last step short, so the final batch falls
      // exactly at `last`: for 45 s the steps end 40, 44, 45.
      while (at < last) {
        t.changes.next([]);
        const step = Math.min(4_000, last - at);
        await t.advance(step);
        at += step;
      }
      t.changes.next([]);
      await t.advance(55_000 - last);
      // At 55 s a last batch from 44 s is 11 s old and the list is loaded again, while one from 45
      // s is only 10 s old and still counts as a live feed.
      expect(t.loadCount()).toBe(count);
      await t.advance(5_000);
      // By 60 s the batch from 45 s is 15 s old, so that case has reloaded too. The other case,
      // reloaded at 55 s, does not load again so soon.
      expect(t.loadCount()).toBe(2);
    },
  );

  it("reloads after 601 s even while batches keep arriving", async () => {
    const t = make();
    await t.advance(0);
    let at = 0;
    while (at < 600_000) {
      t.changes.next([]);
      await t.advance(4_000);
      at += 4_000;
    }
    expect(t.loadCount()).toBe(1);
    // The batches go on from 600 s to 612 s, so the second load comes from the age of the list and
    // not from a silent feed.
    for (let i = 0; i < 3; i++) {
      t.changes.next([]);
      await t.advance(4_000);
    }
    expect(t.loadCount()).toBe(2);
  });

  it.each([
    [3_000, 1],
    [4_000, 2],
  ])("tryFetchData %d ms after a load gives %d loads", async (after, count) => {
    const t = make();
    await t.advance(0);
    t.changes.next([]);
    await t.advance(after);
    t.changes.next([]);
    let done = false;
    void t.engine.tryFetchData().then(() => {
      done = true;
    });
    await t.advance(0);
    // Under 4 s the call does not load, and its promise is still open at this point. It resolves
    // within the following second, with the load count left at 1.
    expect(done).toBe(after >= 4_000);
    await t.advance(1_000);
    expect(done).toBe(true);
    expect(t.loadCount()).toBe(count);
  });

  it("keeps the list on a failed load, reports it once and tries again 5 s later", async () => {
    const t = make();
    await t.advance(0);
    const first = t.engine.currentMatchList;
    t.setAuto(() => {
      throw new Error("feed down");
    });
    // No batches arrive here, so the silent feed causes a reload by itself: it has failed once by
    // 15 s and again by 20 s.
    await t.advance(15_000);
    expect(t.errors).toHaveLength(1);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "TestBloc - fetchLiveSchedule 发生错误",
    ]);
    // Compares the list object itself: a failed load must neither empty the list nor replace it.
    expect(t.engine.currentMatchList).toBe(first);
    await t.advance(5_000);
    expect(t.errors).toHaveLength(2);
  });

  it("publishes only the load of the current language after a switch", async () => {
    const t = make({ manual: true });
    await t.advance(0);
    expect(t.loads.map((l) => l.language)).toEqual([LanguageType.english]);
    t.app.languageType.next(LanguageType.th);
    void t.engine.tryFetchData();
    await t.advance(0);
    expect(t.loads.map((l) => l.language)).toEqual([LanguageType.english, LanguageType.th]);
    // The answers arrive in reverse order: the new language first, then the english load begun
    // before the switch. Only the list of two rows may be published, and the late answer is no
    // error.
    t.loads[1]?.resolve(rows(2, "th"));
    await t.advance(0);
    t.loads[0]?.resolve(rows(5));
    await t.advance(0);
    expect(t.published.map((list) => list.length)).toEqual([2]);
    expect(t.errors).toEqual([]);
  });

  it("loads the new language at once when the language changed during a load", async () => {
    const t = make({ manual: true });
    await t.advance(0);
    t.app.languageType.next(LanguageType.th);
    // The english answer arrives after the switch, so its five rows are dropped and a load in the
    // new language starts in its place.
    t.loads[0]?.resolve(rows(5));
    await t.advance(0);
    expect(t.loads.map((l) => l.language)).toEqual([LanguageType.english, LanguageType.th]);
    t.loads[1]?.resolve(rows(2, "th"));
    await t.advance(0);
    expect(t.published.map((list) => list.length)).toEqual([2]);
  });

  it("reloads a loaded list in the new language at once when the language is switched", async () => {
    const t = make({ manual: true });
    await t.advance(0);
    t.loads[0]?.resolve(rows(3));
    await t.advance(0);
    t.app.languageType.next(LanguageType.cantonese);
    await t.advance(0);
    expect(t.loads.map((l) => l.language)).toEqual([LanguageType.english, LanguageType.cantonese]);
    t.loads[1]?.resolve(rows(3, "zh"));
    await t.advance(0);
    // Times from 1050 up show that the rows came from the second load, as both loads return three
    // rows.
    expect(t.published.at(-1)?.map((r) => r.at)).toEqual([1050, 1051, 1052]);
  });

  it("reloads a list left in the old language at once when its sport is selected again", async () => {
    const t = make({ manual: true });
    await t.advance(0);
    t.loads[0]?.resolve(rows(3));
    await t.advance(0);
    t.app.sportsType.next(SportsType.football);
    // The language changes while another sport is selected. No load goes out for it until tennis
    // is selected again.
    t.app.languageType.next(LanguageType.cantonese);
    await t.advance(0);
    expect(t.loads).toHaveLength(1);
    t.app.sportsType.next(SportsType.tennis);
    await t.advance(0);
    expect(t.loads.map((l) => l.language)).toEqual([LanguageType.english, LanguageType.cantonese]);
    // Selected again later in the same language: nothing is pending, no load at once.
    t.loads[1]?.resolve(rows(3, "zh"));
    await t.advance(0);
    t.app.sportsType.next(SportsType.football);
    t.app.sportsType.next(SportsType.tennis);
    await t.advance(0);
    expect(t.loads).toHaveLength(2);
  });

  it.each([
    ["a switch of language, with a batch applied while the new list was asked for", "th"],
    ["a reload in the same language (the list pulled down)", "en"],
  ] as const)("leave no event of the rows they replace after %s", async (_, to) => {
    const t = make({ manual: true });
    await t.advance(0);
    t.loads[0]?.resolve(rows(3));
    await t.advance(0);
    t.changes.next([{ id: 1, score: 1 }]);
    await t.advance(0);
    const old = t.engine.currentMatchList;
    if (to === "th") t.app.languageType.next(LanguageType.th);
    else {
      // `tryFetchData` loads only when the last load is at least 4 s old, so the wait is needed to
      // get a second load.
      await t.advance(4_000);
      void t.engine.tryFetchData();
    }
    await t.advance(0);
    expect(t.loads).toHaveLength(2);
    // A goal lands while the new list is on its way: it changes the rows on screen.
    t.changes.next([{ id: 2, score: 1 }]);
    await t.advance(0);
    expect(t.engine.currentMatchEventList?.map((e) => e.row)).toEqual([old?.[1]]);
    t.loads[1]?.resolve(rows(3, to));
    await t.advance(0);
    const list = t.engine.currentMatchList ?? [];
    expect(list).not.toBe(old);
    // An event holds its row object. Events kept past the reload would point at rows that are no
    // longer in the list, so the new list starts with none.
    expect(t.engine.currentMatchEventList).toEqual([]);
    // The next batch's events are of the new rows.
    t.changes.next([{ id: 3, score: 2 }]);
    await t.advance(0);
    expect(t.engine.currentMatchEventList?.map((e) => e.row)).toEqual([list[2]]);
  });

  it("skips a second load of the same language while one runs", async () => {
    const t = make({ manual: true });
    await t.advance(0);
    void t.engine.tryFetchData();
    void t.engine.tryFetchData();
    await t.advance(0);
    // The load begun by the engine is still open, so neither request adds another.
    expect(t.loads).toHaveLength(1);
  });
});

describe("change batches", () => {
  it("changes rows in place and publishes events and updates, not a new list", async () => {
    const t = make();
    await t.advance(0);
    const updates: Row[][] = [];
    t.engine.matchUpdates.subscribe((u) => updates.push(u));
    const list = t.engine.currentMatchList;
    // Id 99 is not in the list and id 2 carries no change, so neither yields an event or an
    // update.
    t.changes.next([{ id: 3, score: 1 }, { id: 1, score: 2 }, { id: 99, score: 5 }, { id: 2 }]);
    await t.advance(0);
    expect(t.published).toHaveLength(1);
    expect(t.engine.currentMatchList).toBe(list);
    expect(list?.map((r) => r.score)).toEqual([2, 0, 1]);
    // Events and updates come in the order of the list (1, 3), not in the order of the batch (3,
    // 1).
    expect(t.events.at(-1)?.map((e) => e.row.id)).toEqual([1, 3]);
    expect(updates).toEqual([[list?.[0], list?.[2]]]);
  });

  it.each([
    ["first", 1],
    ["last", 2],
  ] as const)("lets the %s record of a batch win", async (winning, score) => {
    const t = make({ winning });
    await t.advance(0);
    t.changes.next([
      { id: 1, score: 1 },
      { id: 1, score: 2 },
    ]);
    await t.advance(0);
    expect(t.engine.currentMatchList?.[0]?.score).toBe(score);
    // One event per row, whichever record wins: the losing record is not applied on top.
    expect(t.events.at(-1)).toHaveLength(1);
  });

  it("skips a record that cannot be applied and applies the rest", async () => {
    const t = make();
    await t.advance(0);
    t.changes.next([
      { id: 1, bad: true },
      { id: 2, score: 3 },
    ]);
    await t.advance(0);
    // The record that throws comes first in the batch, so this shows that the one after it was
    // still applied.
    expect(t.engine.currentMatchList?.[1]?.score).toBe(3);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "TestBloc - handleChangeModels 发生错误",
    ]);
  });

  it("moves finished rows to the end 10 s after the last finish, once", async () => {
    const t = make();
    await t.advance(0);
    t.changes.next([{ id: 1, done: true }]);
    await t.advance(4_000);
    t.changes.next([{ id: 2, done: true }]);
    // The second finish at 4 s starts the 10 s wait anew: nothing is published up to 13 s, and the
    // sorted list comes at 14 s.
    await t.advance(9_000);
    expect(t.published).toHaveLength(1);
    await t.advance(1_000);
    expect(t.published).toHaveLength(2);
    expect(t.published[1]?.map((r) => r.id)).toEqual([3, 2, 1]);
    // Empty batches at 14 s and 18 s keep the feed alive, so a third list could only be a repeated
    // re-sort.
    t.changes.next([]);
    await t.advance(4_000);
    t.changes.next([]);
    await t.advance(4_000);
    expect(t.published).toHaveLength(2);
  });

  it("never publishes a re-sort over a newer full load", async () => {
    const t = make();
    await t.advance(0);
    t.changes.next([{ id: 1, done: true }]);
    await t.advance(0);
    t.setAuto(() => rows(4));
    // The re-sort would be due at 10 s, but the full load at 5 s has replaced the rows it was
    // meant for. Publishing it would bring back the old list of three.
    await t.advance(5_000);
    await t.engine.tryFetchData();
    await t.advance(10_000);
    expect(t.published.map((l) => l.length)).toEqual([3, 4]);
  });
});

describe("events", () => {
  it.each([
    [
      "important and unimportant events: the important ones, every second",
      [
        { id: 1, score: 1 },
        { id: 2, done: true },
      ],
      [[1], [1]],
    ],
    ["unimportant events only: kept, never published again", [{ id: 2, done: true }], []],
    [
      "important events only: all of them, every second",
      [
        { id: 1, score: 1 },
        { id: 3, score: 2 },
      ],
      [
        [1, 3],
        [1, 3],
      ],
    ],
  ])("after 6 whole seconds, %s", async (_name, batch, afterExpiry) => {
    const t = make();
    await t.advance(0);
    t.changes.next(batch);
    await t.advance(5_900);
    // Remembers how many lists were published before expiry. Only those that follow, at 6 s and 7
    // s, are compared.
    const fresh = t.events.length;
    await t.advance(100);
    await t.advance(1_000);
    expect(t.events.slice(fresh).map((list) => list.map((e) => e.row.id))).toEqual(afterExpiry);
    // With nothing important in the batch, nothing is published on expiry, yet the expired event
    // remains the subject's current value.
    if (afterExpiry.length === 0) {
      expect(t.engine.matchEventList.valueOrUndefined?.map((e) => e.row.id)).toEqual([2]);
    }
  });
});
