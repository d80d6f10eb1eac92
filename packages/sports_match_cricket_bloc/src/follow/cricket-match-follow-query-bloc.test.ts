/*
 * Runs the shared suite for the followed-matches pages against the cricket query bloc. The suite
 * writes rows through `store` into a fresh in-memory database and reads them back through the
 * bloc, including a row of status 99 that is to be skipped with the logged message given here.
 */
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import type { CricketMatchInfoModel } from "sports_cricket";
import {
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_cricket_db";
import { describeFollowReview } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { CricketMatchFollowQueryBloc } from "./cricket-match-follow-query-bloc";

describeFollowReview<CricketMatchInfoModel, CricketDAO>(vitest, {
  name: "cricket",
  database: () => {
    const context = new CricketDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
    return new CricketDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    );
  },
  // Rows are placed by minutes from 10:00 local time on 20 December 2026 (month 11 counts from 0),
  // so `minutes` 90 means 11:30.
  store: (dao, matches) => {
    const day = new Date(2026, 11, 20, 10).getTime();
    return dao.insertMatchList(
      matches.map(({ id, status, minutes }) => ({
        scheduleId: id,
        matchTime: day + minutes * 60_000,
        matchStatus: status,
        leagueId: 1,
        isHasAnalysis: false,
        homeTeam: "H",
        guestTeam: "G",
      })),
    );
  },
  statuses: { over: [-1, -1], unknown: 99 },
  bloc: CricketMatchFollowQueryBloc,
  idOf: (row) => row.match.scheduleId,
  skippedMessage: (id) => `CricketMatchFollowQueryBloc - toCricketMatchInfoModel ${id} 发生错误`,
});
