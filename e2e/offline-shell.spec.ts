import { expect, test } from "@playwright/test";

// This test is about the shell's service worker, which the other runs block.
test.use({ serviceWorkers: "allow" });

test("after one visit the app opens without a network, shows the data failure state, and lists again once the network returns", async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  // The worker registers once the first list is on screen and keeps the shell when it installs.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-empty="failure"]')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator("[data-match-row]")).toHaveCount(0);
  await page.screenshot({ path: "e2e/screenshots/offline-shell.png" });

  await context.setOffline(false);
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
