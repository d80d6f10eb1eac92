import { expect, type Page } from "@playwright/test";
import { openRoute, pickSeason } from "./database-pages";

/** The season before the one the stand-in's clock is in, as the picker names it ("2025/2026"). */
export function lastSeasonName(): string {
  const now = new Date();
  const start = (now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1) - 1;
  return `${start}/${start + 1}`;
}

/**
 * Opens a match of last season's last round of a league from its fixtures, with the app's texts
 * in traditional Chinese (the tab and picker names are matched in it).
 */
export async function openLastSeasonMatch(page: Page): Promise<void> {
  await openRoute(page, "DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 36 });
  await pickSeason(page, lastSeasonName());
  await page.getByRole("tab", { name: "賽程" }).click();
  const fixtures = page.locator("[data-fixture]:visible");
  await expect(fixtures.first()).toBeVisible({ timeout: 15_000 });
  await fixtures.first().click();
  await expect(page.getByTestId("database-link")).toBeVisible({ timeout: 20_000 });
}
