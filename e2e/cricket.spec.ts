import { expect, type Page, test } from "@playwright/test";
import { expectMeasuredFilterBar, firstRowMarkSide } from "./filter-bar";
import { calendarOrOwnMatch, startOwnMatch } from "./own-match";
import { useFixture } from "./sim-control";
import { chooseAwaySound, openSport, pushBodies, recordAlerts, seedSetting } from "./sport-pages";

interface SimCricketMatch {
  id: number;
  leagueId: number;
  matchType: number;
  homeTeamId: number;
  guestTeamId: number;
  state: { status: number; batting?: number };
}

const control = (page: Page) => ({
  matches: async (status?: string): Promise<SimCricketMatch[]> =>
    (await page.request.get(`/__sim/cricket/matches${status ? `?status=${status}` : ""}`)).json(),
  post: (path: string, body: unknown) =>
    page.request.post(`/__sim/cricket/${path}`, { data: body }),
  /** This browser's requests since `since` (other tests share the stand-in: its cookie tells). */
  log: async (
    since: number,
  ): Promise<{ path: string; target: string; at: number; body: string }[]> => {
    const client = (await page.context().cookies()).find((c) => c.name === "sim-client")?.value;
    const entries: {
      path: string;
      target: string;
      at: number;
      body: string;
      headers: Record<string, string>;
    }[] = await (await page.request.get(`/__sim/log?since=${since}`)).json();
    return entries.filter(
      (e) => client !== undefined && (e.headers.cookie ?? "").includes(`sim-client=${client}`),
    );
  },
});

/**
 * The `k`-th match in play, held at a break by the control API from now on (its
 * figures stand still), so that only the test's own runs and wickets move it.
 */
async function holdAtBreak(
  page: Page,
  k: number,
): Promise<SimCricketMatch & { side: "home" | "guest" }> {
  const live = (await control(page).matches()).filter(
    (m) => [6, 7].includes(m.state.status) && m.state.batting !== undefined,
  );
  // The hour may have none of the calendar's in play: one of the test's own then.
  const match = live[k % live.length] ?? (await startOwnMatch<SimCricketMatch>(page, "cricket"));
  await control(page).post("status", { matchId: match.id, status: 12 });
  // The runs and wickets the tests post go to the innings of the side that was batting.
  return { ...match, side: match.state.batting === 1 ? "home" : "guest" };
}

/** Opens the app on football, then chooses cricket and waits for its live rows. */
// Football rows have scores too: wait for cricket's own league text.
const openCricket = (page: Page) => openSport(page, "cricket", "[data-league-text]");

test("cricket's channel polls its own feeds only and shows innings scores", async ({ page }) => {
  await recordAlerts(page);
  // A club named like markup, for this browser only.
  await useFixture(page, "cricket-markup-team-name");
  const since = await openCricket(page);
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: "/tmp/shots-cri/list.png" });
  const log = control(page).log;
  const paths = async () => (await log(since)).map((e) => e.path);
  await expect
    .poll(async () => (await paths()).some((p) => p.includes("phone/cricket/schs_e.txt")))
    .toBe(true);
  await expect
    .poll(
      async () => (await paths()).filter((p) => p.includes("phone/cricket/scoreChange.txt")).length,
      {
        timeout: 12_000,
      },
    )
    .toBeGreaterThan(1);
  // A team name that looks like markup shows as text and makes no element.
  const marked = (await control(page).matches()).find(
    (m) => m.homeTeamId === 179 || m.guestTeamId === 179,
  );
  if (marked) {
    await openRowOnly(page, marked.id);
    const row = page.locator(`[data-match-row="${marked.id}"]:visible`);
    await expect(row).toContainText('<img src=x onerror="alert(1)"> XI');
    await expect(row.locator('img[src="x"]')).toHaveCount(0);
  }
  const quiet = Date.now() + 1_000;
  await page.waitForTimeout(5_000);
  const after = (await log(quiet)).map((e) => e.path);
  expect(after.some((p) => p.includes("phone/livechange") || p.includes("football"))).toBe(false);
});

/** Scrolls the live list until the row of the match shows. */
async function openRowOnly(page: Page, id: number): Promise<void> {
  const row = page.locator(`[data-match-row="${id}"]:visible [data-row-open]`);
  await page.locator("[data-match-row]:visible").first().hover();
  for (let i = 0; i < 120 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await expect(row).toBeVisible();
}

/** Scrolls the live list until the row of the match shows, then opens it. */
async function openRow(page: Page, id: number): Promise<void> {
  await openRowOnly(page, id);
  await page.locator(`[data-match-row="${id}"]:visible [data-row-open]`).click();
}

test("a live match opens on Details, a coming one on Analysis; the Odds tab opens a history", async ({
  page,
}) => {
  // A match in an innings that bet365 prices (every fifth match it does not), in play before the
  // list loads: of the test's own where the hour has none of the calendar's.
  const live = await calendarOrOwnMatch<SimCricketMatch>(
    page,
    "cricket",
    (status) => status === 6 || status === 7,
    (m) => m.id % 5 !== 0,
  );
  await openCricket(page);
  const api = control(page);
  await openRow(page, live.id);
  await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("[data-batter]").first()).toBeVisible();
  await expect(page.locator("[data-bowler]").first()).toBeVisible();
  // Diff and S belong to an ended match only.
  expect(await page.locator("[data-score-table] [data-total]").allTextContents()).toEqual(["", ""]);
  await expect(page.locator("[data-score-table] [data-score-status]")).not.toHaveText("");
  await page.screenshot({ path: "/tmp/shots-cri/detail-live.png" });
  await page.getByRole("tab", { name: "Odds" }).click();
  const sections = page.locator("[data-testid^=odds-market-]");
  await expect(sections.first()).toBeVisible();
  expect(await sections.evaluateAll((s) => s.map((e) => e.getAttribute("data-testid")))).toEqual([
    "odds-market-EuroOdds",
    "odds-market-OverUnder",
  ]);
  await page.screenshot({ path: "/tmp/shots-cri/detail-odds.png" });
  await page.getByTestId("odds-market-OverUnder").getByTestId("odds-row").first().click();
  await expect(page.locator("[data-odds-detail]")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-cri/odds-history.png" });
  // A coming match: its sides have played their league's earlier rounds, so its analysis has
  // their recent form.
  const coming = (await api.matches("0"))[0]!;
  await page.goBack();
  await page.goBack();
  await openRow(page, coming.id);
  await expect(page.getByTestId("cricket-analysis-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const tab = page.getByTestId("cricket-analysis-tab");
  await expect(tab.locator("[data-standings] [data-point-row]")).toHaveCount(2);
  await expect(tab.locator("[data-near-summary]").first()).toContainText(
    /Last 10 {3}PPG:\d+\.\d {3}OPPG:\d+\.\d/,
  );
  await page.screenshot({ path: "/tmp/shots-cri/detail-analysis.png" });
  // Same HA keeps each side's own home or away matches; its averages follow.
  const recent = tab.locator("[data-recent-matches]");
  const rowsBefore = await recent.getByTestId("match-vs-row").count();
  await tab.locator("[data-same-home-away]").nth(1).getByRole("checkbox").click();
  await expect.poll(() => recent.getByTestId("match-vs-row").count()).toBeLessThan(rowsBefore);
  await tab.locator("[data-same-home-away]").nth(1).getByRole("checkbox").click();
  await expect(recent.getByTestId("match-vs-row")).toHaveCount(rowsBefore);
  // A past match opens as a finished one.
  await recent.getByTestId("match-vs-row").first().click();
  await expect(page.getByRole("tab", { name: "Details" })).toHaveAttribute("aria-selected", "true");
});

test("a followed cricket match: the star posts BallType 5, runs highlight the side and sound once, a wicket stays silent", async ({
  page,
}) => {
  await recordAlerts(page);
  // Alerts for followed matches only, so the other live matches stay silent.
  await seedSetting(page, "CricketMatchSetting", { isOnlyPopupForMyFavorites: true });
  const since = await openCricket(page);
  const api = control(page);
  // A match held at a break moves only through the control API; the other tests hold others.
  const resting = await holdAtBreak(page, 1);
  await openRowOnly(page, resting.id);
  const row = page.locator(`[data-match-row="${resting.id}"]:visible`);
  // The break reaches the list with the next change file.
  await expect(row.locator("[data-status]")).toHaveCSS("color", "rgb(83, 166, 244)", {
    timeout: 15_000,
  });
  await row.getByRole("button", { name: /^Follow/ }).click();
  await expect(row.getByRole("button", { name: /^Follow/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect
    .poll(async () =>
      (await api.log(since))
        .filter((e) => e.path.includes("PushConfig/Subscribe"))
        .map((e) => Buffer.from(e.body, "base64").toString("utf8"))
        .some(
          (body) =>
            body.includes(`"MatchId":${resting.id},`) &&
            body.includes('"SubscribeKind":1') &&
            body.includes('"BallType":5'),
        ),
    )
    .toBe(true);
  // The followed channel's badge counts it.
  await expect(page.getByRole("tab", { name: /My Game/ })).toContainText("1");
  await api.post("runs", { matchId: resting.id, side: resting.side, count: 4 });
  const home = row.locator(`[data-score="${resting.side}"]`);
  await expect(home).toHaveAttribute("data-change-now", "", { timeout: 10_000 });
  await page.screenshot({ path: "/tmp/shots-cri/runs.png" });
  const sounds = () =>
    page.evaluate(
      () =>
        (window as unknown as { sounds: string[] }).sounds.filter((s) => /vi_well/.test(s)).length,
    );
  await expect.poll(sounds).toBe(1);
  await expect(home).not.toHaveAttribute("data-change-now", "", { timeout: 9_000 });
  await api.post("wicket", { matchId: resting.id, side: resting.side });
  await expect(home).toHaveAttribute("data-change-now", "", { timeout: 10_000 });
  expect(await sounds()).toBe(1);
});

test("cricket settings: a sound choice plays; push off posts IsPush false with sportskind 5", async ({
  page,
}) => {
  await recordAlerts(page);
  const since = await openCricket(page);
  await chooseAwaySound(page, "Dong dong", /dong_dong/);
  await page.screenshot({ path: "/tmp/shots-cri/settings.png" });
  const push = page.locator('[data-setting-row="push"]:visible [role="switch"]');
  await expect(push).toHaveAttribute("aria-checked", "true", { timeout: 10_000 });
  // The first start's set-up sent exactly this body for cricket.
  const setups = pushBodies(await control(page).log(0), 5);
  expect(setups).toHaveLength(1);
  expect(setups[0]).toMatch(/^\{"DID":\d+,"Lang":4,"IsPush":true\}$/);
  await push.click();
  await expect
    .poll(async () =>
      pushBodies(await control(page).log(since), 5).some((body) => body.includes('"IsPush":false')),
    )
    .toBe(true);
  await expect(push).toHaveAttribute("aria-checked", "false");
  // A later start sends no set-up: the stored choice stands.
  const reloaded = Date.now();
  await page.reload();
  // The address names the settings page, so the reload opens it again over the list.
  await expect(page.locator("[data-match-setting]")).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2_000);
  const later = (await control(page).log(reloaded)).filter(
    (e) => e.path.includes("PushConfig/Setting") && e.target.includes("sportskind=5"),
  );
  expect(later).toEqual([]);
});

test("fixtures: 15 day tabs with today selected; results and my teams 65 and 68", async ({
  page,
}) => {
  const since = await openCricket(page);
  await page.getByRole("button", { name: "Schedule" }).click();
  const tabs = page.locator('[role="tablist"]:visible [role="tab"]');
  await expect(tabs).toHaveCount(15, { timeout: 10_000 });
  await expect(tabs.nth(7)).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-cri/fixtures.png" });
  await page.goBack();
  await page.getByRole("button", { name: "Finished" }).click();
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-cri/results.png" });
  await page.goBack();
  await page.getByRole("tab", { name: "My Teams" }).click();
  await expect
    .poll(async () =>
      (await control(page).log(since)).some(
        (e) => e.target.includes("cricket/myteam") && e.target.includes("ids=65,68"),
      ),
    )
    .toBe(true);
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-cri/my-teams.png" });
  // A heart drops its team at once, without a request.
  const teams = page.locator("[data-my-team]:visible");
  await expect(teams).toHaveCount(2);
  await teams.first().getByTestId("my-teams-unfollow").click();
  await expect(teams).toHaveCount(1);
});

test("dark mode: the grouped list with flags, a league filter that holds after a reload", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openCricket(page);
  await page.locator('[data-action="sort"]:visible').click();
  const headers = page.locator("[data-league-header]:visible");
  await expect(headers.first()).toBeVisible();
  // Grouped rows carry no league text of their own.
  await expect(page.locator("[data-match-row]:visible [data-league-text]").first()).toHaveText("");
  await page.screenshot({ path: "/tmp/shots-cri/grouped-dark.png" });
  const league = await headers.first().getAttribute("data-league-header");
  await page.locator('[data-action="filter"]:visible').click();
  // The letter sections have no side index, so the rows take the full width.
  const bar = await expectMeasuredFilterBar(page);
  expect(await firstRowMarkSide(page)).toBe("right");
  expect((await page.locator("[data-filter-item]").first().boundingBox())?.width).toBe(bar.width);
  await page.locator("[data-filter-clear]").click();
  await page
    .locator(`[data-filter-item="${league}"]`)
    .first()
    .locator("button, [role=checkbox]")
    .first()
    .click();
  await page.screenshot({ path: "/tmp/shots-cri/filter-dark.png" });
  await page.locator("[data-filter-confirm]").click();
  const shown = async () =>
    page
      .locator("[data-league-header]:visible")
      .evaluateAll((hs) => [...new Set(hs.map((h) => h.getAttribute("data-league-header")))]);
  await expect.poll(shown).toEqual([league]);
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-cricket").click();
  // The filter of the day holds: the rows are of the one league.
  const texts = page.locator("[data-match-row]:visible [data-league-text]");
  await expect(texts.first()).toBeVisible({ timeout: 20_000 });
  expect(new Set(await texts.allTextContents()).size).toBe(1);
});

test("a finish shows FT and moves finished rows to the end 10 s later; a feed failing 20 s leaves the list, updates resume", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A match in play of the test's own, whatever the hour has of the calendar's.
  const live = await startOwnMatch<SimCricketMatch>(page, "cricket");
  await openCricket(page);
  const api = control(page);
  const first = page.locator("[data-match-row]:visible [data-status]").first();
  // The feed lists the matches in play first, the finished ones after those to come.
  await expect(first).not.toHaveText("FT");
  await api.post("finish", { matchId: live.id });
  await openRowOnly(page, live.id);
  const row = page.locator(`[data-match-row="${live.id}"]:visible`);
  await expect(row.locator("[data-status]")).toHaveText("FT", { timeout: 10_000 });
  // The re-sort: every finished row goes to the end.
  await page.locator("[data-match-row]:visible").first().hover();
  await page.mouse.wheel(0, -100_000);
  await expect(first).not.toHaveText("FT", { timeout: 15_000 });
  await page.request.post("/__sim/fail", {
    data: { path: "phone/cricket/scoreChange.txt", mode: "500", seconds: 20 },
  });
  await page.waitForTimeout(20_000);
  // A match at a break: the alert tests hold and post runs to others.
  const other = await holdAtBreak(page, 3);
  await openRowOnly(page, other.id);
  const score = page.locator(`[data-match-row="${other.id}"]:visible [data-score="${other.side}"]`);
  const before = await score.textContent();
  await api.post("runs", { matchId: other.id, side: other.side, count: 6 });
  await expect(score).not.toHaveText(before ?? "", { timeout: 15_000 });
});

test("switching sports: football's follow and setting survive two switches, cricket keeps its own keys", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("kv:UserFollowedFootballMatchList", JSON.stringify("4242"));
    localStorage.setItem(
      "kv:MatchSetting",
      JSON.stringify(JSON.stringify({ isOnlyPopupForMyFavorites: true })),
    );
  });
  await openCricket(page);
  const api = control(page);
  // A coming match: its sides have played their league's earlier rounds, so its analysis has
  // their recent form.
  const coming = (await api.matches("0"))[0]!;
  await openRowOnly(page, coming.id);
  await page
    .locator(`[data-match-row="${coming.id}"]:visible`)
    .getByRole("button", { name: /^Follow/ })
    .click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("kv:UserFollowedMatchList_5")))
    .toContain(String(coming.id));
  const switched = Date.now();
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-football").click();
  await expect(page.getByRole("tab", { name: "Livescore" })).toBeVisible();
  await page.waitForTimeout(5_000);
  const paths = (await api.log(switched + 1_000)).map((e) => `${e.at - switched} ${e.path}`);
  expect(paths.filter((p) => p.includes("cricket"))).toEqual([]);
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-cricket").click();
  await expect(page.locator("[data-match-row] [data-league-text]").first()).toBeVisible();
  const stored = await page.evaluate(() => ({
    football: localStorage.getItem("kv:UserFollowedFootballMatchList"),
    setting: localStorage.getItem("kv:MatchSetting"),
    cricket: localStorage.getItem("kv:UserFollowedMatchList_5"),
  }));
  expect(stored.football).toContain("4242");
  expect(stored.setting).toContain("isOnlyPopupForMyFavorites");
  expect(stored.cricket).toContain(String(coming.id));
});

test("a star on today's coming match stays after a reload, counted on the Following badge", async ({
  page,
}) => {
  await openCricket(page);
  const coming = (await control(page).matches("0"))[0]!;
  await openRowOnly(page, coming.id);
  const star = () =>
    page
      .locator(`[data-match-row="${coming.id}"]:visible`)
      .getByRole("button", { name: /^Follow/ });
  await star().click();
  await expect(star()).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("tab", { name: /My Game/ })).toContainText("1");
  // The app starts on football again; cricket's follows are its own.
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-cricket").click();
  await openRowOnly(page, coming.id);
  await expect(star()).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("tab", { name: /My Game/ })).toContainText("1");
});

test("with vibration on, runs of a followed match vibrate once", async ({ page }) => {
  await recordAlerts(page);
  await seedSetting(page, "CricketMatchSetting", {
    isOnlyPopupForMyFavorites: true,
    isGoalVibration: true,
  });
  await openCricket(page);
  const api = control(page);
  // A match at a break: the other alert tests hold others.
  const resting = await holdAtBreak(page, 2);
  await openRowOnly(page, resting.id);
  const row = page.locator(`[data-match-row="${resting.id}"]:visible`);
  await row.getByRole("button", { name: /^Follow/ }).click();
  await expect(row.getByRole("button", { name: /^Follow/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const vibrations = () =>
    page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);
  expect(await vibrations()).toBe(0);
  await api.post("runs", { matchId: resting.id, side: resting.side, count: 6 });
  await expect(row.locator(`[data-score="${resting.side}"]`)).toHaveAttribute(
    "data-change-now",
    "",
    {
      timeout: 10_000,
    },
  );
  await expect.poll(vibrations).toBe(1);
  // The highlight's later redraws announce nothing again.
  await page.waitForTimeout(8_000);
  expect(await vibrations()).toBe(1);
});

test("a refused push change shows the server's message and the switch stays on", async ({
  page,
}) => {
  await openCricket(page);
  await page.locator('[data-action="settings"]:visible').click();
  const push = page.locator('[data-setting-row="push"]:visible [role="switch"]');
  await expect(push).toHaveAttribute("aria-checked", "true", { timeout: 10_000 });
  const message = "Push settings are closed for maintenance";
  await page.route(/api\/PushConfig\/Setting\?.*sportskind=5/, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ status: 1001, message, data: null }),
    }),
  );
  await push.click();
  await expect(page.getByText(message)).toBeVisible();
  await expect(push).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: "/tmp/shots-35b/push-refused.png" });
});

test("the followed matches by date open by path, titled Following", async ({ page }) => {
  await openCricket(page);
  await page.goto("/route/CricketMatchFollowQuery");
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "Finished" })).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-cri/follow-query.png" });
});
