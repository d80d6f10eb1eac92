import { expect, type Page, test } from "@playwright/test";
import { shot } from "./database-pages";
import { openLastSeasonMatch } from "./last-season-match";

interface FinishedMatch {
  id: number;
  state: { homeScore?: number; guestScore?: number };
}

/** The recent statistics' rows as their name and the two cells' texts ("1.5/2.1"). */
async function recentRows(page: Page): Promise<string[][]> {
  const figures = page.getByTestId("team-statistics");
  await expect(figures).toBeVisible({ timeout: 20_000 });
  return figures
    .locator(":scope > div")
    .evaluateAll((rows) =>
      rows.slice(1).map((row) => [...row.children].map((cell) => cell.textContent ?? "")),
    );
}

/** Scrolls the recent statistics into view, the header away, and waits for the pinned title. */
async function showRecentStatistics(page: Page): Promise<void> {
  await page.getByTestId("team-statistics").scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      page.getByTestId("detail-title").evaluate((el) => Number(getComputedStyle(el).opacity)),
    )
    .toBe(1);
}

test.describe("a finished match's Detail tab in traditional Chinese", () => {
  // A phone in Hong Kong: the attack-process page, whose address names no language, follows it.
  test.use({ locale: "zh-HK" });
  test.beforeEach(async ({ page }) => {
    // The Cantonese content language sets the app's texts to traditional Chinese (zh_HK).
    await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  });

  test("last season's: the pinned title reads Home, score, Away; the recent statistics carry possession over the last 3 too", async ({
    page,
  }) => {
    await openLastSeasonMatch(page);
    const header = page.getByTestId("match-header");
    const score = `${await header.getByTestId("home-score").textContent()}:${await header.getByTestId("guest-score").textContent()}`;
    const rows = await recentRows(page);
    const possession = rows.find(([, name]) => name === "控球率");
    expect(possession, JSON.stringify(rows)).toBeDefined();
    // Each side's last-3 and last-10 averages, a figure on both sides of the "/".
    for (const cell of [possession![0]!, possession![2]!]) expect(cell).toMatch(/^\d[^/]*\/\d/);
    expect(rows.flat().filter((text) => text.includes("-"))).toEqual([]);
    await showRecentStatistics(page);
    await expect(page.getByTestId("detail-title")).toHaveText(`主隊${score}客隊`);
    await shot(page, "zh-hk-last-season-match-detail");
    const process = page.getByTestId("match-now").locator("iframe");
    await process.scrollIntoViewIfNeeded();
    await expect(process.contentFrame().locator(".row span").first()).toHaveText(
      (await header.getByTestId("home-team").textContent()) ?? "",
    );
    await shot(page, "zh-hk-last-season-match-process");
  });

  test("this season's shows the same title and both possession figures", async ({ page }) => {
    const finished: FinishedMatch[] = await (
      await page.request.get("/__sim/football/matches?status=-1")
    ).json();
    const match = finished[0]!;
    await page.goto(
      `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id, matchStatus: -1 }))}`,
    );
    const rows = await recentRows(page);
    expect(rows.find(([, name]) => name === "控球率")?.[0]).toMatch(/^\d[^/]*\/\d/);
    expect(rows.flat().filter((text) => text.includes("-"))).toEqual([]);
    await showRecentStatistics(page);
    await expect(page.getByTestId("detail-title")).toHaveText(
      `主隊${match.state.homeScore}:${match.state.guestScore}客隊`,
    );
    await shot(page, "zh-hk-this-season-match-detail");
  });
});
