import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { LanguageType } from "sports";
import type { PushSubscribeParameter } from "sports_match_api";
import { TennisMatchStatus } from "sports_tennis";
import {
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  TennisDAO,
  TennisDbContext,
} from "sports_tennis_db";
import { describe, expect, it, vi } from "vitest";
import { TennisDbModelExt } from "../ext/db-ext";
import { tennisWorldStart, useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisMatchFollowQueryBloc } from "./tennis-match-follow-query-bloc";

const standIn = useTennisStandIn();

interface WorldMatch {
  id: number;
  kickoff: number;
  state: { status: number; homeScore?: number };
}

/**
 * Builds a fresh database, id list and bloc for a case. The server time passed in stays fixed, so
 * the age of a match depends on the chosen number and not on the machine's clock.
 */
function setup(serverNow: number) {
  const context = new TennisDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  const dao = new TennisDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
  const ids = new ValueSubject<number[] | undefined>([]);
  // The fakes emit a new array on each change, so the bloc sees its ids change as it would with a
  // real store.
  const followed = {
    matchIds: ids,
    addMatchId: vi.fn((id: number) => ids.next([...(ids.value ?? []), id])),
    deleteMatchId: vi.fn((id: number) => ids.next((ids.value ?? []).filter((x) => x !== id))),
  };
  // Collects the JSON form of the posts, so the cases compare the field names and values that
  // would be sent.
  const posts: ReturnType<PushSubscribeParameter["toJson"]>[] = [];
  const logger = new RecordingLogger();
  const bloc = new TennisMatchFollowQueryBloc(
    logger,
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { deviceId: 77 },
    followed,
    // An empty day list: every match comes from the follow schedule.
    { currentMatchList: [] },
    dao,
    { pushSubscribe: async (p) => void posts.push(p.toJson()) },
    standIn.repository,
    { serverClock: { nowMs: () => serverNow } },
  );
  return { bloc, dao, posts, followed, logger };
}

describe("followed tennis matches against the stand-in", () => {
  it("a coming match from the follow schedule posts SubscribeKind 1 with BallType 4; unfollowing posts 2", async () => {
    const coming = (await standIn.control<WorldMatch[]>("tennis/matches?status=0"))[0]!;
    const t = setup(tennisWorldStart);
    await t.bloc.addOrDeleteMatch(coming.id);
    expect(t.posts).toEqual([{ SubscribeKind: 1, DID: 77, MatchId: coming.id, BallType: 4 }]);
    expect(t.bloc.currentMatchIds).toEqual([coming.id]);
    // The same call toggles: the id is followed by now, so this one unfollows it and posts kind 2.
    await t.bloc.addOrDeleteMatch(coming.id);
    expect(t.posts[1]).toEqual({ SubscribeKind: 2, DID: 77, MatchId: coming.id, BallType: 4 });
    expect(t.bloc.currentMatchIds).toEqual([]);
  });

  it("a finished match is stored without a post and reads back whole; 13 hours on it skips the id list", async () => {
    const ended = (await standIn.control<WorldMatch[]>("tennis/matches?status=-1"))[0]!;
    // 14 hours after kickoff is past the 13-hour limit, so an ended match counts as surely
    // finished. 3,600,000 is one hour in milliseconds.
    const t = setup(ended.kickoff + 14 * 3_600_000);
    await t.bloc.addOrDeleteMatch(ended.id);
    expect(t.posts).toEqual([]);
    expect(t.followed.addMatchId).not.toHaveBeenCalled();
    const day = new Date(ended.kickoff);
    // The DAO is asked by a month key and a day of the month. getMonth counts from 0, so March
    // gives 2, then 3, and is padded to "03".
    const month = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}`;
    const stored = (await t.dao.getMatchList(month, day.getDate())) ?? [];
    // The row is read from the database and converted back, which checks both directions of the
    // stored form.
    const row = stored.find((m) => m.scheduleId === ended.id)!;
    const back = TennisDbModelExt.toTennisMatchInfoModel(row);
    expect(back.match.matchStatus).toBe(TennisMatchStatus.end);
    expect(back.match.homeScore).toBe(ended.state.homeScore);
    expect(back.league?.id).toBe(row.leagueId);
  });

  it("an id the schedule does not know is reported as not found", async () => {
    const t = setup(tennisWorldStart);
    const errors: unknown[] = [];
    t.bloc.addMatchError.subscribe((e) => errors.push(e));
    await t.bloc.addOrDeleteMatch(987_654_321);
    // Lets a turn of the event loop pass before the errors are counted, in case one is delivered
    // late.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toHaveLength(1);
    expect(t.posts).toEqual([]);
  });
});
