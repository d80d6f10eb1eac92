/*
 * Checks the cricket database pages against the same data the server answers with: each test but
 * the last reads that world first and takes its expected names, ids, numbers and request addresses
 * from it, so hardly any figure is fixed here. The usual path is index, area, league, then the
 * Standings and Fixtures tabs, though one test enters by route link. Requests are checked by time:
 * a moment is noted just before an action, and only what was sent after it counts. Screenshots are
 * taken along the way, in light and dark.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  clearFailures,
  colourOf,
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
import { expectToasts } from "./toasts";

/**
 * The part of the cricket world these tests read. `seasons` runs from the newest back: index 0 is
 * the season a league opens on, index 1 the one before. `twoAreaLeague` is the id of a league
 * listed under the second area besides its own, and `noAreaId` is the `areaId` of a league that
 * must not be listed.
 */
interface CricketWorld {
  seasons: string[];
  twoAreaLeague: number;
  noAreaId: number;
  areas: { id: number; name: string }[];
  leagues: {
    id: number;
    name: string;
    areaId: number;
    table: { teamId: number; name: string; Nrr: number; points: number }[];
    /** Last season's, as it ended. */
    lastTable: { teamId: number; name: string; Nrr: number; points: number }[];
  }[];
}
const world = (page: Page) => databaseWorld<CricketWorld>(page, "cricket");

const area = (page: Page, id: number) => page.locator(`[data-area="${id}"]`);

/**
 * Needs the index open with its first area still shut, since the first click is what unfolds it.
 * The league's name is matched exactly because a role name otherwise matches any button containing
 * it. It returns once the table is visible, so the ranking request has gone out by then.
 */
async function openLeague(page: Page, w: CricketWorld): Promise<void> {
  const first = w.areas[0]!;
  await area(page, first.id).locator("> button").first().click();
  await area(page, first.id).getByRole("button", { name: w.leagues[0]!.name, exact: true }).click();
  await expect(page.getByTestId("cricket-standings")).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }, info) => {
  // The first 20 characters of the title tell the tests of this file apart. A new title beginning
  // with the same 20 would share its label.
  await ownFailures(page, `cricket-${info.title.slice(0, 20)}`);
});

test("the areas fold, their series have no stars, and the search finds an area's series once each", async ({
  page,
}) => {
  const w = await world(page);
  await openDatabaseOf(page, "cricket");
  await expect(page.locator("[data-area]")).toHaveCount(w.areas.length);
  // Every area starts shut.
  await expect(page.locator("[data-area] > button")).toHaveCount(w.areas.length);
  const b = w.areas[1]!;
  await area(page, b.id).locator("> button").first().click();
  // The area's own series, and the series it shares with the first area.
  const underB = w.leagues.filter((l) => l.areaId === b.id || l.id === w.twoAreaLeague);
  // One button is the area's own heading, the rest are its series: with three series the count is
  // four. A star button beside a series would break this count too.
  await expect(area(page, b.id).getByRole("button")).toHaveCount(1 + underB.length);
  await expect(page.locator("[data-area] [aria-pressed]")).toHaveCount(0);
  await shot(page, "cricket-index-light");
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "cricket-index-dark");
  await page.emulateMedia({ colorScheme: "light" });
  // The series of no area is nowhere.
  const stray = w.leagues.find((l) => l.areaId === w.noAreaId)!;
  // The text is matched as a substring, so this holds only while no listed name contains the stray
  // one.
  await expect(page.getByText(stray.name)).toHaveCount(0);

  // An area's name finds all of its series, each once, in lower case too.
  await page.getByRole("button", { name: "Please enter the series" }).click();
  const field = page.getByRole("searchbox").or(page.getByRole("textbox")).first();
  await field.fill(b.name.toLowerCase());
  await field.press("Enter");
  for (const league of underB) {
    await expect(page.getByRole("button", { name: league.name, exact: true })).toHaveCount(1);
  }
  await shot(page, "cricket-search-light");
  await page.getByRole("button", { name: underB[0]!.name, exact: true }).click();
  await expect(page.getByTestId("cricket-standings")).toBeVisible({ timeout: 15_000 });
});

test("a league: net run rates coloured, whole points, fixtures latest day first with their notes", async ({
  page,
}) => {
  // Recording starts before the first page opens, so no request is missed.
  const sent = recordRequests(page);
  const w = await world(page);
  await openDatabaseOf(page, "cricket");
  let since = Date.now();
  await openLeague(page, w);
  // Comparing the whole list, not just its last entry, also proves that opening the league asks
  // for the table exactly once.
  expect(await sent(since, "bfmatch/api/info/cricket/leagueRanking")).toEqual([
    `/bfmatch/api/info/cricket/leagueRanking?lang=4&sclassId=${w.leagues[0]!.id}&matchSeason=${w.seasons[0]}`,
  ]);
  const table = page.getByTestId("cricket-standings");
  // Row and column count from nought, while `nth-child` counts from one and the heading is the
  // first child. Row 0, column 6 is therefore child 2, span 7. It gives a selector and not a
  // locator because `colourOf` takes the text.
  const cell = (row: number, k: number) =>
    `[data-testid="cricket-standings"] > :nth-child(${row + 2}) > span:nth-child(${k + 1})`;
  // The table is the league's results: net run rates with three decimals, red above nought and
  // green below it.
  const rows = w.leagues[0]!.table;
  await expect(page.locator(cell(0, 6))).toHaveText(rows[0]!.Nrr.toFixed(3));
  // `findIndex` gives -1 when no team has a rate of that sign, and that colour is then skipped. A
  // rate of exactly nought is in neither case.
  for (const [k, colour] of [
    [rows.findIndex((r) => r.Nrr > 0), RED],
    [rows.findIndex((r) => r.Nrr < 0), GREEN],
  ] as const)
    if (k >= 0) expect(await colourOf(page, cell(k, 6))).toBe(colour);
  await expect(page.locator(cell(0, 7))).toHaveText(String(rows[0]!.points));
  await expect(table.locator("> :first-child")).toContainText("NRR");
  await shot(page, "cricket-standings-light");
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "cricket-standings-dark");
  await page.emulateMedia({ colorScheme: "light" });

  since = Date.now();
  await page.getByRole("tab", { name: "Fixtures" }).click();
  await expect(page.locator("[data-fixture]").first()).toBeVisible();
  expect((await sent(since, "bfmatch/api/info/cricket/schedulelist")).at(-1)).toBe(
    `/bfmatch/api/info/cricket/schedulelist?lang=4&matchseason=${w.seasons[0]}&sclassid=${w.leagues[0]!.id}&kind=1&qualifyid=11`,
  );
  await expect(page.getByTestId("period-picker")).toHaveText("Group stage");
  await expect(page.getByTestId("series-picker")).toHaveText("First leg");
  // Latest day first: the day titles run backwards.
  const titles = await page.locator("[data-round-index] > div:first-child").allTextContents();
  // "05/03/2025" becomes "20250305", so that sorting as text is sorting by date.
  const days = titles.map((t) => t.slice(0, 10).split("/").reverse().join(""));
  // The copy matters: `sort` and `reverse` change an array in place, and `days` would otherwise be
  // compared with itself.
  expect([...days].sort().reverse()).toEqual(days);
  await expect(page.locator("[data-round-index]").first()).toBeInViewport();
  await expect(page.locator("[data-fixture]").filter({ hasText: "won by" }).first()).toBeVisible();
  await shot(page, "cricket-fixtures-light");
  // The standings tab kept its table while the fixtures were shown.
  await page.getByRole("tab", { name: "Standings" }).click();
  await expect(table).toBeVisible();
  await page.getByRole("tab", { name: "Fixtures" }).click();

  // Noted anew so that the group stage's request, which differs in `kind` and carries a
  // `qualifyid`, cannot be taken for this one.
  since = Date.now();
  await page.getByTestId("period-picker").getByRole("button").click();
  await page.getByRole("menuitem", { name: "Knockout" }).click();
  await expect(page.getByTestId("series-picker")).toHaveCount(0);
  // Until the request goes out the last entry is undefined, so the check is repeated and not made
  // once.
  await expect
    .poll(async () => (await sent(since, "bfmatch/api/info/cricket/schedulelist")).at(-1))
    .toBe(
      `/bfmatch/api/info/cricket/schedulelist?lang=4&matchseason=${w.seasons[0]}&sclassid=${w.leagues[0]!.id}&kind=2`,
    );
  // The knock-outs are still to be drawn.
  await expect(page.locator('[data-empty="empty"]:visible').first()).toContainText("No Data");
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "cricket-knockout-dark");
  await page.emulateMedia({ colorScheme: "light" });
  // A group-stage fixture opens its match.
  await page.getByTestId("period-picker").getByRole("button").click();
  await page.getByRole("menuitem", { name: "Group stage" }).click();
  await page.locator("[data-fixture]").first().click();
  await expect(page.locator('[data-route="CricketMatchDetail"]')).toBeVisible();
  await page.goBack();

  // Last season: its own group stage, asked for by its name, every match of it played out.
  await page.getByTestId("season-picker").click();
  await page.getByRole("menuitem", { name: w.seasons[1], exact: true }).click();
  // Noted after the season is picked, so what counts is sent from the opening of the tab onwards.
  since = Date.now();
  await page.getByRole("tab", { name: "Fixtures" }).click();
  await expect(page.getByTestId("period-picker")).toHaveText("Group stage");
  await expect
    .poll(async () => (await sent(since, "bfmatch/api/info/cricket/schedulelist")).at(-1))
    .toBe(
      `/bfmatch/api/info/cricket/schedulelist?lang=4&matchseason=${w.seasons[1]}&sclassid=${w.leagues[0]!.id}&kind=1&qualifyid=11`,
    );
  const played = page.locator("[data-fixture]:visible");
  await expect(played.first()).toBeVisible();
  await expect(played.filter({ hasText: "won by" }).first()).toBeVisible();
});

test("the team standing by deep link: the team's row highlighted; a text id opens nothing", async ({
  page,
}) => {
  const w = await world(page);
  const league = w.leagues[0]!;
  // The third team, so that a highlight falling on the first row by default would not pass.
  const team = league.table[2]!;
  await openRoute(page, "CricketTeamStanding", {
    leagueOrCupID: league.id,
    season: w.seasons[0],
    highlightTeamID: team.teamId,
  });
  const highlighted = page.locator("[data-highlight]");
  // The link starts the app: its first page comes after the start-up.
  await expect(highlighted).toHaveCount(1, { timeout: 20_000 });
  await expect(highlighted).toContainText(team.name);
  await shot(page, "cricket-team-standing-light");
  await page.emulateMedia({ colorScheme: "dark" });
  await shot(page, "cricket-team-standing-dark");
  // The same three values as query text, where the ids arrive as strings and not numbers.
  await openRoute(
    page,
    "CricketTeamStanding",
    `leagueOrCupID=${league.id}&season=${w.seasons[0]}&highlightTeamID=${team.teamId}`,
  );
  // Waiting for a match row comes first: before the app has started, the count of nought below
  // would pass on an empty page.
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="CricketTeamStanding"]')).toHaveCount(0);
});

test("a failing table: a toast and the failure view, and a tap loads again", async ({ page }) => {
  const w = await world(page);
  await openDatabaseOf(page, "cricket");
  // Set only once the index is open. `openLeague` is no use here, as it waits for a table that
  // does not come.
  await fail(page, "bfmatch/api/info/cricket/leagueRanking");
  const first = w.areas[0]!;
  await area(page, first.id).locator("> button").first().click();
  await area(page, first.id).getByRole("button", { name: w.leagues[0]!.name, exact: true }).click();
  const failure = page.locator('[data-empty="failure"]:visible').first();
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expectToasts(page, "Loading failed");
  await shot(page, "cricket-standings-failure");
  // Must come before the tap, or the second load would fail like the first.
  await clearFailures(page);
  await failure.click();
  await expect(page.getByTestId("cricket-standings")).toBeVisible({ timeout: 15_000 });
});

test("the index, a league's standings and fixtures have no serious or critical violation but contrast", async ({
  page,
}) => {
  const w = await world(page);
  await openDatabaseOf(page, "cricket");
  const first = w.areas[0]!;
  await area(page, first.id).locator("> button").first().click();
  // Scanned with an area unfolded, so its series buttons are covered as well. Each later scan
  // waits for its content first, or it would judge a page still loading.
  expect(await heavyViolations(page)).toEqual([]);
  await area(page, first.id).getByRole("button", { name: w.leagues[0]!.name, exact: true }).click();
  await expect(page.getByTestId("cricket-standings")).toBeVisible({ timeout: 15_000 });
  expect(await heavyViolations(page)).toEqual([]);
  await page.getByRole("tab", { name: "Fixtures" }).click();
  await expect(page.locator("[data-fixture]").first()).toBeVisible();
  expect(await heavyViolations(page)).toEqual([]);
});

test("the index opened by route is titled Database, not the sport selector", async ({ page }) => {
  await expectIndexByRoute(page, "cricket");
});
