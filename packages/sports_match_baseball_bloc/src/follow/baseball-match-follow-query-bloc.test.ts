/*
 * Runs the shared follow review suite against the baseball query bloc, with matches written
 * through the DAO into an in-memory SQLite database and read back as rows.
 */
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import type { BaseballMatchInfoModel } from "sports_baseball";
import {
  BaseballDAO,
  BaseballDbContext,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
} from "sports_baseball_db";
import { describeFollowReview } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BaseballMatchFollowQueryBloc } from "./baseball-match-follow-query-bloc";

describeFollowReview<BaseballMatchInfoModel, BaseballDAO>(vitest, {
  name: "baseball",
  database: () => {
    const context = new BaseballDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
    return new BaseballDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    );
  },
  store: (dao, matches) => {
    // Months count from zero, so 11 is December, and the base is 10:00 local time; a match with
    // minutes 90 is stored at 11:30 that day.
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
  statuses: { over: [-1, -4], unknown: 42 },
  bloc: BaseballMatchFollowQueryBloc,
  idOf: (row) => row.match.scheduleId,
  // A stored row with a status outside the table, such as 42, is skipped; the id in the message
  // comes from the label the bloc builds in toRow.
  skippedMessage: (id) => `BaseballMatchFollowQueryBloc - toBaseballMatchInfoModel ${id} 发生错误`,
});
