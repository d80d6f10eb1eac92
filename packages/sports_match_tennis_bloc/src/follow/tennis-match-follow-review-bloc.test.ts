import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx";
import { MemoryDatabaseFileStore, SqliteDatabases } from "core_sqlite";
import { Subject } from "rxjs";
import type { TennisMatchInfoModel } from "sports_tennis";
import {
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  TennisDAO,
  TennisDbContext,
} from "sports_tennis_db";
import { describe, expect, it } from "vitest";
import { TennisMatchFollowReviewBloc } from "./tennis-match-follow-review-bloc";

describe("the review of followed tennis matches", () => {
  it("skips and logs a stored row of a status outside the table; the others show", async () => {
    const context = new TennisDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
    const dao = new TennisDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    );
    const day = new Date(2026, 11, 20, 10).getTime();
    const row = (scheduleId: number, matchStatus: number, minutes: number) => ({
      scheduleId,
      matchTime: day + minutes * 60_000,
      matchStatus,
      leagueId: 1,
      isHasAnalysis: false,
      homePlayer1Name: "H",
      guestPlayer1Name: "G",
    });
    // 7 lies between the sets' codes and their breaks: no status.
    await dao.insertMatchList([row(1, -1, 0), row(2, 7, 10), row(3, -5, 20)]);
    const logger = new RecordingLogger();
    const bloc = new TennisMatchFollowReviewBloc(
      logger,
      { addEvent: new Subject<TennisMatchInfoModel>(), deleteEvent: new Subject<number>() },
      dao,
      { serverClock: { now: () => new Date(2026, 11, 21, 12), nowMs: () => 0 } as never },
    );
    await flushTurns(40);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await flushTurns(40);
    expect(bloc.currentContent?.map((r) => r.match.matchId).sort()).toEqual([1, 3]);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "TennisMatchFollowQueryBloc - toTennisMatchInfoModel 发生错误 2",
    ]);
    bloc.dispose();
  });
});
