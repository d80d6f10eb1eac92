import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale, SportsType } from "sports";
import {
  configureSettings,
  getDio,
  HttpAuthenticationTokenManager,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http";
import {
  SportsMatchBasketballRemoteService,
  SportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BasketballDataStatisticDecoder } from "../live_data/basketball-data-statistic-decoder";
import { BasketballMatchBloc } from "./basketball-match-bloc";
import { BasketballMatchChangeBloc } from "./basketball-match-change-bloc";

interface WorldMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let app: AppService;
let repository: SportsMatchBasketballRepository;
const paths: string[] = [];

const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

const until = async (check: () => boolean, ms: number) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 50));
  }
};

beforeAll(async () => {
  // A stopped clock: only the control API changes the world.
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  const dio = getDio(tokens, app);
  dio.interceptors.request.use((config) => {
    paths.push(String(config.url));
    return config;
  });
  repository = new SportsMatchBasketballRepository(
    new SportsMatchBasketballRemoteService(dio, new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the basketball live road against the stand-in", () => {
  it("loads the English day list at once, then a scored point is one important event within one poll", async () => {
    app.setSportsType(SportsType.basketball);
    expect(app.languageType.valueOrUndefined).toBe(LanguageType.english);
    const logger = new RecordingLogger();
    const changes = new BasketballMatchChangeBloc(logger, app, repository);
    const bloc = new BasketballMatchBloc(logger, app, repository, changes);
    try {
      await until(() => (bloc.currentMatchList?.length ?? 0) > 0, 3_000);
      expect(paths.some((p) => p.includes("phone/lqscore/newtime/schedule_4_0.txt"))).toBe(true);
      const truth = await control<WorldMatch[]>("basketball/matches?status=2");
      const live = truth[0]!;
      expect(bloc.rowOf(live.id)?.match.homeScore).toBe(live.state.homeScore);
      await control("basketball/score", { matchId: live.id, side: "home", points: 3 });
      await until(() => (bloc.currentMatchEventList?.length ?? 0) > 0, 6_000);
      const events = bloc.currentMatchEventList!;
      expect(events.map((e) => [e.matchInfo.match.scheduleId, e.isImportant])).toEqual([
        [live.id, true],
      ]);
      expect(bloc.rowOf(live.id)?.match.homeScore).toBe((live.state.homeScore ?? 0) + 3);
      expect(paths.filter((p) => p.includes("lqlivechange.txt")).length).toBe(1);
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  }, 15_000);

  it("a finish through the control API reaches the row within one poll", async () => {
    const logger = new RecordingLogger();
    const changes = new BasketballMatchChangeBloc(logger, app, repository);
    const bloc = new BasketballMatchBloc(logger, app, repository, changes);
    try {
      await until(() => (bloc.currentMatchList?.length ?? 0) > 0, 3_000);
      const [resting] = await control<WorldMatch[]>("basketball/matches?status=50");
      await control("basketball/finish", { matchId: resting!.id });
      await until(() => bloc.rowOf(resting!.id)?.match.matchStatus === "end", 6_000);
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  }, 15_000);

  it("reads the stand-in's box score: players, the 15-field team line and the total, nothing clipped", async () => {
    const [live] = await control<WorldMatch[]>("basketball/matches?status=2");
    const text = await repository.fetchPlayersDataStatistic(live!.id);
    const { homePlayers, awayPlayers } = new BasketballDataStatisticDecoder().decode(text);
    for (const players of [homePlayers, awayPlayers]) {
      expect(players).toHaveLength(10);
      expect(players.slice(0, 8).every((p) => p.playerId !== undefined && p.nameEn)).toBe(true);
      expect(players.slice(8).map((p) => [p.playerId, p.nameCn])).toEqual([
        [undefined, "全队"],
        [undefined, "合计"],
      ]);
    }
    expect(homePlayers[9]?.points).toBe(live!.state.homeScore);
    expect(homePlayers.slice(0, 8).reduce((sum, p) => sum + (p.points ?? 0), 0)).toBe(
      live!.state.homeScore,
    );
  });
});
