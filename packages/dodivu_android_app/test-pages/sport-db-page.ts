// Test equipment shared by the sports' database pages: a followed-matches DAO over the browser's
// IndexedDB and the sport's settings in the key-value store, driven through one window object.
import { LocalStorage } from "core_local_storage";

/** The followed-matches DAO as the pages drive it. */
export interface SportDbPageDao<C, L, M> {
  insertCountryList(countries: C[]): Promise<unknown>;
  insertLeagueList(leagues: L[]): Promise<unknown>;
  insertMatchList(matches: M[]): Promise<unknown>;
  deleteMatchList(ids: number[]): Promise<unknown>;
  getMatchIds(): Promise<number[] | undefined>;
  getMatchList(month: string, day?: number): Promise<M[] | undefined>;
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
}

/** A sport's settings manager as the pages drive it. */
export interface SportDbPageSettings<S, T extends SportDbPageSetting<S, T>> {
  readonly currentSetting: T;
  setSetting(setting: T): void;
}

/** A sport's stored settings model. */
export interface SportDbPageSetting<S, T> {
  toJson(): unknown;
  copyWith(changes: S): T;
}

/** The sport's database context: the opened database, if any. */
export interface SportDbPageContext {
  readonly database: Promise<{ getVersion(): number; flush(): Promise<unknown> } | undefined>;
}

export interface SportDbPage<
  C,
  L,
  M,
  S,
  T extends SportDbPageSetting<S, T>,
  X extends SportDbPageContext,
> {
  /** The window property the browser test drives ("baseballDbTest"). */
  windowName: string;
  /** The settings' key in the key-value store ("BaseballMatchSetting"). */
  settingKey: string;
  settings(storage: LocalStorage): SportDbPageSettings<S, T>;
  context(): X;
  dao(context: X): SportDbPageDao<C, L, M>;
}

async function start<C, L, M, S, T extends SportDbPageSetting<S, T>, X extends SportDbPageContext>(
  page: SportDbPage<C, L, M, S, T, X>,
): Promise<void> {
  const storage = await LocalStorage.init();
  const settings = page.settings(storage);
  const context = page.context();
  const dao = page.dao(context);
  const read = async (month: string, day?: number) => {
    const db = await context.database;
    return {
      version: db?.getVersion() ?? 0,
      ids: (await dao.getMatchIds()) ?? [],
      matches: (await dao.getMatchList(month, day)) ?? [],
      dates: Object.fromEntries((await dao.getMatchDate()) ?? []),
      setting: settings.currentSetting.toJson(),
      stored: storage.getString(page.settingKey) ?? null,
    };
  };
  const show = async (month: string) => {
    const state = document.getElementById("state");
    // Names are data: shown as text, never as markup.
    if (state) state.textContent = JSON.stringify(await read(month), null, 2);
  };
  const flush = async () => (await context.database)?.flush();

  Object.assign(window, {
    [page.windowName]: {
      async follow(countries: C[], leagues: L[], matches: M[]) {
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
      async set(changes: S) {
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

/** Starts a sport's database page; a failure shows in the status line. */
export function startSportDbPage<
  C,
  L,
  M,
  S,
  T extends SportDbPageSetting<S, T>,
  X extends SportDbPageContext,
>(page: SportDbPage<C, L, M, S, T, X>): void {
  start(page).catch((error: unknown) => {
    const status = document.getElementById("status");
    if (status) status.textContent = `failed: ${String(error)}`;
  });
}
