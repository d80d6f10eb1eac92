/*
 * Compares what the page shows with what the `/__sim` endpoints report, for a first start of the
 * live list and for the league and country filter. The basketball and football tests fetch the
 * match list beside the page and work out from it which leagues, ticks or rows must appear. The
 * last test needs no such data: it records the list frame by frame from inside the page and judges
 * the record once rows have come. Each test opens its own page, so they can run in any order.
 */
import { expect, type Page, test } from "@playwright/test";
import { firstRowMarkSide } from "./filter-bar";
import { openLivescore } from "./football-pages";
import { openSport, scrollToRow } from "./sport-pages";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-first-start";

/**
 * The basketball test reads `leagueId` and the football test `countryId`, which is optional
 * because a match may come without it.
 */
interface SimMatch {
  readonly id: number;
  readonly leagueId: number;
  readonly countryId?: number;
}

const simMatches = async (page: Page, sport: string): Promise<SimMatch[]> =>
  (await page.request.get(`/__sim/${sport}/matches`)).json();

/**
 * A locator is looked up again at each use, so every call counts the checkboxes as they are at
 * that moment.
 */
const ticks = (page: Page) =>
  page.locator('[data-filter="league"] [data-filter-item] [role="checkbox"]');

test("a fresh basketball start shows every league of the day list, and the filter opens with all ticked", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSport(page, "basketball", "[data-period]");
  const world = (await (await page.request.get("/__sim/basketball/world")).json()) as {
    leagues: { id: number; isLevel1: boolean }[];
  };
  const levelOne = new Set(world.leagues.filter((l) => l.isLevel1).map((l) => l.id));
  const matches = await simMatches(page, "basketball");
  // Matches of one league count once: leagues 5, 5 and 9 give a size of 2, the number of ticks
  // expected below.
  const dayLeagues = new Set(matches.map((m) => m.leagueId));
  // No filter of the day was made for the user.
  expect(
    await page.evaluate(() => localStorage.getItem("kv:BasketballOneDayMatchFilter")),
  ).toBeNull();
  // A list narrowed to first-level leagues would have no row for this match, so reaching its row
  // shows that the day list is whole.
  const other = matches.find((m) => !levelOne.has(m.leagueId));
  expect(other, "a match of a league that is not first-level").toBeDefined();
  await scrollToRow(page, other!.id);

  await page.locator('[data-action="filter"]:visible').click();
  await expect(ticks(page).first()).toBeVisible();
  await expect(ticks(page)).toHaveCount(dayLeagues.size);
  // `and` keeps the checkboxes that are also checked; the same count as above means that none is
  // unticked.
  await expect(ticks(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(dayLeagues.size);
  await expect(page.locator("[data-filter-hidden]")).toContainText("0");
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/basketball-filter-all.png` });
});

test("football's filter page: segment labels white and white at 70 %; Confirm applies the countries ticked on screen", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  await page.locator('[data-action="filter"]:visible').click();
  await expect(page.locator('[data-filter="league"]')).toBeVisible();
  // A computed colour reads `rgb(…)` when opaque and `rgba(…)` when translucent, hence the two
  // forms expected below. It is read once, without a retry.
  const color = (segment: string) =>
    page
      .locator(`[data-segment-label="${segment}"]:visible`)
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  expect(await color("league")).toBe("rgb(255, 255, 255)");
  expect(await color("country")).toBe("rgba(255, 255, 255, 0.7)");
  // The thumb, black at 20 %, sits under the chosen segment.
  const bar = page
    .getByRole("radiogroup")
    .filter({ has: page.locator('[data-segment-label="league"]') });
  const thumb = bar.locator("[data-thumb]");
  await expect(thumb).toHaveCSS("background-color", "rgba(0, 0, 0, 0.2)");
  // Compares horizontal extents only: a thumb from 10 to 110 covers a label from 30 to 80. Callers
  // poll it, as the thumb may still be moving.
  const under = async (segment: string) => {
    const t = (await thumb.boundingBox())!;
    const l = (await bar
      .locator(`[data-segment-label="${segment}"]:visible`)
      .first()
      .boundingBox())!;
    return t.x <= l.x && l.x + l.width <= t.x + t.width;
  };
  await expect.poll(() => under("league")).toBe(true);
  expect(await firstRowMarkSide(page.locator('[data-filter="league"]'))).toBe("left");
  await page.screenshot({ path: `${shots}/football-filter-league.png` });
  // ALL under By League, then By Country: what that tab shows ticked is what Confirm applies.
  await page.locator('[data-filter="league"] [data-filter-all]').click();
  await page.locator('[data-segment-label="country"]:visible').first().click();
  const country = page.locator('[data-filter="country"]');
  await expect(country).toBeVisible();
  expect(await color("country")).toBe("rgb(255, 255, 255)");
  await expect.poll(() => under("country")).toBe(true);
  // Starting from no ticks, the single click below leaves exactly one country ticked.
  await country.locator("[data-filter-clear]").click();
  const first = country.locator("[data-filter-item]").first();
  const countryId = Number(await first.getAttribute("data-filter-item"));
  await first.click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/football-filter-country.png` });
  // `evaluateAll` reads at once and does not wait, so the pause above also gives the tick time to
  // show.
  const ticked = await country
    .locator("[data-filter-item]")
    .evaluateAll((items) =>
      items
        .filter((i) => i.querySelector('[aria-checked="true"]'))
        .map((i) => Number(i.getAttribute("data-filter-item"))),
    );
  expect(ticked).toEqual([countryId]);
  await country.locator("[data-filter-confirm]").click();
  await expect(page.locator("[data-live-section-list]:visible")).toBeVisible();
  const countryOf = new Map(
    (await simMatches(page, "football")).map((m) => [m.id, m.countryId] as const),
  );
  await expect
    .poll(async () => {
      // Only rows now in the document are read. Three rows of country 7 reduce to [7]; an empty
      // list gives [], and a match without a known country adds undefined, so in both cases the
      // poll goes on.
      const shown = await page
        .locator("[data-live-section-list]:visible [data-match-row]")
        .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-match-row"))));
      return [...new Set(shown.map((id) => countryOf.get(id)))];
    })
    .toEqual([countryId]);
  await page.screenshot({ path: `${shots}/football-filter-confirmed.png` });
});

test("at a slow phone's speed the live list shows that it is loading until its first rows are drawn, never an empty list", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // The throttling and the init script must both be in place before `goto`, or the first frames
  // would run at full speed or go unrecorded.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Each frame notes the list's rows and whether its loading indicator shows, until rows come.
  await page.addInitScript(() => {
    const frames: { rows: number; loading: boolean }[] = [];
    // The window holds the same array that `look` pushes to, so the test can read it later.
    (window as unknown as { listFrames: typeof frames }).listFrames = frames;
    const look = () => {
      const list = document.querySelector("[data-live-section-list]");
      if (list) {
        const rows = list.querySelectorAll("[data-match-row]").length;
        frames.push({ rows, loading: list.querySelector('[role="progressbar"]') !== null });
        // Stopping here makes the first frame with rows the last entry, which the check on
        // `frames.at(-1)` relies on.
        if (rows > 0) return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 30_000 });
  const frames = await page.evaluate(
    () => (window as unknown as { listFrames: { rows: number; loading: boolean }[] }).listFrames,
  );
  expect(frames.at(-1)?.rows).toBeGreaterThan(0);
  // Frames of 0 rows with the indicator, then 12 rows without it, pass; a single frame with
  // neither fails. Frames before the list element exists are not recorded.
  expect(frames.filter((f) => f.rows === 0 && !f.loading)).toEqual([]);
});
