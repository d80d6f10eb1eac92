import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { SteppedClock } from "core_rx";
import { filter, firstValueFrom, type Observable, Subject, take, timeout } from "rxjs";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale, SportsType } from "sports";
import { CricketMatchStatusExt } from "sports_cricket";
import {
  configureSettings,
  getDio,
  HttpAuthenticationTokenManager,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http";
import {
  SportsMatchCricketRemoteService,
  SportsMatchCricketRepository,
} from "sports_match_cricket_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CricketMatchBloc } from "./cricket-match-bloc";
import { CricketMatchChangeBloc } from "./cricket-match-change-bloc";

class EventLogger extends RecordingLogger {
  readonly logged = new Subject<string>();
  override e(message: string, error?: unknown, stackTrace?: string): void {
    super.e(message, error, stackTrace);
    this.logged.next(message);
  }
}

interface SimMatch {
  id: number;
  state: { status: number; batting?: number; home: ({ runs: number; wickets: number } | null)[] };
}

const start = Date.UTC(2026, 11, 21, 3, 0);
let sim: RunningSim;
let app: AppService;
let clock: SteppedClock;
let logger: EventLogger;
let changeBloc: CricketMatchChangeBloc;
let matchBloc: CricketMatchBloc;

const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};
const cricketRequests = async () =>
  (await control<{ target: string }[]>("log"))
    .map((r) => r.target)
    .filter((t) => t.includes("cricket/"));
const soon = <T>(source: Observable<T>) => firstValueFrom(source.pipe(take(1), timeout(5_000)));
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** One poll: 4 s on, then the batch (or the logged failure) of that poll. */
async function poll(): Promise<void> {
  const done = Promise.race([
    soon(changeBloc.changeList),
    soon(logger.logged.pipe(filter((m) => m.startsWith("CricketMatchChangeBloc")))),
  ]);
  clock.advance(4_000);
  await done;
  await settle();
}

const eventFor = (id: number, kind: string) =>
  soon(
    matchBloc.matchEventList
      .asObservable()
      .pipe(
        filter((list) =>
          list.some(
            (e) => e.match.match.scheduleId === id && e.changeTypes.has(kind as "homeScore"),
          ),
        ),
      ),
  );

async function liveTarget(): Promise<SimMatch> {
  const live = await control<SimMatch[]>("cricket/matches");
  // Home batting, so that home runs land on an innings under way.
  const target = live.find(
    (m) => m.state.status === 6 && m.state.batting === 1 && matchBloc.rowOf(m.id),
  );
  if (!target) throw new Error("no live match in the day list");
  return target;
}

beforeAll(async () => {
  sim = await startSim({ port: 0, start, seed: 7 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  app.setSportsType(SportsType.football);
  const repository = new SportsMatchCricketRepository(
    new SportsMatchCricketRemoteService(getDio(tokens, app), new DnsService()),
  );
  clock = new SteppedClock(start);
  logger = new EventLogger();
  changeBloc = new CricketMatchChangeBloc(logger, app, repository, { clock });
  matchBloc = new CricketMatchBloc(logger, app, repository, changeBloc, { clock });
});

afterAll(async () => {
  matchBloc?.dispose();
  changeBloc?.dispose();
  resetSettingsForTests();
  await sim?.close();
});

describe("the cricket live road against the stand-in", () => {
  it("asks nothing of cricket until it is selected, then the day list at once and the feed 4 s on", async () => {
    clock.advance(20_000);
    await settle();
    expect(await cricketRequests()).toEqual([]);
    const first = soon(matchBloc.matchList.asObservable());
    app.setSportsType(SportsType.cricket);
    clock.advance(5_000);
    await first;
    const asked = await cricketRequests();
    // The data loop's turn and the poller's come within 5 s; the day list is the english one.
    expect(asked.filter((t) => t.includes("schs_"))).toEqual([
      expect.stringContaining("phone/cricket/schs_e.txt"),
    ]);
    await poll();
    expect((await cricketRequests()).at(-1)).toContain("phone/cricket/scoreChange.txt");
  });

  it("runs and a wicket through the control API are one event each within one poll", async () => {
    const target = await liveTarget();
    const list = matchBloc.currentMatchList;
    const before = matchBloc.rowOf(target.id)!.match.homeScore ?? 0;
    await control("cricket/runs", { matchId: target.id, side: "home", count: 4 });
    const run = eventFor(target.id, "homeScore");
    await poll();
    expect((await run).filter((e) => e.match.match.scheduleId === target.id)).toHaveLength(1);
    expect(matchBloc.rowOf(target.id)?.match.homeScore).toBe(before + 4);
    expect(matchBloc.currentMatchList).toBe(list);
    await control("cricket/wicket", { matchId: target.id, side: "home" });
    const wicket = eventFor(target.id, "homeOutCount");
    await poll();
    await expect(wicket).resolves.toBeDefined();
  });

  it("a finished match moves to the end of the list 10 s later", async () => {
    const target = await liveTarget();
    await control("cricket/finish", { matchId: target.id });
    await poll();
    const ids = () => matchBloc.currentMatchList!.map((r) => r.match.scheduleId);
    const at = ids().indexOf(target.id);
    expect(matchBloc.rowOf(target.id)?.match.matchStatus).toBe("end");
    clock.advance(5_000);
    expect(ids().indexOf(target.id)).toBe(at);
    const moved = soon(matchBloc.matchList.asObservable().pipe(filter((l) => l.length > 0)));
    clock.advance(5_000);
    await moved;
    const rows = matchBloc.currentMatchList!;
    const done = (r: (typeof rows)[number]) =>
      CricketMatchStatusExt.isIndifference(r.match.matchStatus);
    const firstDone = rows.findIndex(done);
    expect(rows.slice(firstDone).every(done)).toBe(true);
    expect(ids().indexOf(target.id)).toBeGreaterThanOrEqual(firstDone);
  });

  it("keeps the list through 20 s of a failing change feed, reloads it, and resumes after", async () => {
    await control("fail", { path: "phone/cricket/scoreChange.txt", mode: "500", seconds: 600 });
    const failedBefore = logger.errors.length;
    const loadsBefore = (await cricketRequests()).filter((t) => t.includes("schs_")).length;
    for (let i = 0; i < 5; i++) await poll();
    const failures = logger.errors
      .slice(failedBefore)
      .filter((e) => e.message === "CricketMatchChangeBloc - fetchCricketLiveChange 发生错误");
    // A poll that the previous test's clock steps started may fail here too.
    expect(failures.length).toBeGreaterThanOrEqual(5);
    const loads = (await cricketRequests()).filter((t) => t.includes("schs_")).length;
    expect(loads).toBeGreaterThan(loadsBefore);
    expect(matchBloc.currentMatchList?.length).toBeGreaterThan(0);
    await control("clear-failures", {});
    await poll();
    const target = await liveTarget();
    await control("cricket/runs", { matchId: target.id, side: "home" });
    const run = eventFor(target.id, "homeScore");
    await poll();
    await expect(run).resolves.toBeDefined();
  });
});
