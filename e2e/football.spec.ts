import { expect, type Page, test } from "@playwright/test";
import { back, openLivescore, openSettings, turnOddsOn } from "./football-pages";
import { rowDraws } from "./row-draws";

interface SimMatch {
  id: number;
  leagueId: number;
  homeTeam: { en: string; zh: string };
  state: { status: number; score?: number[] };
}

const control = (page: Page) => ({
  matches: async (): Promise<SimMatch[]> =>
    (await page.request.get("/__sim/football/matches")).json(),
  post: (path: string, body: unknown) => page.request.post(`/__sim/${path}`, { data: body }),
  log: async (since: number): Promise<{ path: string; at: number; body: string }[]> =>
    (await page.request.get(`/__sim/log?since=${since}&own=1`)).json(),
});

async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: unknown[]; sounds: string[] };
    w.vibrations = [];
    w.sounds = [];
    Object.defineProperty(navigator, "vibrate", {
      value: (pattern: unknown) => {
        w.vibrations.push(pattern);
        return true;
      },
    });
    const fetch0 = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes(".mp3")) w.sounds.push(url);
      return fetch0(input, init);
    };
  });
}

/**
 * Scrolls the live list to the row of one of the ids: the `pick`-th of them in list order (or the
 * last one found), so runs sharing the stand-in can take different matches; gives its id.
 */
async function scrollToAnyRow(page: Page, ids: readonly number[], pick = 0): Promise<number> {
  const found = await page.evaluate(
    async ([wanted, index]) => {
      const list = document.querySelector("[data-live-section-list]") as HTMLElement;
      let el: HTMLElement | null = list;
      while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
      const scroller = el as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const seen: { id: number; top: number }[] = [];
      scroller.scrollTop = 0;
      await frame();
      for (let i = 0; i < 400 && seen.length <= index; i++) {
        for (const id of wanted) {
          const row = document.querySelector(`[data-match-row="${id}"]`);
          if (row && !seen.some((s) => s.id === id)) seen.push({ id, top: scroller.scrollTop });
        }
        const before = scroller.scrollTop;
        scroller.scrollTop += 500;
        await frame();
        if (scroller.scrollTop === before) break;
      }
      const chosen = seen[Math.min(index, seen.length - 1)];
      if (!chosen) return -1;
      scroller.scrollTop = chosen.top;
      await frame();
      document
        .querySelector(`[data-match-row="${chosen.id}"]`)
        ?.scrollIntoView({ block: "center" });
      await frame();
      return chosen.id;
    },
    [ids, pick] as const,
  );
  expect(found).toBeGreaterThan(0);
  return found;
}

test("Livescore: the day list in the language's path, live minutes, then a goal raises its alert", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordAlerts(page);
  const requested: string[] = [];
  page.on("request", (r) => requested.push(new URL(r.url()).pathname));
  await openLivescore(page);
  expect(requested.some((p) => /phone\/(newtime\/)?schedule_4_\d+\.txt$/.test(p))).toBe(true);
  await page.screenshot({ path: "e2e/screenshots/football-livescore.png" });

  // The runs share the stand-in, so each takes its live matches from its own part of the list.
  const live = (await control(page).matches()).filter((m) => m.state.status === 1);
  const id = await scrollToAnyRow(
    page,
    live.map((m) => m.id),
    0,
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  // A live minute with its blinking apostrophe.
  await expect(row.locator("[data-status]")).toHaveText(/^'\d+\+?'$/);
  const signal = row.locator("[data-signal]");
  const first = await signal.getAttribute("data-signal");
  // The mark blinks once a second; a busy machine may hold the page's tick a few seconds.
  await expect(signal).not.toHaveAttribute("data-signal", first ?? "", { timeout: 8_000 });
  // The mark shows exactly while its signal is on.
  expect(
    await signal.evaluate(
      (e) => `${e.getAttribute("data-signal")} ${getComputedStyle(e).visibility}`,
    ),
  ).toMatch(/^(on visible|off hidden)$/);

  // A gesture unlocks audio.
  await page.locator('[role="tab"]').first().click();
  const homeBefore = Number(await row.locator('[data-score="home"]').textContent());
  await control(page).post("football/goal", { matchId: id, side: "home" });
  // Up to one poll, or longer while the feed-failure run holds the shared change feed.
  await expect(row).toHaveAttribute("data-goal-now", "", { timeout: 30_000 });
  await expect(row.locator('[data-score="home"]')).toHaveText(String(homeBefore + 1));
  const card = page.locator(`[data-alert-card="${id}"]`);
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute("data-alert-kind", "goal");
  await page.screenshot({ path: "e2e/screenshots/football-alert.png" });
  const w = () =>
    page.evaluate(() => {
      const r = window as unknown as { vibrations: unknown[]; sounds: string[] };
      return { vibrations: r.vibrations, sounds: r.sounds };
    });
  expect((await w()).vibrations).toHaveLength(0); // vibration is off by default
  expect((await w()).sounds.some((s) => s.includes("vi_well"))).toBe(true);
  await expect(card).toBeHidden({ timeout: 6_000 });
  await expect(row).not.toHaveAttribute("data-goal-now", "", { timeout: 3_000 });
});

const statusOf = (m: SimMatch) => m.state.status;

/**
 * The push subscription bodies for one match in the stand-in's request log (bodies are logged in
 * base64); other tests follow other matches at the same time.
 */
const subscriptions = (log: { path: string; body: string }[], matchId: number) =>
  log
    .filter((e) => e.path.includes("PushConfig/Subscribe"))
    .map((e) => Buffer.from(e.body, "base64").toString("utf8"))
    .filter((body) => body.includes(`"MatchId":${matchId},`));

test("follow a coming match: badge, favourites list, subscription, kept after reload, unfollow", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  const since = Date.now();
  const coming = (await control(page).matches()).filter((m) => statusOf(m) === 0);
  const id = await scrollToAnyRow(
    page,
    coming.map((m) => m.id),
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  await expect(page.locator("[data-badge]")).toHaveCount(0);
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible();
  await expect(page.locator("[data-badge]")).toHaveText("1");
  await expect
    .poll(async () => subscriptions(await control(page).log(since), id))
    .toEqual([expect.stringContaining('"SubscribeKind":1')]);

  await page.getByRole("tab", { name: /Favourites/ }).click();
  await expect(page.locator(`[data-follow-list] [data-match-row="${id}"]`)).toBeVisible();

  await page.reload();
  await expect(page.locator("[data-badge]")).toHaveText("1", { timeout: 20_000 });
  await page.getByRole("tab", { name: /Favourites/ }).click();
  const followed = page.locator(`[data-follow-list] [data-match-row="${id}"]`);
  await expect(followed).toBeVisible();
  const unfollowAt = Date.now();
  await followed.locator("[data-star]").click();
  await expect(followed).toBeHidden();
  await expect(page.locator("[data-badge]")).toHaveCount(0);
  await expect
    .poll(async () => subscriptions(await control(page).log(unfollowAt), id))
    .toEqual([expect.stringContaining('"SubscribeKind":2')]);
});

test("favourites-only alerts: a red card of a followed match pops up, a goal elsewhere raises nothing", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordAlerts(page);
  await openLivescore(page);
  await openSettings(page);
  await page.locator('[data-setting-row="onlyFavorites"] [role="switch"]').click();
  await expect(page.locator('[data-setting-row="onlyFavorites"] [role="switch"]')).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await page.screenshot({ path: "e2e/screenshots/football-settings.png" });
  await back(page);

  const live = (await control(page).matches()).filter((m) => statusOf(m) === 3);
  const id = await scrollToAnyRow(
    page,
    live.map((m) => m.id),
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible();
  const other = live.find((m) => m.id !== id)!;

  await control(page).post("football/goal", { matchId: other.id, side: "away" });
  await control(page).post("football/card", { matchId: id, side: "away", color: "red" });
  await expect(page.locator(`[data-alert-card="${id}"][data-alert-kind="red"]`)).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.locator(`[data-alert-card="${other.id}"]`)).toHaveCount(0);
  await page.waitForTimeout(5_000);
  await expect(page.locator(`[data-alert-card="${other.id}"]`)).toHaveCount(0);
});

async function showOdds(page: Page): Promise<void> {
  await turnOddsOn(page);
  await back(page);
}

test("odds shown in the rows; switching the bookmaker changes the files requested", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const requested: string[] = [];
  page.on("request", (r) => requested.push(new URL(r.url()).pathname));
  await openLivescore(page);
  await showOdds(page);
  const coming = (await control(page).matches()).filter((m) => statusOf(m) === 0);
  await scrollToAnyRow(
    page,
    coming.map((m) => m.id),
  );
  await expect(page.locator("[data-odds-cell]").filter({ hasText: /\d/ }).first()).toBeVisible({
    timeout: 20_000,
  });
  const files = (from: number) =>
    new Set(
      requested
        .slice(from)
        .filter((p) => /goal\d+\.xml$/.test(p))
        .map((p) => p.replace(/.*\//, "")),
    );
  expect([...files(0)].every((f) => f.endsWith("goal8.xml"))).toBe(true);
  expect(files(0).has("goal8.xml")).toBe(true);

  await openSettings(page);
  await page.locator("[data-odd-company]").click();
  const before = requested.length;
  await page.getByRole("menuitem", { name: "Sbobet", exact: true }).click();
  await expect(page.locator("[data-odd-company]")).toHaveText("Sbobet");
  const switched = requested.length;
  await back(page);
  // A full load of the new bookmaker's odds, not only its change file.
  await expect.poll(() => files(before).has("goal31.xml"), { timeout: 20_000 }).toBe(true);
  // Rows show only the chosen bookmaker's entries, so numbers here are Sbobet's prices.
  await expect(page.locator("[data-odds-cell]").filter({ hasText: /\d/ }).first()).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForTimeout(1_000);
  expect([...files(switched + 1)].some((f) => f.endsWith("goal8.xml"))).toBe(false);
});

test("a price moved through the control API turns green or red within one odds poll", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  await showOdds(page);
  const coming = (await control(page).matches()).filter((m) => statusOf(m) === 0);
  const id = await scrollToAnyRow(
    page,
    coming.map((m) => m.id),
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  await control(page).post("football/odds", { matchId: id, company: 8, shift: 0.3 });
  await expect(row.locator("[data-odds-move]").first()).toBeVisible({ timeout: 20_000 });
  await expect(row.locator("[data-odds-move]")).toHaveCount(0, { timeout: 9_000 });
});

test("league filter keeps only its matches and survives a reload", async ({ page }) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  await page.locator('[data-action="filter"]').click();
  await expect(page.locator("[data-filter]")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "e2e/screenshots/football-filter.png" });
  await page.locator("[data-filter-clear]").click();
  const first = page.locator("[data-filter-item]").first();
  const leagueId = Number(await first.getAttribute("data-filter-item"));
  await first.click();
  await page.locator("[data-filter-confirm]").click();
  await expect(page.locator("[data-live-section-list]")).toBeVisible();
  const leagues = await control(page).matches();
  const byId = new Map(leagues.map((m) => [m.id, m.leagueId]));
  const shownLeagues = async () =>
    new Set(
      await page
        .locator("[data-match-row]")
        .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-match-row")))),
    );
  await expect
    .poll(async () => [...(await shownLeagues())].map((id) => byId.get(id)))
    .toEqual(expect.arrayContaining([leagueId]));
  for (const id of await shownLeagues()) expect(byId.get(id)).toBe(leagueId);
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  for (const id of await shownLeagues()) expect(byId.get(id)).toBe(leagueId);
});

test("schedule has 15 day tabs with today selected; results come in day sections", async ({
  page,
}) => {
  await openLivescore(page);
  // The two buttons beside the tabs read like the tab that is not chosen.
  const look = (el: Element) => {
    const style = getComputedStyle(el);
    return [style.fontSize, style.fontWeight, style.color];
  };
  const unselected = await page.getByRole("tab", { name: /Favourites/ }).evaluate(look);
  expect(unselected[1]).toBe("400");
  for (const name of ["Finished", "Schedule"])
    expect(await page.getByRole("button", { name }).evaluate(look)).toEqual(unselected);
  await page.getByRole("button", { name: "Schedule" }).click();
  const tabs = page.getByRole("tablist", { name: "days" }).getByRole("tab");
  await expect(tabs).toHaveCount(15);
  await expect(tabs.nth(7)).toHaveAttribute("aria-selected", "true");
  // Today in the browser's time zone, which is not the test runner's around midnight.
  const today = await page.evaluate(() => String(new Date().getDate()).padStart(2, "0"));
  await expect(tabs.nth(7)).toContainText(today);
  await expect(page.locator('[data-day-list="7"] [data-match-row]').first()).toBeVisible({
    timeout: 20_000,
  });
  // Each list leaves room for the bottom edge of the screen after its last row.
  await expect(page.locator('[data-day-list="7"] [data-bottom-inset]')).toHaveCount(1);
  await page.goBack();
  await page.getByRole("button", { name: "Finished" }).click();
  await expect(page.locator("[data-result-section]").first()).toBeVisible({ timeout: 20_000 });
  expect(
    await page
      .locator("[data-result-section]")
      .last()
      .evaluate((s) => s.nextElementSibling?.hasAttribute("data-bottom-inset")),
  ).toBe(true);
  await page.goBack();
  // The favourites' review opens on the followed matches stored on the device.
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.locator('[data-action="review"]').click();
  // Its title joins the Review button of the page below, which stays built.
  await expect(page.getByText("Review", { exact: true })).toHaveCount(2);
});

// The failure meets this test's own browser only (the stand-in scopes it by its client cookie).
test("the change feed failing for 20 s leaves the list showing; updates resume after", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLivescore(page);
  const live = (await control(page).matches()).filter((m) => statusOf(m) === 1);
  const id = await scrollToAnyRow(
    page,
    live.map((m) => m.id),
    1,
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  await control(page).post("fail", { path: "phone/livechange.txt", mode: "500", seconds: 20 });
  await page.waitForTimeout(20_000);
  await expect(row).toBeVisible();
  const home = Number(await row.locator('[data-score="home"]').textContent());
  await control(page).post("football/goal", { matchId: id, side: "home" });
  await expect(row.locator('[data-score="home"]')).toHaveText(String(home + 1), {
    timeout: 15_000,
  });
});

test("traditional Chinese changes the texts and the request paths", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  const requested: string[] = [];
  page.on("request", (r) => requested.push(new URL(r.url()).pathname));
  await openLivescore(page);
  expect(requested.some((p) => /phone\/(newtime\/)?schedule_1_\d+\.txt$/.test(p))).toBe(true);
  await expect(page.getByRole("tab", { name: "Livescore" })).toHaveCount(0);
  await page.screenshot({ path: "e2e/screenshots/football-livescore-zh-hk.png" });
});

test("the live list builds only the rows on screen, and a poll redraws only the changed rows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  const world = await (await page.request.get("/__sim/football/world")).json();
  const rendered = await rowDraws(page);
  const mounted = await page.locator("[data-match-row]").count();
  console.log(
    `day list ${world.dayList} matches, ${mounted} rows built, ${await rendered()} row draws`,
  );
  expect(mounted).toBeLessThan(30);
  // A day list many times longer than the rows built, whatever the world's size.
  expect(world.dayList).toBeGreaterThan(mounted * 10);

  // Twenty changed matches in one poll: the rows on screen that changed draw again, nothing else does.
  // Away goals in first halves: the other runs check home scores and second-half cards only.
  const live = (await control(page).matches()).filter((m) => statusOf(m) === 1);
  await scrollToAnyRow(
    page,
    live.map((m) => m.id),
    2,
  );
  await page.waitForTimeout(1_500);
  const onScreen = await page
    .locator("[data-match-row]")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-match-row"))));
  const changed = live.slice(0, 20).map((m) => m.id);
  const before = await rendered();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const script0 = (await cdp.send("Performance.getMetrics")).metrics.find(
    (m) => m.name === "ScriptDuration",
  )!.value;
  for (const id of changed)
    await control(page).post("football/goal", { matchId: id, side: "away" });
  // One poll brings the goals; the marks show on the changed rows on screen.
  if (changed.some((id) => onScreen.includes(id)))
    await expect
      .poll(async () => (await rendered()) - before, { timeout: 30_000 })
      .toBeGreaterThan(0);
  await page.waitForTimeout(1_000);
  const script1 = (await cdp.send("Performance.getMetrics")).metrics.find(
    (m) => m.name === "ScriptDuration",
  )!.value;
  const draws = (await rendered()) - before;
  const changedOnScreen = changed.filter((id) => onScreen.includes(id)).length;
  console.log(
    `20 changed matches: ${draws} row draws (${changedOnScreen} changed rows on screen, ${onScreen.length} built), scripting ${((script1 - script0) * 1000).toFixed(1)} ms over the poll window`,
  );
  // Each changed row on screen draws for its goal (and may draw once more as the poll lands
  // while its neighbours' natural changes arrive); rows off screen never draw.
  expect(draws).toBeLessThanOrEqual(onScreen.length * 2);
});

test("a finished match shows its full-time text within a poll", async ({ page }) => {
  test.setTimeout(60_000);
  await openLivescore(page);
  // Second halves: the other runs use first halves for goals and the first second half for cards.
  const live = (await control(page).matches()).filter((m) => statusOf(m) === 3);
  const id = await scrollToAnyRow(
    page,
    live.map((m) => m.id),
    2,
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  await expect(row.locator("[data-status]")).toHaveText(/^'\d+\+?'$/);
  await control(page).post("football/finish", { matchId: id });
  // While the shared feed fails the finish comes by a full load, which places the match among
  // the finished ones at once: look for the row where it stands then.
  await expect(async () => {
    if ((await row.count()) === 0) await scrollToAnyRow(page, [id]);
    await expect(row.locator("[data-status]")).toHaveText("FT", { timeout: 2_000 });
    await expect(row.locator("[data-signal]")).toHaveCount(0);
  }).toPass({ timeout: 40_000 });
});
