import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx";
import { MemoryDatabaseFileStore, SqliteDatabases } from "core_sqlite";
import { Subject } from "rxjs";
import type { CricketMatchInfoModel } from "sports_cricket";
import {
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_cricket_db";
import { describe, expect, it } from "vitest";
import { CricketMatchFollowQueryBloc } from "./cricket-match-follow-query-bloc";

describe("the review of followed cricket matches", () => {
  it("skips and logs a stored row of a status outside the table; the others show", async () => {
    const context = new CricketDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
    const dao = new CricketDAO(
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
      homeTeam: "H",
      guestTeam: "G",
    });
    await dao.insertMatchList([row(1, -1, 0), row(2, 99, 10), row(3, -1, 20)]);
    const logger = new RecordingLogger();
    const bloc = new CricketMatchFollowQueryBloc(
      logger,
      { addEvent: new Subject<CricketMatchInfoModel>(), deleteEvent: new Subject<number>() },
      dao,
      { serverClock: { now: () => new Date(2026, 11, 21, 12), nowMs: () => 0 } as never },
    );
    await flushTurns(40);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await flushTurns(40);
    expect(bloc.currentContent?.map((r) => r.match.scheduleId)).toEqual([1, 3]);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "CricketMatchFollowQueryBloc - toCricketMatchInfoModel 发生错误 2",
    ]);
    bloc.dispose();
  });
});
