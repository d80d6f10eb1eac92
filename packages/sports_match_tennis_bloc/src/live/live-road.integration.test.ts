import { LogLevel, RecordingLogger } from "core_logger";
import { type Clock, flushTurns, type TimerHandle, ValueSubject } from "core_rx";
import type { LoggedRequest } from "sim";
import { LanguageType, SportsType } from "sports";
import { TennisChangeType as K } from "sports_match_tennis";
import { TennisMatchStatusExt } from "sports_tennis";
import { describe, expect, it } from "vitest";
import { useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisMatchBloc } from "./tennis-match-bloc";
import { TennisMatchChangeBloc } from "./tennis-match-change-bloc";
import type { TennisMatchEvent } from "./tennis-match-event";

const standIn = useTennisStandIn();

/** A device clock the test moves by hand; the wire stays real. */
class ManualClock implements Clock {
  private time = Date.UTC(2026, 11, 21, 11, 0, 0);
  private next = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();
  now = () => this.time;
  setTimeout = (callback: () => void, ms: number): TimerHandle => {
    const id = this.next++;
    this.timers.set(id, { at: this.time + ms, callback });
    return id as unknown as TimerHandle;
  };
  clearTimeout = (handle: TimerHandle | undefined) => {
    this.timers.delete(handle as unknown as number);
  };
  setInterval = (): TimerHandle => {
    throw new Error("no intervals here");
  };
  clearInterval = () => {};
  /** Moves time on, firing every timer that falls due in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.timers]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.time = due[1].at;
      due[1].callback();
    }
    this.time = end;
  }
}

interface WorldMatch {
  id: number;
  state: { status: number; homeScore?: number; homeGame?: string };
}

const tennisRequests = async (since: number) =>
  (await standIn.control<LoggedRequest[]>(`log?since=${since}`)).filter((r) =>
    r.path.includes("tennis"),
  );
/**
 * Resolves with the first new value of `subject` that `test` accepts (the wire is real); the
 * value replayed at subscription does not count.
 */
const first = <T>(subject: ValueSubject<T>, test: (value: T) => boolean): Promise<T> =>
  new Promise((resolve, reject) => {
    const replayed = subject.valueOrUndefined;
    const timeout = setTimeout(() => reject(new Error("no such value")), 5_000);
    const sub = subject.subscribe((value) => {
      if (value === replayed || !test(value)) return;
      clearTimeout(timeout);
      queueMicrotask(() => sub.unsubscribe());
      resolve(value);
    });
  });
const eventOf = (events: TennisMatchEvent[], id: number) =>
  events.find((e) => e.matchInfo.match.matchId === id);

describe("the tennis live road against the stand-in", () => {
  it("loads at once, polls 4 s later, and turns games, sets and points into events", async () => {
    const clock = new ManualClock();
    const logger = new RecordingLogger();
    const app = {
      sportsType: new ValueSubject<SportsType>(SportsType.tennis),
      languageType: new ValueSubject<LanguageType>(LanguageType.th),
    };
    const since = Date.now();
    const changes = new TennisMatchChangeBloc(logger, app, standIn.repository, clock);
    const bloc = new TennisMatchBloc(logger, app, standIn.repository, changes, clock);
    try {
      const rows = await first(bloc.matchList, (list) => list.length > 0);
      expect((await tennisRequests(since)).map((r) => r.path)).toEqual(["phone/tennis/schs_e.txt"]);
      const live = (await standIn.control<WorldMatch[]>("tennis/matches?status=live"))[0]!;
      const row = rows.find((r) => r.match.matchId === live.id)!;
      expect(row.country).toBeDefined();

      const poll = async (action: string) => {
        await standIn.control(`tennis/${action}`, { matchId: live.id, side: "home" });
        const events = first(bloc.matchEventList, (list) => eventOf(list, live.id) !== undefined);
        clock.advance(4_000);
        return eventOf(await events, live.id)!;
      };
      const game = await poll("game");
      expect(game.changeTypes.has(K.homeSetScore)).toBe(true);
      expect(game.matchInfo).toBe(row);
      const point = await poll("point");
      expect([...point.changeTypes]).toEqual([K.something]);
      expect(point.isImportant).toBe(false);
      const set = await poll("set");
      expect(set.changeTypes.has(K.homeScore)).toBe(true);
      expect(row.match.homeScore).toBe(
        (await standIn.control<WorldMatch>(`tennis/match?id=${live.id}`)).state.homeScore,
      );
      const polls = (await tennisRequests(since)).filter((r) => r.path.endsWith("scoreChange.txt"));
      expect(polls).toHaveLength(3);

      // Another sport selected: no tennis request at all.
      app.sportsType.next(SportsType.football);
      const quiet = Date.now();
      clock.advance(30_000);
      await flushTurns();
      expect(await tennisRequests(quiet)).toEqual([]);
      expect(logger.errors).toEqual([]);
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  });
  it("a finish moves the match last 10 s later; a feed failing 20 s keeps the list, reloads, resumes", async () => {
    const clock = new ManualClock();
    const logger = new RecordingLogger();
    const app = {
      sportsType: new ValueSubject<SportsType>(SportsType.tennis),
      languageType: new ValueSubject<LanguageType>(LanguageType.mandarin),
    };
    const since = Date.now();
    const changes = new TennisMatchChangeBloc(logger, app, standIn.repository, clock);
    const bloc = new TennisMatchBloc(logger, app, standIn.repository, changes, clock);
    try {
      const rows = await first(bloc.matchList, (list) => list.length > 0);
      // Mandarin reads the cantonese feed.
      expect((await tennisRequests(since)).map((r) => r.path)).toEqual([
        "phone/tennis/schs_hk.txt",
      ]);
      const live = (await standIn.control<WorldMatch[]>("tennis/matches?status=live"))[1]!;
      await standIn.control("tennis/finish", { matchId: live.id });
      const finished = first(bloc.matchEventList, (list) => eventOf(list, live.id) !== undefined);
      clock.advance(4_000);
      expect((await finished)[0]?.changeTypes.has(K.matchStatus)).toBe(true);
      // Not yet moved; 10 s later it stands behind every match still to be decided.
      expect(bloc.currentMatchList).toBe(rows);
      const resorted = first(bloc.matchList, (list) => list !== rows);
      clock.advance(10_000);
      const list = await resorted;
      const at = list.findIndex((r) => r.match.matchId === live.id);
      const over = (r: (typeof list)[number]) =>
        TennisMatchStatusExt.isIndifference(r.match.matchStatus);
      const firstOver = list.findIndex(over);
      expect(firstOver).toBeGreaterThan(0);
      expect(at).toBeGreaterThanOrEqual(firstOver);
      expect(list.slice(firstOver).every(over)).toBe(true);

      // The change feed fails for 20 s: the list stays, a full load follows the quiet feed.
      await standIn.control("fail", {
        path: "phone/tennis/scoreChange.txt",
        mode: "500",
        seconds: 20,
      });
      const failing = Date.now();
      const reloaded = first(bloc.matchList, (l) => l !== list);
      for (let i = 0; i < 4; i++) {
        clock.advance(4_000);
        await flushTurns();
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      const fresh = await reloaded;
      expect(fresh.length).toBe(list.length);
      expect(logger.messages(LogLevel.error)).toContain(
        "TennisMatchChangeBloc - fetchTennisLiveChange 发生错误",
      );
      await standIn.control("clear-failures", {});
      const resumed = Date.now();
      clock.advance(5_000);
      await flushTurns();
      const polled = async () =>
        (await tennisRequests(resumed)).some(
          (r) => r.path.endsWith("scoreChange.txt") && r.status === 200,
        );
      for (let i = 0; i < 20 && !(await polled()); i++)
        await new Promise<void>((r) => setImmediate(r));
      expect(await polled()).toBe(true);
      expect((await tennisRequests(failing)).some((r) => r.path.endsWith("schs_hk.txt"))).toBe(
        true,
      );
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  });
});
