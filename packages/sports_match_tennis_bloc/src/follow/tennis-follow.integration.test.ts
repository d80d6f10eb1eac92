import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { MemoryDatabaseFileStore, SqliteDatabases } from "core_sqlite";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import {
  configureSettings,
  getDio,
  HttpAuthenticationTokenManager,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http";
import type { PushSubscribeParameter } from "sports_match_api";
import {
  SportsMatchTennisRemoteService,
  SportsMatchTennisRepository,
} from "sports_match_tennis_api";
import { TennisMatchStatus } from "sports_tennis";
import {
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  TennisDAO,
  TennisDbContext,
} from "sports_tennis_db";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { TennisDbModelExt } from "../ext/db-ext";
import { TennisMatchFollowQueryBloc } from "./tennis-match-follow-query-bloc";

interface WorldMatch {
  id: number;
  kickoff: number;
  state: { status: number; homeScore?: number };
}

const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchTennisRepository;

const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

beforeAll(async () => {
  sim = await startSim({ port: 0, start, seed: 5, fast: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new SportsMatchTennisRepository(
    new SportsMatchTennisRemoteService(getDio(tokens, app), new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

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
  const followed = {
    matchIds: ids,
    addMatchId: vi.fn((id: number) => ids.next([...(ids.value ?? []), id])),
    deleteMatchId: vi.fn((id: number) => ids.next((ids.value ?? []).filter((x) => x !== id))),
  };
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
    repository,
    { serverClock: { nowMs: () => serverNow } },
  );
  return { bloc, dao, posts, followed, logger };
}

describe("followed tennis matches against the stand-in", () => {
  it("a coming match from the follow schedule posts SubscribeKind 1 with BallType 4; unfollowing posts 2", async () => {
    const coming = (await control<WorldMatch[]>("tennis/matches?status=0"))[0]!;
    const t = setup(start);
    await t.bloc.addOrDeleteMatch(coming.id);
    expect(t.posts).toEqual([{ SubscribeKind: 1, DID: 77, MatchId: coming.id, BallType: 4 }]);
    expect(t.bloc.currentMatchIds).toEqual([coming.id]);
    await t.bloc.addOrDeleteMatch(coming.id);
    expect(t.posts[1]).toEqual({ SubscribeKind: 2, DID: 77, MatchId: coming.id, BallType: 4 });
    expect(t.bloc.currentMatchIds).toEqual([]);
  });

  it("a finished match is stored without a post and reads back whole; 13 hours on it skips the id list", async () => {
    const ended = (await control<WorldMatch[]>("tennis/matches?status=-1"))[0]!;
    const t = setup(ended.kickoff + 14 * 3_600_000);
    await t.bloc.addOrDeleteMatch(ended.id);
    expect(t.posts).toEqual([]);
    expect(t.followed.addMatchId).not.toHaveBeenCalled();
    const day = new Date(ended.kickoff);
    const month = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}`;
    const stored = (await t.dao.getMatchList(month, day.getDate())) ?? [];
    const row = stored.find((m) => m.scheduleId === ended.id)!;
    const back = TennisDbModelExt.toTennisMatchInfoModel(row);
    expect(back.match.matchStatus).toBe(TennisMatchStatus.end);
    expect(back.match.homeScore).toBe(ended.state.homeScore);
    expect(back.league?.id).toBe(row.leagueId);
  });

  it("an id the schedule does not know is reported as not found", async () => {
    const t = setup(start);
    const errors: unknown[] = [];
    t.bloc.addMatchError.subscribe((e) => errors.push(e));
    await t.bloc.addOrDeleteMatch(987_654_321);
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toHaveLength(1);
    expect(t.posts).toEqual([]);
  });
});
