import { expect, type Locator, test } from "@playwright/test";
import { openRoute, shot } from "./database-pages";
import { openLastSeasonMatch } from "./last-season-match";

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
