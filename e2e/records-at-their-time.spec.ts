/*
 * Opens matches of a past season and a player page, and checks that the recent form shown holds
 * real figures in the right order. The tests share one pattern: reach the page through the
 * database or route helpers, wait for its rows, turn their dates into times and compare them with
 * a newest-first copy. The tests in the describe block run in traditional Chinese, which is why
 * their tabs and labels are matched in that script; the baseball test stands outside it and
 * matches English ones.
 */
import { expect, type Locator, test } from "@playwright/test";
import { databaseWorld, openDatabaseOf, openRoute, pickSeason, shot } from "./database-pages";
import { openLastSeasonMatch } from "./last-season-match";

/** A list's row dates (dd/MM/yy) as times. */
async function rowDates(rows: Locator): Promise<number[]> {
  // Reads the rows present at this moment without waiting, so callers first wait for a row or a
  // list to appear. The date is taken from the first span of a row.
  const texts = await rows.evaluateAll((all) =>
    all.map((row) => row.querySelector("span")?.textContent ?? ""),
  );
  return texts.map((text) => {
    // "05/03/24" gives 5, 3 and 24, and so Date.UTC(2024, 2, 5): months count from 0 there, and
    // the two-digit year is taken as 20xx. UTC keeps the times independent of the machine's time
    // zone.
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
    // all() does not wait for elements, so the count of two asserted above has to come first.
    for (const list of await recent.all()) {
      const dates = await rowDates(list.getByTestId("match-vs-row"));
      expect(dates.length).toBe(5);
      // sort() reorders in place, so it works on a copy; sorting the array itself would make the
      // comparison pass whatever the order. Matches on the same date may stand either way round.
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
    // One cell starting with 1 to 9 is enough: "1.4" counts, while "0.8", "0" and "-" do not.
    expect(cells.some((text) => /^[1-9]/.test(text))).toBe(true);
    await figures.scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-last-season-match-figures");
  });

  test("a cricket match of last season: its sides' recent matches newest first, its last 10 in figures", async ({
    page,
  }) => {
    const w = await databaseWorld<{ seasons: string[]; leagues: { id: number }[] }>(
      page,
      "cricket",
    );
    await openRoute(page, "DatabaseCricketLeagueOrCupMain", { id: w.leagues[0]!.id });
    // The second entry of the season list is the one used as last season.
    await pickSeason(page, w.seasons[1]!);
    await page.getByRole("tab", { name: "賽程賽果" }).click();
    // The first leg's last round: each side has played every other once before it.
    const fixtures = page.locator("[data-fixture]:visible");
    await expect(fixtures.first()).toBeVisible({ timeout: 15_000 });
    await fixtures.first().click();
    await expect(page.locator('[data-route="CricketMatchDetail"]')).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole("tab", { name: "分析" }).click();
    const tab = page.getByTestId("cricket-analysis-tab");
    const recent = tab.locator("[data-recent-matches]");
    await expect(recent.getByTestId("match-vs-row").first()).toBeVisible({ timeout: 20_000 });
    // The summary pattern needs two figures of at least 1 with a decimal, one after the other:
    // "152.3" fits, "0.0" does not. The wait above covers the first row only.
    for (const side of await recent.locator("[data-near-matches]").all()) {
      const dates = await rowDates(side.getByTestId("match-vs-row"));
      expect(dates.length).toBeGreaterThanOrEqual(4);
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      // Runs scored and conceded over them, not noughts.
      await expect(side.locator("[data-near-summary]")).toContainText(
        /近10場 {3}.+:[1-9]\d*\.\d {3}.+:[1-9]\d*\.\d/,
      );
    }
    // Last 10: wins, average runs and wickets of each side; the runs are never nought.
    const rows = tab.getByTestId("statistic-row");
    await expect(rows).toHaveCount(3);
    // The direct children are the cells of the runs row: the two sides' values are at 0 and 2,
    // with the cell between them left out.
    const runs = await rows.nth(1).locator("> *").allInnerTexts();
    expect(Number(runs[0])).toBeGreaterThan(0);
    expect(Number(runs[2])).toBeGreaterThan(0);
    await tab.getByText("近10場表現").scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-last-season-cricket-analysis");
  });

  test("a basketball player's last 15 holds at most fifteen games, his starts and bench among them", async ({
    page,
  }) => {
    await openRoute(page, "BasketballPlayerOrCoachDetail", { playerOrCoachID: 100 });
    await expect(page.getByTestId("person-block")).toBeVisible({ timeout: 20_000 });
    // The exact match keeps longer texts containing the label out, and ".." steps up to the parent
    // element, which also holds the figures.
    const row = page.getByText("近15場", { exact: true }).locator("..");
    await expect(row).toBeVisible();
    // The cell reads as starts/bench, so "9/6" gives 9 + 6 = 15, the most the check below lets
    // through.
    const [starts, bench] = (await row.getByText(/^\d+\/\d+$/).innerText()).split("/").map(Number);
    expect(starts! + bench!).toBeLessThanOrEqual(15);
    await row.scrollIntoViewIfNeeded();
    await shot(page, "zh-hk-basketball-player-last-15");
  });
});

test("a baseball game of last season: its table as it stood, its recent games newest first", async ({
  page,
}) => {
  const w = await databaseWorld<{ seasons: string[] }>(page, "baseball");
  // The season comes with a dash and is picked with a slash, as in "2024-2025" to "2024/2025"; its
  // first four characters then give the month "2024-11".
  const season = w.seasons[1]!.replace("-", "/");
  await openDatabaseOf(page, "baseball");
  await page.locator('[data-league="1"] button').click();
  await pickSeason(page, season);
  await page.getByRole("tab", { name: "Fixtures" }).click();
  // Its third month: the sides have played weeks of the season before it.
  const month = `${season.slice(0, 4)}-11`;
  await page.getByTestId("month-picker").getByRole("button").click();
  await page.getByRole("menuitem", { name: month }).click();
  // Waits until the picker shows the chosen month before the first fixture is clicked.
  await expect(page.getByTestId("month-picker")).toHaveText(month);
  await page.locator("[data-fixture]").first().click();
  await expect(page.locator('[data-route="BaseballMatchDetail"]')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole("tab", { name: "Analysis" }).click();
  const tab = page.locator("[data-analysis-tab]");
  // Each side's row: the games it had won and lost by then, not noughts, and their share.
  await expect(tab.locator("[data-points-row]")).toHaveCount(2, { timeout: 20_000 });
  for (const side of ["home", "away"]) {
    // The spans are taken by position: won is the second, lost the third and share the seventh. A
    // column added or moved in the row shifts them.
    const [, won, lost, , , , share] = await tab
      .locator(`[data-points-row="${side}"] span`)
      .allInnerTexts();
    const [w, l] = [Number(won), Number(lost)];
    // More than 20 games played also rules out a division by zero in the share below.
    expect(w + l).toBeGreaterThan(20);
    // The share is won games over games played, to one decimal: 15 won and 10 lost give 1500 / 25,
    // shown as "60.0%".
    expect(share).toBe(`${((100 * w) / (w + l)).toFixed(1)}%`);
  }
  const recent = tab.locator("[data-near-matches]");
  await expect(recent).toHaveCount(2);
  for (const side of await recent.all()) {
    const dates = await rowDates(side.getByTestId("match-vs-row"));
    expect(dates.length).toBeGreaterThanOrEqual(10);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  }
  await tab.locator("[data-league-points]").scrollIntoViewIfNeeded();
  await shot(page, "last-season-baseball-analysis");
});
