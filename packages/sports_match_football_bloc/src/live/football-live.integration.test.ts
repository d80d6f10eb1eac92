import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import type { Clock, TimerHandle } from "core_rx";
import { filter, firstValueFrom, Subject, take, timeout } from "rxjs";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale, SportsType } from "sports";
import {
  configureSettings,
  getDio,
  HttpAuthenticationTokenManager,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http";
import {
  SportsMatchFootballRemoteService,
  SportsMatchFootballRepository,
} from "sports_match_football_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MatchBloc } from "./match-bloc";
import { MatchChangeBloc } from "./match-change-bloc";

// The engine's timers run on this clock, stepped by the test; the wire is real loopback HTTP.
class SteppedClock implements Clock {
  private at = Date.UTC(2026, 11, 21, 4, 0);
  private seq = 0;
  private readonly timers = new Map<number, { due: number; seq: number; run: () => void }>();
  now = () => this.at;
  setTimeout = (run: () => void, ms: number): TimerHandle => {
    const id = ++this.seq;
    this.timers.set(id, { due: this.at + ms, seq: id, run });
    return id as unknown as TimerHandle;
  };
  clearTimeout = (handle: TimerHandle | undefined) => {
    this.timers.delete(handle as unknown as number);
  };
  setInterval = (): TimerHandle => {
    throw new Error("not used");
  };
  clearInterval = () => {};
  /** Moves time on by `ms`, firing due timers in order. */
  advance(ms: number): void {
    const end = this.at + ms;
    for (;;) {
      let next: [number, { due: number; seq: number; run: () => void }] | undefined;
      for (const entry of this.timers) {
        if (entry[1].due > end) continue;
        if (
          !next ||
          entry[1].due < next[1].due ||
          (entry[1].due === next[1].due && entry[1].seq < next[1].seq)
        )
          next = entry;
      }
      if (!next) break;
      this.timers.delete(next[0]);
      this.at = next[1].due;
      next[1].run();
    }
    this.at = end;
  }
}

class EventLogger extends RecordingLogger {
  readonly logged = new Subject<string>();
  override e(message: string, error?: unknown, stackTrace?: string): void {
    super.e(message, error, stackTrace);
    this.logged.next(message);
  }
}

interface SimMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

let sim: RunningSim;
let clock: SteppedClock;
let logger: EventLogger;
let changeBloc: MatchChangeBloc;
let matchBloc: MatchBloc;
let loads = 0;

const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

const soon = <T>(source: import("rxjs").Observable<T>) =>
  firstValueFrom(source.pipe(take(1), timeout(5_000)));

/** One poll: 4 s on, then the batch (or the logged failure) of that poll. */
async function poll(): Promise<void> {
  const done = Promise.race([
    soon(changeBloc.changeList),
    soon(logger.logged.pipe(filter((m) => m.startsWith("MatchChangeBloc")))),
  ]);
  clock.advance(4_000);
  await done;
}

beforeAll(async () => {
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 3, 0), seed: 7 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  app.setSportsType(SportsType.football);
  const client = getDio(tokens, app);
  const remote = new SportsMatchFootballRemoteService(client, new DnsService());
  const repository = new SportsMatchFootballRepository(remote);
  const counted = {
    fetchLiveSchedule: repository.fetchLiveSchedule.bind(repository),
    fetchLiveScheduleForExport: (
      ...args: Parameters<typeof repository.fetchLiveScheduleForExport>
    ) => {
      loads++;
      return repository.fetchLiveScheduleForExport(...args);
    },
  };
  clock = new SteppedClock();
  logger = new EventLogger();
  const firstList = () => soon(matchBloc?.matchList.asObservable());
  changeBloc = new MatchChangeBloc(logger, app, repository, { clock });
  matchBloc = new MatchBloc(logger, app, counted, changeBloc, { clock });
  await firstList();
});

afterAll(async () => {
  matchBloc?.dispose();
  changeBloc?.dispose();
  resetSettingsForTests();
  await sim?.close();
});

describe("the football live engine against the stand-in", () => {
  it("shows a goal scored through the control API in the list and as one event within one poll", async () => {
    const live = await control<SimMatch[]>("football/matches?status=1");
    const target = live.find((m) => matchBloc.rowOf(m.id));
    if (!target) throw new Error("no live match in the day list");
    const list = matchBloc.currentMatchList;
    await control("football/goal", { matchId: target.id, side: "home" });
    const events = soon(
      matchBloc.matchEventList
        .asObservable()
        .pipe(filter((list) => list.some((e) => e.match.match.scheduleId === target.id))),
    );
    await poll();
    const found = (await events).filter((e) => e.match.match.scheduleId === target.id);
    expect(found).toHaveLength(1);
    expect(found[0]?.isImportant).toBe(true);
    expect(matchBloc.rowOf(target.id)?.match.homeScore).toBe((target.state.homeScore ?? 0) + 1);
    expect(matchBloc.currentMatchList).toBe(list);
  });

  it("keeps the list through 20 s of a failing change feed, reloads it, and resumes after", async () => {
    await control("fail", { path: "phone/livechange.txt", mode: "500", seconds: 600 });
    const before = loads;
    for (let i = 0; i < 5; i++) {
      await poll();
      // A reload that the quiet feed started runs on the real wire; let it land.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const failures = logger.errors.filter(
      (e) => e.message === "MatchChangeBloc - fetchFootballLiveChange 发生错误",
    );
    expect(failures).toHaveLength(5);
    expect(loads).toBeGreaterThan(before);
    expect(matchBloc.currentMatchList?.length).toBeGreaterThan(0);

    await control("clear-failures", {});
    const live = await control<SimMatch[]>("football/matches?status=1");
    const target = live.find((m) => matchBloc.rowOf(m.id));
    if (!target) throw new Error("no live match in the day list");
    await control("football/goal", { matchId: target.id, side: "away" });
    const events = soon(
      matchBloc.matchEventList
        .asObservable()
        .pipe(
          filter((list) =>
            list.some(
              (e) => e.match.match.scheduleId === target.id && e.changeTypes.has("guestScore"),
            ),
          ),
        ),
    );
    await poll();
    await expect(events).resolves.toBeDefined();
  });
});
