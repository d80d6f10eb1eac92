import type { ILogger } from "core_logger";
import { RecordingLogger } from "core_logger";
import { SteppedClock } from "core_rx/testing";
import { filter, firstValueFrom, type Observable, Subject, take, timeout } from "rxjs";
import { type AppService, SportsType } from "sports";
import type * as Vitest from "vitest";
import type { StandInSession } from "./stand-in-session";

/** A logger that also streams each error message, so a test can wait for a failed poll. */
class StreamingLogger extends RecordingLogger {
  readonly logged = new Subject<string>();
  override e(message: string, error?: unknown, stackTrace?: string): void {
    super.e(message, error, stackTrace);
    this.logged.next(message);
  }
}

/** A match of the stand-in's world, as its control API lists it. */
export interface LiveRoadWorldMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

/** The live engine's two blocs as the live road drives them. */
export interface LiveRoadBlocs<Row> {
  readonly changeBloc: { readonly changeList: Observable<unknown>; dispose(): void };
  readonly matchBloc: {
    readonly matchList: { asObservable(): Observable<Row[]> };
    readonly matchEventList: {
      asObservable(): Observable<
        { match: Row; changeTypes: ReadonlySet<string>; isImportant?: boolean }[]
      >;
    };
    readonly currentMatchList: Row[] | undefined;
    rowOf(matchId: number): Row | undefined;
    dispose(): void;
  };
}

/** A call of the stand-in's control API on a match: its path and what it adds to the body. */
export interface LiveRoadAction {
  readonly path: string;
  readonly body?: Record<string, unknown>;
}

/** The stand-in paths one sport's live road asks for. */
export interface LiveRoadRequests {
  /** Whether a request target is this sport's. */
  owns(target: string): boolean;
  /** Whether a request target is a load of the day list. */
  isDayList(target: string): boolean;
  /** The English day list, asked first. */
  readonly dayList: string;
  /** The change feed. */
  readonly feed: string;
}

/** Paths under `phone/<name>/`, as the later sports' servers lay them out. */
const requestsUnder = (name: string): LiveRoadRequests => ({
  owns: (target) => target.includes(`${name}/`),
  isDayList: (target) => target.includes("schs_"),
  dayList: `phone/${name}/schs_e.txt`,
  feed: `phone/${name}/scoreChange.txt`,
});

/**
 * One sport's live road: its blocs on a stepped clock against the stand-in, and the control calls
 * and change kinds by which the shared scenarios score, change and finish its matches.
 */
export interface LiveRoadSport<
  Row extends { match: { homeScore?: number; matchStatus: Status } },
  Status,
  Target extends LiveRoadWorldMatch,
> {
  /** The sport as the stand-in's paths name it ("cricket"). */
  readonly name: string;
  readonly sportsType: SportsType;
  /** The stand-in's world starts here. */
  readonly start: number;
  /** Starts the stand-in's world at `start` and opens the session with it. */
  open(start: number): Promise<StandInSession>;
  blocs(logger: ILogger, app: AppService, clock: SteppedClock): LiveRoadBlocs<Row>;
  /** The match id of a row. */
  rowId(row: Row): number;
  /** The sport's paths; `phone/<name>/…` when left out. */
  readonly requests?: LiveRoadRequests;
  /** The change bloc's class name and the change feed's request, as log lines name them. */
  readonly changeBlocName: string;
  readonly changeFetchName: string;
  /** A live match that the home scoring below lands on. */
  isTarget(match: Target): boolean;
  /**
   * Home points through the control API and the home score they make; `important` when the
   * event must be an important one, `alone` when the world stands still so that it is the
   * poll's only event.
   */
  readonly homeScore: {
    readonly action: LiveRoadAction;
    expected(target: Target, before: number): number;
    readonly important?: boolean;
    readonly alone?: boolean;
  };
  /** A second home change within a poll of its own, and its change kind. */
  readonly homeChange: { readonly action: LiveRoadAction; readonly kind: string };
  /** A score after the feed recovered, and its change kind. */
  readonly resumeScore: { readonly action: LiveRoadAction; readonly kind: string };
  /** Over or void: the statuses sorted to the end of the list. */
  isIndifference(status: Status): boolean;
}

/**
 * The live road of one sport against the stand-in: nothing is asked until the sport is selected,
 * control-API changes are one event each within one poll, a finished match moves to the end
 * 10 s later, and 20 s of a failing change feed keep the list, reload it and resume.
 */
export function describeLiveRoad<
  Row extends { match: { homeScore?: number; matchStatus: Status } },
  Status,
  Target extends LiveRoadWorldMatch,
>(test: typeof Vitest, sport: LiveRoadSport<Row, Status, Target>): void {
  const { afterAll, beforeAll, describe, expect, it } = test;
  const { name, rowId } = sport;
  const paths = sport.requests ?? requestsUnder(name);
  let session: StandInSession;
  let clock: SteppedClock;
  let logger: StreamingLogger;
  let blocs: LiveRoadBlocs<Row>;

  const requests = async () =>
    (await session.control<{ target: string }[]>("log")).map((r) => r.target).filter(paths.owns);
  const soon = <T>(source: Observable<T>) => firstValueFrom(source.pipe(take(1), timeout(5_000)));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  const act = (action: LiveRoadAction, target: Target) =>
    session.control(action.path, { matchId: target.id, ...action.body });

  /** One poll: 4 s on, then the batch (or the logged failure) of that poll. */
  async function poll(): Promise<void> {
    const done = Promise.race([
      soon(blocs.changeBloc.changeList),
      soon(logger.logged.pipe(filter((m) => m.startsWith(sport.changeBlocName)))),
    ]);
    clock.advance(4_000);
    await done;
    await settle();
  }

  const eventFor = (id: number, kind: string) =>
    soon(
      blocs.matchBloc.matchEventList
        .asObservable()
        .pipe(filter((list) => list.some((e) => rowId(e.match) === id && e.changeTypes.has(kind)))),
    );

  async function liveTarget(): Promise<Target> {
    const live = await session.control<Target[]>(`${name}/matches`);
    const target = live.find((m) => sport.isTarget(m) && blocs.matchBloc.rowOf(m.id));
    if (!target) throw new Error("no live match in the day list");
    return target;
  }

  beforeAll(async () => {
    session = await sport.open(sport.start);
    // Another sport is selected first: the live road waits for its own.
    session.app.setSportsType(
      sport.sportsType === SportsType.football ? SportsType.basketball : SportsType.football,
    );
    clock = new SteppedClock(sport.start);
    logger = new StreamingLogger();
    blocs = sport.blocs(logger, session.app, clock);
  });

  afterAll(async () => {
    blocs?.matchBloc.dispose();
    blocs?.changeBloc.dispose();
    await session?.close();
  });

  describe(`the ${name} live road against the stand-in`, () => {
    it(`asks nothing of ${name} until it is selected, then the day list at once and the feed 4 s on`, async () => {
      clock.advance(20_000);
      await settle();
      expect(await requests()).toEqual([]);
      const first = soon(blocs.matchBloc.matchList.asObservable());
      session.app.setSportsType(sport.sportsType);
      clock.advance(5_000);
      await first;
      const asked = await requests();
      // The data loop's turn and the poller's come within 5 s; the day list is the english one.
      expect(asked.filter(paths.isDayList)).toEqual([expect.stringContaining(paths.dayList)]);
      await poll();
      expect((await requests()).at(-1)).toContain(paths.feed);
    });

    it("a home score and another home change through the control API are one event each within one poll", async () => {
      const target = await liveTarget();
      const list = blocs.matchBloc.currentMatchList;
      const before = blocs.matchBloc.rowOf(target.id)!.match.homeScore ?? 0;
      await act(sport.homeScore.action, target);
      const scored = eventFor(target.id, "homeScore");
      await poll();
      const events = await scored;
      const own = events.filter((e) => rowId(e.match) === target.id);
      expect(own).toHaveLength(1);
      if (sport.homeScore.important) expect(own[0]?.isImportant).toBe(true);
      if (sport.homeScore.alone) expect(events).toEqual(own);
      expect(blocs.matchBloc.rowOf(target.id)?.match.homeScore).toBe(
        sport.homeScore.expected(target, before),
      );
      expect(blocs.matchBloc.currentMatchList).toBe(list);
      await act(sport.homeChange.action, target);
      const changed = eventFor(target.id, sport.homeChange.kind);
      await poll();
      await expect(changed).resolves.toBeDefined();
    });

    it("a finished match moves to the end of the list 10 s later", async () => {
      const target = await liveTarget();
      await session.control(`${name}/finish`, { matchId: target.id });
      await poll();
      const ids = () => blocs.matchBloc.currentMatchList!.map(rowId);
      const at = ids().indexOf(target.id);
      expect(blocs.matchBloc.rowOf(target.id)?.match.matchStatus).toBe("end");
      clock.advance(5_000);
      expect(ids().indexOf(target.id)).toBe(at);
      const moved = soon(
        blocs.matchBloc.matchList.asObservable().pipe(filter((l) => l.length > 0)),
      );
      clock.advance(5_000);
      await moved;
      const rows = blocs.matchBloc.currentMatchList!;
      const done = (r: Row) => sport.isIndifference(r.match.matchStatus);
      const firstDone = rows.findIndex(done);
      expect(rows.slice(firstDone).every(done)).toBe(true);
      expect(ids().indexOf(target.id)).toBeGreaterThanOrEqual(firstDone);
    });

    it("keeps the list through 20 s of a failing change feed, reloads it, and resumes after", async () => {
      await session.control("fail", { path: paths.feed, mode: "500", seconds: 600 });
      const failedBefore = logger.errors.length;
      const loadsBefore = (await requests()).filter(paths.isDayList).length;
      for (let i = 0; i < 5; i++) await poll();
      const failures = logger.errors
        .slice(failedBefore)
        .filter((e) => e.message === `${sport.changeBlocName} - ${sport.changeFetchName} 发生错误`);
      // A poll that the previous test's clock steps started may fail here too.
      expect(failures.length).toBeGreaterThanOrEqual(5);
      const loads = (await requests()).filter(paths.isDayList).length;
      expect(loads).toBeGreaterThan(loadsBefore);
      expect(blocs.matchBloc.currentMatchList?.length).toBeGreaterThan(0);
      await session.control("clear-failures", {});
      await poll();
      const target = await liveTarget();
      await act(sport.resumeScore.action, target);
      const scored = eventFor(target.id, sport.resumeScore.kind);
      await poll();
      await expect(scored).resolves.toBeDefined();
    });
  });
}
