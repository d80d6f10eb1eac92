/*
 * Checks the home page's channel bar on a test page: which tabs each sport offers, which one is
 * selected, and what is remembered of it. The tests click tabs or the sport selector, wait for the
 * "page ..." text of the chosen channel, and only then read local storage. That order matters,
 * because the storage is read once, without retrying, while the assertions on the page wait.
 */
import { expect, type Page, test } from "@playwright/test";

async function openHome(page: Page): Promise<void> {
  await page.goto("/test-pages/shell-home.html");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.getByRole("tablist", { name: "channels" })).toBeVisible();
}

function bar(page: Page) {
  return page.getByRole("tablist", { name: "channels" }).getByRole("tab");
}

/**
 * Looks for the key by its ending, so whatever stands in front of the name does not matter. The
 * first match wins, and undefined comes back when nothing has been stored.
 */
async function storedChannel(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      if (key.endsWith("SelectedChannelValue")) return localStorage.getItem(key) ?? undefined;
    }
    return undefined;
  });
}

test("football's five channels, the selection kept under SelectedChannelValue and restored", async ({
  page,
}) => {
  await openHome(page);
  await expect(bar(page)).toHaveText(["Game", "AI Prediction", "Community", "Database", "My"]);
  await expect(page.getByText("page football match")).toBeVisible();
  // Only part of the stored text is compared, so the check does not depend on how the value is
  // wrapped. Game is kept as 1 and Community as 5.
  expect(await storedChannel(page)).toContain("1");
  await page.screenshot({ path: "e2e/screenshots/shell-home-channels.png" });

  await bar(page).filter({ hasText: "Community" }).click();
  await expect(page.getByText("page football community")).toBeVisible();
  expect(await storedChannel(page)).toContain("5");

  // The reload drops everything held in memory, so Community can come back only from what was
  // stored.
  await page.reload();
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.getByText("page football community")).toBeVisible();
  await expect(bar(page).filter({ hasText: "Community" })).toHaveAttribute("aria-selected", "true");
});

test("the sport selector changes the channel bar", async ({ page }) => {
  await openHome(page);
  // A click needs exactly one match, so copies of the button that are not shown are left out.
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-basketball").click();
  // Each tab's whole text is compared, so the 3 drawn inside the My Game tab belongs to the
  // expected string.
  await expect(bar(page)).toHaveText(["Game", "3My Game", "My Teams", "Database"]);
  await page.screenshot({ path: "e2e/screenshots/shell-home-basketball.png" });
  await bar(page).filter({ hasText: "My Teams" }).click();
  await expect(page.getByText("page basketball myTeams")).toBeVisible();
  // Only the selected sport's alerts run.
  await expect(page.getByText("basketball alerts on")).toBeVisible();
  // The order counts: football has to stop before basketball starts. The list is read before
  // football is chosen again, which could add to it.
  expect(await page.evaluate(() => (window as unknown as { alerts: string[] }).alerts)).toEqual([
    "football start",
    "football stop",
    "basketball start",
  ]);

  // Football does not offer my teams: its first channel is selected.
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-football").click();
  await expect(bar(page)).toHaveCount(5);
  await expect(page.getByText("page football match")).toBeVisible();
  expect(await storedChannel(page)).toContain("1");
});

test("a page that needs a login opens the login page first", async ({ page }) => {
  await openHome(page);
  // The test page puts openRoute on its window, which lets the test open a route that no button
  // leads to.
  await page.evaluate(() =>
    (window as unknown as { openRoute(n: string): void }).openRoute("Guarded"),
  );
  await expect(page.getByText("login page, then Guarded")).toBeVisible();
  await expect(page.getByText("members only")).toHaveCount(0);
});
