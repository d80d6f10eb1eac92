// Test equipment for e2e/cricket-db.spec.ts: the cricket database of followed matches over the
// browser's IndexedDB and the cricket settings in the browser's key-value store, driven through
// window.cricketDbTest.
import { LocalStorage } from "core_local_storage";
import {
  type Country,
  CountryRepository,
  CricketDAO,
  CricketDbContext,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_cricket_db";
import { type CricketMatchSettingChanges, CricketMatchSettingManager } from "sports_match_cricket";

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const settings = new CricketMatchSettingManager(storage);
  const context = new CricketDbContext();
  const dao = new CricketDAO(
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
      stored: storage.getString("CricketMatchSetting") ?? null,
    };
  };
  const show = async (month: string) => {
    const state = document.getElementById("state");
    // Names are data: shown as text, never as markup.
    if (state) state.textContent = JSON.stringify(await read(month), null, 2);
  };
  const flush = async () => (await context.database)?.flush();

  Object.assign(window, {
    cricketDbTest: {
      async follow(countries: Country[], leagues: League[], matches: Match[]) {
        await dao.insertCountryList(countries);
        await dao.insertLeagueList(leagues);
        await dao.insertMatchList(matches);
        await flush();
        await show("2026-12");
      },
      async unfollow(ids: number[]) {
        await dao.deleteMatchList(ids);
        await flush();
        await show("2026-12");
      },
      async set(changes: CricketMatchSettingChanges) {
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
