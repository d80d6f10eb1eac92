// An index without leagues is zero bytes on the wire: the page shows its empty layout, never a
// blank page, and a tap asks the server again (an empty answer is not kept as the index).
import { expect, test } from "@playwright/test";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-database";

for (const [sport, path, index] of [
  ["Football", "phone/InfoIndex.aspx", "database-index"],
  ["Basketball", "bfmatch/api/lqinfodb/v1/index", "database-index"],
  ["Baseball", "bfmatch/api/info/bq/infoIndex", "baseball-index"],
  ["Cricket", "bfmatch/api/info/cricket/infoIndex", "cricket-index"],
  ["Tennis", "bfmatch/api/info/tennis/infoIndex", "database-index"],
] as const) {
  test(`${sport}: an empty index shows the empty layout, and a tap loads the leagues`, async ({
    page,
  }) => {
    await failOwn(page, path, "empty", undefined, 60);
    await page.goto(`/route/Database${sport}IndexMain?${encodeURIComponent("{}")}`);
    const empty = page.locator('[data-empty="empty"]:visible');
    await expect(empty).toContainText("No data", { timeout: 15_000 });
    await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/${sport.toLowerCase()}-index-empty.png` });
    await clearOwnFailures(page);
    await empty.click();
    await expect(empty).toHaveCount(0, { timeout: 15_000 });
    // The leagues are listed: the page reads more than its search field.
    await expect
      .poll(async () => (await page.getByTestId(index).innerText()).trim().length)
      .toBeGreaterThan(20);
  });
}
