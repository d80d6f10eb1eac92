import { expect, type Locator, type Page, test } from "@playwright/test";
import { openRoute, shot } from "./database-pages";

/** The season before the one the stand-in's clock is in, as the picker names it ("2025/2026"). */
function lastSeasonName(): string {
  const now = new Date();
  const start = (now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1) - 1;
  return `${start}/${start + 1}`;
}

/** A list's row dates (dd/MM/yy) as times. */
async function rowDates(rows: Locator): Promise<number[]> {
  const texts = await rows.evaluateAll((all) =>
    all.map((row) => row.querySelector("span")?.textContent ?? ""),
  );
  return texts.map((text) => {
    const [d, m, y] = text.split("/").map(Number);
    return Date.UTC(2000 + y!, m! - 1, d);
  });
}

/** Opens a match of last season's last round of a league from its fixtures. */
async function openLastSeasonMatch(page: Page): Promise<void> {
  await openRoute(page, "DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 36 });
  const picker = page.getByTestId("season-picker");
  await expect(picker).toBeVisible({ timeout: 20_000 });
  await picker.click();
  await page.getByRole("menuitem", { name: lastSeasonName(), exact: true }).click();
  await page.getByRole("tab", { name: "賽程" }).click();
  const fixtures = page.locator("[data-fixture]:visible");
  await expect(fixtures.first()).toBeVisible({ timeout: 15_000 });
  await fixtures.first().click();
  await expect(page.getByTestId("database-link")).toBeVisible({ timeout: 20_000 });
}

test.describe("records as they stood, in traditional Chinese", () => {
  test.beforeEach(async ({ page }) => {
    // The Cantonese content language sets the app's texts to traditional Chinese (zh_HK).
    await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  });

  test("a match of last season: its sides' recent matches newest first, last 3 and last 10 in figures", async ({
    page,
  }) => {
    await openLastSeasonMatch(page);
    await page.getByRole("tab", { name: "分析" }).click();
    const analysis = page.getByTestId("match-analysis");
    const recent = analysis.getByTestId("recent-list");
    await expect(recent.first()).toBeVisible({ timeout: 20_000 });
    // Both sides played the season's rounds before this one: five matches each, newest first.
    await expect(recent).toHaveCount(2);
    for (const list of await recent.all()) {
      const dates = await rowDates(list.getByTestId("match-vs-row"));
      expect(dates.length).toBe(5);
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
    }
    const meetings = await rowDates(
      analysis.getByTestId("match-vs").first().getByTestId("match-vs-row"),
    );
    expect(meetings).toEqual([...meetings].sort((a, b) => b - a));
    await recent.first().scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-last-season-match-analysis");

    await page.getByRole("tab", { name: "現場" }).click();
    const figures = page.getByTestId("team-statistics");
    await expect(figures).toBeVisible({ timeout: 20_000 });
    await expect(figures).toContainText("近3場/近10場");
    // The sides' averages over the matches before it, not noughts and dashes.
    const cells = await figures.locator("span > span").allInnerTexts();
    expect(cells.some((text) => /^[1-9]/.test(text))).toBe(true);
    await figures.scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-last-season-match-figures");
  });

  test("a basketball player's last 15 holds at most fifteen games, his starts and bench among them", async ({
    page,
  }) => {
    await openRoute(page, "BasketballPlayerOrCoachDetail", { playerOrCoachID: 100 });
    await expect(page.getByTestId("person-block")).toBeVisible({ timeout: 20_000 });
    const row = page.getByText("近15場", { exact: true }).locator("..");
    await expect(row).toBeVisible();
    const [starts, bench] = (await row.getByText(/^\d+\/\d+$/).innerText()).split("/").map(Number);
    expect(starts! + bench!).toBeLessThanOrEqual(15);
    await row.scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-basketball-player-last-15");
  });
});
