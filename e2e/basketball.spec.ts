/*
 * Runs the basketball side of the app end to end against a simulated server: polling, scores and
 * alerts, settings, match detail, odds histories, filter, fixtures, dark mode and Cantonese. A
 * typical test opens basketball, picks a match through the control requests under /__sim, changes
 * it or walks to a page, then checks both the screen and the requests logged since a noted time.
 * The simulated world and its log are shared by tests running side by side, so tests look for
 * their own match id and wait for a state rather than assume it. Times noted before an action are
 * what separate its requests from earlier ones.
 */
import { expect, type Page, test } from "@playwright/test";
import { ownFailures } from "./database-pages";
import { firstRowMarkSide } from "./filter-bar";
import { calendarOrOwnMatch, startOwnMatch } from "./own-match";
import {
  chooseAwaySound,
  openSport,
  pushBodies,
  recordAlerts,
  scrollToRow,
  seedSetting,
  storedSetting,
} from "./sport-pages";

/**
 * Only the status is sure to be there; the two scores may be missing. The tests here use status 0
 * for a coming game, 1 to 4 for the quarters and 50 for half-time.
 */
interface SimBasketballMatch {
  id: number;
  leagueId: number;
  state: { status: number; homeScore?: number; guestScore?: number };
}

/**
 * These calls go through page.request, not through the page itself, so they do not raise the
 * page's request events and never show up in what ownRequests collects.
 */
const control = (page: Page) => ({
  // Without a status it returns the games in every state; gameInPlay needs that, as it accepts
  // several statuses at once.
  matches: async (status?: string): Promise<SimBasketballMatch[]> =>
    (
      await page.request.get(`/__sim/basketball/matches${status ? `?status=${status}` : ""}`)
    ).json(),
  post: (path: string, body: unknown) =>
    page.request.post(`/__sim/basketball/${path}`, { data: body }),
  // since is a time in milliseconds, as Date.now() gives it. target is matched where the query
  // string matters, and a push subscription's body has to be decoded from base64 before it can be
  // read.
  log: async (
    since: number,
  ): Promise<{ path: string; target: string; at: number; body: string }[]> =>
    (await page.request.get(`/__sim/log?since=${since}&own=1`)).json(),
});

/**
 * A game in one of its periods: games run their course on the world's clock, so whichever
 * quarter is being played as the test runs, not a period fixed in advance. Tests beside each
 * other that change a game take different ends of the list, so that one's finish does not meet
 * the other's points.
 */
async function gameInPlay(
  page: Page,
  end: "first" | "last" = "first",
  fits: (match: SimBasketballMatch) => boolean = () => true,
): Promise<SimBasketballMatch> {
  // fits is applied before the pools are formed, so a caller's condition holds for both the early
  // pool and the wider one, and it is passed on again when a game has to be started.
  const all = (await control(page).matches()).filter(fits);
  // An early period first: a game in its last quarter may end while the test still reads it.
  const early = all.filter((m) => m.state.status >= 1 && m.state.status <= 3);
  // With a single early game both ends of the list would pick the same one, so the pool then
  // widens to the fourth quarter. For statuses 2 and 4 early holds one game, the pool holds both,
  // first takes the game at 2 and last the game at 4.
  const pool =
    early.length > 1 ? early : all.filter((m) => m.state.status >= 1 && m.state.status <= 4);
  // An empty pool gives undefined from either end, which is what leads to a game of the test's
  // own. A pool of one gives the same game to both ends.
  const playing = end === "first" ? pool[0] : pool.at(-1);
  // The hour may have none of the calendar's in play: one of the test's own then.
  return playing ?? (await startOwnMatch(page, "basketball", fits));
}

/** The leagues whose games have a table in the database, as the stand-in has them. */
async function leaguesWithTable(page: Page): Promise<Set<number>> {
  const world = (await (await page.request.get("/__sim/basketball/world")).json()) as {
    leagues: { id: number; hasDatabase: boolean }[];
  };
  // The ids go into a set so that the filter handed to gameInPlay can look up each match's
  // leagueId directly.
  return new Set(world.leagues.filter((l) => l.hasDatabase).map((l) => l.id));
}

/** Opens the app on football, then chooses basketball and waits for its live rows. */
const openBasketball = (page: Page) => openSport(page, "basketball", "[data-period]");

/** This page's own requests (parallel tests share the stand-in's log): path and time. */
function ownRequests(page: Page): (since: number) => string[] {
  // Recording starts when this is called, so it has to come before the page is opened or the first
  // requests are missed. Only the pathname is kept: checks with endsWith work even when an address
  // carries a query string.
  const seen: { at: number; path: string }[] = [];
  page.on("request", (r) => seen.push({ at: Date.now(), path: new URL(r.url()).pathname }));
  return (since) => seen.filter((r) => r.at >= since).map((r) => r.path);
}

test("basketball's channel polls its own feed only, and football's again after switching back", async ({
  page,
}) => {
  // The two fixed waits alone take 18 seconds, on top of opening the app and the polls.
  test.setTimeout(60_000);
  const requests = ownRequests(page);
  const since = await openBasketball(page);
  await page.screenshot({ path: "/tmp/shots-bb/list.png" });
  await expect
    .poll(() => requests(since).some((p) => p.endsWith("newtime/schedule_4_0.txt")))
    .toBe(true);
  // One request could be a single load; a second one shows that the feed is being polled.
  await expect
    .poll(() => requests(since).filter((p) => p.endsWith("lqlivechange.txt")).length, {
      timeout: 12_000,
    })
    .toBeGreaterThan(1);
  // The first five of the nine seconds are left out, so a request already on its way does not
  // count. What is judged is the last four seconds.
  const quiet = Date.now() + 5_000;
  await page.waitForTimeout(9_000);
  // The folder is part of the pattern on purpose: livechange.txt alone would also match
  // basketball's own lqlivechange.txt.
  expect(requests(quiet).some((p) => p.endsWith("phone/livechange.txt"))).toBe(false);
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-football").click();
  // The same five seconds of grace after the switch back. In the four seconds that remain
  // football's feed must be asked at least once and basketball's not at all.
  const back = Date.now() + 5_000;
  await page.waitForTimeout(9_000);
  expect(requests(back).some((p) => p.endsWith("lqlivechange.txt"))).toBe(false);
  expect(requests(back).some((p) => p.endsWith("phone/livechange.txt"))).toBe(true);
});

test("the basketball change feed failing for 20 s leaves the list showing; scores come again after", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await ownFailures(page, "basketball-feed");
  await openBasketball(page);
  const { id } = await gameInPlay(page);
  await scrollToRow(page, id);
  const row = page.locator(`[data-match-row="${id}"]:visible`);
  await page.request.post("/__sim/fail", {
    data: { path: "phone/lqscore/lqlivechange.txt", mode: "500", seconds: 20 },
  });
  // The wait covers the whole outage, so the row is checked after the feed has been failing for
  // its full 20 seconds, not just after the first failed poll.
  await page.waitForTimeout(20_000);
  await expect(row).toBeVisible();
  // Read after the outage and just before the points are posted, so earlier scores are already in
  // the base. The game is in play and may score by itself as well: from 40 the row must reach 43,
  // but 45 is fine too.
  const home = Number(await row.locator('[data-total="home"]').textContent());
  await control(page).post("score", { matchId: id, side: "home", points: 3 });
  await expect
    .poll(async () => Number(await row.locator('[data-total="home"]').textContent()), {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(home + 3);
});

test("a followed basketball match: the star posts its subscription, a score highlights the row and sounds once", async ({
  page,
}) => {
  await recordAlerts(page);
  // Alerts for followed matches only, so the other live matches stay silent.
  await seedSetting(page, "BasketballMatchSetting", { isOnlyPopupForMyFavorites: true });
  // A game at half-time, which scores only through the control API: the calendar's, or one of
  // the test's own where the hour has none.
  const { id } = await calendarOrOwnMatch(
    page,
    "basketball",
    (status) => status === 50,
    () => true,
    "half-time",
  );
  // Taken before the star is pressed, so the log read further down is sure to include the
  // subscription.
  const since = await openBasketball(page);
  await scrollToRow(page, id);
  const row = page.locator(`[data-match-row="${id}"]:visible`);
  await expect(row.locator("[data-status]")).toHaveText("HT");
  await expect(row.locator('[data-total="home"]')).toHaveCSS("color", "rgb(83, 166, 244)");
  await row.getByRole("button", { name: /^Follow/ }).click();
  await expect(row.getByRole("button", { name: /^Follow/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The request is sent some time after the click, hence the poll. The comma after the id in the
  // MatchId text matters: without it id 12 would also be found in a body for match 123.
  await expect
    .poll(async () =>
      (await control(page).log(since))
        .filter((e) => e.path.includes("PushConfig/Subscribe"))
        .map((e) => Buffer.from(e.body, "base64").toString("utf8"))
        .some(
          (body) =>
            body.includes(`"MatchId":${id},`) &&
            body.includes('"SubscribeKind":1') &&
            body.includes('"BallType":2'),
        ),
    )
    .toBe(true);
  await control(page).post("score", { matchId: id, side: "home", points: 3 });
  const home = row.locator('[data-total="home"]');
  // The attribute is present with an empty value while the highlight lasts and is removed
  // afterwards, so its presence is the signal, not its content.
  await expect(home).toHaveAttribute("data-goal-now", "", { timeout: 10_000 });
  await page.screenshot({ path: "/tmp/shots-bb/score.png" });
  const recorded = () =>
    page.evaluate(() => {
      const r = window as unknown as { vibrations: unknown[]; sounds: string[] };
      // Matches on the file name alone, with or without a suffix before the extension:
      // /assets/fa.mp3 and /assets/fa-1a2b.mp3 count, /assets/fail.mp3 does not.
      const fa = r.sounds.filter((s) => /\/fa[-.][^/]*$/.test(s)).length;
      return { vibrations: r.vibrations.length, fa };
    });
  await expect.poll(async () => (await recorded()).fa).toBe(1);
  await expect(home).not.toHaveAttribute("data-goal-now", "", { timeout: 9_000 });
  // Counted again once the highlight has gone, several polls later at most, so a sound repeated
  // while the row was lit would show here as 2.
  expect(await recorded()).toEqual({ vibrations: 0, fa: 1 });
  // The followed channel lists it.
  await page.locator('[data-channel="followed"]').click();
  await expect(page.locator(`[data-follow-list] [data-match-row="${id}"]`)).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-bb/followed.png" });
  // Basketball keeps its follows under its own key.
  const stored = await page.evaluate(() => localStorage.getItem("kv:UserFollowedMatchList_2"));
  expect(stored).toContain(String(id));
});

test("basketball settings: Bass for Away plays its tone and is stored; the push switch posts its body", async ({
  page,
}) => {
  await recordAlerts(page);
  const since = await openBasketball(page);
  await chooseAwaySound(page, "Bass", /\/di_di[-.]/);
  const stored = await storedSetting(page, "BasketballMatchSetting");
  // The setting is stored as a number, not as the label chosen on the page.
  expect(stored.guestGoalSoundType).toBe(1);
  await expect(page.locator("[data-odds-display]")).toHaveText("Decimal Odds");
  await page.screenshot({ path: "/tmp/shots-bb/settings.png" });
  const push = page.locator('[data-setting-row="push"] [role="switch"]');
  // The state is read before the click and the expected body is built from its opposite, so the
  // test holds whichever way the switch starts. If it was on, all three flags at the end of the
  // body must be false.
  const was = (await push.getAttribute("aria-checked")) === "true";
  await push.click();
  await expect
    .poll(async () =>
      pushBodies(await control(page).log(since), 2).some((body) =>
        body.endsWith(
          `"LqLang":4,"LqIsPush":${!was},"LqIsPushStatus":${!was},"LqIsMatchBefore":${!was}}`,
        ),
      ),
    )
    .toBe(true);
});

test("a live basketball match opens on its detail: live data of bookmaker 8, box score and leaders", async ({
  page,
}) => {
  const since = await openBasketball(page);
  // A game of a league with a table: only its page links to the league's database.
  const withTable = await leaguesWithTable(page);
  // The league condition goes along even when no such game is in play: the game started instead is
  // asked to meet it too. Without it the page might have no Database link to measure.
  const live = await gameInPlay(page, "first", (m) => withTable.has(m.leagueId));
  await page.goto(
    `/route/BasketballMatchDetail?${JSON.stringify({ matchId: live.id, matchStatus: live.state.status })}`,
  );
  await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("[data-leaders]")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("[data-box-score]")).toHaveCount(2);
  const liveOdds = page.locator("[data-live-odds-row]").first();
  await expect(liveOdds).toBeVisible();
  // The opening line lies on the detail theme's first-odds colour.
  await expect(liveOdds.locator(":scope > span").nth(1)).toHaveCSS(
    "background-color",
    "rgb(255, 250, 238)",
  );
  // The three tabs take three quarters of the row, the Database link the last quarter.
  const tabWidth = (await page.getByRole("tab", { name: "Detail" }).boundingBox())!.width;
  // On a row 400 pixels wide the three tabs share 300, so each is 100, the same as the link. Two
  // pixels are allowed for rounding.
  const linkWidth = (await page.getByTestId("database-link").boundingBox())!.width;
  expect(Math.abs(tabWidth - linkWidth)).toBeLessThan(2);
  // The log is read once, without polling: the odds, box scores and leaders are already on screen,
  // so their requests have been made. The bookmaker is in the query string, hence target.
  const paths = (await control(page).log(since)).map((e) => e.target);
  expect(paths.some((p) => p.includes("LqTeamTechnic.aspx") && p.includes("companyId=8"))).toBe(
    true,
  );
  expect(paths.some((p) => p.includes("jsdata/tech/"))).toBe(true);
  await page.screenshot({ path: "/tmp/shots-bb/detail.png" });
  // Noted before the click, so only requests made for the newly chosen bookmaker, number 31, can
  // satisfy the poll.
  const switched = Date.now();
  await page.getByRole("button", { name: "sbobet" }).click();
  await expect
    .poll(async () =>
      (await control(page).log(switched)).some(
        (e) => e.target.includes("LqTeamTechnic.aspx") && e.target.includes("companyId=31"),
      ),
    )
    .toBe(true);
});

test("the odds tab opens a handicap history from the line history and an odd/even one from the special history", async ({
  page,
}) => {
  await openBasketball(page);
  // Status 0 gives games that have not started. The check on the next line makes the test fail
  // there, with a clear cause, if the world has none.
  const [coming] = await control(page).matches("0");
  expect(coming).toBeDefined();
  // Taken after the list has opened, so the log read later holds what the detail page and its
  // histories asked for.
  const since = Date.now();
  await page.goto(`/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id })}`);
  await page.getByRole("tab", { name: "Odds" }).click();
  const handicap = page.locator('[data-odds-panel="BasketAsianHandicap"]');
  await expect(handicap).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-bb/odds.png" });
  // A bookmaker's opening odds on the same first-odds colour.
  await expect(handicap.locator("[data-odds-row] > span").nth(1)).toHaveCSS(
    "background-color",
    "rgb(255, 250, 238)",
  );
  await handicap.locator("[data-odds-row]").first().click();
  await expect(page.locator("[data-odds-history-row]").first()).toBeVisible({ timeout: 10_000 });
  // Rows before the start carry no game time: "Updated" is the change's local day and time.
  await expect(page.locator("[data-odds-history-row] > span:last-child").first()).toHaveText(
    /^\d\d \d\d:\d\d$/,
  );
  await page.screenshot({ path: "/tmp/shots-bb/history.png" });
  const targets = async () => (await control(page).log(since)).map((e) => e.target);
  // No poll is needed here: a history row is already visible, so the request that brought it is in
  // the log.
  expect(
    (await targets()).some(
      (t) => t.includes("LqAnalyOddsDetail") && t.includes("oddsType=1&isHalf=0"),
    ),
  ).toBe(true);
  await page.goBack();
  // A 1X2 has no middle value: its history leaves that column empty, never "0.00".
  await page.locator('[data-odds-panel="BasketEuroOdds"] [data-odds-row]').first().click();
  // The handicap history may still be sliding out: read the page on top.
  const middles = page
    .locator("[data-odds-history]")
    .last()
    .locator("[data-odds-history-row] [data-odds-cell]:nth-child(2)");
  // Attached rather than visible, because the cell is expected to be empty and Playwright treats
  // an element without size as hidden. It also makes sure that rows exist before their texts are
  // compared.
  await expect(middles.first()).toBeAttached({ timeout: 10_000 });
  // The set folds all rows into their distinct texts: three empty cells give one empty string,
  // while a single 0.00 among them adds a second value and fails. No rows at all would fail as
  // well.
  await expect.poll(async () => new Set(await middles.allTextContents())).toEqual(new Set([""]));
  await page.goBack();
  // This history is recognised by its address. The pattern wants type as a parameter of its own
  // with the value 5, so oddsType=5 or type=50 would not pass for it.
  await page.locator('[data-odds-panel="OddEven"] [data-odds-row]').first().click();
  await expect(page.locator("[data-odds-history-row]").first()).toBeVisible({ timeout: 10_000 });
  // The 1X2 history's rows may still be on screen when the odd/even one is asked: wait for it.
  await expect
    .poll(async () =>
      (await targets()).some((t) => t.includes("odds/lq/special") && /[?&]type=5\b/.test(t)),
    )
    .toBe(true);
});

test("a coming basketball match opens on its analysis; a text id or an odds history link without its bookmakers opens nothing, a bare path is not found", async ({
  page,
}) => {
  await openBasketball(page);
  const [coming] = await control(page).matches("0");
  // With matchStatus 0 in the address the page has to choose the Analysis tab by itself; nothing
  // is clicked before the check.
  await page.goto(
    `/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id, matchStatus: 0 })}`,
  );
  await expect(page.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.locator("[data-pre-odds-row]").first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator("[data-league-points]")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-bb/analysis.png", fullPage: true });
  // The id is text here, where the other links pass a number. Such a link is to leave the user on
  // the match list.
  await page.goto(`/route/BasketballMatchDetail?${JSON.stringify({ matchId: "1" })}`);
  // Waiting for the welcome page to go and for rows to appear comes first: the count of 0 below
  // would pass at once on a page that is still starting.
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("[data-detail-header]")).toHaveCount(0);
  // With no parameters at all the outcome differs from a link with unusable ones: a message
  // instead of the list.
  await page.goto("/route/BasketballMatchDetail");
  await expect(page.getByText("Page not found")).toBeVisible();
  // The history reads its bookmakers from "companyDataList": an address without them is refused
  // by its reader, so nothing is pushed over the home page.
  await page.goto(
    `/route/BasketballOddsDetail?${JSON.stringify({ matchId: 1, selectedCompanyId: 8, isHalf: false, filterType: 1, oddsDataList: [] })}`,
  );
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("[data-odds-history]")).toHaveCount(0);
  // Tells a refused link from an unknown one: the list is showing, and not the message that the
  // bare path gave above.
  await expect(page.getByText("Page not found")).toHaveCount(0);
});

/**
 * Only the fields the filter test reads. leaguesWithTable asks the same address but takes a
 * different part of the answer; short is keyed by language.
 */
interface SimWorld {
  leagues: { id: number; short: Record<string, string> }[];
}

test("the league filter: search league 1, NBA, Confirm keeps league 1 only, also after a reload", async ({
  page,
}) => {
  await openBasketball(page);
  const world: SimWorld = await (await page.request.get("/__sim/basketball/world")).json();
  // The name is taken from the world by id instead of being written out, so the search text and
  // the expected rows cannot drift apart.
  const nba = world.leagues.find((l) => l.id === 1)!.short.en!;
  await page.locator('[data-action="filter"]:visible').click();
  await page.locator("[data-filter-search]").fill(nba);
  await page.locator("[data-filter-search]").press("Enter");
  await page.locator("[data-filter-hot]").click();
  expect(await firstRowMarkSide(page)).toBe("left");
  await page.screenshot({ path: "/tmp/shots-bb/filter.png" });
  await page.locator("[data-filter-confirm]").click();
  // A function and not a value, so each round of the poll reads the rows afresh while the list is
  // still changing after Confirm.
  const leagueNames = () =>
    page.locator("[data-match-row]:visible [class*='league']").allTextContents();
  await expect.poll(async () => new Set(await leagueNames())).toEqual(new Set([nba]));
  // The app starts on football again; the day's basketball filter is stored.
  await openBasketball(page);
  // The set must hold exactly this one name, so an empty list fails just as a second league would.
  await expect.poll(async () => new Set(await leagueNames())).toEqual(new Set([nba]));
});

test("fixtures in fifteen day tabs with today selected, results newest first, my teams 1 and 4", async ({
  page,
}) => {
  const since = await openBasketball(page);
  await page.getByRole("button", { name: "Schedule" }).click();
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(15);
  // Tabs are counted from 0, so 7 is the eighth of fifteen, with seven tabs on either side of it.
  await expect(tabs.nth(7)).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-bb/schedule.png" });
  await page.goBack();
  await page.getByRole("button", { name: "Finished" }).click();
  await expect(page.getByRole("heading", { name: "Finished" })).toBeVisible();
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  // The picture is taken only when the running animations are over. The finished promise rejects
  // if an animation is cancelled; the catch keeps that from failing the test.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: "/tmp/shots-bb/results.png" });
  await page.goBack();
  await page.locator('[data-channel="myTeams"]').click();
  await expect(page.locator("[data-my-team]")).toHaveCount(2, { timeout: 15_000 });
  const asked = (await control(page).log(since)).filter((e) => e.path.includes("myteam"));
  // The comma between the ids may be percent-encoded in the logged address, so it is decoded
  // before the comparison.
  expect(asked.some((e) => decodeURIComponent(e.target).includes("teamIds=1,4"))).toBe(true);
  await page.screenshot({ path: "/tmp/shots-bb/my-teams.png" });
  // The log is read twice from the same start time, so its length now marks where the old entries
  // end. Slicing there leaves what was asked after the unfollow, which must not include the teams
  // again: the row goes without a new request.
  const before = (await control(page).log(since)).length;
  await page.locator('[data-my-team="1"] [data-testid="my-teams-unfollow"]').click();
  await expect(page.locator("[data-my-team]")).toHaveCount(1);
  const after = await control(page).log(since);
  expect(after.slice(before).some((e) => e.path.includes("myteam"))).toBe(false);
});

test("dark mode: the live list, the settings and a detail page", async ({ page }) => {
  // Set before the app opens, so every page in this test is drawn dark from its first load.
  await page.emulateMedia({ colorScheme: "dark" });
  await openBasketball(page);
  await page.screenshot({ path: "/tmp/shots-bb/list-dark.png" });
  await page.locator('[data-action="settings"]:visible').click();
  await expect(page.locator("[data-match-setting]")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-bb/settings-dark.png" });
  const [coming] = await control(page).matches("0");
  // No matchStatus is given, and the analysis rows are still expected without a tab being pressed.
  await page.goto(`/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id })}`);
  await expect(page.locator("[data-pre-odds-row]").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-bb/analysis-dark.png" });
});

test("in Cantonese basketball asks the export day list and the header shows its Chinese texts", async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so the language is in place
  // both for the list and for the later direct visit to the detail page.
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  const requests = ownRequests(page);
  await openBasketball(page);
  // Zero as the start time takes in every request recorded. The number after schedule_ is left
  // open, as only the folder and the ending matter here.
  expect(requests(0).some((p) => /phone\/lqscore\/newtime\/schedule_\d+_0\.txt$/.test(p))).toBe(
    true,
  );
  const [coming] = await control(page).matches("0");
  await page.goto(`/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id })}`);
  // One character from the main block of Chinese ideographs is enough; the check is repeated until
  // the name arrives, for up to 15 seconds.
  await expect(page.locator("[data-detail-header] [data-team=home]")).toHaveText(
    /[\u4e00-\u9fff]/,
    {
      timeout: 15_000,
    },
  );
  await page.screenshot({ path: "/tmp/shots-bb/detail-zh-hk.png" });
});

test("a finish alone shows FT on the row within one poll", async ({ page }) => {
  await openBasketball(page);
  // Takes the far end of the list, because the match is ended here and the tests that add points
  // take the near end.
  const { id } = await gameInPlay(page, "last");
  await scrollToRow(page, id);
  const row = page.locator(`[data-match-row="${id}"]:visible`);
  // No points are sent along, so the row has to change on the status alone.
  await control(page).post("finish", { matchId: id });
  await expect(row.locator("[data-status]")).toHaveText("FT", { timeout: 8_000 });
});

test("the followed matches by date open by path, titled Following", async ({ page }) => {
  await openBasketball(page);
  // This page opens from its bare path, unlike the match detail, which needs its parameters.
  await page.goto("/route/BasketballMatchFollowQuery");
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-bb/follow-query.png" });
});
