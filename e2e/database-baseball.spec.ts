import { expect, type Page, test } from "@playwright/test";
import {
  clearFailures,
  databaseWorld,
  expectIndexByRoute,
  fail,
  GREEN,
  heavyViolations,
  openDatabaseOf,
  openRoute,
  ownFailures,
  RED,
  recordRequests,
  shot,
} from "./database-pages";
import { useFixture } from "./sim-control";
import { expectToasts } from "./toasts";

interface BaseballWorld {
  seasons: string[];
  nowMonth: string;
  leagues: {
    id: number;
    name: string;
    countryId: number;
    table: { teamId: number; name: string; winProbability: number; state: number }[];
    /** The month of the league's first game still to come. */
    monthToCome?: string;
  }[];
}

/** A season as the season picker writes it: "2026/2027". */
const slashed = (season: string) => season.replace("-", "/");

/** A winning percentage as the league's table writes it: a whole 100, else one decimal. */
const leaguePercent = (value: number) => `${value >= 100 ? Math.round(value) : value.toFixed(1)}%`;
const world = (page: Page) => databaseWorld<BaseballWorld>(page, "baseball");

async function openLeague(page: Page, id: number): Promise<void> {
  await page.locator(`[data-league="${id}"] button`).click();
  await expect(page.getByTestId("baseball-standings")).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }, info) => {
  await ownFailures(page, `baseball-${info.title.slice(0, 20)}`);
});

test("the league list with flags, from the six-day cache on the next visit", async ({ page }) => {
  // This context's own index requests (other workers share the stand-in's log).
  let asked = 0;
  page.on("request", (r) => {
    if (r.url().includes("bfmatch/api/info/bq/infoIndex")) asked++;
  });
  const w = await world(page);
  await openDatabaseOf(page, "baseball");
  const rows = page.locator("[data-league]");
  await expect(rows).toHaveCount(w.leagues.length);
  await expect(rows.first()).toContainText(w.leagues[0]!.name);
  // Every row has its flag, the league without a country as well.
  await expect(page.locator("[data-league] button > img:first-child")).toHaveCount(
    w.leagues.length,
  );
  await shot(page, "baseball-index-light");
  expect(asked).toBe(1);
  // The app comes back on its Database channel; choosing baseball shows the stored index.
  await page.reload();
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-baseball").click();
  await expect(page.getByTestId("baseball-index")).toBeVisible({ timeout: 20_000 });
  expect(asked).toBe(1);
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "baseball-index-dark");
});

test("a league: three details at once, the default season, standings by division and conference", async ({
  page,
}) => {
  const sent = recordRequests(page);
  const w = await world(page);
  await openDatabaseOf(page, "baseball");
  const since = Date.now();
  await openLeague(page, 1);
  expect((await sent(since, "bfmatch/api/info/bq/leaguepara")).sort()).toEqual(
    [0, 1, 2].map((k) => `/bfmatch/api/info/bq/leaguepara?lang=4&sclassid=1&league=${k}`),
  );
  // The season under way at the test day's clock.
  await expect(page.getByTestId("season-picker")).toHaveText(slashed(w.seasons[0]!));
  expect(await sent(since, "bfmatch/api/info/bq/leaguetable")).toEqual([
    `/bfmatch/api/info/bq/leaguetable?lang=4&matchseason=${w.seasons[0]}&sclassid=1&kind=1`,
  ]);
  const table = page.getByTestId("baseball-standings");
  await expect(table.getByRole("button", { name: "North Division" })).toBeVisible();
  // The league's table as its games stand: each division's leader with its percentage.
  const row = (name: string) => table.getByRole("button", { name: new RegExp(`^\\d ${name} `) });
  const first = w.leagues[0]!.table;
  for (const leader of [first[0]!, first[5]!])
    await expect(row(leader.name)).toContainText(leaguePercent(leader.winProbability));
  // Streaks: wins red, losses green.
  for (const [streak, text, color] of [
    [first.find((r) => r.state > 0), (n: number) => `W${n}`, RED],
    [first.find((r) => r.state < 0), (n: number) => `L${-n}`, GREEN],
  ] as const) {
    if (!streak) continue;
    const cell = row(streak.name).locator("span").nth(5);
    await expect(cell).toHaveText(text(streak.state));
    expect(await cell.evaluate((e) => getComputedStyle(e).color)).toBe(color);
  }
  await shot(page, "baseball-standings-light");
  // Folding one division leaves the other open.
  await table.getByRole("button", { name: "North Division" }).click();
  await expect(row(first[0]!.name)).toBeHidden();
  await expect(row(first[5]!.name)).toBeVisible();
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "baseball-standings-folded-dark");
  await page.emulateMedia({ colorScheme: "light" });
  await row(first[5]!.name).click();
  // The team page is another package's: by its route, or the unknown-route page until it is built.
  await expect(
    page
      .locator('[data-route="BaseballMyTeamDetail"]')
      .or(page.getByText("No route defined for BaseballMyTeamDetail")),
  ).toBeVisible();
});

test("a table without names: one unfoldable group headed Team", async ({ page }) => {
  await useFixture(page, "baseball-nameless-table");
  await openDatabaseOf(page, "baseball");
  await openLeague(page, 2);
  const table = page.getByTestId("baseball-standings");
  await expect(table.locator("section")).toHaveCount(1);
  await expect(table.locator("section > button")).toHaveCount(0);
  await expect(table.locator("div[class*='header']").first()).toContainText("Team");
});

test("fixtures by month, by play-off series, and a season pick reloading everything on Fixtures", async ({
  page,
}) => {
  const sent = recordRequests(page);
  const w = await world(page);
  await openDatabaseOf(page, "baseball");
  await openLeague(page, 1);
  let since = Date.now();
  await page.getByRole("tab", { name: "Fixtures" }).click();
  await expect(page.locator("[data-fixture]").first()).toBeVisible();
  expect(await sent(since, "bfmatch/api/info/bq/schedulelist")).toEqual([
    `/bfmatch/api/info/bq/schedulelist?lang=4&matchseason=${w.seasons[0]}&sclassid=1&kind=1&date=${w.nowMonth}`,
  ]);
  await expect(page.getByTestId("month-picker")).toHaveText(w.nowMonth);
  // A finished match: its score in red.
  const finished = page.locator("[data-fixture] [data-centre]").filter({ hasText: ":" }).first();
  await expect(finished).toBeVisible();
  expect(await finished.evaluate((e) => getComputedStyle(e).color)).toBe(RED);
  // On a month's last evening its games are all played: the next month has the games to come.
  const toCome = w.leagues[0]!.monthToCome;
  expect(toCome, "a game to come in the season").toBeDefined();
  const rounds = page.locator("[data-round-index]");
  if (toCome !== w.nowMonth) {
    await expect(rounds.filter({ hasText: "VS" })).toHaveCount(0);
    await page.getByTestId("month-picker").getByRole("button").click();
    await page.getByRole("menuitem", { name: toCome }).click();
    await expect(page.getByTestId("month-picker")).toHaveText(toCome!);
  }
  // The first day with a match to come is on screen after the list scrolled itself.
  const current = rounds.filter({ hasText: "VS" }).first();
  await expect(current).toBeInViewport();
  await shot(page, "baseball-fixtures-light");

  since = Date.now();
  await page.getByTestId("period-picker").getByRole("button").click();
  await page.getByRole("menuitem", { name: "Playoffs" }).click();
  await expect(page.locator("[data-round-index]")).toHaveCount(2);
  const playoffs = await sent(since, "bfmatch/api/info/bq/schedulelist");
  expect(playoffs.at(-1)).toBe(
    `/bfmatch/api/info/bq/schedulelist?lang=4&matchseason=${w.seasons[0]}&sclassid=1&kind=2&qualifyid=101`,
  );
  const t = w.leagues[0]!.table;
  const summary = page.locator("[data-round-index]").first();
  // The season under way has its play-offs to come: the division leaders, no wins yet.
  await expect(summary.locator("div").first()).toHaveText(`${t[0]!.name}0(7)0${t[5]!.name}`);
  await expect(page.locator('[data-round-index="1"] [data-fixture]')).toHaveCount(0);
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "baseball-playoffs-dark");
  await page.emulateMedia({ colorScheme: "light" });
  await page.locator("[data-fixture]").first().click();
  await expect(page.locator('[data-route="BaseballMatchDetail"]')).toBeVisible();
  await page.goBack();

  since = Date.now();
  await page.getByTestId("season-picker").click();
  await page.getByRole("menuitem", { name: slashed(w.seasons[1]!) }).click();
  await expect(page.getByTestId("season-picker")).toHaveText(slashed(w.seasons[1]!));
  await expect
    .poll(async () => (await sent(since, "bfmatch/api/info/bq/leaguepara")).length)
    .toBe(3);
  // The chosen tab stays: Fixtures is rebuilt for the new season.
  await expect(page.getByRole("tab", { name: "Fixtures" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByTestId("baseball-standings")).toBeHidden();
  await expect
    .poll(async () => (await sent(since, "bfmatch/api/info/bq/schedulelist")).at(-1))
    .toContain(`matchseason=${w.seasons[1]}`);
  await expect(page.locator("[data-fixture]").first()).toBeVisible();
  await shot(page, "baseball-season-keeps-fixtures");
  await page.getByRole("tab", { name: "Standings" }).click();
  await expect(page.getByTestId("baseball-standings")).toBeVisible();
  expect(await sent(since, "bfmatch/api/info/bq/leaguetable")).toContainEqual(
    `/bfmatch/api/info/bq/leaguetable?lang=4&matchseason=${w.seasons[1]}&sclassid=1&kind=1`,
  );
});

test("the team standings view by deep link, its row highlighted; a text team id opens nothing", async ({
  page,
}) => {
  const w = await world(page);
  const team = w.leagues[1]!.table[2]!;
  await useFixture(page, "baseball-nameless-table");
  await openRoute(page, "BaseballTeamStandings", { teamID: team.teamId, season: w.seasons[0] });
  const highlighted = page.locator("[data-highlight]");
  await expect(highlighted).toHaveCount(1);
  await expect(highlighted).toContainText(team.name);
  // The team view leaves a nameless group's name empty and writes 100.0%.
  await expect(page.getByTestId("baseball-standings")).not.toContainText("Team");
  await expect(highlighted).toContainText(`${team.winProbability.toFixed(1)}%`);
  await shot(page, "baseball-team-standings-light");
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "baseball-team-standings-dark");
  await openRoute(page, "BaseballTeamStandings", `teamID=${team.teamId}&season=${w.seasons[0]}`);
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="BaseballTeamStandings"]')).toHaveCount(0);
});

test("failures: a failing table shows a toast and the failure view, a tap loads again; a league that cannot be read fails its page", async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openDatabaseOf(page, "baseball");
  await fail(page, "bfmatch/api/info/bq/leaguetable");
  await page.locator('[data-league="1"] button').click();
  await expect(page.locator('[data-empty="failure"]:visible').first()).toBeVisible({
    timeout: 15_000,
  });
  await expectToasts(page, "Loading failed");
  await shot(page, "baseball-standings-failure");
  await clearFailures(page);
  await page.locator('[data-empty="failure"]:visible').first().click();
  await expect(page.getByTestId("baseball-standings")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await useFixture(page, "baseball-unknown-period");
  await useFixture(page, "baseball-failing-detail");
  // League 7 lists a period its kind list lacks: the page cannot be built.
  await page.locator('[data-league="7"] button').click();
  await expect(page.locator('[data-empty="failure"]:visible').first()).toBeVisible({
    timeout: 15_000,
  });
  // The toast tells the user what the page tells, never the app's own reason, which is logged.
  const toast = page.locator("[data-gravity]").first();
  await expect(toast).toHaveText("Loading failed");
  await expect(page.getByText(/unknown season period|DatabaseBaseball/)).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-starts/internal-error-toast.png" });
  await page.goBack();
  // League 5's third request fails alone: the whole page fails.
  const since = Date.now();
  await page.locator('[data-league="5"] button').click();
  // League 7's failed page may still be sliding out: wait for league 5's three requests, then
  // for its failure.
  await expect
    .poll(
      () => sent(since, "bfmatch/api/info/bq/leaguepara").filter((t) => t.includes("sclassid=5&")),
      { timeout: 15_000 },
    )
    .toHaveLength(3);
  await expect(page.locator('[data-empty="failure"]:visible').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole("tab", { name: "Standings" })).toHaveCount(0);
  await page.goBack();
  await fail(page, "bfmatch/api/info/bq/leaguepara", "malformed");
  await page.locator('[data-league="1"] button').click();
  await expect(page.locator('[data-empty="failure"]:visible').first()).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, "baseball-league-failure");
});

test("the index, a league's standings and fixtures have no serious or critical violation but contrast", async ({
  page,
}) => {
  await openDatabaseOf(page, "baseball");
  expect(await heavyViolations(page)).toEqual([]);
  await openLeague(page, 1);
  expect(await heavyViolations(page)).toEqual([]);
  await page.getByRole("tab", { name: "Fixtures" }).click();
  await expect(page.locator("[data-fixture]").first()).toBeVisible();
  expect(await heavyViolations(page)).toEqual([]);
});

test("the index opened by route is titled Database, not the sport selector", async ({ page }) => {
  await expectIndexByRoute(page, "baseball");
});

test("a team's season without a table: No Data", async ({ page }) => {
  await openRoute(page, "BaseballTeamStandings", { teamID: 3, season: "1999" });
  await expect(page.locator('[data-empty="empty"]:visible').first()).toContainText("No Data", {
    timeout: 15_000,
  });
});
