/*
 * Drives the basketball league database in a browser and checks both what its pages draw and which
 * requests they send. The expected names, standings and seasons are read from the simulator's
 * world endpoint, so most figures are compared with that data and not with fixed text. Request
 * checks share one pattern: take Date.now() before an action, act, then read back the simulator's
 * log from that moment on, filtered by path. Pages are reached either by clicking through from the
 * index or by a /route/ deep link that carries its arguments as JSON. The tests run in order, and
 * screenshots are taken along the way without being compared.
 */
import { expect, type Page, test } from "@playwright/test";
import { failOwn } from "./sim-control";
import { expectToasts } from "./toasts";

/**
 * The fallback applies only while the variable is unset; both cases name a directory without a
 * trailing slash, since shot adds one.
 */
const shots = process.env.E2E_SHOTS ?? "/tmp/shots-bbdb";

/**
 * One logged request. The path is compared for equality, so it carries no query; the query
 * parameters are parsed out of the target.
 */
interface Logged {
  at: number;
  path: string;
  target: string;
}
/**
 * The start time is in milliseconds, as Date.now() gives it. Requests made through page.request
 * share cookies with the page's browser context.
 */
const logSince = async (page: Page, since: number): Promise<Logged[]> =>
  (await (await page.request.get(`/__sim/log?since=${since}&own=1`)).json()) as Logged[];
/**
 * Returns the query parameters of each logged request to exactly this path, in the order of the
 * log; callers rely on that order when they take [0] as the first request and at(-1) as the
 * latest. The made-up host only lets a relative target parse, since new URL throws on one without
 * a base.
 */
const queries = async (page: Page, since: number, path: string) =>
  (await logSince(page, since))
    .filter((l) => l.path === path)
    .map((l) => new URL(l.target, "http://x").searchParams);

/**
 * Takes a screenshot once the running animations have ended, so that no half-faded or half-slid
 * page is captured.
 */
async function shot(page: Page, name: string): Promise<void> {
  // The finished promise rejects when an animation is cancelled, for instance because its element
  // went away; the catch keeps that from failing the test. The list is read once, so an animation
  // that starts later is not waited for, and one that repeats for ever would hold this up until
  // the test times out.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The simulator's data that the tests hold the screen against. In standings, winCha is the
 * games-behind figure, and streak is positive for a run of wins, negative for a run of defeats and
 * 0 for none: 3 is shown as W3, -2 as L2.
 */
interface World {
  leagues: { id: number; en: string; short: string; teamIds: number[] }[];
  teams: { id: number; en: string }[];
  coachId: number;
  /** Newest (the one under way) first, as "2026-2027". */
  seasons: string[];
  /** League 1's table under way, by conference id, best first. */
  standings: Record<string, { teamId: number; winCha: number; streak: number }[]>;
}
/**
 * Turns "2026-2027" into the "2026/2027" that the picker shows. Requests keep the hyphen, so their
 * season parameter is compared with the unchanged value.
 */
const slashed = (season: string) => season.replace("-", "/");

/** Picks the season before the one under way in the league page's season picker. */
async function pickSeasonBefore(page: Page, w: { seasons: string[] }): Promise<void> {
  await page.getByTestId("season-picker").click();
  await page.getByRole("menuitem", { name: slashed(w.seasons[1]!), exact: true }).click();
  // This proves only that the picker took the choice. The page's content may still be loading, so
  // callers wait for the tab or table they need next.
  await expect(page.getByTestId("season-picker")).toHaveText(slashed(w.seasons[1]!));
}
const world = async (page: Page) =>
  (await (await page.request.get("/__sim/database/basketball/world")).json()) as World;

/** Opens the app, chooses basketball and its Database channel. */
async function openIndex(page: Page): Promise<void> {
  // Going to the root loads the app afresh, so calling this a second time in one test also serves
  // as a reload; the star test depends on that.
  await page.goto("/");
  // An element that does not exist counts as hidden too, so this passes whether the welcome page
  // has gone or was never there.
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await chooseBasketballDatabase(page);
}

/**
 * Starts from a page already loaded and matches the channel labels in English and in Chinese,
 * because the language test calls it again after switching.
 */
async function chooseBasketballDatabase(page: Page): Promise<void> {
  // The :visible filter leaves out hidden copies of the button; a click on a locator that matches
  // several elements is an error.
  await page.locator('[data-testid="sports-select-button"]:visible').click({ timeout: 20_000 });
  await page.getByTestId("sport-row-basketball").click();
  await page
    .getByRole("tablist", { name: /channels|頻道/i })
    .getByRole("tab", { name: /Database|資料/ })
    .click();
  await expect(page.getByTestId("database-index")).toBeVisible({ timeout: 20_000 });
}

/**
 * The names of the starred leagues, in order. Each star is a button as well, but carries
 * aria-pressed, so the filter keeps it out. The locator is evaluated anew at each use and follows
 * changes to the list.
 */
const myLeagues = (page: Page) => page.locator('[data-section="0"] button:not([aria-pressed])');

/**
 * How far the current day's header sits from the middle of the fixtures' scroller, in pixels;
 * 0 when the list can go no further that way.
 */
function currentDayOffset(page: Page): Promise<number> {
  // The function runs inside the browser, so it can use nothing from this module; only the
  // resulting number comes back.
  return page.evaluate(() => {
    const header = document.querySelector<HTMLElement>(
      '[data-testid="schedule-rounds"] [data-current] > :first-child',
    );
    // Infinity never passes the caller's "less than 2", so polling goes on until the header has
    // been drawn.
    if (!header) return Number.POSITIVE_INFINITY;
    // Climbs to the nearest ancestor that scrolls vertically; the fixtures' own element need not
    // be the one that does.
    let scroller = header.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return Number.POSITIVE_INFINITY;
    const box = header.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    // Positive when the header is below the middle, negative when above. A header at top 300 and
    // 40 high has its centre at 320; in a view at top 100 and 600 high the middle is 400, so the
    // offset is -80 and the result 80.
    const offset = box.top + box.height / 2 - (view.top + view.height / 2);
    const max = scroller.scrollHeight - scroller.clientHeight;
    // A header below the middle needs the list to scroll further down, which it cannot do at its
    // end. The one pixel of slack allows for a fractional scrollTop.
    if (offset > 0 && scroller.scrollTop >= max - 1) return 0;
    // The opposite case: a header above the middle while the list is already at its top, as when
    // the current day is the first one.
    if (offset < 0 && scroller.scrollTop <= 0) return 0;
    return Math.abs(offset);
  });
}

/**
 * Finds the league among the starred ones only, so the league must be in My Leagues. The name
 * matches as a substring, and the first hit is taken.
 */
async function openLeague(page: Page, name: string): Promise<void> {
  await myLeagues(page).filter({ hasText: name }).first().click();
  await expect(page.getByTestId("season-picker")).toBeVisible({ timeout: 15_000 });
}

test.describe("the basketball league database", () => {
  // Serial mode runs these tests in order in one worker and skips the remaining ones after a
  // failure. Each test still gets a page of its own.
  test.describe.configure({ mode: "serial" });

  test("index: My Leagues 1, 20, 19, 7 starred, the second continent, folded countries; a star sticks across a reload", async ({
    page,
  }) => {
    const w = await world(page);
    const name = (id: number) => w.leagues.find((l) => l.id === id)!.en;
    await openIndex(page);
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(myLeagues(page)).toHaveText([1, 20, 19, 7].map(name));
    await expect(page.locator('[data-section="0"] [aria-pressed="true"]')).toHaveCount(4);
    await expect(page.getByRole("tab", { name: "Europe" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const country = page.locator("[data-country]").first();
    await expect(country).toHaveText(/^\S.*\(\d+\)$/);
    // While the countries are folded their leagues have no stars in the document at all, so the
    // count is 0 and not merely a number of hidden elements.
    await expect(page.locator('[data-section^="country-"] [aria-pressed]')).toHaveCount(0);
    await shot(page, "bb-index");
    await country.click();
    const star = page.locator('[data-section^="country-"] [aria-pressed="false"]').first();
    // The label has to be read before the click: the locator asks for an unpressed star, so
    // afterwards it would resolve to a different league.
    const starred = (await star.getAttribute("aria-label")) ?? "";
    await star.click();
    // A newly starred league joins at the end of My Leagues, and the star's label is the league's
    // name.
    await expect(myLeagues(page).last()).toHaveText(starred);
    // Taken after the first visit has loaded the index, so the zero below covers the second visit
    // alone: the list must come from what the app has stored.
    const since = Date.now();
    await openIndex(page);
    await expect(myLeagues(page).last()).toHaveText(starred);
    expect(await queries(page, since, "bfmatch/api/lqinfodb/v1/index")).toHaveLength(0);
  });

  test("search: leagues first, then teams; one team request per query", async ({ page }) => {
    const w = await world(page);
    await openIndex(page);
    const since = Date.now();
    await page.getByRole("button", { name: "Search for countries,leagues or teams" }).click();
    const field = page.getByRole("searchbox");
    const team = w.teams[0]!.en;
    // The first word of the team's name is enough of a query, and it must bring up the full name.
    const word = team.split(" ")[0]!;
    await field.fill(word);
    await field.press("Enter");
    await expect(page.getByRole("button", { name: team }).first()).toBeVisible();
    await shot(page, "bb-search");
    // Filling the field and pressing Enter together cost one request; filling alone must not send
    // one of its own.
    expect(await queries(page, since, "bfmatch/api/info/bb/search")).toHaveLength(1);
    // The query is the league's short name, while the result is expected under its full name.
    const short = w.leagues[0]!.short;
    await field.fill(short);
    await field.press("Enter");
    await expect(page.getByRole("button", { name: w.leagues[0]!.en })).toBeVisible();
    // The leagues show at once; the team search goes out after them.
    await expect
      .poll(async () =>
        (await queries(page, since, "bfmatch/api/info/bb/search")).map((q) => q.get("key")),
      )
      .toEqual([word, short]);
  });

  test("league 1: four tabs, East and West fold, streaks, GB, another season", async ({ page }) => {
    const w = await world(page);
    await openIndex(page);
    await openLeague(page, w.leagues[0]!.en);
    await expect(page.getByRole("tab")).toHaveText(["Standings", "Fixtures", "Team", "Player"]);
    const standings = page.getByTestId("basketball-standings");
    await expect(standings.getByRole("button", { name: "Eastern Conference" })).toBeVisible();
    await expect(standings.getByRole("button", { name: "Western Conference" })).toBeVisible();
    // This attribute holds the same conference id that keys w.standings, so the rows and the
    // expected figures belong together.
    const east = page.locator('[data-conference="1"]');
    // Each figure in its team's row: the column heads read "L10" too, a streak of ten defeats.
    const teamName = new Map(w.teams.map((t) => [t.id, t.en]));
    const rowOf = (teamId: number) =>
      east
        .getByRole("button")
        .filter({ has: page.getByText(teamName.get(teamId)!, { exact: true }) });
    // The streaks as the season's games left them: a run of wins in red, of defeats in green.
    const streak = (r: { streak: number }) => (r.streak > 0 ? `W${r.streak}` : `L${-r.streak}`);
    // A team without a streak is left out, since the helper above would otherwise expect "L0" for
    // it.
    const shown = w.standings["1"]!.filter((r) => r.streak !== 0);
    for (const r of shown)
      await expect(rowOf(r.teamId).getByText(streak(r), { exact: true })).toHaveCSS(
        "color",
        r.streak > 0 ? "rgb(216, 71, 79)" : "rgb(81, 150, 8)",
      );
    // Games behind: half the wins and losses between a team and the leader.
    const gb = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
    // The leader is skipped, as the gap is measured from it. A gap of 3 is expected as "3.0", one
    // of 2.5 as "2.5".
    for (const row of w.standings["1"]!.slice(1))
      await expect(rowOf(row.teamId).getByText(gb(row.winCha), { exact: true })).toBeVisible();
    await shot(page, "bb-standings");
    // Folded, the conference's rows go: the leader's among them (on a season's first day no
    // team has a streak yet).
    await expect(rowOf(w.standings["1"]![0]!.teamId)).toHaveCount(1);
    await standings.getByRole("button", { name: "Eastern Conference" }).click();
    await expect(rowOf(w.standings["1"]![0]!.teamId)).toHaveCount(0);
    // Leaving the first tab beforehand gives the check below its meaning: Standings can then be
    // selected only because the page was rebuilt.
    await page.getByRole("tab", { name: "Player" }).click();
    const since = Date.now();
    await pickSeasonBefore(page, w);
    // Another season builds the page anew, back on its first tab.
    await expect(page.getByRole("tab", { name: "Standings" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Polled because the tab can be selected before the request reaches the log.
    await expect
      .poll(async () =>
        (await queries(page, since, "phone/LqJifen.aspx")).map((q) => q.get("season")),
      )
      .toContain(w.seasons[1]);
  });

  test("fixtures: the server's choice first, days by date, playoffs by series, a round, a match opens", async ({
    page,
  }) => {
    const w = await world(page);
    await openIndex(page);
    await openLeague(page, w.leagues[0]!.en);
    const since = Date.now();
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.locator("[data-fixture]").first()).toBeVisible();
    const first = (await queries(page, since, "phone/LqSaiCheng2.aspx"))[0]!;
    // The first request names no kind, month or series, which leaves the choice of what to show to
    // the server.
    expect(["kind", "m", "pid"].map((k) => first.has(k))).toEqual([false, false, false]);
    await expect(page.getByTestId("schedule-rounds").locator("section").first()).toContainText(
      /^\d\d\/\d\d\/\d{4} [A-Z][a-z]+day/,
    );
    // The first day with a match to come eases to the middle of the view.
    await expect.poll(() => currentDayOffset(page), { timeout: 5_000 }).toBeLessThan(2);
    await shot(page, "bb-fixtures");
    await page.getByRole("button", { name: "Regulars" }).click();
    await page.getByRole("menuitem", { name: "Playoffs", exact: true }).click();
    await expect(page.getByText(/ \(3-1\) /)).toBeVisible();
    // The latest request is the one the Playoffs choice caused. It names the kind alone, so the
    // server again picks the series.
    const playoffs = (await queries(page, since, "phone/LqSaiCheng2.aspx")).at(-1)!;
    expect([playoffs.get("kind"), playoffs.has("m"), playoffs.has("pid")]).toEqual([
      "2",
      false,
      false,
    ]);
    await shot(page, "bb-fixtures-playoffs");
    await page.getByRole("button", { name: "Semifinals" }).click();
    await page.getByRole("menuitem", { name: "Finals", exact: true }).click();
    // Choosing another series does send its id. Polling is needed because nothing on the page was
    // awaited after the click.
    await expect
      .poll(async () => (await queries(page, since, "phone/LqSaiCheng2.aspx")).at(-1)?.get("pid"))
      .toBe("13");
    await page.locator("[data-fixture]").first().click();
    await expect(
      page.locator("[data-route='BasketballMatchDetail'], [data-page]").last(),
    ).toBeVisible();
  });

  test("team and player statistics: MP sorts up, down, back; REB asks type 5; a name opens the player", async ({
    page,
  }) => {
    const w = await world(page);
    await openIndex(page);
    await openLeague(page, w.leagues[0]!.en);
    // The season before is played out on any day; the one under way has no game on its first.
    await pickSeasonBefore(page, w);
    await page.getByRole("tab", { name: "Team" }).click();
    const table = page.getByTestId("team-statistics");
    await expect(table).toBeVisible();
    const mp = table.getByRole("button", { name: /^MP/ });
    // Reads the second cell of each row as a number, in the order shown. Only direct child buttons
    // count as rows, and text that is not a number, such as a heading, is dropped.
    const column = async () =>
      table
        .locator(":scope > button")
        .evaluateAll((rows) =>
          rows
            .map((r) => Number(r.querySelectorAll("span")[1]?.textContent))
            .filter((n) => !Number.isNaN(n)),
        );
    // The order as the server's data is first shown, kept for comparison with the third click.
    const initial = await column();
    // Compares the values with a sorted copy of themselves; order 1 means ascending, -1
    // descending. For 30.1, 28.4 the ascending copy is 28.4, 30.1, so sorted(1) gives false and
    // sorted(-1) true. Teams with equal values may stand in either order.
    const sorted = (order: number) => (values: number[]) =>
      values.join() === [...values].sort((a, b) => (a - b) * order).join();
    await mp.click();
    await expect.poll(async () => sorted(1)(await column())).toBe(true);
    await expect(mp.locator("img, svg").first()).toBeVisible();
    await shot(page, "bb-team-statistics");
    await mp.click();
    await expect.poll(async () => sorted(-1)(await column())).toBe(true);
    // The third click ends the sorting and must bring back the initial order exactly.
    await mp.click();
    await expect.poll(column).toEqual(initial);
    // Taken before the Player tab opens, so the log holds that tab's first request as well; at(-1)
    // below picks the one that followed the REB choice.
    const since = Date.now();
    await page.getByRole("tab", { name: "Player" }).click();
    await expect(page.getByTestId("player-statistics")).toBeVisible();
    await page.getByRole("button", { name: "PPG" }).click();
    await page.getByRole("menuitem", { name: "REB", exact: true }).click();
    await expect
      .poll(async () =>
        (await queries(page, since, "phone/LqPlayerTechnic.aspx")).at(-1)?.get("type"),
      )
      .toBe("5");
    await shot(page, "bb-player-statistics");
    await page.getByTestId("player-statistics").locator("button").first().click();
    await expect(page.getByTestId("person-block")).toBeVisible();
    await expect(page.getByText("H/W:")).toBeVisible();
    // Expects an amount in millions with exactly two decimals, such as $12.34M, as the whole text
    // of its element.
    await expect(page.getByText(/^\$\d+\.\d\dM$/)).toBeVisible();
    await shot(page, "bb-player");
  });

  // Builds a deep link whose entire query string is one encoded JSON object, not key=value pairs.
  // Numbers therefore stay numbers: an id of 30 arrives as 30 and not as the text "30".
  const route = (name: string, args: object) =>
    `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

  test("a cup: segments, folding groups, a series sends groupID", async ({ page }) => {
    // Taken before the page opens, because the fixtures check further down expects the complete
    // list of cup schedule requests, the first one included.
    const since = Date.now();
    await page.goto(route("BasketballLeagueOrCupMain", { leagueOrCupID: 30 }));
    const standings = page.getByTestId("cup-standings");
    await expect(standings).toBeVisible({ timeout: 20_000 });
    // The named group without teams leaves no trace.
    await expect(standings.locator("section")).toHaveCount(2);
    // The first two of a group are qualified: their rank sits in white on a red badge.
    const ranks = page.locator(
      '[data-group="Group A"] button:not([aria-expanded]) > span:first-child',
    );
    await expect(ranks.nth(0).locator("[data-badge]")).toHaveCSS(
      "background-color",
      "rgb(216, 71, 79)",
    );
    await expect(ranks.nth(0).locator("[data-badge]")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(ranks.nth(1).locator("[data-badge]")).toHaveText("2");
    // The third team is past the qualifying places, so its rank has no badge.
    await expect(ranks.nth(2).locator("[data-badge]")).toHaveCount(0);
    await shot(page, "bb-cup");
    await standings.getByRole("button", { name: "Group A" }).click();
    // Once folded, the group's header is the one button left in it.
    await expect(
      page.locator('[data-group="Group A"] [data-highlight], [data-group="Group A"] button'),
    ).toHaveCount(1);
    // Group B still has more than its header: folding one group leaves the other open.
    await expect(page.locator('[data-group="Group B"] button')).not.toHaveCount(1);
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.getByTestId("cup-schedules").locator("[data-fixture]").first()).toBeVisible();
    await shot(page, "bb-cup-fixtures");
    await page.getByRole("button", { name: "Group Stage" }).click();
    await page.getByRole("menuitem", { name: "Knockout", exact: true }).click();
    // Exactly two schedule requests are expected: groupID 0 on the first opening, then 7 for
    // Knockout. A repeated request would fail this as well.
    await expect
      .poll(async () =>
        (await queries(page, since, "phone/LqCupSaiCheng.aspx")).map((q) => q.get("groupID")),
      )
      .toEqual(["0", "7"]);
    // One group of fixtures only: no segments and no group header.
    await expect(page.getByRole("tab", { name: "Standings" })).toHaveCount(0);
    await expect(page.getByTestId("cup-schedules").locator("[data-fixture]").first()).toBeVisible();
  });

  test("deep links: the standings with the team highlighted, league 7 with two tabs, a coach with three sections", async ({
    page,
  }) => {
    const w = await world(page);
    // The third team in league 1's list, taken from the world data so that the highlighted row can
    // be checked by name.
    const team = w.leagues[0]!.teamIds[2]!;
    await page.goto(
      route("DatabaseBasketballStanding", {
        leagueID: 1,
        season: w.seasons[0],
        highlightTeamID: team,
      }),
    );
    // Exactly one highlighted row: the link's team must be marked and no other.
    await expect(page.locator("[data-highlight]")).toHaveCount(1, { timeout: 20_000 });
    await expect(page.locator("[data-highlight]")).toContainText(
      w.teams.find((t) => t.id === team)!.en,
    );
    await shot(page, "bb-standing-deep-link");
    await page.goto(route("BasketballLeagueOrCupMain", { leagueOrCupID: 7 }));
    await expect(page.getByRole("tab")).toHaveText(["Standings", "Fixtures"], { timeout: 20_000 });
    await expect(
      page.getByRole("heading").or(page.getByTestId("basketball-standings")),
    ).toBeTruthy();
    await page.goto(route("BasketballPlayerOrCoachDetail", { playerOrCoachID: w.coachId }));
    await expect(page.getByTestId("person-sections").locator("section")).toHaveCount(3, {
      timeout: 20_000,
    });
    await expect(page.getByText("Recent Statistics")).toHaveCount(0);
    await shot(page, "bb-coach");
    // A text id follows the strict route rule: nothing is pushed.
    await page.goto("/route/BasketballLeagueOrCupMain?leagueOrCupID=abc");
    await expect(page.getByTestId("season-picker")).toHaveCount(0);
  });

  test("failures: standings at 500 show a toast and the failure view, a tap reloads; a malformed schedule fails only Fixtures", async ({
    page,
  }) => {
    // Set before the page opens, so that the very first standings request fails.
    await failOwn(page, "phone/LqJifen.aspx", "500", undefined, 6);
    const opened = Date.now();
    await page.goto(route("BasketballLeagueOrCupMain", { leagueOrCupID: 1 }));
    await expect(page.locator('[data-empty="failure"]')).toBeVisible({ timeout: 20_000 });
    await expectToasts(page, "Loading failed");
    await shot(page, "bb-standings-failure");
    // Holds the tap back until 6.5 seconds after the page was opened. Time already spent on the
    // checks is subtracted: after 4000 ms, 2500 remain, and past 6500 ms the wait is 0 and not
    // negative.
    await page.waitForTimeout(Math.max(0, opened + 6500 - Date.now()));
    await page.locator('[data-empty="failure"]').click();
    await expect(page.getByTestId("basketball-standings")).toBeVisible({ timeout: 15_000 });
    // Set while Fixtures has not been opened yet, so its first load gets the malformed answer.
    await failOwn(page, "phone/LqSaiCheng2.aspx", "malformed", undefined, 6);
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.locator('[data-empty="failure"]:visible')).toBeVisible({ timeout: 15_000 });
    // Going back shows the standings still drawn: the failure stays within the Fixtures tab.
    await page.getByRole("tab", { name: "Standings" }).click();
    await expect(page.getByTestId("basketball-standings")).toBeVisible();
  });

  test("traditional Chinese asks for the index once with lang=1", async ({ page }) => {
    await openIndex(page);
    await page.goto("/route/Setting");
    await page.getByRole("button", { name: /Language/ }).click();
    // Taken after the index was loaded in the first language and just before the switch, so only
    // requests made because of the new language are counted.
    const switched = Date.now();
    await page.getByRole("menuitem", { name: "繁體中文" }).click();
    await page.goBack();
    await chooseBasketballDatabase(page);
    await expect
      .poll(async () => (await queries(page, switched, "bfmatch/api/lqinfodb/v1/index")).length, {
        timeout: 15_000,
      })
      .toBe(1);
    // The stored index cannot serve the other language, so the single new request must carry that
    // language's code.
    expect((await queries(page, switched, "bfmatch/api/lqinfodb/v1/index"))[0]?.get("lang")).toBe(
      "1",
    );
    await expect(page.getByText("我的聯賽")).toBeVisible();
    await shot(page, "bb-index-zh-hk");
  });

  test("dark pages", async ({ page }) => {
    // Set before the first navigation, so the app starts up in dark mode and does not switch to it
    // midway.
    await page.emulateMedia({ colorScheme: "dark" });
    const w = await world(page);
    await openIndex(page);
    await shot(page, "bb-index-dark");
    await openLeague(page, w.leagues[0]!.en);
    // The season before is played out on any day; the one under way has no game on its first.
    await pickSeasonBefore(page, w);
    await expect(page.getByTestId("basketball-standings")).toBeVisible();
    await shot(page, "bb-standings-dark");
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.locator("[data-fixture]").first()).toBeVisible();
    // A scroll in progress is not among the animations that shot waits for; this fixed pause gives
    // one time to end.
    await page.waitForTimeout(600);
    await shot(page, "bb-fixtures-dark");
    await page.getByRole("tab", { name: "Team" }).click();
    await expect(page.getByTestId("team-statistics")).toBeVisible();
    await shot(page, "bb-team-statistics-dark");
    await page.getByRole("tab", { name: "Player" }).click();
    await expect(page.getByTestId("player-statistics")).toBeVisible();
    await shot(page, "bb-player-statistics-dark");
    // The cup and the player are opened by deep link, each with a full page load; the dark setting
    // belongs to the page and lasts across them.
    await page.goto(route("BasketballLeagueOrCupMain", { leagueOrCupID: 30 }));
    await expect(page.getByTestId("cup-standings")).toBeVisible({ timeout: 20_000 });
    await shot(page, "bb-cup-dark");
    await page.goto(route("BasketballPlayerOrCoachDetail", { playerOrCoachID: 100 }));
    await expect(page.getByTestId("person-block")).toBeVisible({ timeout: 20_000 });
    await shot(page, "bb-player-dark");
  });
});
