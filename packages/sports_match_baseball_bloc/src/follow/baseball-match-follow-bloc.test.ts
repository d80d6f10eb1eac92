/*
 * Runs the shared follow suite against the baseball follow bloc, handing it a row builder, an
 * in-memory SQLite database and a bloc factory. A separate case then checks what a rejected
 * schedule request leaves behind in the log, in the error stream and with the caller. Both parts
 * get their DAO from the same helper, and every call of it builds a new store.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { LanguageType } from "sports";
import {
  BaseballDAO,
  BaseballDbContext,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
} from "sports_baseball_db";
import { describeSportFollow } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { pairBaseballDayList } from "../live/baseball-day-list";
import { countryRecord, leagueRecord, matchRecord } from "../live/test-fixtures";
import { BaseballMatchFollowBloc } from "./baseball-match-follow-bloc";

/**
 * The three repositories share one context, and the DAO takes that context's write lock, so they
 * all work on the same database.
 */
function memoryDatabase(): BaseballDAO {
  const context = new BaseballDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  return new BaseballDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
}

describeSportFollow(vitest, {
  name: "baseball",
  ballType: 3,
  liveStatus: 5,
  // Pairing drops a match whose league is absent, so a league record has to accompany the matches
  // for rows to come out.
  rows: (matches) =>
    pairBaseballDayList({
      leagues: [leagueRecord(1, { countryId: 3 })],
      countries: [countryRecord(3)],
      matches: matches.map(({ id, matchStatus, matchTime }) =>
        matchRecord(id, { matchStatus, matchTime }),
      ),
    }).matches,
  database: memoryDatabase,
  // The suite's serverClock feeds the sure-finish rule, which counts 13 hours from the start of an
  // ended or cancelled match.
  bloc: (s, dao, serverClock) =>
    new BaseballMatchFollowBloc(
      s.logger,
      s.appService,
      s.deviceService,
      s.followedService,
      s.matchBloc,
      dao,
      s.remoteService,
      { fetchScheduleList: vitest.vi.fn() },
      { serverClock },
    ),
});

vitest.describe("followed baseball matches' schedule", () => {
  vitest.it(
    "a failed follow schedule is logged as fetchFollowSchedule, published and raised",
    async () => {
      const logger = new RecordingLogger();
      const failure = new Error("down");
      const bloc = new BaseballMatchFollowBloc(
        logger,
        { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
        { deviceId: 77 },
        {
          matchIds: new ValueSubject<number[] | undefined>([]),
          addMatchId() {},
          deleteMatchId() {},
        },
        { currentMatchList: [] },
        memoryDatabase(),
        { pushSubscribe: async () => {} },
        { fetchScheduleList: () => Promise.reject(failure) },
      );
      const published: unknown[] = [];
      bloc.requestError.subscribe((e) => published.push(e));
      await vitest.expect(bloc.loadMatches([5])).rejects.toBe(failure);
      // The prefix is the logName of the follow profile, which differs from the class name; the
      // second part is its fetchName.
      vitest
        .expect(logger.errors.map((e) => e.message))
        .toEqual(["BaseballMatchFollowQueryBloc - fetchFollowSchedule 发生错误"]);
      vitest.expect(published).toEqual([failure]);
    },
  );
});
