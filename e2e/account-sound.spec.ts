/*
 * Clicks play twice on a test page and expects the started count to reach 1, then 2, one for each
 * click.
 */
import { expect, test } from "@playwright/test";

test("the sound channel's web side plays the asset with Web Audio, one source per play", async ({
  page,
}) => {
  await page.goto("/test-pages/account-sound.html");
  const play = page.getByRole("button", { name: "play" });
  await play.click();
  await expect(page.getByText("started 1")).toBeVisible();
  await play.click();
  await expect(page.getByText("started 2")).toBeVisible();
});
