import type { ILogger } from "core_logger";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx";
import { Subject } from "rxjs";
import type * as Vitest from "vitest";
import type { FollowEvents } from "../review/follow-review-bloc";

/** One sport's review as the review scenarios drive it. */
export interface ReviewSuiteBloc<R> {
  readonly currentContent: R[] | undefined;
  dispose(): void;
}

/** One sport's part in the review scenarios. */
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
  review(
    logger: ILogger,
    followBloc: FollowEvents<R>,
    database: D,
    serverClock: { now(): Date },
  ): ReviewSuiteBloc<R>;
  idOf(row: R): number;
  /** The error line of the skipped match `id`. */
  skippedMessage(id: number): string;
}

/** The review scenarios of a sport's stored followed matches. */
export function describeFollowReview<R, D>(
  test: typeof Vitest,
  sport: SportFollowReviewSuite<R, D>,
): void {
  const { describe, expect, it } = test;
  describe(`the review of followed ${sport.name} matches`, () => {
    it("skips and logs a stored row of a status outside the table; the others show", async () => {
      const database = sport.database();
      const [first, second] = sport.statuses.over;
      await sport.store(database, [
        { id: 1, status: first, minutes: 0 },
        { id: 2, status: sport.statuses.unknown, minutes: 10 },
        { id: 3, status: second, minutes: 20 },
      ]);
      const logger = new RecordingLogger();
      const bloc = sport.review(
        logger,
        { addEvent: new Subject<R>(), deleteEvent: new Subject<number>() },
        database,
        { now: () => new Date(2026, 11, 21, 12) },
      );
      await flushTurns(40);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await flushTurns(40);
      expect(bloc.currentContent?.map((r) => sport.idOf(r))).toEqual([1, 3]);
      expect(logger.errors.map((e) => e.message)).toEqual([sport.skippedMessage(2)]);
      bloc.dispose();
    });
  });
}
