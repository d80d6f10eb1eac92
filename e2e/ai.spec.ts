/*
 * Exercises the AI prediction lists, a match's detail page, the help page and detail links in the
 * running app, against a simulator whose list sizes and failures each test can set. The usual path
 * is to shape the simulator's world, start recording requests, open the app on the AI tab and then
 * compare the rows with the world or the recorded addresses. That order matters: a recorder
 * attached late misses the first load, and a world changed late does not shape it. Before each
 * test the sizes are put back to 25 and 15 with the edge cases off.
 */
import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";
import { fillLogin } from "./member-pages";
import { clearOwnFailures, ensureSimClient, failOwn } from "./sim-control";
import { expectToasts } from "./toasts";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * The part of the simulator's answer these tests read. The optional fields are absent on some
 * matches, so the tests check for them or fall back before use.
 */
interface AiWorld {
  today: Array<{
    id: number;
    matchId: number;
    leagueName: string;
    recentRecord?: string;
    homeName: string;
    status: number;
    kickoff: number;
    predictContent?: string;
    homeScore?: number;
    guestScore?: number;
  }>;
}

/**
 * Returns a live array: it is empty at first and grows with each later request whose address
 * contains the path. Call it before the action under test, since earlier requests are not
 * recorded.
 */
const listRequests = (page: Page, path: string): string[] => {
  const urls: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes(path)) urls.push(r.url());
  });
  return urls;
};

/**
 * The names are matched in English and Chinese, so the same steps work in the test that switches
 * the language.
 */
async function openAi(page: Page): Promise<void> {
  await openLivescore(page);
  await page
    .getByRole("tablist", { name: /channels|頻道/i })
    .getByRole("tab", { name: /AI Prediction|AI預測/ })
    .click();
}

const todayRows = (page: Page) => page.locator('[data-ai-list="today"] li');

/**
 * Makes one pull only. A pull made while the list is still settling may load nothing, so a caller
 * that needs another page has to repeat it until the row count changes.
 */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  // At the bottom of the list, a pull upwards past the footer loads the next page.
  await page
    .locator(`[data-ai-list="${list}"] [data-refresh-bottom]`)
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The box is null when the list is not visible; throwing here gives a clearer failure than a
  // drag at unknown coordinates.
  const box = await page.locator(`[data-ai-list="${list}"]`).boundingBox();
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px take the pointer 250 px up from the middle of the list, as a drag rather
  // than a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - step * 25);
  await page.mouse.up();
}

// The list sizes and failures a test sets stay in its own browser, so the tests beside it
// keep whole lists.
test.beforeEach(async ({ page }) => {
  await ensureSimClient(page);
  // The 25 rows of Today are what the paging test counts on: pages of 10, 10 and 5.
  await page.request.post("/__sim/ai/world", {
    data: { today: 25, history: 15, edgeCases: false },
  });
});

/** Today leads with the records the rows must cope with, for this browser. */
const withEdgeCases = (page: Page) =>
  page.request.post("/__sim/ai/world", { data: { edgeCases: true } });

test("Today: banners, rows with scores, Analyzing, records and the win mark; pages to its end", async ({
  page,
}) => {
  await withEdgeCases(page);
  const today = listRequests(page, "api/ai/today/match/list/v1");
  // Read after the edge cases are turned on, so that an index in world.today means the same match
  // as that index among the rows.
  const world = (await (await page.request.get("/__sim/ai/world")).json()) as AiWorld;
  await openAi(page);
  await expect(todayRows(page)).toHaveCount(10, { timeout: 15_000 });
  await expect(page.locator('[data-ai-list="today"] img').first()).toBeVisible();
  // The Today/History bar lies on the rows' white surface, a divider under it.
  const aiTabs = page
    .getByRole("tablist")
    .filter({ has: page.getByRole("tab", { name: "History" }) });
  // Without a following element the height falls back to 0 and the colour to an empty string, so a
  // missing divider fails the height check below instead of throwing in the page.
  const bar = await aiTabs.evaluate((el) => {
    const next = el.nextElementSibling;
    return {
      background: getComputedStyle(el).backgroundColor,
      dividerHeight: next ? next.getBoundingClientRect().height : 0,
      dividerColor: next ? getComputedStyle(next).backgroundColor : "",
    };
  });
  expect(bar.background).toBe("rgb(255, 255, 255)");
  expect(bar.dividerHeight).toBe(1);
  // This is the computed value of a transparent background: a divider of the right height could
  // still be invisible.
  expect(bar.dividerColor).not.toBe("rgba(0, 0, 0, 0)");
  const first = todayRows(page).nth(0);
  await expect(first).toContainText(/\d\d\/\d\d\s*\d\d:\d\d/);
  // The score of a finished match in the palette's red.
  const [r, g] = await first
    .getByText("2-1")
    .evaluate((el) => (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number));
  // Compares channels instead of an exact colour: rgb(230, 60, 50), for instance, gives 170 and
  // passes, while a grey gives 0 and fails.
  expect((r ?? 0) - (g ?? 0)).toBeGreaterThan(100);
  await expect(first.getByTestId("ai-win-mark")).toBeVisible();
  await expect(todayRows(page).nth(1)).toContainText("Analyzing");
  await expect(todayRows(page).nth(2)).not.toContainText("Analyzing");
  // The second row is the one shown as Analyzing. Its record is stored as count, then hits, and
  // displayed the other way round: "10,7" would read "7Won Last 10".
  const pending = world.today[1];
  const [count, hits] = (pending?.recentRecord ?? "").split(",");
  await expect(todayRows(page).nth(1)).toContainText(
    `${pending?.leagueName} ${hits}Won Last ${count}`,
  );
  await expect(todayRows(page).nth(4)).toContainText("VS");
  await expect(page.getByTestId("ai-win-mark")).toHaveCount(1);
  await page.screenshot({ path: `${shots}/ai-today-light.png` });

  // A pull while the last one settles does nothing: pull until the page has come.
  for (const count of [20, 25]) {
    // The poll does the pulling itself and stops as soon as the count fits, so the loop goes from
    // 10 rows to 20 and then to 25 without skipping a stage.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, "today");
          return todayRows(page).count();
        },
        { timeout: 20_000 },
      )
      .toBe(count);
  }
  // One more pull at the end of the list must neither add rows nor send a fourth request.
  await scrollToEnd(page, "today");
  await expect(todayRows(page)).toHaveCount(25);
  // The first page is asked for without a p parameter. The exact list also proves that the
  // repeated pulls above did not fetch a page twice.
  expect(today.map((u) => new URL(u).search)).toEqual(["?kind=1", "?p=2&kind=1", "?p=3&kind=1"]);
});

test("History loads when first shown; a row opens its detail with chart and odds tables", async ({
  page,
}) => {
  await withEdgeCases(page);
  const history = listRequests(page, "api/ai/yesterday/match/list/v1");
  await openAi(page);
  await expect(todayRows(page).first()).toBeVisible({ timeout: 15_000 });
  // Checked once Today has its rows, so a History load started together with Today's would already
  // be recorded.
  expect(history).toEqual([]);
  await page.getByRole("tab", { name: "History" }).click();
  await expect(page.locator('[data-ai-list="historical"] li')).toHaveCount(10, { timeout: 10_000 });
  expect(history).toHaveLength(1);
  await page.screenshot({ path: `${shots}/ai-history-light.png` });

  await page.getByRole("tab", { name: "Today" }).click();
  // Half time: the status in the palette's blue.
  await todayRows(page).nth(2).getByRole("button").click();
  await expect(page.getByText("Detail")).toBeVisible();
  await expect(page.getByTestId("ai-status")).toHaveCSS("color", "rgb(83, 166, 244)");
  await expect(page.getByText(/\d\d\/\d\d\/ \d\d:\d\d/)).toBeVisible();
  await expect(page.getByText(/Near-term limit:\d+/)).toBeVisible();
  // The limit number follows the colon directly.
  const limitGap = await page.getByTestId("ai-win-limit").evaluate((el) => {
    // A range around the text node gives the right edge of the glyphs themselves, which the
    // element's own box would not. The gap is measured from there to the number's element, and
    // under 1 px allows for fractional layout.
    const range = document.createRange();
    range.selectNodeContents(el.firstChild as Node);
    const textEnd = range.getBoundingClientRect().right;
    return (el.lastElementChild as HTMLElement).getBoundingClientRect().left - textEnd;
  });
  expect(Math.abs(limitGap)).toBeLessThan(1);
  await expect(page.getByTestId("ai-trend-point")).toHaveCount(10);
  await expect(page.getByTestId("ai-trend-chart").getByText("Draw")).toBeVisible();
  await expect(page.getByTestId("ai-odds-europe")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("ai-odds-overUnder")).toBeVisible();
  // Has to follow the two checks above: a count of 0 also holds while no table has loaded yet.
  await expect(page.getByTestId("ai-odds-asian")).toHaveCount(0);
  const europeY = (await page.getByTestId("ai-odds-europe").boundingBox())?.y ?? 0;
  const ouY = (await page.getByTestId("ai-odds-overUnder").boundingBox())?.y ?? 0;
  expect(europeY).toBeLessThan(ouY);
  await page.screenshot({ path: `${shots}/ai-detail-light.png`, fullPage: true });
});

for (const [label, stored, analyzing] of [
  ["English", undefined, "Analyzing"],
  ["traditional Chinese", "1", "分析中"],
] as const) {
  test(`Today in ${label}: as the world's matches stand, in kick-off order`, async ({ page }) => {
    // The init script runs before the app's own scripts on each load, so the language is in
    // storage by the time the app starts. The English case stores nothing and relies on the
    // default.
    if (stored) {
      await page.addInitScript((s) => localStorage.setItem("kv:LanguageMode", s), stored);
    }
    await openAi(page);
    await expect(todayRows(page)).toHaveCount(10, { timeout: 15_000 });
    // The world as this browser's language reads it.
    const world = (await (
      await page.request.get("/__sim/ai/world", {
        headers: { "kd-user-language": stored ?? "4" },
      })
    ).json()) as AiWorld;
    // Kick-off times are compared with the simulator's clock, not with that of the machine running
    // the test.
    const now = Number(
      ((await (await page.request.get("/__sim/clock")).json()) as { now: number }).now,
    );
    // Only the first ten matches are compared, since just the first page of rows is loaded.
    for (const [i, p] of world.today.slice(0, 10).entries()) {
      const row = todayRows(page).nth(i);
      await expect(row).toContainText(p.homeName);
      if (p.status === -1) await expect(row).toContainText(`${p.homeScore}-${p.guestScore}`);
      else await expect(row).toContainText("VS");
      // A match under way or over has its pick; only one still to come may be analysed.
      if (p.kickoff <= now) await expect(row).not.toContainText(analyzing);
      if (p.predictContent) await expect(row).toContainText(p.predictContent);
    }
    // The four captured pairs are joined into one string: "21/12 20:05" becomes "21122005".
    const times = await todayRows(page).evaluateAll((rows) =>
      rows.map((r) =>
        /(\d\d)\/(\d\d)\s*(\d\d):(\d\d)/
          .exec(r.textContent ?? "")
          ?.slice(1)
          .join(""),
      ),
    );
    // Puts the month before the day, so that plain string order is time order within a year:
    // "21122005" becomes "12212005".
    const keys = times.map((t) => `${t?.slice(2, 4)}${t?.slice(0, 2)}${t?.slice(4)}`);
    // Sorts a copy, because sort works in place and would otherwise leave the list compared with
    // itself.
    expect(keys).toEqual([...keys].sort());
    await page.screenshot({ path: `/tmp/shots-simC/ai-today-${stored ? "zh-hk" : "en"}.png` });
  });
}

test("Help, a drawn help picture, opens the English light rules page", async ({ page }) => {
  await openAi(page);
  const help = page.getByRole("button", { name: "AI Prediction" });
  // The package's picture, drawn, and no text of its own.
  const picture = help.locator("img");
  await expect(picture).toBeVisible();
  // naturalWidth stays 0 while an image is loading or when it fails to decode, which a visibility
  // check alone does not reveal.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(help).toHaveText("");
  await help.screenshot({ path: "/tmp/shots-ai-help.png" });
  await help.click();
  await expect(
    page.locator('iframe[src*="templatedata/airule_4_1.html?color=false"]'),
  ).toBeAttached({ timeout: 10_000 });
});

test("a failing list shows a toast and the failure layout; a tap reloads", async ({ page }) => {
  // Set before the app opens, so that the list's very first request fails.
  await failOwn(page, "api/ai/today", "500");
  await openAi(page);
  await expect(page.locator('[data-ai-list="today"] [data-empty="failure"]')).toBeVisible({
    timeout: 15_000,
  });
  // The toast is the page's own text: the HTTP client's words stay in the log.
  await expectToasts(page, "Loading failed");
  // The failure has to be lifted before the tap, or the reload would fail as well.
  await clearOwnFailures(page);
  await page.locator('[data-ai-list="today"] [data-empty="failure"]').click();
  await expect(todayRows(page)).toHaveCount(10, { timeout: 10_000 });
});

for (const scheme of ["dark"] as const) {
  test(`Today, History and a detail in ${scheme}`, async ({ page }) => {
    // Set before the app is opened, so it starts in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await withEdgeCases(page);
    await openAi(page);
    await expect(todayRows(page)).toHaveCount(10, { timeout: 15_000 });
    await page.screenshot({ path: `${shots}/ai-today-${scheme}.png` });
    await page.getByRole("tab", { name: "History" }).click();
    await expect(page.locator('[data-ai-list="historical"] li').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/ai-history-${scheme}.png` });
    await page.getByRole("tab", { name: "Today" }).click();
    await todayRows(page).nth(0).getByRole("button").click();
    await expect(page.getByTestId("ai-trend-chart")).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${shots}/ai-detail-${scheme}.png`, fullPage: true });
  });
}

async function logInFromMine(page: Page): Promise<void> {
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Login" }).click();
  await fillLogin(page);
  await expect(page.getByText("Login Successful")).toBeVisible();
}

// Each pair is the number of rows on Today and the reloads expected after login: a filled list is
// fetched once more, an empty one is left alone.
for (const [rows, reloads] of [
  [25, 1],
  [0, 0],
] as const) {
  test(`logging in with ${rows} rows on Today reloads it ${reloads} time(s)`, async ({ page }) => {
    // Overrides the 25 rows set before each test, and must come before the app opens.
    await page.request.post("/__sim/ai/world", { data: { today: rows } });
    const today = listRequests(page, "api/ai/today/match/list/v1");
    await openAi(page);
    // Waits for a row or for the empty layout, since a list of 0 rows never shows an li. Logging
    // in before this point would mix the first load with the reload.
    await expect
      .poll(() =>
        page.locator('[data-ai-list="today"] li, [data-ai-list="today"] [data-empty]').count(),
      )
      .toBeGreaterThan(0);
    await expect.poll(() => today.length).toBe(1);
    await logInFromMine(page);
    await expect.poll(() => today.length).toBe(1 + reloads);
    // No second reload follows.
    await page
      .getByRole("tablist", { name: "channels" })
      .getByRole("tab", { name: /AI Prediction/ })
      .click();
    await expect(page.locator('[data-ai-list="today"]')).toBeVisible();
    // Asserted without polling, after returning to the tab, so a request sent on showing the list
    // again is counted too.
    expect(today).toHaveLength(1 + reloads);
  });
}

test("a detail link whose id or matchId is missing or not whole pushes nothing", async ({
  page,
}) => {
  // An uncaught error in the page does not fail a test by itself; collecting them catches a bad
  // link that throws without any visible effect.
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  const world = (await (await page.request.get("/__sim/ai/world")).json()) as AiWorld;
  const { id, matchId } = world.today[0];
  const detail = listRequests(page, "api/ai/match/detail/v1");
  await openAi(page);
  await expect(todayRows(page).first()).toBeVisible({ timeout: 15_000 });
  // Hands the link to the running app as a window event, without a page load. The parameter hides
  // the outer detail, which is the list of recorded requests.
  const send = (detail: string) =>
    page.evaluate(
      (d) => window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: d })),
      detail,
    );
  // In turn: no id, no matchId, an id that is not a number, an id with a fraction, and a matchId
  // too large for a number, as 1e400 becomes Infinity in JavaScript.
  for (const query of [
    `matchId=${matchId}`,
    `id=${id}`,
    `id=abc&matchId=${matchId}`,
    `id=${id}.5&matchId=${matchId}`,
    `id=${id}&matchId=1e400`,
  ]) {
    await send(`marlexapp://open/SportsAiFootballAiDetail?${query}`);
  }
  // A sound link sent last shows the ones before it were handled and ignored.
  await send(`marlexapp://open/SportsAiFootballAiDetail?id=${id}&matchId=${matchId}`);
  await expect(page.getByText(/Near-term limit:/)).toBeVisible();
  // Exactly one entry, so none of the bad links caused a detail request.
  expect(detail).toEqual([expect.stringContaining(`id=${id}`)]);
  // A single step back must reach the list; a page pushed by one of the bad links would be in the
  // way.
  await page.goBack();
  await expect(todayRows(page).first()).toBeVisible();
  await expect(page.getByText("Page not found")).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
