import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { MemoryDatabaseFileStore, SqliteDatabases } from "core_sqlite";
import { LanguageType } from "sports";
import {
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_cricket_db";
import type { PushSubscribeParameter } from "sports_match_api";
import { describe, expect, it, vi } from "vitest";
import { pairCricketDayList } from "../live/cricket-day-list";
import { countryRecord, leagueRecord, matchRecord } from "../live/test-fixtures";
import { CricketMatchFollowBloc } from "./cricket-match-follow-bloc";

const now = Date.UTC(2026, 11, 21, 20);

function setup() {
  const context = new CricketDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  const dao = new CricketDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
  const rows = pairCricketDayList({
    leagues: [leagueRecord(1, { countryId: 3 })],
    countries: [countryRecord(3)],
    matches: [
      matchRecord(10, { matchStatus: 6, matchTime: new Date(now - 3_600_000) }),
      matchRecord(11, { matchStatus: -1, matchTime: new Date(now - 3 * 3_600_000) }),
      matchRecord(12, { matchStatus: -1, matchTime: new Date(now - 14 * 3_600_000) }),
    ],
  }).matches;
  const ids = new ValueSubject<number[] | undefined>([]);
  const followed = {
    matchIds: ids,
    addMatchId: vi.fn((id: number) => ids.next([...(ids.value ?? []), id])),
    deleteMatchId: vi.fn((id: number) => ids.next((ids.value ?? []).filter((x) => x !== id))),
  };
  const posts: ReturnType<PushSubscribeParameter["toJson"]>[] = [];
  const bloc = new CricketMatchFollowBloc(
    new RecordingLogger(),
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { deviceId: 77 },
    followed,
    { currentMatchList: rows },
    dao,
    { pushSubscribe: async (p) => void posts.push(p.toJson()) },
    { fetchScheduleList: vi.fn() },
    { serverClock: { nowMs: () => now } },
  );
  return { bloc, dao, posts, followed };
}

describe("followed cricket matches", () => {
  it("following a live match (no stored row) posts SubscribeKind 1 with BallType 5; unfollowing posts 2", async () => {
    const t = setup();
    await t.bloc.toggle(10);
    expect(t.posts).toEqual([{ SubscribeKind: 1, DID: 77, MatchId: 10, BallType: 5 }]);
    expect(t.bloc.currentMatchIds).toEqual([10]);
    expect(await t.dao.getMatchIds()).toEqual([]);
    await t.bloc.toggle(10);
    expect(t.posts[1]).toEqual({ SubscribeKind: 2, DID: 77, MatchId: 10, BallType: 5 });
    expect(t.bloc.currentMatchIds).toEqual([]);
  });

  it("a finished match is stored unposted; only one 13 hours old skips the key-value list", async () => {
    const t = setup();
    await t.bloc.toggle(11);
    await t.bloc.toggle(12);
    expect(t.posts).toEqual([]);
    expect((await t.dao.getMatchIds())?.sort()).toEqual([11, 12]);
    expect(t.followed.addMatchId.mock.calls.map(([id]) => id)).toEqual([11]);
    // Unfollowing a stored finished match posts nothing either.
    await t.bloc.toggle(11);
    expect(t.posts).toEqual([]);
    expect(await t.dao.getMatchIds()).toEqual([12]);
  });
});
