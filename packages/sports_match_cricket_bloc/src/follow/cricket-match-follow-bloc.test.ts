/*
 * Runs the shared follow suite against the cricket bloc, then checks one cricket case by hand: a
 * follow whose schedule fetch fails. The suite gets its rows from the real day-list pairing and
 * its storage from an in-memory database, while the hand-written case wires its own stubs and
 * reads the result from the logger, the error stream and the followed ids.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { LanguageType } from "sports";
import {
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_cricket_db";
import { describeSportFollow } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { describe, expect, it, vi } from "vitest";
import { pairCricketDayList } from "../live/cricket-day-list";
import { countryRecord, leagueRecord, matchRecord } from "../live/test-fixtures";
import { CricketMatchFollowBloc } from "./cricket-match-follow-bloc";

/**
 * Each call opens a new in-memory store, so no rows leak between cases. The repositories and the
 * DAO's write lock must come from the same context.
 */
function database() {
  const context = new CricketDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  return new CricketDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
}

describeSportFollow(vitest, {
  name: "cricket",
  ballType: 5,
  liveStatus: 6,
  // The pairing drops a match without a league, so the fixtures need league 1 beside the matches,
  // and country 3 for that league.
  rows: (matches) =>
    pairCricketDayList({
      leagues: [leagueRecord(1, { countryId: 3 })],
      countries: [countryRecord(3)],
      matches: matches.map(({ id, matchStatus, matchTime }) =>
        matchRecord(id, { matchStatus, matchTime }),
      ),
    }).matches,
  database,
  // The bare schedule stub resolves to undefined, so a case that got as far as the fetch would
  // fail inside `scheduleRows`.
  bloc: (s, dao, serverClock) =>
    new CricketMatchFollowBloc(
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

describe("following a cricket match the day list does not hold", () => {
  it("logs a failed schedule fetch as fetchFollowSchedule, reports it and follows nothing", async () => {
    const logger = new RecordingLogger();
    const refused = new Error("offline");
    const ids = new ValueSubject<number[] | undefined>([]);
    // The empty `currentMatchList` is what sends `toggle(99)` to the schedule fetch, which
    // rejects.
    const bloc = new CricketMatchFollowBloc(
      logger,
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      { deviceId: 77 },
      { matchIds: ids, addMatchId: vi.fn(), deleteMatchId: vi.fn() },
      { currentMatchList: [] },
      database(),
      { pushSubscribe: vi.fn() },
      { fetchScheduleList: vi.fn(async () => Promise.reject(refused)) },
      { serverClock: { nowMs: () => Date.UTC(2026, 11, 21, 20) } },
    );
    // Subscribed before the toggle so that an error emitted during it is caught.
    const reported: unknown[] = [];
    bloc.requestError.subscribe((e) => reported.push(e));
    await expect(bloc.toggle(99)).rejects.toBe(refused);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "CricketMatchFollowQueryBloc - fetchFollowSchedule 发生错误",
    ]);
    expect(reported).toEqual([refused]);
    expect(bloc.currentMatchIds ?? []).toEqual([]);
  });
});
