import { expect, type Page } from "@playwright/test";

/** A followed match as the sports' database pages take and give it back. */
export interface DbRow {
  scheduleId: number;
  leagueId: number;
  matchStatus: number;
  matchTime: number;
  homeTeam: string;
  guestTeam: string;
  countryId?: number;
  [key: string]: unknown;
}

/** The window object a sport's database page is driven through; `Attached` is what reads hang on a row. */
export interface SportDbTest<Attached, R extends DbRow = DbRow> {
  follow(countries: unknown[], leagues: unknown[], matches: R[]): Promise<void>;
  unfollow(ids: number[]): Promise<void>;
  set(changes: Record<string, unknown>): Promise<void>;
  read(
    month: string,
    day?: number,
  ): Promise<{
    version: number;
    ids: number[];
    matches: Array<R & Attached>;
    dates: Record<string, number[]>;
    setting: Record<string, unknown>;
    stored: string | null;
  }>;
}

/** Opens a sport's database page ("baseball-db") and waits until it is ready. */
export async function openDbPage(page: Page, name: string): Promise<void> {
  await page.goto(`/test-pages/${name}.html`);
  await expect(page.locator("#status")).toHaveText("ready");
}

/** Reloads the page and waits until it is ready again. */
export async function reloadDbPage(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
}
