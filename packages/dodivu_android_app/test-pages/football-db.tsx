// Test equipment for e2e/football-db.spec.ts: the football database of followed matches over
// the browser's IndexedDB, driven through window.footballDbTest.
import {
  type Country,
  CountryRepository,
  FootballDAO,
  FootballDbContext,
  type League,
  LeagueRepository,
  type Match,
  MatchRepository,
} from "sports_football_db";

/**
 * Builds one database context, shares it and its write lock between the repositories and the DAO,
 * and hangs `follow`, `unfollow` and `read` on `window`. Both writers run their DAO calls in
 * order, await a flush and then redraw the December 2026 matches as JSON in `#state`.
 */
async function start(): Promise<void> {
  const context = new FootballDbContext();
  const dao = new FootballDAO(
    undefined,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
  // Without a database the version reads 0, and missing results become empty lists, so callers get
  // the same shape either way.
  const read = async (month: string, day?: number) => {
    const db = await context.database;
    return {
      version: db?.getVersion() ?? 0,
      ids: (await dao.getMatchIds()) ?? [],
      matches: (await dao.getMatchList(month, day)) ?? [],
      dates: Object.fromEntries((await dao.getMatchDate()) ?? []),
    };
  };
  const show = async (month: string) => {
    const state = document.getElementById("state");
    // Names are data: shown as text, never as markup.
    if (state) state.textContent = JSON.stringify(await read(month), null, 2);
  };

  Object.assign(window, {
    footballDbTest: {
      async follow(countries: Country[], leagues: League[], matches: Match[]) {
        await dao.insertCountryList(countries);
        await dao.insertLeagueList(leagues);
        await dao.insertMatchList(matches);
        // The flush is awaited before the redraw, so a caller awaiting `follow` resumes after
        // both.
        await (await context.database)?.flush();
        await show("2026-12");
      },
      async unfollow(ids: number[]) {
        await dao.deleteMatchList(ids);
        await (await context.database)?.flush();
        await show("2026-12");
      },
      read,
    },
  });
  await show("2026-12");
  const status = document.getElementById("status");
  // Set last, so "ready" means the API is installed and the first read is on screen.
  if (status) status.textContent = "ready";
}

start().catch((error: unknown) => {
  const status = document.getElementById("status");
  if (status) status.textContent = `failed: ${String(error)}`;
});
