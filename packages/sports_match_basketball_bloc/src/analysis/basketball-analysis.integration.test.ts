import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx";
import { firstValueFrom } from "rxjs";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { BasketballPointType, EnumListType } from "sports_basketball";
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
import { BasketballAnalysisBloc } from "./basketball-analysis-bloc";

const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let app: AppService;
let repository: SportsMatchBasketballRepository;

beforeAll(async () => {
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new SportsMatchBasketballRepository(
    new SportsMatchBasketballRemoteService(getDio(tokens, app), new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

const comingMatchId = async () => {
  const reply = await fetch(`${sim.url}/__sim/basketball/matches?status=0`);
  return ((await reply.json()) as { id: number }[])[0]!.id;
};

describe("the basketball analysis tab's bloc against the stand-in", () => {
  it.each([
    ["odds first", true],
    ["analysis first", false],
  ])("fills one model with the analysis and the odds, %s", async (_name, oddsFirst) => {
    const bloc = new BasketballAnalysisBloc(
      await comingMatchId(),
      app,
      repository,
      new RecordingLogger(),
    );
    try {
      if (oddsFirst) await bloc.fetchOdds();
      await bloc.load();
      if (!oddsFirst) await bloc.fetchOdds();
      await flushTurns();
      const model = bloc.currentContent!;
      expect(model.odds?.panelList.length).toBeGreaterThan(0);
      expect(model.vsMatches).toBeDefined();
      expect(model.nearMatches?.homeMatches.matches.length).toBeGreaterThan(0);
      expect(model.teamNearPerformance?.length).toBeGreaterThan(0);
      const odds = await firstValueFrom(bloc.oddsListStream);
      expect(odds?.length).toBeGreaterThan(0);
      expect(bloc.getOddsCompanyDataList().some((e) => e.isHalf)).toBe(true);
      bloc.setLeaguePointType(BasketballPointType.HomeAway);
      const points = await firstValueFrom(bloc.leaguePoint);
      expect([points?.home?.kind, points?.away?.kind]).toEqual(["HOME", "AWAY"]);
      bloc.setOddsFilterType(EnumListType.Section4);
      expect(await firstValueFrom(bloc.oddsListStream)).toBeUndefined();
    } finally {
      bloc.dispose();
    }
  });

  it("splits the injuries by the header's team ids when they arrive after the analysis", async () => {
    const bloc = new BasketballAnalysisBloc(
      await comingMatchId(),
      app,
      repository,
      new RecordingLogger(),
    );
    try {
      await bloc.load();
      const model = bloc.currentContent!;
      expect(model.injury?.homeList).toEqual([]);
      const teamIds = [...(model.injuryMessage?.injuryPlayers ?? [])].map((p) => p.teamId);
      const [home, guest] = [...new Set(teamIds)];
      expect(home).toBeDefined();
      bloc.setTeamIds(home!, guest ?? -1);
      expect(bloc.currentContent?.injury?.homeList.length).toBe(
        teamIds.filter((id) => id === home).length,
      );
      const near = await firstValueFrom(bloc.homeNearMatchList);
      expect(near.data.length).toBeLessThanOrEqual(10);
    } finally {
      bloc.dispose();
    }
  });
});
