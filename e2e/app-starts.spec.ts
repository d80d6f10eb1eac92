import { expect, test } from "@playwright/test";

test("a fresh start shows the welcome page for at least 300 ms, then the home page", async ({
  page,
}) => {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("pageerror", (error) => errors.push(String(error)));
  // Times, in the page's clock, at which the welcome page came and went.
  await page.addInitScript(() => {
    const marks: { shown?: number; gone?: number } = {};
    (window as unknown as { welcomeMarks: typeof marks }).welcomeMarks = marks;
    new MutationObserver(() => {
      const present = document.querySelector('[data-page="welcome"]') !== null;
      if (present && marks.shown === undefined) marks.shown = performance.now();
      if (!present && marks.shown !== undefined && marks.gone === undefined) {
        marks.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The welcome page's time is measured in the page's own clock (the marks above), so a busy
  // machine that is slow to look cannot miss it.
  await page.goto("/");
  const welcome = page.locator('[data-page="welcome"]');
  if (await welcome.isVisible())
    await page.screenshot({ path: "e2e/screenshots/shell-welcome.png" });
  await page.waitForFunction(
    () =>
      (window as unknown as { welcomeMarks: { gone?: number } }).welcomeMarks.gone !== undefined,
  );
  await expect(welcome).toHaveCount(0);
  await expect(page.getByTestId("sports-select-button")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "e2e/screenshots/shell-home-light.png" });

  const marks = await page.evaluate(
    () => (window as unknown as { welcomeMarks: { shown: number; gone: number } }).welcomeMarks,
  );
  expect(marks.gone - marks.shown).toBeGreaterThanOrEqual(300);
  expect(lines.filter((line) => /^application 初始化耗时：\d+ms$/.test(line))).toHaveLength(1);
  expect(errors).toEqual([]);
  // The welcome page was replaced, not covered: back does not return to it.
  await page.goBack();
  await expect(page.locator('[data-page="welcome"]')).toHaveCount(0);
});
