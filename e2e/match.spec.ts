/*
 * Checks the match test page in a browser: the sport selector's counts, the alert sounds, the
 * first-letter index and the shared views in both themes. The first three tests go through `open`,
 * which posts the fixed counts, loads the page and waits until it names football; the theme tests
 * load the page themselves and post nothing. What the page's elements do not show, such as logged
 * errors, is read through `window.matchTest`.
 */
import { expect, type Page, test } from "@playwright/test";

interface MatchTest {
  state: { unhandledRejections: number; plays: boolean[] };
  errors(): string[];
  firstLetters(names: string[], chinese: boolean): Promise<(string | undefined)[]>;
}

/**
 * The imports make this file a module, so `Window` can be widened only inside `declare global`.
 * This types the `page.evaluate` callbacks and creates nothing at run time.
 */
declare global {
  interface Window {
    matchTest: MatchTest;
  }
}

/**
 * Code 100 shows as football's 7 live of 42, and 101 as basketball's 12 with no live badge, since
 * a count of zero draws no element.
 */
const counts = [
  { code: 100, total: 42, live: 7 },
  { code: 101, total: 12, live: 0 },
  { code: 2, total: 0, live: 0 },
  { code: 4, total: 9, live: 2 },
  { code: 10, total: 5, live: 1 },
];

// The counts stay fixed for the rest of the run: tests run in parallel against one stand-in.
async function open(page: Page) {
  await page.request.post("/__sim/match/counts", { data: { counts } });
  await page.goto("/test-pages/match.html");
  await expect(page.locator("#current-sport")).toHaveText("football");
}

test("the sport selector shows the stand-in's counts and switches the sport", async ({ page }) => {
  await open(page);
  await page.getByTestId("sports-select-button").click();
  const football = page.getByTestId("sport-row-football");
  await expect(football.getByTestId("live-count")).toHaveText("7");
  await expect(football.getByTestId("total-count")).toHaveText("42");
  await expect(page.getByTestId("sport-row-basketball").getByTestId("live-count")).toHaveCount(0);
  await expect(page.getByTestId("sport-row-basketball").getByTestId("total-count")).toHaveText(
    "12",
  );
  await expect(page.getByTestId("sport-row-baseball").getByTestId("total-count")).toHaveCount(0);
  await page.screenshot({ path: "e2e/screenshots/match-sport-selector.png" });

  await page.getByTestId("home-tennis").click();
  await expect(page.locator("#primal-sport")).toHaveText("tennis");
  await expect(page.getByTestId("sports-select-list")).toBeVisible();

  await page.getByTestId("sport-row-cricket").click();
  await expect(page.getByTestId("sports-select-list")).toHaveCount(0);
  await expect(page.locator("#current-sport")).toHaveText("cricket");
  await expect(page.getByTestId("sports-select-button")).toContainText("Cricket");
  expect(await page.evaluate(() => window.matchTest.errors())).toEqual([]);
});

test("alert sounds play after the first gesture and a missing one fails quietly", async ({
  page,
}) => {
  await open(page);
  await page.locator("#play").click();
  await expect(page.locator("#plays")).toHaveText("[true]");
  await page.locator("#play-missing").click();
  await expect(page.locator("#plays")).toHaveText("[true,false]");
  // Read only after the second result shows, so the failed play has already settled.
  const state = await page.evaluate(() => window.matchTest.state);
  expect(state.unhandledRejections).toBe(0);
  expect(await page.evaluate(() => window.matchTest.errors())).toEqual([
    "PlayAudioHelper - play 发生错误",
  ]);
});

test("the first-letter index reads pinyin in the browser as in Node", async ({ page }) => {
  await open(page);
  const names = [
    "英超",
    "西甲",
    "重庆",
    "长春亚泰",
    "厦门",
    "歐冠",
    "韩K联",
    "K联赛",
    "Premier League",
  ];
  // The names go in as an argument because the callback runs in the browser and cannot see this
  // file's variables. 重庆 must give "c" (chong, not zhong) and 长春 "c" (chang, not zhang); Latin
  // initials keep their case.
  expect(await page.evaluate((n) => window.matchTest.firstLetters(n, true), names)).toEqual([
    "y",
    "x",
    "c",
    "c",
    "x",
    "o",
    "h",
    "K",
    "P",
  ]);
  expect(await page.evaluate((n) => window.matchTest.firstLetters(n, false), names)).toEqual([
    "英",
    "西",
    "重",
    "长",
    "厦",
    "歐",
    "韩",
    "K",
    "P",
  ]);
});

test.describe("the shared match views", () => {
  for (const dark of [false, true]) {
    test(`draw in the ${dark ? "dark" : "light"} theme`, async ({ page }) => {
      await page.goto(`/test-pages/match.html?view=views${dark ? "&dark=1" : ""}`);
      await expect(page.getByTestId("statistic-table")).toBeVisible();
      await page.screenshot({
        path: `e2e/screenshots/match-views-${dark ? "dark" : "light"}.png`,
        fullPage: true,
      });
      // Folding the section takes the table out of the page, hence a count of 0.
      await page.getByTestId("section-header-0").first().click();
      await expect(page.getByTestId("statistic-table")).toHaveCount(0);
      await page.getByTestId("notification-tips-close").click();
      await expect(page.getByTestId("notification-tips")).toHaveCount(0);
    });
  }
});
