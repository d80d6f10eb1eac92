import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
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

describeSportFollow(vitest, {
  name: "baseball",
  ballType: 3,
  liveStatus: 5,
  rows: (matches) =>
    pairBaseballDayList({
      leagues: [leagueRecord(1, { countryId: 3 })],
      countries: [countryRecord(3)],
      matches: matches.map(({ id, matchStatus, matchTime }) =>
        matchRecord(id, { matchStatus, matchTime }),
      ),
    }).matches,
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
