// An index without leagues is zero bytes on the wire. Where the page has nothing of its own to
// show, it shows its empty layout, never a blank page, and a tap asks the server again (an empty
// answer is not kept as the index); the football, baseball and tennis indexes and the tennis
// rankings show their (empty) content, which a pull-down loads again.
import { expect, type Page, test } from "@playwright/test";
import { pullDown } from "./pull-refresh";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-database";

const openIndex = (page: Page, sport: string) =>
  page.goto(`/route/Database${sport}IndexMain?${encodeURIComponent("{}")}`);

/** The page reads more than its search field: the leagues are listed. */
const expectListed = (page: Page, index: string) =>
  expect
    .poll(async () => (await page.getByTestId(index).innerText()).trim().length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(20);

for (const [sport, path, index] of [
  ["Basketball", "bfmatch/api/lqinfodb/v1/index", "database-index"],
  ["Cricket", "bfmatch/api/info/cricket/infoIndex", "cricket-index"],
] as const) {
  test(`${sport}: an empty index shows the empty layout, and a tap loads the leagues`, async ({
    page,
  }) => {
    await failOwn(page, path, "empty", undefined, 60);
    await openIndex(page, sport);
    const empty = page.locator('[data-empty="empty"]:visible');
    await expect(empty).toContainText("No data", { timeout: 15_000 });
    await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/${sport.toLowerCase()}-index-empty.png` });
    await clearOwnFailures(page);
    await empty.click();
    await expect(empty).toHaveCount(0, { timeout: 15_000 });
    await expectListed(page, index);
  });
}

for (const [sport, path, index, rows] of [
  // Football keeps its followed leagues over an empty continent grid, with no country below it.
  ["Football", "phone/InfoIndex.aspx", "database-index", '[data-section^="country-"]'],
  ["Baseball", "bfmatch/api/info/bq/infoIndex", "baseball-index", "[data-league]"],
  ["Tennis", "bfmatch/api/info/tennis/infoIndex", "database-index", "section"],
] as const) {
  test(`${sport}: an empty index shows an empty list, not the empty layout, and a pull-down loads the leagues`, async ({
    page,
  }) => {
    await failOwn(page, path, "empty", undefined, 60);
    await openIndex(page, sport);
    const list = page.getByTestId(index);
    await expect(list).toBeAttached({ timeout: 15_000 });
    await expect(list.locator(rows)).toHaveCount(0);
    if (sport === "Football") await expect(list.getByText("My Leagues")).toBeVisible();
    await expect(page.locator("[data-empty]:visible")).toHaveCount(0);
    await page.screenshot({ path: `${shots}/${sport.toLowerCase()}-index-no-leagues.png` });
    await clearOwnFailures(page);
    await pullDown(page, page.locator("[data-refresh-top]:visible").first());
    await expectListed(page, index);
  });
}

test("Tennis: rankings without lists show an empty tab bar and nothing below it", async ({
  page,
}) => {
  await failOwn(page, "bfmatch/api/info/tennis/rankings", "empty", undefined, 60);
  await page.goto(`/route/DatabaseTennisRankingsMain?${encodeURIComponent("{}")}`);
  const rankings = page.getByTestId("tennis-rankings");
  await expect(rankings).toBeAttached({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "Rankings" })).toBeVisible();
  await expect(rankings.getByRole("tablist")).toBeAttached();
  await expect(rankings.getByRole("tab")).toHaveCount(0);
  await expect(rankings.getByRole("tabpanel")).toHaveCount(0);
  await expect(page.locator("[data-empty]:visible")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/tennis-rankings-no-lists.png` });
});
