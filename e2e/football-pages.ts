import { expect, type Page } from "@playwright/test";

/** Opens the app on the football Livescore tab and waits for its first rows. */
export async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

/** Opens the football match settings from the score page's app bar. */
export async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-action="settings"]').click();
  await expect(page.locator("[data-match-setting]")).toBeVisible();
}

/** Goes back to the score page, once the page left has gone (it stays while it slides out). */
export async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.locator("[data-live-section-list]")).toBeVisible();
  await expect(page.locator("[data-match-setting]")).toHaveCount(0);
}

/** Turns the odds on the rows on, leaving the settings page open. */
export async function turnOddsOn(page: Page): Promise<void> {
  await openSettings(page);
  await page.locator('[data-setting-row="showOdd"] [role="switch"]').click();
  await expect(page.locator("[data-odd-company]")).toBeVisible();
}
