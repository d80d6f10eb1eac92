/*
 * Runs the shared follow-review suite against the tennis bloc. The object passed in supplies what
 * differs by sport: a database, a way to store matches, the status codes, the row's id and the
 * expected log text.
 */
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describeFollowReview } from "sports_match_bloc/testing";
import type { TennisMatchInfoModel } from "sports_tennis";
import {
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  TennisDAO,
  TennisDbContext,
} from "sports_tennis_db";
import * as vitest from "vitest";
import { TennisMatchFollowReviewBloc } from "./tennis-match-follow-review-bloc";

describeFollowReview<TennisMatchInfoModel, TennisDAO>(vitest, {
  name: "tennis",
  // Returns a DAO on a new in-memory database with each call, so stored rows do not leak between
  // calls.
  database: () => {
    const context = new TennisDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
    return new TennisDAO(
      undefined,
      new CountryRepository(context),
      new LeagueRepository(context),
      new MatchRepository(context),
      context.writeLock,
    );
  },
  store: (dao, matches) => {
    const day = new Date(2026, 11, 20, 10).getTime();
    // Times are offsets from 10:00 local time on 20 December 2026, so 90 minutes gives 11:30.
    return dao.insertMatchList(
      matches.map(({ id, status, minutes }) => ({
        scheduleId: id,
        matchTime: day + minutes * 60_000,
        matchStatus: status,
        leagueId: 1,
        isHasAnalysis: false,
        homePlayer1Name: "H",
        guestPlayer1Name: "G",
      })),
    );
  },
  // 7 lies between the sets' codes and their breaks: no status.
  statuses: { over: [-1, -5], unknown: 7 },
  bloc: TennisMatchFollowReviewBloc,
  idOf: (row) => row.match.matchId,
  // Must equal the text the review bloc logs for a skipped row, which carries the query bloc's
  // name.
  skippedMessage: (id) => `TennisMatchFollowQueryBloc - toTennisMatchInfoModel ${id} 发生错误`,
});
