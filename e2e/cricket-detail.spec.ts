/*
 * Drives the cricket match page in a browser at a match in play: its header, the Details score
 * table, the Odds tab and the bookmakers' history behind an odds row. Each test first gets a live
 * match from liveMatch, then opens the page by address with that match's id and status, and waits
 * for visible content before it measures or photographs anything. One test makes the odds feed
 * fail on purpose, and the shared clean-up after each test removes that failure.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { wcagViolations } from "./axe-checks";
import { calendarOrOwnMatch } from "./own-match";
import { pullDown } from "./pull-refresh";
import { clearOwnFailures, failOwn } from "./sim-control";
import { seedSetting } from "./sport-pages";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-cricket";

interface SimCricketMatch {
  id: number;
  state: { status: number };
}

/**
 * A match in an innings that bet365 prices (every fifth match it does not): the calendar's, or
 * one kicked off now where the hour has none in play.
 */
const liveMatch = (page: Page) =>
  calendarOrOwnMatch<SimCricketMatch>(
    page,
    "cricket",
    (status) => status === 6 || status === 7,
    (m) => m.id % 5 !== 0,
  );

/**
 * The route takes its parameters as JSON in the query string, so the page starts from the status
 * the match had when it was picked.
 */
const openDetail = (page: Page, matchId: number, matchStatus: number) =>
  page.goto(`/route/CricketMatchDetail?${JSON.stringify({ matchId, matchStatus })}`);

/** Nothing in the element is cut: no hidden overflow across or down. */
const isWhole = (locator: Locator) =>
  locator.evaluateAll((els) =>
    els.every((e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1),
  );

// Runs after a failed test too, so the odds failure set further down does not outlast the test
// that asked for it.
test.afterEach(({ page }) => clearOwnFailures(page));

// The scheme is part of the title because Playwright needs distinct titles, and part of the
// screenshot names so that the dark run does not overwrite the light one.
for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: the header names both teams in full around VS, the time and format, stars and no state; the score is on Details`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: 390, height: 844 });
    const live = await liveMatch(page);
    await openDetail(page, live.id, live.state.status);
    const header = page.getByTestId("match-header");
    await expect(header.getByTestId("home-team")).toBeVisible({ timeout: 20_000 });
    await expect(header).toContainText("VS");
    // Two digits, two digits and a four-digit year, then the time, two spaces and the format, as
    // in "20/12/2026 19:30  Limited Overs". The anchors make any further text in this element
    // fail.
    await expect(header.locator("[data-header-time]")).toHaveText(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d {2}(Limited Overs|Unlimited Overs)$/,
    );
    // No state text: the state belongs to the Details tab.
    await expect(header.locator("[data-header-state]")).toHaveCount(0);
    await expect(header.getByTestId("team-follow-button")).toHaveCount(2);
    await expect(header.locator("[data-testid=team-follow-button] img").first()).toHaveAttribute(
      "src",
      /team_(solid|stroke)_star/,
    );
    // isWhole measures once and does not wait, so it comes after the header is known to be
    // visible. Its one pixel of slack absorbs rounding in the browser's sizes.
    expect(await isWhole(header.locator("[data-testid=team-and-ranking] span"))).toBe(true);
    // The bar's follow-match button is 35 wide; the "Database" link takes a quarter of the tab
    // row, as wide as each of the three tabs.
    expect((await page.getByTestId("match-follow-star").boundingBox())?.width).toBe(35);
    const tabWidth = (await page.getByRole("tab", { name: "Details" }).boundingBox())!.width;
    // The parent is measured, not the link itself, because the cell is what takes a share of the
    // row.
    const linkCell = (await page.getByTestId("database-link").locator("..").boundingBox())!.width;
    expect(Math.abs(linkCell - tabWidth)).toBeLessThan(1);
    if (scheme === "light") {
      // While the follow is on its way the star turns into a spinner of its own (no page-wide
      // overlay), and it comes back solid.
      let release: () => void = () => {};
      // The subscribe request waits on this promise, which keeps the spinner on screen long enough
      // to be seen. The executor runs at once, so release is already the real resolver when the
      // star is clicked. The route has to be in place before that click.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route("**/PushConfig/Subscribe*", async (route) => {
        await held;
        await route.continue();
      });
      const star = page.getByTestId("match-follow-star");
      await star.click();
      await expect(star.getByRole("progressbar")).toBeVisible();
      // From here the request goes on to the server, and the star may turn solid only after its
      // answer.
      release();
      await expect(star).toHaveAttribute("aria-pressed", "true");
      await expect(star.getByRole("progressbar")).toHaveCount(0);
      await page.unroute("**/PushConfig/Subscribe*");
    }
    await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 20_000 });
    await expect(page.locator("[data-score-table]")).toContainText(/\d+/);
    await page.screenshot({ path: `${shots}/cricket-detail-${scheme}.png` });

    await page.getByRole("tab", { name: "Odds" }).click();
    const tab = page.getByTestId("cricket-odds-tab");
    const markets = tab.locator("[data-testid^=odds-market-]");
    await expect(markets.first()).toBeVisible({ timeout: 20_000 });
    // The comparison is exact: these two markets, in this order, and no third.
    expect(await markets.evaluateAll((m) => m.map((e) => e.dataset.testid))).toEqual([
      "odds-market-EuroOdds",
      "odds-market-OverUnder",
    ]);
    await expect(tab.getByTestId("odds-table-header").first()).toHaveText(/Company\s*First\s*Live/);
    // The over/under lines and prices are whole at a phone's width.
    const overUnder = tab.getByTestId("odds-market-OverUnder");
    // Accepts a single line such as "245.5" or a split one such as "245.5/246", with nothing
    // before or after it.
    await expect(overUnder.getByTestId("odds-cell").nth(1)).toHaveText(
      /^\d+(\.\d+)?(\/\d+(\.\d+)?)?$/,
    );
    expect(await isWhole(overUnder.getByTestId("odds-cell"))).toBe(true);
    await expect(overUnder.getByTestId("odds-row").first()).toContainText("bet365");
    await page.screenshot({ path: `${shots}/cricket-odds-${scheme}.png` });
  });
}

test("team cells open the team page; the odds sections fold; a row opens its bookmaker's history", async ({
  page,
}) => {
  const live = await liveMatch(page);
  await openDetail(page, live.id, live.state.status);
  // The Match tab belongs to the team page, so seeing it proves the navigation; going back returns
  // to the match for the odds steps.
  await page.getByTestId("match-header").getByTestId("guest-team").click();
  await expect(page.getByRole("tab", { name: "Match" })).toBeVisible({ timeout: 20_000 });
  await page.goBack();

  await page.getByRole("tab", { name: "Odds" }).click();
  const tab = page.getByTestId("cricket-odds-tab");
  await expect(tab.getByTestId("odds-market-EuroOdds")).toBeVisible({ timeout: 20_000 });
  await tab.getByTestId("section-header-0").getByRole("button", { name: "collapse" }).click();
  // A folded section leaves the document altogether, hence a count of 0 and not a hidden element.
  // The other market must stay, which shows that sections fold one by one.
  await expect(tab.getByTestId("odds-market-EuroOdds")).toHaveCount(0);
  await expect(tab.getByTestId("odds-market-OverUnder")).toBeVisible();
  await tab.getByTestId("section-header-0").getByRole("button", { name: "expand" }).click();
  await expect(tab.getByTestId("odds-market-EuroOdds")).toBeVisible();

  await tab.getByTestId("odds-market-OverUnder").getByTestId("odds-row").first().click();
  const companies = page.getByTestId("odds-companies");
  await expect(companies).toBeVisible({ timeout: 15_000 });
  // The history names the bookmakers as the odds tab does.
  await expect(companies).toContainText("bet365");
  await expect(companies).toContainText("18bet");
  // The column is as wide as the header's company cell above it.
  expect((await companies.boundingBox())?.width).toBe(80);
});

test("the Odds tab writes every value in the chosen odds format; a failed refresh keeps the rows and toasts", async ({
  page,
}) => {
  // Stored wire value 2: American odds.
  await seedSetting(page, "CricketMatchSetting", { oddsDisplayType: 2 });
  const live = await liveMatch(page);
  await openDetail(page, live.id, live.state.status);
  await page.getByRole("tab", { name: "Odds" }).click();
  const tab = page.getByTestId("cricket-odds-tab");
  const euro = tab.getByTestId("odds-market-EuroOdds");
  // American odds are signed whole numbers: decimal 2.50 is +150 and 1.50 is -200. A value left in
  // decimal form has a point and no sign, so it cannot match.
  await expect(euro.getByTestId("odds-cell").first()).toHaveText(/^[+-]\d+$/, { timeout: 20_000 });
  const overUnder = tab.getByTestId("odds-market-OverUnder").getByTestId("first-odds").first();
  await expect(overUnder.getByTestId("odds-cell").first()).toHaveText(/^[+-]\d+$/);

  // Set only after the rows have loaded, so that the first load succeeds and the pull to refresh
  // is what fails.
  await failOwn(page, "phone/txt/cricket/odds/", "500", undefined, 10);
  await pullDown(page, tab.locator("[data-refresh-top]").first());
  // The filter passes over status elements that are present but empty, so only a message with text
  // counts.
  await expect(page.getByRole("status").filter({ hasText: /./ }).first()).toBeVisible({
    timeout: 10_000,
  });
  // Checked after the toast, when the failure has been handled, so rows dropped by the failed
  // refresh would show here.
  await expect(euro.getByTestId("odds-row").first()).toBeVisible();
});

test("the header, Details and Odds pass the WCAG 2.2 AA checks", async ({ page }) => {
  const live = await liveMatch(page);
  await openDetail(page, live.id, live.state.status);
  await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 20_000 });
  // The check sees only what is on screen, so it runs once per tab, each time after that tab's
  // content has loaded.
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole("tab", { name: "Odds" }).click();
  await expect(page.getByTestId("odds-market-EuroOdds")).toBeVisible({ timeout: 20_000 });
  expect(await wcagViolations(page)).toEqual([]);
});
