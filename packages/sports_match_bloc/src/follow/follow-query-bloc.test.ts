import { RecordingLogger } from "core_logger";
import { type Clock, ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { FollowQueryBloc } from "./follow-query-bloc";
import { followedMatchDates } from "./followed-match-dates";
import { FollowedMatchesBloc } from "./followed-matches-bloc";

/**
 * Date months count from zero, so December (11) becomes "2026-12". The text has to equal the key
 * the bloc builds, because getMatchList below compares the two.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
// Today is 21 December 2026, noon.
const now = new Date(2026, 11, 21, 12);
/**
 * The month is zero-based as in Date: at(11, 23, 18) is 23 December, 18:00.
 */
const at = (month: number, day: number, hour = 12) => new Date(2026, month, day, hour);

function setup(options: {
  kv?: number[];
  schedule?: TennisRow[];
  today?: TennisRow[];
  stored?: TennisRow[];
}) {
  const kv = new ValueSubject<number[] | undefined>(options.kv ?? []);
  const followedService = {
    matchIds: kv,
    // An id already present moves to the end instead of appearing twice: adding 1 to [1, 2] gives
    // [2, 1].
    addMatchId: (id: number) => kv.next([...(kv.value ?? []).filter((x) => x !== id), id]),
    deleteMatchId: (id: number) => kv.next((kv.value ?? []).filter((x) => x !== id)),
    setMatchIds: (ids: number[]) => kv.next(ids),
  };
  const stored = [...(options.stored ?? [])];
  const dao = {
    getMatchIds: async () => stored.map((r) => r.id),
    getMatchDate: async () => followedMatchDates(stored.map((r) => r.start.getTime())),
    // Without a day the whole month matches. Rows go out as copies, so a live update adopted by a
    // shown entry leaves the stored row's own fields as they were.
    getMatchList: async (month: string, day?: number) =>
      stored
        .filter(
          (r) => monthOf(r.start) === month && (day === undefined || r.start.getDate() === day),
        )
        .map((r) => ({ ...r })),
    insertCountryList: async () => [],
    insertLeagueList: async () => [],
    insertMatchList: async (rows: readonly TennisRow[]) => {
      // A row whose id is already stored is skipped, so the first one stays.
      for (const r of rows) if (!stored.some((s) => s.id === r.id)) stored.push({ ...r });
    },
    deleteMatchList: async (ids: readonly number[]) => {
      // Edits the array in place because the other closures and the returned `stored` all hold
      // this same array.
      stored.splice(0, stored.length, ...stored.filter((r) => !ids.includes(r.id)));
    },
  };
  // Read anew at each fetch, so setSchedule changes the next answer and not one already given.
  let schedule = options.schedule ?? [];
  const fetches: number[][] = [];
  const matchList = new ValueSubject<TennisRow[]>(options.today ?? []);
  const matchEventList = new ValueSubject<Array<{ match: TennisRow }>>([]);
  const logger = new RecordingLogger();
  const liveBloc = {
    matchList,
    matchEventList,
    get currentMatchList() {
      return matchList.valueOrUndefined;
    },
  };
  const follow = new FollowedMatchesBloc(
    {
      adapter: tennisRows,
      logName: "TennisMatchFollowQueryBloc",
      fetchName: "fetchFollowSchedule",
      stored: { country: () => undefined, league: () => undefined, match: (r) => r },
      fetchRows: async (_language, ids) => {
        // Records a copy of the ids of each request; the length of `fetches` is the number of
        // server calls.
        fetches.push([...ids]);
        return schedule.filter((r) => ids.includes(r.id)).map((r) => ({ ...r }));
      },
    },
    {
      logger,
      appService: { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      deviceService: { deviceId: 5 },
      followedService,
      matchBloc: liveBloc,
      remoteService: { pushSubscribe: async () => undefined },
    },
    dao,
  );
  // Separate from the timers below: passSeconds ages the last refresh without firing a timeout,
  // and advancing timers does not age it.
  let deviceMs = 1_000_000;
  const timers: Clock = {
    now: () => deviceMs,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (h: unknown) => clearInterval(h as ReturnType<typeof setInterval>),
  } as Clock;
  const bloc = new FollowQueryBloc(
    {
      adapter: tennisRows,
      logName: "TennisMatchFollowQueryBloc",
      toRow: (r: TennisRow) => r,
      sort: tennisRows.sort,
    },
    {
      logger,
      followBloc: follow,
      matchBloc: liveBloc,
      database: dao,
      followedService,
      serverClock: { now: () => now },
      clock: timers,
    },
  );
  // Collects each distinct count as it is published; the last element is the current one.
  const counts: number[] = [];
  bloc.currentMatchCount.subscribe((n) => counts.push(n));
  const ids = (list: readonly TennisRow[] | undefined) => (list ?? []).map((r) => r.id);
  return {
    bloc,
    follow,
    kv,
    stored,
    fetches,
    counts,
    matchList,
    ids,
    content: () => ids(bloc.currentContent),
    setSchedule: (rows: TennisRow[]) => {
      schedule = rows;
    },
    passSeconds: (s: number) => {
      deviceMs += s * 1000;
    },
  };
}

/**
 * Selecting a date starts its load detached, so awaiting initSelectedDate does not cover the rows.
 * These turns let the pending promise chains run out.
 */
const settle = () => flushTurns(40);

describe("the followed matches by month and day", () => {
  it("with nothing followed: no request, the current month with today only, an empty list", async () => {
    const t = setup({});
    await t.bloc.initSelectedDate();
    await settle();
    expect(t.fetches).toEqual([]);
    // A single day gets no 0 entry for the whole month; that is added only from two days up.
    expect([...(t.bloc.matchDates.valueOrUndefined ?? [])]).toEqual([["2026-12", [21]]]);
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(21);
    expect(t.bloc.currentContent).toEqual([]);
  });

  it("shows today a coming match of another day only under its day, a live one of last evening under today", async () => {
    const coming = tennis(1, { start: at(11, 23, 18) });
    const live = tennis(2, { state: "playing", start: at(11, 20, 23) });
    const t = setup({ kv: [1, 2], schedule: [coming, live], today: [live] });
    await t.bloc.initSelectedDate();
    await settle();
    // Match 2 began on the 20th but is in the live list, which is enough for today. Match 1 is not
    // live and starts on the 23rd.
    expect(t.content()).toEqual([2]);
    expect(t.counts.at(-1)).toBe(1);
    // The month lists the whole month first, then its days, today among them.
    expect(t.bloc.matchDates.valueOrUndefined?.get("2026-12")).toEqual([0, 20, 21, 23]);
    t.bloc.setSelectedDay(23);
    await settle();
    expect(t.content()).toEqual([1]);
    t.bloc.setSelectedDay(0);
    await settle();
    expect(t.content()).toEqual([2, 1]);
  });

  it("keeps a finished match under its own day from the database after its id left the store", async () => {
    const done = tennis(3, { state: "done", start: at(11, 19, 10) });
    const t = setup({ kv: [3], schedule: [done] });
    await t.bloc.initSelectedDate();
    await settle();
    // Not in the live list: surely finished, stored, and out of the key-value ids.
    expect(t.kv.value).toEqual([]);
    expect(t.ids(t.stored)).toEqual([3]);
    // The follow bloc still counts the match as followed, though the key-value store has dropped
    // it.
    expect(t.bloc.currentMatchIds).toEqual([3]);
    expect(t.content()).toEqual([]);
    t.bloc.setSelectedDay(19);
    await settle();
    expect(t.content()).toEqual([3]);
  });

  it("choosing another month selects its whole month when it has several days, else its only day", async () => {
    const t = setup({
      stored: [
        tennis(4, { state: "done", start: at(10, 3) }),
        tennis(5, { state: "done", start: at(10, 17) }),
        tennis(6, { state: "done", start: at(9, 8) }),
      ],
    });
    await t.bloc.initSelectedDate();
    await settle();
    expect(t.bloc.matchDates.valueOrUndefined?.get("2026-11")).toEqual([0, 3, 17]);
    // The days are [0, 3, 17] and the first one is taken, hence the whole month. October below has
    // only [8], so day 8 is chosen.
    t.bloc.setSelectedDate("2026-11");
    await settle();
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(0);
    expect(t.content()).toEqual([4, 5]);
    t.bloc.setSelectedDate("2026-10");
    await settle();
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(8);
    // The current month is the exception: today wins over the leading entry.
    t.bloc.setSelectedDate("2026-12");
    await settle();
    expect(t.bloc.selectedDay.valueOrUndefined).toBe(21);
  });

  it("follows and unfollows in place: the list, today's count and the stars", async () => {
    const live = tennis(7, { state: "playing", start: at(11, 21, 9) });
    const t = setup({ today: [live] });
    await t.bloc.initSelectedDate();
    await settle();
    // The schedule and the database are empty, so the row shown next can only come from the live
    // list.
    await t.follow.toggle(7);
    await settle();
    expect(t.content()).toEqual([7]);
    expect(t.counts.at(-1)).toBe(1);
    await t.follow.toggle(7);
    await settle();
    expect(t.content()).toEqual([]);
    expect(t.counts.at(-1)).toBe(0);
  });

  it("a pull within 31 s of the last server answer only waits; at 31 s it asks again", async () => {
    vi.useFakeTimers();
    try {
      const t = setup({ kv: [1], schedule: [tennis(1, { start: at(11, 21, 20) })] });
      await t.bloc.initSelectedDate();
      await vi.advanceTimersByTimeAsync(50);
      expect(t.fetches).toHaveLength(1);
      // 30.9 s truncates to 30 whole seconds, below the limit of 31, so this pull takes the
      // one-second wait.
      t.passSeconds(30.9);
      const pull = t.bloc.tryLoad();
      // Time has to move before the pull is awaited; under fake timers its wait would otherwise
      // never end.
      await vi.advanceTimersByTimeAsync(1000);
      await pull;
      expect(t.fetches).toHaveLength(1);
      // Now 31.0 s since the first answer: the short pull did not renew the refresh time.
      t.passSeconds(0.1);
      const second = t.bloc.tryLoad();
      await vi.advanceTimersByTimeAsync(50);
      await second;
      expect(t.fetches).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes the live state into a followed entry in place", async () => {
    const t = setup({ kv: [8], schedule: [tennis(8, { start: at(11, 21, 15) })] });
    await t.bloc.initSelectedDate();
    await settle();
    // Keeps the object itself, so the check below passes only if the live state is written into
    // this entry and not into a replacement.
    const shown = t.bloc.currentContent?.[0];
    t.matchList.next([tennis(8, { state: "playing", sets: "6-4", start: at(11, 21, 15) })]);
    await settle();
    expect(shown?.sets).toBe("6-4");
  });

  it("reads a followed match of another day again in a new content language, and the stored rows as they are", async () => {
    const tour = (shortName: string) => ({ id: 4, shortName });
    const coming = (shortName: string) => ({
      ...tennis(3, { start: at(11, 23, 15) }),
      tour: tour(shortName),
    });
    const t = setup({
      kv: [3],
      schedule: [coming("Open")],
      stored: [{ ...tennis(2, { state: "done", start: at(11, 21, 9) }), tour: tour("Cup") }],
    });
    await t.bloc.initSelectedDate();
    await settle();
    t.setSchedule([coming("公開賽")]);
    // Clears the refresh time and marks the next server answer to replace listed rows, where an
    // ordinary one would keep the entries already there.
    ContentReloads.request();
    await settle();
    expect(t.fetches).toHaveLength(2);
    const names = Object.fromEntries(
      t.bloc.followedList.value.map((r) => [r.id, r.tour?.shortName]),
    );
    // Match 2 is known only from the database, so its old name stays.
    expect(names).toEqual({ 2: "Cup", 3: "公開賽" });
    t.bloc.dispose();
  });
});
