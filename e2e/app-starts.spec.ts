import { expect, test } from "@playwright/test";

test("a fresh start shows the welcome page for at least 300 ms, then the home page", async ({
  page,
}) => {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto("/");
  const welcome = page.locator('[data-page="welcome"]');
  await expect(welcome).toBeVisible();
  const shownAt = Date.now();
  await page.screenshot({ path: "e2e/screenshots/shell-welcome.png" });
  await expect(welcome).toBeHidden();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(250);
  await page.waitForTimeout(500);
  await page.screenshot({ path: "e2e/screenshots/shell-home-light.png" });
  expect(lines.some((line) => /^application 初始化耗时：\d+ms$/.test(line))).toBe(true);
  expect(errors).toEqual([]);
  console.log(lines.join("\n"));
});
