/*
 * Breaks the app's start in several ways and checks that each ends on the alert with a Reload
 * button that then brings the app up. failUntilMended breaks the matching requests and hands back
 * a switch; expectStartFailedThenReload waits for the alert, turns that switch and reloads. The
 * two slow cases install a fake clock before navigating, so the page's time limits can be passed
 * without waiting.
 */
import { expect, type Page, test } from "@playwright/test";

const shots = "/tmp/shots-starts";

/** Fails every request for `pattern` until the returned switch is turned off. */
async function failUntilMended(
  page: Page,
  pattern: RegExp,
  how: "abort" | "500",
): Promise<{ mend: () => void; failures: () => number }> {
  let broken = true;
  let failures = 0;
  await page.route(pattern, async (route) => {
    if (!broken) return route.continue();
    failures++;
    if (how === "abort") return route.abort("failed");
    return route.fulfill({ status: 500, contentType: "text/plain", body: "broken" });
  });
  // Functions rather than values, because both are used long after this returns: failures reads
  // the current count.
  return { mend: () => (broken = false), failures: () => failures };
}

async function expectStartFailedThenReload(
  page: Page,
  mend: () => void,
  shot: string,
): Promise<void> {
  const alert = page.getByRole("alert").filter({ hasText: "marlex could not start" });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert).toContainText("marlex could not start. Please reload.");
  const reload = alert.getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible();
  await page.screenshot({ path: `${shots}/${shot}.png` });
  // Mended before the click, otherwise the reload would fail as well.
  mend();
  await reload.click();
  await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText("could not start")).toHaveCount(0);
  await expect(page.locator("#boot-welcome")).toHaveCount(0);
}

test.describe("a start that fails ends on its message with a Reload that works", () => {
  const cases: [string, string, RegExp, "abort" | "500"][] = [
    ["the entry script cannot be fetched", "entry", /\/assets\/main-[^/]+\.js$/, "abort"],
    ["a preloaded module answers 500", "preload", /\/assets\/application-[^/]+\.js$/, "500"],
    ["the style sheet answers 500", "style", /\/assets\/application-[^/]+\.css$/, "500"],
  ];
  for (const [name, shot, pattern, how] of cases) {
    test(name, async ({ page }) => {
      const broken = await failUntilMended(page, pattern, how);
      await page.goto("/");
      await expectStartFailedThenReload(page, broken.mend, `failed-start-${shot}`);
      // Shows that the pattern really caught a request, so the alert came from this fault.
      expect(broken.failures()).toBeGreaterThan(0);
    });
  }

  test("the start's texts stay out of reach", async ({ page }) => {
    // The code comes; the text catalogues do not, however often they are asked for again.
    await page.clock.install();
    const broken = await failUntilMended(page, /\/assets\/messages-[\w-]+\.js$/, "abort");
    await page.goto("/");
    // More than one failure means the texts were asked for again after the first refusal.
    await expect.poll(broken.failures, { timeout: 20_000 }).toBeGreaterThan(1);
    await expect(page.getByText("could not start")).toHaveCount(0);
    // Past the start's patience, still short of the page's own limit for a start that never came.
    await page.clock.fastForward(21_000);
    await expectStartFailedThenReload(page, broken.mend, "failed-start-texts");
    await expect(page.getByRole("tab", { name: "Livescore", exact: true })).toBeVisible();
  });

  test("an entry script that never arrives", async ({ page }) => {
    await page.clock.install();
    let hold = true;
    const held: (() => void)[] = [];
    await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
      // A request made after the mend, as by the reload, goes through.
      if (!hold) return route.continue();
      // Never answered while the start is held; let go at the end so the route closes.
      await new Promise<void>((resolve) => held.push(resolve));
      await route.abort("timedout").catch(() => undefined);
    });
    // Waits only for the response to arrive; the load event would hang on the held script.
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#boot-welcome svg")).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(page.getByText("could not start")).toHaveCount(0);
    // Silent at 29 seconds and failed by 31, so the page's limit lies between the two.
    await page.clock.fastForward(2_000);
    await expectStartFailedThenReload(
      page,
      () => {
        // Cleared before the release, so that the reload's own request is not held.
        hold = false;
        for (const release of held) release();
      },
      "failed-start-hang",
    );
  });
});
