import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { filter, firstValueFrom, timeout } from "rxjs";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, FootballUserFollowedService, Locale, SportsType } from "sports";
import { OddSettingService, OddType } from "sports_football";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import {
  SportsMatchFootballRemoteService,
  SportsMatchFootballRepository,
} from "sports_match_football_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ManualClock } from "../common/test-fixtures";
import { MatchDetailBloc } from "../detail/match-detail-bloc";
import { MatchChangeBloc } from "../live/match-change-bloc";
import { OddsBloc } from "../odds/odds-bloc";
import { OddsChangeBloc } from "../odds/odds-change-bloc";

const start = Date.UTC(2026, 11, 21, 12, 0, 0);
let sim: RunningSim;
let app: AppService;
let repository: SportsMatchFootballRepository;

const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

beforeAll(async () => {
  sim = await startSim({ port: 0, start, seed: 7 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  app.setSportsType(SportsType.football);
  repository = new SportsMatchFootballRepository(
    new SportsMatchFootballRemoteService(getDio(tokens, app), new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

const within = <T>(source: import("rxjs").Observable<T>, test: (value: T) => boolean) =>
  firstValueFrom(source.pipe(filter(test), timeout(5_000)));

describe("the list odds engine against the stand-in", () => {
  it("loads the chosen bookmaker's odds and raises a change event when a price moves", async () => {
    const clock = new ManualClock(start);
    const logger = new RecordingLogger();
    const settings = new OddSettingService(new MemoryLocalStorage(), app);
    settings.setShowOdd(true);
    const poller = new OddsChangeBloc(logger, app, settings, repository, clock);
    const odds = new OddsBloc(logger, app, settings, repository, poller, clock);
    try {
      await odds.fetchData();
      const list = odds.currentOddsList ?? [];
      expect(list.length).toBeGreaterThan(10);
      const target = list.find((m) => m.companyOddsList.some((o) => o.oddType === OddType.asian));
      expect(target).toBeDefined();
      if (!target) return;
      const before = target.companyOddsList.find((o) => o.oddType === OddType.asian)?.homeOdds;
      await control("football/odds", { matchId: target.scheduleId, company: 8, shift: 0.1 });
      const event = within(odds.oddsEventList, (events) =>
        events.some((e) => e.oddsModel.scheduleId === target.scheduleId),
      );
      clock.advance(15_000);
      const events = await event;
      const moved = events.find((e) => e.oddsModel.scheduleId === target.scheduleId);
      expect(moved?.oddsModel).toBe(target);
      expect(
        moved?.previousOddsModel?.companyOddsList.find((o) => o.oddType === OddType.asian)
          ?.homeOdds,
      ).toBe(before);
      expect(logger.errors).toEqual([]);
    } finally {
      odds.dispose();
      poller.dispose();
      settings.dispose();
    }
  });
});

describe("the header bloc against the stand-in", () => {
  it("follows a goal within one change poll", async () => {
    const playing = await control<{ id: number; state: { homeScore?: number } }[]>(
      "football/matches?status=1",
    );
    const match = playing[0];
    expect(match).toBeDefined();
    if (!match) return;
    const clock = new ManualClock(start);
    const logger = new RecordingLogger();
    const changes = new MatchChangeBloc(logger, app, repository, { clock });
    const followed = new FootballUserFollowedService(new MemoryLocalStorage());
    const bloc = new MatchDetailBloc(logger, repository, app, followed, changes, { clock });
    try {
      await bloc.fetchData(match.id);
      const before = bloc.currentMatchBase?.data.homeScore ?? 0;
      expect(before).toBe(match.state.homeScore ?? 0);
      await control("football/goal", { matchId: match.id, side: "home" });
      const scored = within(bloc.matchBase, (h) => (h.data.homeScore ?? 0) === before + 1);
      clock.advance(4_000);
      expect((await scored).matchId).toBe(match.id);
      expect(logger.errors).toEqual([]);
    } finally {
      bloc.dispose();
      changes.dispose();
      followed.dispose();
    }
  });
});
