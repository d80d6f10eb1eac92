import { expect, test } from "@playwright/test";

test("the application page loads from the stand-in", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
});
