import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";
import { clearOwnFailures, failOwn, useFixture } from "./sim-control";
import { expectToasts } from "./toasts";

/**
 * E2E_SHOTS moves the screenshots elsewhere; the fallback applies only when it is unset, since ??
 * lets an empty string through.
 */
const shots = process.env.E2E_SHOTS ?? "/tmp/shots-db20";

/**
 * One entry of the request log. The tests compare path with a bare page name such as
 * phone/InfoIndex.aspx, and search target for query parameters such as lang=1.
 */
interface Logged {
  at: number;
  path: string;
  target: string;
  /**
   * Three-valued, so a check has to compare with true itself; null would also pass for "not
   * false".
   */
  verified: boolean | null;
}

/**
 * Reads the log once, without waiting, so a request still on its way is missing from the result.
 * The cast checks nothing at run time: a changed reply shape shows up only in the assertions.
 */
async function logSince(page: Page, since: number): Promise<Logged[]> {
  return (await (await page.request.get(`/__sim/log?since=${since}&own=1`)).json()) as Logged[];
}

/**
 * Asks the log again and again until one entry satisfies match, or fails after 10 seconds. Take
 * since before the action that sends the request; taken afterwards it can miss the entry, and
 * taken too early it can accept an older one.
 */
async function waitForRequest(page: Page, since: number, match: (l: Logged) => boolean) {
  await expect
    .poll(async () => (await logSince(page, since)).some(match), { timeout: 10_000 })
    .toBe(true);
}

/** A screenshot once the page transitions have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // finished rejects when an animation is cancelled, for instance because its element goes away;
  // the catch turns that into a normal end so that the screenshot is still taken.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Returns only once the index is visible, so callers can tap countries and leagues straight away.
 * Tests that expect the index to fail tap the channel tab themselves, as this wait would never be
 * met.
 */
async function openDatabase(page: Page): Promise<void> {
  await openLivescore(page);
  await page
    .getByRole("tablist", { name: "channels" })
    .getByRole("tab", { name: /Database/ })
    .click();
  await expect(page.getByTestId("database-index")).toBeVisible({ timeout: 20_000 });
}

/**
 * A league row holds two buttons, the league itself and a star that carries aria-pressed. Leaving
 * out the star makes the count equal the number of leagues and makes a click open the league
 * instead of unfollowing it.
 */
const myLeagues = (page: Page) => page.locator('[data-section="0"] button:not([aria-pressed])');

/**
 * Looks in My Leagues only, so the name must be one of the leagues followed by default or starred
 * earlier. A league outside it is opened through its country, as the cup test does.
 */
async function openLeague(page: Page, name: string): Promise<void> {
  await myLeagues(page).filter({ hasText: name }).click();
  await expect(page.getByTestId("season-picker")).toBeVisible({ timeout: 15_000 });
}

// In serial mode a failed test also skips those after it, so look at the first failure of a run.
test.describe("the football database", () => {
  // One stand-in serves every worker, and the last test makes the index fail for a while.
  test.describe.configure({ mode: "serial" });

  test("the channel: search, My Leagues without the absent default, the second continent, countries as name(count)", async ({
    page,
  }) => {
    // A default followed league the index no longer lists, and a country without competitions.
    await useFixture(page, "football-database-missing-default-league");
    await useFixture(page, "football-database-empty-country");
    const since = Date.now();
    await openDatabase(page);
    await expect(
      page.getByRole("button", { name: "Search for countries,leagues or teams" }),
    ).toBeVisible();
    // League 103 is a default the index does not hold: four of the five defaults show.
    await expect(myLeagues(page)).toHaveCount(4);
    await expect(page.getByRole("tab", { name: "Americas" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The name must start with a visible character and the count must close the text, as in
    // "Norland Isles(0)"; a space before the bracket would still match.
    await expect(page.locator("[data-country]").first()).toHaveText(/^\S.*\(\d+\)$/);
    await expect(page.locator('[data-country="99"]')).toHaveText("Norland Isles(0)");
    const index = (await logSince(page, since)).filter((l) => l.path === "phone/InfoIndex.aspx");
    // The newest index request counts. If none was logged, at(-1) is undefined, and the comparison
    // with true fails rather than passing silently.
    expect(index.at(-1)?.verified).toBe(true);
    await shot(page, "database-index");
  });

  test("in dark mode the continents and countries lie on the cell colour of the league rows", async ({
    page,
  }) => {
    // Set before the app opens, so its first paint already sees the dark scheme.
    await page.emulateMedia({ colorScheme: "dark" });
    await openDatabase(page);
    const cells = {
      continent: page.getByRole("tab", { name: "Americas" }),
      country: page.locator("[data-country]").first(),
    };
    for (const cell of Object.values(cells))
      await expect(cell).toHaveCSS("background-color", "rgb(38, 38, 38)");
    await shot(page, "database-index-dark");
  });

  test("a starred league ends My Leagues and stays after a reload without a request; traditional Chinese asks once with lang=1", async ({
    page,
  }) => {
    await openDatabase(page);
    await page.locator('[data-country="2"]').click();
    const row = page.locator('[data-section="country-2"] [aria-pressed]').first();
    // The star's accessible name is the league's name, which is what the row in My Leagues is
    // compared with below.
    const name = (await row.getAttribute("aria-label")) ?? "";
    await row.click();
    await expect(myLeagues(page).last()).toHaveText(name);
    // Taken after the star is set and before the reload, so the log read below covers the reload
    // alone and not the index request of the first opening.
    const since = Date.now();
    await page.reload();
    await page
      .getByRole("tablist", { name: "channels" })
      .getByRole("tab", { name: /Database/ })
      .click();
    await expect(myLeagues(page).last()).toHaveText(name, { timeout: 20_000 });
    // Read only after the starred row is back on screen: an empty log proves nothing while the
    // index may still be loading.
    expect((await logSince(page, since)).filter((l) => l.path === "phone/InfoIndex.aspx")).toEqual(
      [],
    );
    await shot(page, "database-starred");

    await page.goto("/route/Setting");
    await page.getByRole("button", { name: /Language/ }).click();
    // Taken right before the language is picked, so requests made in the former language stay out
    // of the count.
    const switched = Date.now();
    await page.getByRole("menuitem", { name: "繁體中文" }).click();
    await page.goBack();
    await waitForRequest(page, switched, (l) => l.path === "phone/InfoIndex.aspx");
    const asked = (await logSince(page, switched)).filter((l) => l.path === "phone/InfoIndex.aspx");
    // waitForRequest proves at least one request; this count proves there is no second one.
    // Mapping to target makes a failure print the addresses that were asked.
    expect(asked.map((l) => l.target)).toHaveLength(1);
    expect(asked[0]?.target).toContain("lang=1");
    await expect(page.getByText("我的聯賽")).toBeVisible();
    await shot(page, "database-index-zh-hk");
  });

  test("search: a country's competitions, then name matches, then teams", async ({ page }) => {
    await openDatabase(page);
    await page.getByRole("button", { name: "Search for countries,leagues or teams" }).click();
    // Upper case on purpose or not, it has to find "Rangers Isles" and "Rangers Shield", so
    // matching must ignore case.
    await page.getByRole("searchbox").fill("RANGERS");
    await page.getByRole("searchbox").press("Enter");
    const rows = page.getByTestId("search-results").locator("button");
    // The country "Rangers Isles" gives its league first, then the cup named so, then teams.
    await expect(rows.nth(0)).toHaveText("Isles Premier");
    await expect(rows.nth(1)).toHaveText("Rangers Shield");
    await expect(page.locator('[data-tag="2"]').first()).toBeVisible();
    const tags = await rows.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tag));
    // The first row tagged 2 must come after the last row tagged 1: tags 1, 1, 2, 2 give 2 > 1 and
    // pass, while 1, 2, 1 gives 1 > 2 and fails. The visibility check above rules out an indexOf
    // of -1.
    expect(tags.indexOf("2")).toBeGreaterThan(tags.lastIndexOf("1"));
    await shot(page, "database-search");
  });

  test("a league: seasons, the four views, conferences, zones, legend, format and stages", async ({
    page,
  }) => {
    await openDatabase(page);
    await openLeague(page, "Lumoea First Division");
    await expect(page.getByTestId("league-title")).toHaveText("Lumoea First Division");
    // The season under way is the default, the one before it in the list.
    const now = new Date();
    // getUTCMonth counts from 0, so 7 is August. In March 2026 start is 2025 and the picker reads
    // 2025/2026; from 1 August 2026 it reads 2026/2027.
    const start = now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
    await expect(page.getByTestId("season-picker")).toHaveText(`${start}/${start + 1}`);
    await expect(page.getByTestId("standings")).toBeVisible();
    // The theme's tab bar: 16-point labels and a 3-high line under the chosen label only.
    const chosenTab = page.getByRole("tab", { name: "Standings" });
    await expect(chosenTab).toHaveCSS("font-size", "16px");
    const line = await chosenTab.evaluate((tab) => {
      const mark = tab.querySelector("[data-tab-indicator]") as HTMLElement;
      const label = mark.parentElement as HTMLElement;
      // The difference of the two widths is the sum of both insets, hence the 10 expected below
      // for 5 at each end; the last value tells a line under the label from one across the whole
      // tab.
      return [
        getComputedStyle(mark).height,
        label.offsetWidth - mark.offsetWidth,
        mark.offsetWidth < tab.clientWidth,
      ];
    });
    // Under the label, 5 in from each end, not across the whole tab.
    expect(line).toEqual(["3px", 10, true]);
    await expect(
      page.getByRole("tab", { name: "Fixtures" }).locator("[data-tab-indicator]"),
    ).toHaveCount(0);
    await expect(page.locator('[data-conference="East"]')).toBeVisible();
    await expect(page.locator('[data-conference="West"]')).toBeVisible();
    const zone = page.locator("[data-zone]").first();
    await expect(zone).toHaveCSS("background-color", "rgb(191, 191, 0)");
    await expect(page.getByTestId("zone-legend")).toContainText("Champions round");
    await expect(page.getByText("Competition format:")).toBeVisible();
    // Column titles are in the grey caption style, the rows in the body style.
    const columnTitle = page.getByTestId("standings").getByText("Team", { exact: true });
    await expect(columnTitle).toHaveCSS("color", "rgb(140, 140, 140)");
    await expect(columnTitle).toHaveCSS("font-size", "12px");
    await shot(page, "database-league-standings");

    // FT stands last so that the loop leaves the table on kind 0 again. Each view has to send a
    // request of its own, including that return.
    for (const [label, kind] of [
      ["HT", 1],
      ["Home", 2],
      ["Away", 3],
      ["FT", 0],
    ] as const) {
      // Renewed on every pass, so an entry logged for an earlier view cannot satisfy this one.
      const since = Date.now();
      await page.getByRole("radio", { name: label }).click();
      await waitForRequest(page, since, (l) => l.target.includes(`pointsKind=${kind}`));
    }

    let since = Date.now();
    await page.getByTestId("sub-league").click();
    await page.getByRole("menuitem", { name: "Play-offs" }).click();
    // Both conditions are needed: the path ties the request to the points table, and subid ties it
    // to the chosen stage.
    await waitForRequest(
      page,
      since,
      (l) => l.path.endsWith("LeaguePoints.aspx") && l.target.includes("subid=362"),
    );

    since = Date.now();
    await page.getByTestId("season-picker").click();
    // The menu writes a season with a slash and the request with a hyphen: with start 2026 the
    // item is 2025/2026 and the query holds season=2025-2026.
    await page.getByRole("menuitem", { name: `${start - 1}/${start}`, exact: true }).click();
    await waitForRequest(page, since, (l) => l.target.includes(`season=${start - 1}-${start}`));
    await expect(page.getByTestId("season-picker")).toHaveText(`${start - 1}/${start}`);
    await shot(page, "database-league-season");
  });

  test("fixtures open on the current round, centred, and the float button returns there; scorers open team and player", async ({
    page,
  }) => {
    await openDatabase(page);
    await openLeague(page, "Lumoea First Division");
    await page.getByRole("tab", { name: "Fixtures" }).click();
    // The round under way: the first the clock has not played out.
    const current = page.locator("section[data-current]");
    await expect(current).toContainText(/Round \d+/);
    // Kept as the attribute's string; it is the reference for the float button and for the return
    // from the Play-offs stage.
    const round = await current.getAttribute("data-round-index");
    // True when the round's middle is near the middle of its scroll box, or when the round is
    // wholly inside the box. The tolerance is a quarter of the box height, at least 40. In a box
    // from 100 to 700 the middle is 400 and the tolerance 150, so a round from 340 to 740, with
    // its middle at 540, passes although its end is cut.
    const centred = async () =>
      page.evaluate((index) => {
        const el = document.querySelector(`[data-round-index="${index}"]`) as HTMLElement;
        let box = el.parentElement;
        // Climbs to the nearest ancestor that scrolls vertically, because the list scrolls inside
        // the page and the window's own height would be the wrong measure.
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        const r = el.getBoundingClientRect();
        const b = box!.getBoundingClientRect();
        return (
          Math.abs(r.top + r.height / 2 - (b.top + b.height / 2)) < Math.max(40, b.height / 4) ||
          (r.top >= b.top && r.bottom <= b.bottom)
        );
      }, round);
    // Polled, since the list may still be scrolling when the tab opens.
    await expect.poll(centred).toBe(true);
    await expect(page.locator("[data-fixture]").filter({ hasText: "VS" }).first()).toBeVisible();
    await shot(page, "database-league-fixtures");
    // Scrolls away to the first round, so that the float button has a distance to cover.
    await page.evaluate(() => {
      const el = document.querySelector('[data-round-index="0"]') as HTMLElement;
      el.scrollIntoView();
    });
    await page.getByRole("button", { name: "Round" }).click();
    await expect.poll(centred).toBe(true);

    // A stage without fixtures shows "No Data" and keeps the picker, to switch back.
    const picker = page.locator('[data-testid="sub-league"]:visible');
    await picker.click();
    await page.getByRole("menuitem", { name: "Play-offs" }).click();
    await expect(page.locator('[data-empty="empty"]:visible')).toContainText("No Data");
    await expect(picker).toHaveText("Play-offs");
    await shot(page, "database-league-fixtures-empty-stage");
    await picker.click();
    await page.getByRole("menuitem", { name: "Regular Season" }).click();
    // Coming back to the stage must mark the same round as before; an index lost on the empty
    // stage would show here.
    await expect(page.locator("[data-current]:visible")).toHaveAttribute(
      "data-round-index",
      round!,
    );

    await page.getByRole("tab", { name: "Scorers" }).click();
    await expect(page.getByTestId("shooters")).toBeVisible();
    await expect(page.getByTestId("shooters").getByText("Player", { exact: true })).toHaveCSS(
      "color",
      "rgb(140, 140, 140)",
    );
    await shot(page, "database-league-scorers");
    // The leading scorer, a player of the league's squads.
    await page.getByTestId("shooters").getByRole("button").first().click();
    await expect(page.getByTestId("player-page")).toBeVisible({ timeout: 15_000 });
  });

  test("on a narrow phone a fixture's date shrinks to fit its cell, never cut", async ({
    page,
  }) => {
    // Set before the app opens, so the rows are laid out at this width from the start.
    await page.setViewportSize({ width: 300, height: 640 });
    await openDatabase(page);
    await openLeague(page, "Lumoea First Division");
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.locator("[data-fixture]").first()).toBeVisible();
    const dates = await page.locator("[data-fixture]").evaluateAll((rows) =>
      rows.slice(0, 5).map((row) => {
        const cell = row.querySelector("span") as HTMLElement;
        const text = cell.querySelector("span span") as HTMLElement;
        // getBoundingClientRect measures what is painted, including a scaling transform, so a
        // shrunk text reports its reduced width. The half pixel allows for rounding: a cell 50
        // wide leaves 46, and a text of up to 46.5 fits.
        const room = cell.getBoundingClientRect().width - 4;
        return [text.textContent, text.getBoundingClientRect().width <= room + 0.5];
      }),
    );
    // The wait for a first fixture above guarantees at least one date; with no rows this loop
    // would pass without checking anything.
    for (const [text, fits] of dates) {
      expect(text).toMatch(/^\d\d\/\d\d\/\d\d$/);
      expect(fits).toBe(true);
    }
  });

  test("a league outside the scorers set has two tabs; a cup in it has scorers, groups, segments and folding", async ({
    page,
  }) => {
    await openDatabase(page);
    await page.getByRole("tab", { name: "Europe" }).click();
    await page.locator('[data-country="1"]').click();
    await page
      .locator('[data-section="country-1"]')
      .locator("button:not([aria-pressed])", { hasText: "Avelia Championship" })
      .click();
    await expect(page.getByTestId("standings")).toBeVisible({ timeout: 15_000 });
    // A count of 0 is also true of a page that has not loaded, so this comes after the wait for
    // the standings.
    await expect(page.getByRole("tab", { name: "Scorers" })).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "Fixtures" })).toBeVisible();
    await page.goBack();

    await page.getByRole("tab", { name: "Americas" }).click();
    await page.locator('[data-country="2"]').click();
    await page
      .locator('[data-section="country-2"]')
      .locator("button:not([aria-pressed])", { hasText: "Continental Champions Cup" })
      .click();
    await expect(page.getByTestId("cup-main")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole("tab", { name: "Scorers" })).toBeVisible();
    await expect(page.getByTestId("cup-standings")).toBeVisible();
    await shot(page, "database-cup");
    const groupA = page.locator('[data-group="Group A"]');
    // Tapping the group's name folds its table; afterwards no text of the form number/number, such
    // as 4/2, may be left in the group.
    await groupA.getByRole("button", { name: "Group A" }).click();
    await expect(groupA.locator("[data-highlight], div >> text=/\\d+\\/\\d+/")).toHaveCount(0);
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(page.getByTestId("cup-schedules")).toBeVisible();
    // Each group's fixtures under its own name.
    await expect(page.getByTestId("cup-schedules")).toContainText("Group A");
    await expect(page.getByTestId("cup-schedules")).toContainText("Group B");
    // The group button's arrow is tinted like the group name beside it.
    const arrowTint = await page.getByTestId("cup-group").evaluate((button) => {
      // The arrow's colour is its background, not its text colour, so the button's color is
      // compared with the arrow's backgroundColor.
      const arrow = button.querySelector('[aria-hidden="true"]') as HTMLElement;
      return [getComputedStyle(arrow).backgroundColor, getComputedStyle(button).color];
    });
    expect(arrowTint[0]).toBe(arrowTint[1]);
    const since = Date.now();
    await page.getByTestId("cup-group").click();
    await page.getByRole("menuitem", { name: "Knockout" }).click();
    await waitForRequest(page, since, (l) => l.target.includes("groupid=2"));
    await expect(page.getByTestId("cup-group")).toHaveText("Knockout");
    await expect(page.getByTestId("cup-schedules")).toContainText("Final");
    await shot(page, "database-cup-knockout");
  });

  test("a player shows photo, H/W and fees; a coach has no statistics", async ({ page }) => {
    await useFixture(page, "football-database-test-people");
    await openLivescore(page);
    // The route takes its arguments as URL-encoded JSON after the question mark, without a
    // parameter name.
    await page.goto(`/route/FootballPlayerDetail?${encodeURIComponent('{"playerID":500001}')}`);
    await expect(page.getByTestId("player-page")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("H/W:")).toBeVisible();
    await expect(page.getByText("183cm/77kg")).toBeVisible();
    await expect(page.getByText("£2.5M")).toBeVisible();
    await expect(page.getByText("Avelia,Brenaland")).toBeVisible();
    await expect(page.getByText("Position", { exact: true })).toHaveCSS(
      "color",
      "rgb(140, 140, 140)",
    );
    const photo = page.getByTestId("player-data").locator("img");
    // naturalWidth stays 0 until the picture has loaded and decoded, so this tells a real photo
    // from a broken image that merely takes up space.
    await expect
      .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, "database-player");
    await page.goto(`/route/FootballPlayerDetail?${encodeURIComponent('{"playerID":600001}')}`);
    await expect(page.getByTestId("player-page")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Recent Statistics")).toHaveCount(0);
    // Without exact, getByText matches any text containing "fee" in either case, so a new label
    // with those letters would fail this.
    await expect(page.getByText("Fee")).toHaveCount(0);
    await shot(page, "database-coach");
  });

  test("a fixture opens its match, whose Database link opens its league", async ({ page }) => {
    await openDatabase(page);
    await openLeague(page, "Lumoea First Division");
    await page.getByRole("tab", { name: "Fixtures" }).click();
    // The fourth fixture of the current round, counted from 0, so the round must hold at least
    // four.
    await page.locator("[data-current] [data-fixture]").nth(3).click();
    await expect(page.getByTestId("database-link")).toBeVisible({ timeout: 20_000 });
    await page.getByTestId("database-link").click();
    // The league page under the match stays mounted; the new one is on top.
    await expect
      .poll(() => page.getByTestId("league-title").count(), { timeout: 15_000 })
      .toBeGreaterThan(1);
    await expect(page.getByTestId("league-title").last()).toHaveText("Lumoea First Division");
    await shot(page, "database-from-detail");
  });

  test("a failing index: a toast and the failure layout, and a later tap loads", async ({
    page,
  }) => {
    // In place before the app opens, so that the first index request already fails.
    await failOwn(page, "phone/InfoIndex.aspx", "500");
    await openLivescore(page);
    await page
      .getByRole("tablist", { name: "channels" })
      .getByRole("tab", { name: /Database/ })
      .click();
    await expect(page.locator('[data-empty="failure"]')).toBeVisible({ timeout: 15_000 });
    await expectToasts(page, "Loading failed");
    await shot(page, "database-index-failure");
    // Must come before the tap, or the retry would meet the same failure.
    await clearOwnFailures(page);
    await page.locator('[data-empty="failure"]').click();
    await expect(page.getByTestId("database-index")).toBeVisible({ timeout: 15_000 });
  });

  test("the index and a league page have no serious or critical violation but contrast", async ({
    page,
  }) => {
    // Scans the page as it stands when called and returns one line per violation with the HTML of
    // its elements, so a failed comparison with [] names the culprits. Minor and moderate findings
    // are dropped.
    const heavy = async () =>
      (
        await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag22aa"]).analyze()
      ).violations
        .filter(
          (v) => (v.impact === "serious" || v.impact === "critical") && v.id !== "color-contrast",
        )
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" | ")}`);
    await openDatabase(page);
    // Unfolds a country first, so its league rows and stars are part of the scan.
    await page.locator('[data-country="2"]').click();
    expect(await heavy()).toEqual([]);
    await openLeague(page, "Lumoea First Division");
    await expect(page.getByTestId("standings")).toBeVisible();
    expect(await heavy()).toEqual([]);
  });
});
