import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import {
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_cricket_db";
import { describeSportFollow } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { pairCricketDayList } from "../live/cricket-day-list";
import { countryRecord, leagueRecord, matchRecord } from "../live/test-fixtures";
import { CricketMatchFollowBloc } from "./cricket-match-follow-bloc";

describeSportFollow(vitest, {
  name: "cricket",
  ballType: 5,
  liveStatus: 6,
  rows: (matches) =>
    pairCricketDayList({
      leagues: [leagueRecord(1, { countryId: 3 })],
      countries: [countryRecord(3)],
      matches: matches.map(({ id, matchStatus, matchTime }) =>
        matchRecord(id, { matchStatus, matchTime }),
      ),
    }).matches,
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
