import type { ILogger } from "core_logger";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import type * as Vitest from "vitest";
import type { LiveRowEvents, LiveRowSource } from "../common/live-sources";
import type { FollowQueryFollowBloc } from "../follow/follow-query-bloc";

/** One sport's followed-matches query as the scenarios drive it. */
export interface ReviewSuiteBloc<R> {
  readonly currentContent: R[] | undefined;
  initSelectedDate(): Promise<void>;
  setSelectedDay(day: number): void;
  dispose(): void;
}

/** The stand-ins of the follow bloc, the live engine and the key-value ids. */
export interface ReviewSuiteDeps<R> {
  readonly followBloc: FollowQueryFollowBloc<R>;
  readonly matchBloc: Pick<LiveRowSource<R>, "matchList" | "currentMatchList"> & LiveRowEvents<R>;
  readonly followedService: {
    readonly matchIds: ValueSubject<number[] | undefined>;
    setMatchIds(ids: number[]): void;
  };
}

/** One sport's part in the followed-matches scenarios. */
export interface SportFollowReviewSuite<R, D> {
  /** The sport's name in the scenarios' titles. */
  readonly name: string;
  /** A new in-memory followed-matches database of the sport. */
  database(): D;
  /**
   * Stores matches of one league on 20 December 2026 from 10:00 local time, `minutes` apart,
   * each with its status code.
   */
  store(
    database: D,
    matches: readonly { id: number; status: number; minutes: number }[],
  ): Promise<unknown>;
  /** Two status codes of matches that are over, and one outside the sport's table. */
  readonly statuses: { readonly over: readonly [number, number]; readonly unknown: number };
  /** The sport's followed-matches query class. */
  readonly bloc: new (
    logger: ILogger,
    followBloc: never,
    matchBloc: never,
    database: D,
    followedService: ReviewSuiteDeps<R>["followedService"],
    options: { serverClock: { now(): Date } },
  ) => ReviewSuiteBloc<R>;
  idOf(row: R): number;
  /** The error line of the skipped match `id`. */
  skippedMessage(id: number): string;
}

function stubDeps<R>(): ReviewSuiteDeps<R> {
  const matchList = new ValueSubject<R[]>([]);
  const kv = new ValueSubject<number[] | undefined>([]);
  return {
    followBloc: {
      addEvent: new Subject<R>(),
      deleteEvent: new Subject<number>(),
      matchIds: new ValueSubject<number[]>([]),
      currentMatchIds: [],
      requestError: new Subject<unknown>(),
      addMatchError: new Subject<unknown>(),
      loadMatches: async () => [],
      isMatchSureFinish: () => true,
      insertMatchInfoModelListToDatabase: async () => undefined,
      setMatchIds: () => undefined,
    },
    matchBloc: { matchList, currentMatchList: [], matchEventList: new ValueSubject([]) },
    followedService: { matchIds: kv, setMatchIds: (ids) => kv.next(ids) },
  };
}

/** The scenarios of a sport's followed matches read back from its database. */
export function describeFollowReview<R, D>(
  test: typeof Vitest,
  sport: SportFollowReviewSuite<R, D>,
): void {
  const { describe, expect, it } = test;
  describe(`the followed ${sport.name} matches of a past day`, () => {
    it("skips and logs a stored row of a status outside the table; the others show", async () => {
      const database = sport.database();
      const [first, second] = sport.statuses.over;
      await sport.store(database, [
        { id: 1, status: first, minutes: 0 },
        { id: 2, status: sport.statuses.unknown, minutes: 10 },
        { id: 3, status: second, minutes: 20 },
      ]);
      const logger = new RecordingLogger();
      const deps = stubDeps<R>();
      const bloc = new sport.bloc(
        logger,
        deps.followBloc as never,
        deps.matchBloc as never,
        database,
        deps.followedService,
        { serverClock: { now: () => new Date(2026, 11, 21, 12) } },
      );
      await bloc.initSelectedDate();
      bloc.setSelectedDay(20);
      for (let i = 0; i < 3; i += 1) {
        await flushTurns(40);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(bloc.currentContent?.map((r) => sport.idOf(r))).toEqual([1, 3]);
      expect(logger.errors.map((e) => e.message)).toEqual([sport.skippedMessage(2)]);
      bloc.dispose();
    });
  });
}
