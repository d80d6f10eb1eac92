import { expect, type Locator, type Page, test } from "@playwright/test";
import { openRoute, pickSeason, shot } from "./database-pages";

/** The season before the one the stand-in's clock is in, as the picker names it ("2025/2026"). */
function lastSeason(): { name: string; from: Date; to: Date } {
  const now = new Date();
  const start = (now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1) - 1;
  return {
    name: `${start}/${start + 1}`,
    from: new Date(Date.UTC(start, 6, 31)),
    to: new Date(Date.UTC(start + 1, 7, 1)),
  };
}

/** A row of a cricket table as the stand-in's world holds it. */
interface CricketRow {
  rank: number;
  win: number;
  loss: number;
  Draw: number;
  Nr: number;
  Nrr: number;
  points: number;
}

/** The fixture rows' dates (dd/MM/yy) and middle texts. */
async function fixtureRows(rows: Locator): Promise<{ date: Date; middle: string }[]> {
  const texts = await rows.evaluateAll((all) =>
    all.map((row) =>
      [...row.querySelectorAll(":scope > div > span, :scope > span")].map(
        (s) => s.textContent ?? "",
      ),
    ),
  );
  return texts.map((cells) => {
    const [d, m, y] = (cells[0] ?? "").split("/").map(Number);
    return { date: new Date(Date.UTC(2000 + y!, m! - 1, d)), middle: cells[2] ?? "" };
  });
}

/** Every row of a season gone by is played out and dated within it. */
async function expectPlayedIn(rows: Locator, season: ReturnType<typeof lastSeason>) {
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const shown = await fixtureRows(rows);
  expect(shown.length).toBeGreaterThan(0);
  for (const { date, middle } of shown) {
    expect(date.getTime()).toBeGreaterThan(season.from.getTime());
    expect(date.getTime()).toBeLessThan(season.to.getTime());
    expect(middle).toMatch(/^\d+ : \d+$/);
  }
}

/** Opens a competition on its scorers of the season under way, and reads them. */
async function scorersThisSeason(page: Page, leagueOrCupID: number) {
  await openRoute(page, "DatabaseFootballLeagueOrCupMain", { leagueOrCupID });
  await page.getByRole("tab", { name: "射手榜" }).click();
  const shooters = page.getByTestId("shooters");
  // On a season's first days nobody has scored yet: the tab says so.
  const none = page.getByRole("tabpanel", { name: "射手榜" }).getByText("暫無數據");
  await expect(shooters.getByRole("button").first().or(none)).toBeVisible({ timeout: 15_000 });
  return { shooters, thisSeason: (await shooters.count()) > 0 ? await shooters.innerText() : "" };
}

test.describe("last season's database pages in traditional Chinese", () => {
  test.beforeEach(async ({ page }) => {
    // The Cantonese content language sets the app's texts to traditional Chinese (zh_HK).
    await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  });

  test("a league's fixtures of last season are played out within it, its scorers its own", async ({
    page,
  }) => {
    const season = lastSeason();
    const { shooters, thisSeason } = await scorersThisSeason(page, 36);
    await pickSeason(page, season.name);
    await page.getByRole("tab", { name: "賽程" }).click();
    await expectPlayedIn(page.locator("[data-fixture]:visible"), season);
    await expect(page.locator("section[data-current]")).toContainText("輪次 22");
    await shot(page, "zh-hk-last-season-league-fixtures");
    // A match of last season opens on its own page.
    await page.locator("[data-fixture]:visible").first().click();
    await expect(page.getByTestId("database-link")).toBeVisible({ timeout: 20_000 });
    await shot(page, "zh-hk-last-season-match");
    await page.goBack();

    await page.getByRole("tab", { name: "射手榜" }).click();
    await expect(shooters.getByText("球員", { exact: true })).toBeVisible();
    await expect(shooters.getByRole("button").first()).toBeVisible();
    await expect.poll(() => shooters.innerText()).not.toBe(thisSeason);
    await shot(page, "zh-hk-last-season-league-scorers");
  });

  test("a cup's group stage and knockout of last season are that season's, played out", async ({
    page,
  }) => {
    const season = lastSeason();
    await openRoute(page, "DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 2 });
    await pickSeason(page, season.name);
    await expect(page.getByTestId("cup-standings")).toBeVisible({ timeout: 15_000 });
    await shot(page, "zh-hk-last-season-cup-standings");
    await page.getByRole("tab", { name: "賽程" }).click();
    await expectPlayedIn(page.locator("[data-testid=cup-schedules] [data-fixture]"), season);
    await shot(page, "zh-hk-last-season-cup-fixtures");

    await page.getByTestId("cup-group").click();
    await page.getByRole("menuitem", { name: "淘汰賽" }).click();
    await expect(page.getByTestId("cup-schedules")).toContainText("決賽");
    await expectPlayedIn(page.locator("[data-testid=cup-schedules] [data-fixture]"), season);
    await shot(page, "zh-hk-last-season-cup-knockout");
  });

  test("a cup only the database holds: last season's draw and scorers are that season's", async ({
    page,
  }) => {
    const season = lastSeason();
    const { shooters, thisSeason } = await scorersThisSeason(page, 650);
    await pickSeason(page, season.name);
    await page.getByRole("tab", { name: "賽程" }).click();
    await expectPlayedIn(page.locator("[data-testid=cup-schedules] [data-fixture]"), season);
    await shot(page, "zh-hk-last-season-own-cup-fixtures");
    await page.getByRole("tab", { name: "射手榜" }).click();
    await expect(shooters.getByRole("button").first()).toBeVisible();
    await expect.poll(() => shooters.innerText()).not.toBe(thisSeason);
    await shot(page, "zh-hk-last-season-own-cup-scorers");
  });

  test("a basketball league's fixtures of last season are its games, played out within it", async ({
    page,
  }) => {
    const season = lastSeason();
    await openRoute(page, "BasketballLeagueOrCupMain", { leagueOrCupID: 1 });
    await pickSeason(page, season.name);
    await page.getByRole("tab", { name: "賽程" }).click();
    // The season's last month first, every day of it within the season, every game a result.
    const rows = page.locator("[data-fixture]:visible");
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    const days = await page.getByTestId("schedule-rounds").locator("section > div").allInnerTexts();
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      const [d, m, y] = day.split(" ")[0]!.split("/").map(Number);
      const date = Date.UTC(y!, m! - 1, d);
      expect(date).toBeGreaterThan(season.from.getTime());
      expect(date).toBeLessThan(season.to.getTime());
    }
    const scores = await rows.locator("[data-centre]").allInnerTexts();
    expect(scores.length).toBe(await rows.count());
    for (const score of scores) expect(score).toMatch(/^\d+:\d+$/);
    await shot(page, "zh-hk-last-season-basketball-fixtures");
    // A game of last season opens on its own page, with the result the list gave it.
    const [home, guest] = scores[0]!.split(":");
    await rows.first().click();
    const detail = page.locator("[data-route='BasketballMatchDetail']");
    await expect(detail).toBeVisible({ timeout: 20_000 });
    await expect(detail).toContainText(`${home} : ${guest}`);
    await shot(page, "zh-hk-last-season-basketball-game");
  });

  test("a cricket league's last season: its table and its group stage, played out within its year", async ({
    page,
  }) => {
    const w = (await (await page.request.get("/__sim/database/cricket/world")).json()) as {
      seasons: string[];
      leagues: { id: number; lastTable: CricketRow[] }[];
    };
    const [league, season] = [w.leagues[0]!, w.seasons[1]!];
    await openRoute(page, "DatabaseCricketLeagueOrCupMain", { id: league.id });
    await pickSeason(page, season);
    // The table as last season ended: each place's wins, draws, losses, no results, net run
    // rate and points.
    const rows = page.locator('[data-testid="cricket-standings"] > :not(:first-child)');
    await expect(rows).toHaveCount(league.lastTable.length, { timeout: 15_000 });
    for (const [k, r] of league.lastTable.entries())
      await expect(rows.nth(k)).toHaveText(
        new RegExp(
          `^${r.rank}\\D.*${r.win}${r.Draw}${r.loss}${r.Nr}${r.Nrr.toFixed(3)}${r.points}$`,
        ),
      );
    await shot(page, "zh-hk-last-season-cricket-standings");
    await page.getByRole("tab", { name: "賽程賽果" }).click();
    // Each day of the first leg within the season's year, every match of it a result.
    const fixtures = page.locator("[data-fixture]:visible");
    await expect(fixtures.first()).toBeVisible({ timeout: 15_000 });
    const days = await page.locator("[data-round-index] > div:first-child").allTextContents();
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) expect(day.slice(6, 10)).toBe(season);
    for (const explain of await fixtures.allInnerTexts())
      expect(explain).toMatch(/勝|和|無結果|平/);
    await shot(page, "zh-hk-last-season-cricket-fixtures");
    // A match of last season opens on its own page.
    await fixtures.first().click();
    await expect(page.locator('[data-route="CricketMatchDetail"]')).toBeVisible({
      timeout: 20_000,
    });
    await shot(page, "zh-hk-last-season-cricket-match");
  });
});
