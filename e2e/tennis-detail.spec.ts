import { expect, type Page, test } from "@playwright/test";
import { wcagViolations } from "./axe-checks";
import { failOwn } from "./sim-control";
import { openTennis, ownTennisMatch, tennisControl, tennisInPlay } from "./tennis-pages";

/**
 * Builds the two folder names of a match file from the id's last four digits, read backwards. Id
 * 1234567 reverses to 7654321 and gives "76/54"; a short id such as 12 is padded to 0012 first and
 * gives "21/00".
 */
const shard = (id: number) => {
  const r = String(id).padStart(4, "0").split("").reverse().join("");
  return `${r.slice(0, 2)}/${r.slice(2, 4)}`;
};

/**
 * Puts the match id and status into the link as plain JSON, leaving the escaping of quotes to the
 * browser. Callers pass the status of the match they picked, 0 for a coming one.
 */
const openDetail = (page: Page, matchId: number, matchStatus: number) =>
  page.goto(`/route/TennisMatchDetail?${JSON.stringify({ matchId, matchStatus })}`);

/**
 * Gives the full targets, query included, of the logged requests since a time in milliseconds.
 * Nothing is filtered by path, so callers narrow the list themselves and can check the order
 * across different files.
 */
const targets = async (page: Page, since: number) =>
  (
    (await (await page.request.get(`/__sim/log?since=${since}&own=1`)).json()) as {
      target: string;
    }[]
  ).map((l) => l.target);

test("Details: bet365 live odds above the score table, 18bet no data when absent; a row opens its history by the exact path", async ({
  page,
}) => {
  // Single waits below may take up to 20 seconds each, so the test as a whole gets 90.
  test.setTimeout(90_000);
  // Its odds change: a match of the test's own.
  const live = await ownTennisMatch(page);
  // Sets odds for companies 8 and 24 before the page is opened. 18bet is not among them, which is
  // what the empty section further down relies on.
  await page.request.post("/__sim/tennis/odds", { data: { matchId: live.id, companies: [8, 24] } });
  // Noted before the navigation, so that the header file, the first one requested, still falls
  // inside the log window.
  const since = Date.now();
  await openDetail(page, live.id, live.state.status);
  const odds = page.locator("[data-live-odds]");
  await expect(odds.getByTestId("odds-row")).toHaveCount(3, { timeout: 20_000 });
  await expect(page.locator("[data-score-table]")).toBeVisible();
  // The odds file before the live file, both without a pull.
  const files = (await targets(page, since)).filter((t) => t.includes(`/${live.id}.txt`));
  // The pattern takes the folder after "tennis/", so "phone/txt/tennis/odds/21/00/12.txt" becomes
  // "odds". Comparing the whole list fixes the order and also fails on a file fetched twice.
  expect(files.map((t) => /tennis\/(\w+)\//.exec(t)?.[1])).toEqual(["header", "odds", "airlive"]);
  expect(files[1]).toContain(`phone/txt/tennis/odds/${shard(live.id)}/${live.id}.txt`);
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-details-odds.png" });

  // No 18bet odds in the file: the section's body is empty.
  await page.locator('[data-odds-company="Type18Bet"]').click();
  await expect(odds.getByTestId("odds-row")).toHaveCount(0);
  // Going back to bet365 shows that the rows vanished because of the chosen bookmaker and not
  // because the odds were lost.
  await page.locator('[data-odds-company="TypeBet365"]').click();
  await expect(odds.getByTestId("odds-row")).toHaveCount(3);

  // A fresh mark, so that only requests made from the tap onwards can satisfy the check below.
  const before = Date.now();
  await odds.getByTestId("odds-row").first().click();
  await expect(page.getByTestId("odds-history-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("odds-company-8")).toBeVisible();
  // The id expected in the history request, worked out from the match id and bookmaker 8. For
  // match 12 it is 1200 + 16 + 3 = 1219.
  const oddsId = live.id * 100 + 8 * 2 + 3;
  // The log also holds other requests and longer targets, so one entry containing this path and
  // query is enough.
  expect(await targets(page, before)).toContainEqual(
    expect.stringContaining(
      `bfmatch/api/analysis/odds/tennis/details?scheduleid=${live.id}&id=${oddsId}&type=3`,
    ),
  );
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-odds-history.png" });
});

test("a coming match opens on Analysis with 1X2 first; AH without a handicap panel shows no data; the Odds tab opens a bookmaker's history", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  // Takes the first coming match whose id does not end in 7: of 107 and 108 it is 108. The dark
  // mode test has the same condition where it needs a match with analysis.
  const coming = (await control.matches("0")).find((m) => m.id % 10 !== 7)!;
  // Gives odds of types 3 and 2 only. They feed the EuroOdds and OverUnder panels, so Handicap
  // stays without any, as both the Analysis tab and the Odds tab must show.
  await page.request.post("/__sim/tennis/odds", {
    data: { matchId: coming.id, companies: [8, 42, 17], types: [3, 2] },
  });
  await openDetail(page, coming.id, 0);
  const analysis = page.getByTestId("tennis-analysis-tab");
  await expect(analysis.locator("[data-pre-odds]")).toBeVisible({ timeout: 20_000 });
  await expect(analysis.locator("[data-pre-odds] [data-testid=odds-row]")).toHaveCount(2);
  await expect(analysis.locator('[data-rank-row="home"]').first()).toBeVisible();
  // Types 1 and 2 are singles and 3 upwards doubles, the same split by which other tests here pick
  // their matches. The heading has to follow the match, as either kind may come first in the list.
  await expect(
    analysis.getByText(coming.type <= 2 ? "Singles Rankings" : "Doubles Rankings"),
  ).toBeVisible();
  await expect(analysis.locator("[data-near-averages]")).toHaveCount(2);
  // One decimal is required, as in "21.5". A pattern is tested against the raw text, so trailing
  // white space has to be allowed for explicitly.
  await expect(analysis.locator("[data-avg-win]").first()).toHaveText(/^\d+\.\d\s*$/);
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-analysis.png" });

  await analysis.locator('[data-pre-odds-type="Handicap"]').click();
  // The panel must leave the page altogether, not stay behind with the 1X2 rows; choosing EuroOdds
  // again has to bring it back.
  await expect(analysis.locator("[data-pre-odds]")).toHaveCount(0);
  await expect(analysis.getByTestId("item-no-data").first()).toBeVisible();
  await analysis.locator('[data-pre-odds-type="EuroOdds"]').click();
  await expect(analysis.locator("[data-pre-odds]")).toBeVisible();

  await page.getByRole("tab", { name: "Odds" }).click();
  const tab = page.locator("[data-odds-tab]");
  await expect(tab.getByTestId("odds-market-EuroOdds")).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("odds-market-OverUnder")).toBeVisible();
  // Checked after the two other markets are visible. Earlier, a count of 0 would also hold for a
  // tab that had not loaded.
  await expect(tab.getByTestId("odds-market-Handicap")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-odds-tab.png" });
  await tab.getByTestId("odds-market-OverUnder").getByTestId("odds-row").nth(1).click();
  // The section's bookmakers in its order, the tapped one (bet365) marked.
  const companies = page.getByTestId("odds-companies");
  await expect(companies.getByTestId("odds-company-42")).toBeVisible({ timeout: 15_000 });
  await expect(companies.getByTestId("odds-company-8")).toBeVisible();
  // Odds were posted for 17 as well, yet the column must not offer it.
  await expect(companies.getByTestId("odds-company-17")).toHaveCount(0);
  await expect(page.getByTestId("odds-history-row").first()).toBeVisible();
});

test("an empty odds history shows the plain empty layout beside the bookmaker column, not the Odds tab's no-data picture", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  // Another coming match than the test above takes, whose odds it sets at the same time.
  const coming = (await control.matches("0")).filter((m) => m.id % 10 !== 7)[1]!;
  // Type 3 alone is enough, as the test enters the history through the EuroOdds market.
  await page.request.post("/__sim/tennis/odds", {
    data: { matchId: coming.id, companies: [8, 42], types: [3] },
  });
  // A reply that parses to a history without rows (one unknown field, so the body is not empty).
  await failOwn(page, "bfmatch/api/analysis/odds/tennis/details", "malformed", "UAA=", 60);
  await openDetail(page, coming.id, 0);
  await page.getByRole("tab", { name: "Odds" }).click();
  const tab = page.locator("[data-odds-tab]");
  await tab.getByTestId("odds-market-EuroOdds").getByTestId("odds-row").first().click();
  const companies = page.getByTestId("odds-companies");
  // The bookmakers must still be listed although the history has no rows, which tells an empty
  // history from a page that failed as a whole.
  await expect(companies.getByTestId("odds-company-8")).toBeVisible({ timeout: 15_000 });
  await expect(companies.getByTestId("odds-company-42")).toBeVisible();
  const empty = page.locator('[data-odds-detail] [data-empty="empty"]');
  await expect(empty).toHaveText("No data", { timeout: 15_000 });
  // Without this an empty layout that carries a picture would pass too, since the text alone does
  // not tell the two apart.
  await expect(empty.locator("img")).toHaveCount(0);
  await expect(page.getByTestId("odds-history-row")).toHaveCount(0);
  // A full-width line parts the header from the bookmaker column and the list. Measured once the
  // page has come in: its content may show while it still slides into place.
  await expect(page.locator('[data-route="TennisOddsDetail"]')).toHaveAttribute(
    "data-phase",
    "idle",
  );
  // Measures the first match of a selector in viewport pixels. The position is read once, without
  // retrying until it settles, so it may be called only after the route reports "idle".
  const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
  const header = await box('[data-testid="odds-detail-header"]');
  const line = await box("[data-odds-detail-divider]");
  const column = await companies.boundingBox();
  // The line must be exactly 1 high and as wide as the header.
  expect([line.height, line.width]).toEqual([1, header.width]);
  // With 0 decimals the two may differ by less than half a pixel. A header at 0 that is 56 high
  // puts the line at 56 and the bookmaker column at 57.
  expect(line.y).toBeCloseTo(header.y + header.height, 0);
  expect(column?.y).toBeCloseTo(line.y + 1, 0);
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-odds-history-empty.png" });
});

test("a changed setting survives a reload: TennisMatchSetting stored, the settings page reads it back", async ({
  page,
}) => {
  await openTennis(page);
  await page.locator('[data-action="settings"]:visible').click();
  const ranking = page.locator('[data-setting-row="showRanking"] [role="switch"]');
  await expect(ranking).toBeVisible();
  // The starting value is read and not assumed, so the test holds whether the switch begins on or
  // off.
  const was = (await ranking.getAttribute("aria-checked")) === "true";
  await ranking.click();
  // Waits until the switch has turned before reloading, so that the reload does not overtake the
  // change.
  await expect(ranking).toHaveAttribute("aria-checked", String(!was));
  await page.reload();
  // After the reload the settings page is opened again by its route link.
  await page.goto("/route/TennisMatchSetting");
  await expect(page.locator('[data-setting-row="showRanking"] [role="switch"]')).toHaveAttribute(
    "aria-checked",
    String(!was),
    { timeout: 20_000 },
  );
  // Parsed twice because the stored value is a JSON string whose content is JSON again: the first
  // pass gives text, the second the settings object.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem("kv:TennisMatchSetting") ?? '""')),
  );
  // The stored field is isShowRanking, while the row on the page is called showRanking.
  expect(stored.isShowRanking).toBe(!was);
});

test("the detail tabs and the odds history in dark mode", async ({ page }) => {
  test.setTimeout(60_000);
  // Stays in force across the tab changes and the history page, so one call before opening covers
  // the four screenshots.
  await page.emulateMedia({ colorScheme: "dark" });
  // A match in play whose analysis has recent matches.
  const live = await tennisInPlay(page, (m) => m.hasAnalysis && m.id % 10 !== 7);
  await openDetail(page, live.id, live.state.status);
  await expect(page.locator("[data-live-odds] [data-testid=odds-row]").first()).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-details-dark.png" });
  await page.getByRole("tab", { name: "Analysis" }).click();
  await expect(page.locator("[data-near-averages]").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-analysis-dark.png" });
  await page.getByRole("tab", { name: "Odds" }).click();
  await expect(page.locator("[data-odds-tab] [data-testid=odds-row]").first()).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-odds-tab-dark.png" });
  await page.locator("[data-odds-tab] [data-testid=odds-row]").first().click();
  await expect(page.getByTestId("odds-history-row").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-ten2/tennis-odds-history-dark.png" });
});

/**
 * The folder for screenshots of the tests below can be set through E2E_SHOTS; the tests above
 * write to their fixed path regardless.
 */
const shots = process.env.E2E_SHOTS ?? "/tmp/shots-ten2";

for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: a singles match in play: player pages, the green score under its red set, star marks, the compact title; Details by its sections`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme });
    // A fixed phone-sized viewport makes the widths measured below repeatable.
    await page.setViewportSize({ width: 390, height: 844 });
    const live = await tennisInPlay(page, (m) => m.type <= 2);
    await openDetail(page, live.id, live.state.status);
    const header = page.locator(`[data-detail-header="${live.id}"]`);
    await expect(header).toBeVisible({ timeout: 20_000 });
    await expect(header.locator("[data-header-score]")).toHaveText(/^\d : \d$/);
    // The computed colour is compared, hence the rgb form. The same values are expected in light
    // and dark mode.
    await expect(header.locator("[data-header-score]")).toHaveCSS("color", "rgb(81, 150, 8)");
    await expect(header.locator("[data-header-status]")).toHaveText(/^Set \d/);
    await expect(header.locator("[data-header-status]")).toHaveCSS("color", "rgb(216, 71, 79)");
    // The three spaces after the time count: a pattern, unlike a plain string, is matched without
    // collapsing white space. At least one visible character must follow them.
    await expect(header.locator("[data-header-time]")).toHaveText(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d {3}\S/,
    );
    await expect(header.locator("[data-follow-slot] img")).toHaveCount(2);
    // Either star is accepted, since the player may or may not be followed at this point.
    await expect(header.locator("[data-follow-slot] img").first()).toHaveAttribute(
      "src",
      /team_(solid|stroke)_star/,
    );
    // The bar's follow-match button is 35 wide; the "Database" link takes a quarter of the tab
    // row, as wide as each of the three tabs.
    expect((await page.getByTestId("match-follow-star").boundingBox())?.width).toBe(35);
    const tabWidth = (await page.getByRole("tab", { name: "Details" }).boundingBox())!.width;
    // Measures the link's parent, the cell in the tab row, because the link itself may be narrower
    // than its cell. A difference below 1 pixel allows for widths that do not divide evenly.
    const linkCell = (await page.getByTestId("database-link").locator("..").boundingBox())!.width;
    expect(Math.abs(linkCell - tabWidth)).toBeLessThan(1);
    // The match star follows and unfollows with its own spinner, never the full-screen one.
    await page.evaluate(() => {
      // A spinner may come and go between two polls of an ordinary check, so an observer notes it
      // on every change to the page. The flag is kept on window because the later evaluate call
      // can reach only what is global there. It has to be installed before the first click, and a
      // navigation would discard it.
      const seen = { hud: false };
      (window as unknown as { hudSeen: typeof seen }).hudSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="progress-hud"]')) seen.hud = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const star = page.getByTestId("match-follow-star");
    // Two clicks lead away from the first state and back to it, so the test works from either one
    // and leaves the match as it found it. Waiting after the first click keeps the second from
    // landing while the change is still under way.
    const before = await star.getAttribute("aria-pressed");
    await star.click();
    await expect(star).not.toHaveAttribute("aria-pressed", before!);
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", before!);
    expect(
      await page.evaluate(() => (window as unknown as { hudSeen: { hud: boolean } }).hudSeen.hud),
    ).toBe(false);

    // Details: the points beside the label, sets won coloured, the statistics under their header.
    const table = page.locator("[data-score-table]");
    await expect(table).toBeVisible({ timeout: 20_000 });
    await expect(table.locator('[data-score-row="home"] [data-game] span')).toHaveCSS(
      "color",
      "rgb(81, 150, 8)",
    );
    // Label and number run together in the cell's text, as in "Diff3" for the home row and "S21"
    // for the guest row.
    await expect(table.locator('[data-score-row="home"] [data-total]')).toHaveText(/^Diff\d+$/);
    await expect(table.locator('[data-score-row="guest"] [data-total]')).toHaveText(/^S\d+$/);
    // The question mark lets the cell be empty as well as hold a point value.
    await expect(table.locator("[data-points]").first()).toHaveText(/^(0|15|30|40|AD)?$/);
    await page.screenshot({ path: `${shots}/tennis-detail-${scheme}.png` });
    // The odds section folds under its header and opens again.
    const odds = page.getByTestId("section-0");
    // The button's name changes with the state, from "collapse" to "expand", so finding it by name
    // also proves which state the section is in. Folding removes the odds from the page instead of
    // hiding them.
    await odds.getByRole("button", { name: "collapse" }).click();
    await expect(page.locator("[data-live-odds]")).toHaveCount(0);
    await odds.getByRole("button", { name: "expand" }).click();
    await expect(page.locator("[data-live-odds]")).toBeVisible();

    // The pinned bar's title (shown once the page scrolls): Home, the sets won and Away.
    const title = page.getByTestId("detail-title");
    // Text checks do not need the element to be in view, so no scrolling is required. The sets
    // stand without spaces here, "1:0", where the header has "1 : 0".
    await expect(title.locator("[data-title-centre]")).toHaveText(/^\d:\d$/);
    await expect(title).toContainText("Home");
    await expect(title).toContainText("Away");

    // Comes last because it leaves the detail page, and with it everything the earlier locators
    // refer to.
    await header.locator('[data-player="guest"]').click();
    await expect(page.getByTestId("tennis-player")).toBeVisible({ timeout: 20_000 });
  });
}

test("doubles: two short names a side, each opening its own player, and no follow marks; a coming match shows VS and empty totals", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  const doubles = await tennisInPlay(page, (m) => m.type >= 3);
  await openDetail(page, doubles.id, doubles.state.status);
  const header = page.locator(`[data-detail-header="${doubles.id}"]`);
  await expect(header).toBeVisible({ timeout: 20_000 });
  // Doubles number the players of a side, as in "home-2", while singles use plain "home" and
  // "guest"; the prefix match counts the numbered ones only.
  await expect(header.locator("[data-player^=home-]")).toHaveCount(2);
  await expect(header.locator("[data-player^=guest-]")).toHaveCount(2);
  await expect(header.locator("[data-follow-slot] img")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/tennis-detail-doubles.png` });
  await header.locator('[data-player="home-2"]').click();
  await expect(page.getByTestId("tennis-player")).toBeVisible({ timeout: 20_000 });

  // Any coming match will do, since only the header and the empty score table are looked at.
  const coming = (await control.matches("0"))[0]!;
  await openDetail(page, coming.id, 0);
  const comingHeader = page.locator(`[data-detail-header="${coming.id}"]`);
  await expect(comingHeader.locator("[data-header-score]")).toHaveText("VS", { timeout: 20_000 });
  await expect(comingHeader.locator("[data-header-status]")).toHaveCount(0);
  // A coming match opens on Analysis, so the score table is reached only through its tab.
  await page.getByRole("tab", { name: "Details" }).click();
  const totals = page.locator("[data-score-table] [data-total]");
  await expect(totals).toHaveCount(2, { timeout: 20_000 });
  // Reads the texts once without waiting, which is why the count of 2 is awaited first. Both cells
  // exist but must hold no text.
  expect(await totals.allTextContents()).toEqual(["", ""]);
});

test("the header, Details and Odds pass the WCAG 2.2 AA checks", async ({ page }) => {
  const live = await tennisInPlay(page, (m) => m.type <= 2);
  await openDetail(page, live.id, live.state.status);
  // The table has to be there before the check runs, or a page still loading would pass with
  // little on it.
  await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 20_000 });
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole("tab", { name: "Odds" }).click();
  await expect(page.locator("[data-odds-tab] [data-testid=odds-row]").first()).toBeVisible({
    timeout: 15_000,
  });
  // Checked again because the Odds tab brings content that the first run did not see.
  expect(await wcagViolations(page)).toEqual([]);
});
