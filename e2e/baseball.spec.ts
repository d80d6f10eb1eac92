import { expect, type Locator, type Page, test } from "@playwright/test";
import { ownFailures } from "./database-pages";
import { expectMeasuredFilterBar, firstRowMarkSide } from "./filter-bar";
import { startOwnMatch } from "./own-match";
import { clearOwnFailures, failOwn, useFixture } from "./sim-control";
import { chooseAwaySound, openSport, pushBodies, recordAlerts, storedSetting } from "./sport-pages";

interface SimBaseballMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  state: { status: number; homeScore?: number; guestScore?: number; homeHit?: number };
}

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-baseball";

const control = (page: Page) => ({
  matches: async (status?: string): Promise<SimBaseballMatch[]> =>
    (await page.request.get(`/__sim/baseball/matches${status ? `?status=${status}` : ""}`)).json(),
  post: (path: string, body: unknown) =>
    page.request.post(`/__sim/baseball/${path}`, { data: body }),
  meetings: async (id: number): Promise<{ ids: number[]; sameSides: number }> =>
    (await page.request.get(`/__sim/baseball/meetings?id=${id}`)).json(),
  log: async (since: number): Promise<{ path: string; target: string; body: string }[]> =>
    (await page.request.get(`/__sim/log?since=${since}&own=1`)).json(),
});

/** Opens the app on football, then chooses baseball and waits for its live rows. */
const openBaseball = (page: Page, onFootball?: () => void) =>
  openSport(page, "baseball", "[data-hit-label]", {
    onFootball,
    since: async () => (await (await page.request.get("/__sim/clock")).json()).now as number,
  });

/** The match's row on the tab shown: a followed match has its row on My Game too. */
const shownRow = (page: Page, id: number) =>
  page.locator(`[data-match-row="${id}"]`).filter({ visible: true });

/** Scrolls the live list until the row of the match shows. */
async function scrollToRow(page: Page, id: number): Promise<void> {
  const row = shownRow(page, id);
  if (!(await row.isVisible())) await page.mouse.wheel(0, -100_000);
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  await row.scrollIntoViewIfNeeded();
}

test("baseball's channel polls its own feed, shows its rows, alerts a run once and a hit silently", async ({
  page,
}) => {
  await recordAlerts(page);
  await page.addInitScript(() =>
    localStorage.setItem(
      "kv:BaseballMatchSetting",
      // The store keeps the setting's JSON text as a JSON string. Alerts for followed games
      // only: the calendar's games in play score as the clock runs, and would ring beside the
      // test's own run.
      JSON.stringify(JSON.stringify({ isGoalVibration: true, isOnlyPopupForMyFavorites: true })),
    ),
  );
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(r.url());
  });
  const sim = control(page);
  // A match of the test's own, kicked off now: the calendar's games in play score as the clock
  // runs (a run of theirs while the test's is shown keeps its mark on, and rings), and at some
  // hours none is in play. A game's own first run comes a minute or more after its first pitch.
  // One another test started first is passed over.
  const live = await startOwnMatch<SimBaseballMatch>(page, "baseball");
  expect(live.state.status).toBe(1);
  // Nothing of baseball's pages loads before football's first live row.
  const since = await openBaseball(page, () =>
    expect(scripts.filter((u) => /baseball-(score|page-services|match-helper)/.test(u))).toEqual(
      [],
    ),
  );
  expect(scripts.some((u) => u.includes("baseball-score-main-page"))).toBe(true);
  await page.screenshot({ path: `${shots}/list-time.png` });
  const paths = async () => (await sim.log(since)).map((e) => e.path);
  await expect
    .poll(async () => (await paths()).some((p) => p.endsWith("phone/baseball/schs_e.txt")))
    .toBe(true);
  await expect
    .poll(
      async () =>
        (await paths()).filter((p) => p.endsWith("phone/baseball/scoreChange.txt")).length,
      {
        timeout: 12_000,
      },
    )
    .toBeGreaterThan(1);
  const quiet = (await (await page.request.get("/__sim/clock")).json()).now as number;
  await page.waitForTimeout(5_000);
  expect(
    (await sim.log(quiet))
      .map((e) => e.path)
      .filter((p) => p.includes("football") || p.includes("livechange")),
  ).toEqual([]);

  // Rows: a match in an inning shows "H", its state, hits and green runs; one not started only its time.
  await scrollToRow(page, live.id);
  const row = shownRow(page, live.id);
  await expect(row.locator("[data-state]")).toHaveText(/^(I\d|EI)$/);
  await expect(row.locator('[data-run="home"]')).toHaveCSS("color", "rgb(81, 150, 8)");
  const waiting = (await sim.matches("0"))[0];
  if (waiting) {
    await scrollToRow(page, waiting.id);
    const w = page.locator(`[data-match-row="${waiting.id}"]`);
    await expect(w.locator("[data-time]")).toBeVisible();
    await expect(w.locator("[data-hit-label], [data-state], [data-run]")).toHaveCount(0);
  }

  // The guests bat first: the run is theirs, in the game the test follows.
  await scrollToRow(page, live.id);
  await row.getByRole("button", { name: /^Follow/ }).click();
  await expect(row.getByRole("button", { name: /^Follow/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const before = Number(await row.locator('[data-run="guest"]').textContent());
  await sim.post("run", { matchId: live.id, side: "away" });
  await expect(row.locator('[data-run="guest"][data-run-now]')).toHaveText(String(before + 1), {
    timeout: 6_000,
  });
  await page.screenshot({ path: `${shots}/run.png` });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sounds: string[] }).sounds.length))
    .toBe(1);
  expect(
    await page.evaluate(() => (window as unknown as { sounds: string[] }).sounds[0]),
  ).toContain("vi_well");
  expect(
    await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations),
  ).toEqual([500]);
  await expect(row.locator('[data-run="guest"][data-run-now]')).toHaveCount(0, { timeout: 9_000 });

  await scrollToRow(page, live.id);
  await sim.post("hit", { matchId: live.id, side: "away" });
  // The list may have moved under the row (a finished match goes last); look for it again.
  await expect
    .poll(
      async () => {
        await scrollToRow(page, live.id);
        return row.locator('[data-hit="guest"]').getAttribute("data-hit-now");
      },
      { timeout: 9_000 },
    )
    .toBe("");
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { sounds: string[] }).sounds.length)).toBe(
    1,
  );

  // Grouped by league: sections with flag and band.
  await page.locator('[data-action="sort"]').click();
  await expect(page.locator("[data-league-header]").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/list-league.png` });
});

test("a match opens on Details with its inning table and live odds; the odds tab opens a history", async ({
  page,
}) => {
  await openBaseball(page);
  const live = (await control(page).matches()).find((m) => m.state.status > 0);
  if (!live) throw new Error("no live baseball match");
  await page.goto(
    `/route/BaseballMatchDetail?${JSON.stringify({ matchId: live.id, matchStatus: live.state.status })}`,
  );
  await expect(page.locator(`[data-detail-header="${live.id}"]`)).toBeVisible({ timeout: 15_000 });
  // The collapsing header opens 140 high.
  await expect(page.getByTestId("detail-frame")).toHaveCSS("--expanded", "140px");
  const table = page.locator("[data-score-table]");
  await expect(table.locator("thead th")).toHaveCount(12);
  await expect(page.locator("[data-live-odds] [data-odds-row]").first()).toBeVisible();
  // The three tabs take three quarters of the row, the Database link the last quarter.
  const tabWidth = (await page.getByRole("tab", { name: "Details" }).boundingBox())!.width;
  const linkWidth = (await page.locator('[data-action="database"]').boundingBox())!.width;
  expect(Math.abs(tabWidth - linkWidth)).toBeLessThan(2);
  await page.screenshot({ path: `${shots}/detail.png` });
  await page.getByRole("tab", { name: "Odds" }).click();
  await expect(page.locator('[data-testid="odds-market-EuroOdds"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/odds.png` });
  await page
    .locator('[data-testid="odds-market-Handicap"] [data-testid="odds-row"]')
    .first()
    .click();
  await expect(page.locator("[data-odds-detail]")).toBeVisible();
  await page.screenshot({ path: `${shots}/history.png` });
});

test("an empty odds history shows the plain empty layout; a line parts the header from the column and the list", async ({
  page,
}) => {
  const live = (await control(page).matches()).find((m) => m.state.status > 0);
  if (!live) throw new Error("no live baseball match");
  // A reply that parses to a history without rows (one unknown field, so the body is not empty).
  await failOwn(page, "bfmatch/api/analysis/odds/baseball/details", "malformed", "UAA=", 60);
  await page.goto(
    `/route/BaseballMatchDetail?${JSON.stringify({ matchId: live.id, matchStatus: live.state.status })}`,
  );
  await page.getByRole("tab", { name: "Odds" }).click();
  await page
    .locator('[data-testid="odds-market-Handicap"] [data-testid="odds-row"]')
    .first()
    .click({ timeout: 20_000 });
  const companies = page.getByTestId("odds-companies");
  await expect(companies.getByTestId("odds-company-8")).toBeVisible({ timeout: 15_000 });
  // The default empty layout: its text alone, not the Odds tab's no-data picture.
  const empty = page.locator('[data-odds-detail] [data-empty="empty"]');
  await expect(empty).toHaveText("No data", { timeout: 15_000 });
  await expect(empty.locator("img")).toHaveCount(0);
  await expect(page.getByTestId("odds-history-row")).toHaveCount(0);

  // The theme's divider runs the page's width right under the header; the column starts below it.
  // Measured once the page has come in: its content may show while it still slides into place.
  await expect(page.locator('[data-route="BaseballOddsDetail"]')).toHaveAttribute(
    "data-phase",
    "idle",
  );
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const header = await box(page.getByTestId("odds-detail-header"));
  const line = await box(page.locator("[data-odds-detail] > hr"));
  expect(line.width).toBe(header.width);
  expect(line.height).toBeGreaterThan(0);
  expect(line.height).toBeLessThanOrEqual(1);
  expect(line.y).toBeCloseTo(header.y + header.height, 0);
  const column = await box(companies);
  expect(column.y).toBeCloseTo(line.y + line.height, 0);
  // An 80 wide column under the header's company cell, then a 1 px light line before the list.
  expect(column.width).toBe(80);
  const edge = await companies.evaluate((e) => {
    const style = getComputedStyle(e.parentElement!);
    return [style.borderRightWidth, style.borderRightStyle, style.borderRightColor];
  });
  expect(edge).toEqual(["1px", "solid", "rgb(235, 235, 235)"]);
  const list = await box(empty);
  expect(list.x).toBeGreaterThanOrEqual(column.x + column.width + 1);
  await page.screenshot({ path: `${shots}/history-empty.png` });
});

test("settings: Ding Ding for Away plays its tone and is stored as 2; the push switch posts its body", async ({
  page,
}) => {
  await recordAlerts(page);
  const since = await openBaseball(page);
  await chooseAwaySound(page, "Ding Ding", /\/ding_ding[-.]/);
  const stored = await storedSetting(page, "BaseballMatchSetting");
  expect(stored.guestGoalSoundType).toBe(2);
  await page.screenshot({ path: `${shots}/settings.png` });
  const push = page.locator('[data-setting-row="push"] [role="switch"]');
  const was = (await push.getAttribute("aria-checked")) === "true";
  await push.click();
  await expect
    .poll(async () =>
      pushBodies(await control(page).log(since), 3).some(
        (body) =>
          /^\{"DID":\d+,"Lang":4,"IsPush":(true|false)\}$/.test(body) &&
          body.includes(`"IsPush":${!was}`),
      ),
    )
    .toBe(true);
});

test("a star on a coming match posts its subscription, counts in the badge and stays after a reload", async ({
  page,
}) => {
  const since = await openBaseball(page);
  const [coming] = await control(page).matches("0");
  if (!coming) throw new Error("no coming baseball match");
  await scrollToRow(page, coming.id);
  const row = page.locator(`[data-match-row="${coming.id}"]`);
  await row.getByRole("button", { name: /^Follow/ }).click();
  await expect(row.getByRole("button", { name: /^Follow/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const bodies = async () =>
    (await control(page).log(since))
      .filter((e) => e.path.includes("PushConfig/Subscribe"))
      .map((e) => Buffer.from(e.body, "base64").toString("utf8"));
  await expect
    .poll(async () =>
      (await bodies()).some(
        (b) =>
          b.includes(`"MatchId":${coming.id},`) &&
          b.includes('"SubscribeKind":1') &&
          b.includes('"BallType":3'),
      ),
    )
    .toBe(true);
  await expect(page.getByRole("tab", { name: /My Game/ })).toContainText("1");
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-baseball").click();
  expect(await page.evaluate(() => localStorage.getItem("kv:UserFollowedMatchList_3"))).toContain(
    String(coming.id),
  );
  await page.getByRole("tab", { name: /My Game/ }).click();
  await expect(page.locator(`[data-follow-list] [data-match-row="${coming.id}"]`)).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: `${shots}/followed.png` });
});

for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: filter, fixtures, results and my teams`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const since = await openBaseball(page);
    const sim = control(page);
    // Filter: one league only, kept after a reload the same day.
    await page.locator('[data-action="filter"]:visible').click();
    const filter = page.locator('[data-filter="league"]');
    await expect(filter).toBeVisible();
    await expectMeasuredFilterBar(filter);
    expect(await firstRowMarkSide(filter)).toBe("right");
    await filter.locator("[data-filter-clear]").click();
    await expect(filter.locator("[data-filter-hidden]")).toContainText("Hide ");
    const first = filter.locator("[data-filter-item]").first();
    const leagueId = Number(await first.getAttribute("data-filter-item"));
    await first.click();
    await page.screenshot({ path: `${shots}/filter-${scheme}.png` });
    await filter.locator("[data-filter-confirm]").click();
    const shown = async () =>
      page.evaluate(() =>
        [...document.querySelectorAll("[data-match-row]")].map((r) =>
          Number(r.getAttribute("data-match-row")),
        ),
      );
    const leagueOf = new Map((await sim.matches()).map((m) => [m.id, m.leagueId]));
    await expect
      .poll(async () => (await shown()).every((id) => leagueOf.get(id) === leagueId))
      .toBe(true);
    await page.screenshot({ path: `${shots}/filtered-${scheme}.png` });
    const stored = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem("kv:BaseballOneDayMatchFilter") ?? '""')),
    );
    expect(stored.leagueIds).toEqual([leagueId]);

    // Fixtures: 15 day tabs, today selected; a request per tab shown.
    await page.getByRole("button", { name: "Schedule" }).click();
    const tabs = page.locator("[data-day-tab]");
    await expect(tabs).toHaveCount(15);
    await expect(tabs.nth(7)).toHaveAttribute("aria-selected", "true");
    await expect(page.locator('[data-day-list="7"] [data-match-row]').first()).toBeVisible({
      timeout: 10_000,
    });
    // Each list leaves room for the bottom edge of the screen after its last row.
    await expect(page.locator('[data-day-list="7"] [data-bottom-inset]')).toHaveCount(1);
    await page.screenshot({ path: `${shots}/fixtures-${scheme}.png` });
    // Another day's tab asks for that day's window (23 to 25 hours) once it is shown.
    const dayWindows = async (from: number) =>
      (await sim.log(from))
        .map((e) => new URL(e.target, "http://x").searchParams)
        .filter((q) => q.has("begintime"))
        .map((q) => Number(q.get("endtime")) - Number(q.get("begintime")))
        .filter((d) => d >= 23 * 3_600 && d <= 25 * 3_600).length;
    const before = (await (await page.request.get("/__sim/clock")).json()).now as number;
    await tabs.nth(8).click();
    await expect(tabs.nth(8)).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => dayWindows(before)).toBeGreaterThan(0);
    await page.goBack();

    // Results: by day, latest first.
    await page.getByRole("button", { name: "Finished" }).click();
    // The live list stays mounted under the results page: read the rows that are shown.
    await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.locator("[data-match-row]:visible [data-state]").first()).toHaveText(
      /FT|Post\.|Canc\.|Int\.|Pend\./,
    );
    expect(
      await page
        .locator("[data-result-section]:visible")
        .last()
        .evaluate((s) => s.nextElementSibling?.hasAttribute("data-bottom-inset")),
    ).toBe(true);
    await page.screenshot({ path: `${shots}/results-${scheme}.png` });
    await page.goBack();

    // My teams: the two default teams in one request; a heart drops a team without one.
    await page.getByRole("tab", { name: /My Teams/ }).click();
    await expect(page.locator("[data-my-team]")).toHaveCount(2, { timeout: 10_000 });
    const asked = (await sim.log(since)).filter((e) => e.path.includes("myteam"));
    expect(asked.at(-1)?.target).toContain("myteam?lang=4&teamIds=19,79");
    await page.screenshot({ path: `${shots}/my-teams-${scheme}.png` });
    await page.getByTestId("my-teams-unfollow").first().click();
    await expect(page.locator("[data-my-team]")).toHaveCount(1);
    expect((await sim.log(since)).filter((e) => e.path.includes("myteam"))).toHaveLength(
      asked.length,
    );
  });
}

test("a coming match opens on Analysis with pre-game odds; a finished one shows SD and Total", async ({
  page,
}) => {
  await openBaseball(page);
  const sim = control(page);
  const [coming] = await sim.matches("0");
  if (!coming) throw new Error("no coming baseball match");
  await page.goto(
    `/route/BaseballMatchDetail?${JSON.stringify({ matchId: coming.id, matchStatus: 0 })}`,
  );
  await expect(page.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
    "aria-selected",
    "true",
    {
      timeout: 15_000,
    },
  );
  const pre = page.locator("[data-pre-odds]");
  await expect(pre).toBeVisible({ timeout: 10_000 });
  await page
    .locator('[data-pre-odds-type="EuroOdds"]')
    .locator("button, [role=button], span")
    .first()
    .click();
  await page.screenshot({ path: `${shots}/analysis.png` });

  const [finished] = await sim.matches("-1");
  if (!finished) throw new Error("no finished baseball match");
  await page.goto(
    `/route/BaseballMatchDetail?${JSON.stringify({ matchId: finished.id, matchStatus: -1 })}`,
  );
  await expect(page.locator("[data-finished-line]")).toContainText(/SD -?\d+ {4}Total \d+/, {
    timeout: 15_000,
  });
  await expect(page.locator("[data-header-score]")).toHaveCSS("color", "rgb(216, 71, 79)");
});

test("a change feed failing 20 s leaves the list; after two switches the baseball list is back and football's follows untouched", async ({
  page,
}) => {
  await ownFailures(page, "baseball-feed");
  await openBaseball(page);
  const since = (await (await page.request.get("/__sim/clock")).json()).now as number;
  await page.request.post("/__sim/fail", {
    data: { path: "phone/baseball/scoreChange.txt", mode: "500", seconds: 20 },
  });
  await page.waitForTimeout(21_000);
  // The list still shows its rows, never a failure layout. How many fit on screen may change:
  // the day moves on, and a feed quiet for 11 s brings a full reload.
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible();
  await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
  const feed = async () =>
    (await control(page).log(since)).filter((e) => e.path.endsWith("scoreChange.txt")).length;
  const during = await feed();
  await expect.poll(feed, { timeout: 10_000 }).toBeGreaterThan(during);

  // Each sport's own keys: football's follow and setting stay while baseball keeps its own.
  await page.evaluate(() => {
    localStorage.setItem("kv:UserFollowedMatchList", JSON.stringify("123"));
  });
  for (const sport of ["Football", "Baseball"]) {
    await page.locator('[data-testid="sports-select-button"]:visible').click();
    await page.getByTestId(`sport-row-${sport.toLowerCase()}`).click();
    await expect(page.getByRole("heading", { name: sport })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  }
  await expect(page.locator("[data-match-row] [data-hit-label]").first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("kv:UserFollowedMatchList"))).toContain(
    "123",
  );
});

for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: the Analysis tab's sections with their filters; a bookmaker opens its history, a past match its page`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openBaseball(page);
    const open = async (matchId: number, matchStatus: number) => {
      await page.goto(`/route/BaseballMatchDetail?${JSON.stringify({ matchId, matchStatus })}`);
      await page.getByRole("tab", { name: "Analysis" }).click();
    };
    await open(123, 3);
    const tab = page.locator("[data-analysis-tab]");
    const titles = tab.locator('[data-testid="section-header-row"]');
    await expect(titles).toHaveText(
      [/Pre-game Odds/, /Standings/, /Head to Head/, /Recent/, /Last 10/, /Injury/, /Fixtures/],
      { timeout: 15_000 },
    );
    // Handicap first; 1X2 shows its own table.
    await expect(
      page.locator('[data-pre-odds-type="Handicap"] [data-testid="section-header-action"]'),
    ).toHaveCSS("background-color", /rgb/);
    await expect(tab.locator('[data-pre-odds] [data-testid="odds-row"]')).toHaveCount(3);
    await page.screenshot({ path: `${shots}/analysis-${scheme}.png`, fullPage: true });

    // Standings: a row per team, the percentage with one decimal.
    await expect(tab.locator('[data-points-row="away"]')).toContainText(/\d+\.\d%/);
    // Head to head: ten of the meetings at most; then those with the same sides only.
    const meetings = await control(page).meetings(123);
    const h2h = tab.locator('[data-vs-matches] [data-testid="match-vs-row"]');
    await expect(h2h).toHaveCount(Math.min(10, meetings.ids.length));
    // The box shows the choice once the section's filter has taken it, which a busy page may do
    // a moment after the tap: a click and a wait, not a check that reads it at once.
    const sameSides = titles.nth(2).getByRole("checkbox");
    await sameSides.click();
    await expect(sameSides).toBeChecked();
    await expect(h2h).toHaveCount(Math.min(10, meetings.sameSides));
    // Recent: each side's list with its averages.
    await expect(tab.locator("[data-near-matches]").first()).toContainText(
      /Last 10\s+PPG:\d\.\d\s+OPPG:\d\.\d/,
    );
    // Injury: two home players, the away halves empty; the failing last-ten row is left out.
    await expect(tab.locator("[data-injury-row]")).toHaveCount(2);
    await expect(tab.locator('[data-testid="statistic-table"]')).not.toContainText("Errors");
    await expect(tab.locator('[data-testid="match-future"]')).toBeVisible();
    await tab.screenshot({ path: `${shots}/analysis-all-${scheme}.png` });
    await tab.locator('[data-testid="match-future"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/analysis-lower-${scheme}.png` });

    // A bookmaker row opens the history of the shown play type.
    const since = (await (await page.request.get("/__sim/clock")).json()).now as number;
    await tab.locator('[data-pre-odds] [data-testid="odds-row"]').first().click();
    // The history's code comes on the tap: on a busy machine it may take longer than a toast.
    await expect(page.locator("[data-odds-detail]")).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () =>
        (await control(page).log(since)).some((r) =>
          /baseball\/details\?scheduleid=123&id=\d+&type=1/.test(r.target),
        ),
      )
      .toBe(true);
    await page.goBack();

    // Standings H/A where the away side has no away row: zeros and "-".
    await open(345, 3);
    await page.locator('[data-point-kind="HOME"] [data-testid="section-header-action"]').click();
    await expect(page.locator('[data-points-row="away"]')).toHaveText(/Away0000\s*0-/);
    // A file with head-to-head alone: one section; a past match opens on Details.
    await useFixture(page, "baseball-thin-match");
    await open(7, 3);
    await expect(page.locator('[data-analysis-tab] [data-testid="section-header-row"]')).toHaveText(
      [/Pre-game Odds/, /Head to Head/],
      { timeout: 15_000 },
    );
    // The meeting opens its own match page, which asks for that match's header (below its
    // reversed id's first two pairs of digits).
    const [latest] = (await control(page).meetings(7)).ids;
    const shard = String(latest).split("").reverse().join("");
    await page.locator('[data-testid="match-vs-row"]').first().click();
    await expect(page.locator("section.core-nav-route:not([inert])").last()).toHaveAttribute(
      "data-route",
      "BaseballMatchDetail",
    );
    await expect
      .poll(async () =>
        (await control(page).log(since)).some((r) =>
          r.target.includes(
            `phone/txt/baseball/header/4/${shard.slice(0, 2)}/${shard.slice(2, 4)}/${latest}.txt`,
          ),
        ),
      )
      .toBe(true);
  });
}

// A list without entries is zero bytes on the wire: the server's answer "no matches".
test("a fixture day without matches and followed matches the server no longer knows show the empty layout, never a failure", async ({
  page,
}) => {
  const unknown = [987_654_321, 987_654_322];
  await page.addInitScript((ids) => {
    if (sessionStorage.getItem("followed-seeded")) return;
    sessionStorage.setItem("followed-seeded", "1");
    localStorage.setItem("kv:UserFollowedMatchList_3", JSON.stringify(ids.join(",")));
  }, unknown);
  const since = await openBaseball(page);
  await page.getByRole("button", { name: "Schedule" }).click();
  const tabs = page.locator("[data-day-tab]");
  await expect(tabs.nth(14)).toBeVisible();
  // A week ahead the calendar may still hold the first hours of that day: the stand-in answers
  // this browser's day lists with no matches for the while.
  await failOwn(page, "bfmatch/api/info/bq/schedule", "empty");
  await tabs.nth(14).click();
  await expect(tabs.nth(14)).toHaveAttribute("aria-selected", "true");
  const day = page.locator('[data-day-list="14"]');
  await expect(day.locator('[data-empty="empty"]')).toContainText("No data", { timeout: 10_000 });
  await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/fixtures-empty-day.png` });
  await clearOwnFailures(page);
  await page.goBack();

  // The followed page asks for the two ids and gets none back: empty, no toast, the ids kept.
  await page.getByRole("tab", { name: /My Game/ }).click();
  await expect(page.getByText("You haven't selected any game yet")).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
  await expect(page.getByText("Loading failed")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/followed-unknown.png` });
  const asked = (await control(page).log(since)).map((e) => e.target);
  expect(asked.filter((t) => t.includes("bq/"))).toContainEqual(
    expect.stringContaining(`matchids=${unknown.join(",")}`),
  );
  const stored = await page.evaluate(() => localStorage.getItem("kv:UserFollowedMatchList_3"));
  for (const id of unknown) expect(stored).toContain(String(id));
});
