// Test equipment for e2e/baseball-db.spec.ts: the baseball database of followed matches over the
// browser's IndexedDB and the baseball settings in the browser's key-value store, driven through
// window.baseballDbTest.
import { LocalStorage } from "core_local_storage";
import {
  BaseballDAO,
  BaseballDbContext,
  type Country,
  CountryRepository,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_baseball_db";
import {
  type BaseballMatchSettingChanges,
  BaseballMatchSettingManager,
} from "sports_match_baseball";

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const settings = new BaseballMatchSettingManager(storage);
  const context = new BaseballDbContext();
  const dao = new BaseballDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
  const read = async (month: string, day?: number) => {
    const db = await context.database;
    return {
      version: db?.getVersion() ?? 0,
      ids: (await dao.getMatchIds()) ?? [],
      matches: (await dao.getMatchList(month, day)) ?? [],
      dates: Object.fromEntries((await dao.getMatchDate()) ?? []),
      setting: settings.currentSetting.toJson(),
      stored: storage.getString("BaseballMatchSetting") ?? null,
    };
  };
  const show = async (month: string) => {
    const state = document.getElementById("state");
    // Names are data: shown as text, never as markup.
    if (state) state.textContent = JSON.stringify(await read(month), null, 2);
  };

  Object.assign(window, {
    baseballDbTest: {
      async follow(countries: Country[], leagues: League[], matches: Match[]) {
        await dao.insertCountryList(countries);
        await dao.insertLeagueList(leagues);
        await dao.insertMatchList(matches);
        await (await context.database)?.flush();
        await show("2026-12");
      },
      async unfollow(ids: number[]) {
        await dao.deleteMatchList(ids);
        await (await context.database)?.flush();
        await show("2026-12");
      },
      async set(changes: BaseballMatchSettingChanges) {
        settings.setSetting(settings.currentSetting.copyWith(changes));
        // The write is not awaited by the manager; give it its turn.
        await new Promise((resolve) => setTimeout(resolve, 50));
        await show("2026-12");
      },
      read,
    },
  });
  await show("2026-12");
  const status = document.getElementById("status");
  if (status) status.textContent = "ready";
}

start().catch((error: unknown) => {
  const status = document.getElementById("status");
  if (status) status.textContent = `failed: ${String(error)}`;
});
