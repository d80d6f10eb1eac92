import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

interface Described {
  id: number;
  state: { status: number };
}

interface FootballMatch extends Described {
  hasLineup: boolean;
  absent: { injured: string[]; suspended: string[] }[];
}

/** Sets the app's language to traditional Chinese on the settings page, as a reader does. */
async function readInTraditionalChinese(page: Page): Promise<void> {
  await openLivescore(page);
  await page.goto("/route/Setting");
  // Found by its English name, so the app must start out in English.
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  // Waits for the new language to show before a test navigates away.
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
}

/** A match of `sport` in play now: a coming one kicked off when none is. */
async function inPlay<T extends Described>(
  page: Page,
  sport: string,
  playing: (s: number) => boolean,
) {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as T[];
  const live = all.find((m) => playing(m.state.status));
  if (live) return live;
  // With no match in play there must be one of status 0, or the next step fails on a missing id.
  const coming = all.find((m) => m.state.status === 0)!;
  // The reply is the started match itself, so callers get its new status to put in the route.
  const started = await page.request.post(`/__sim/${sport}/start`, {
    data: { matchId: coming.id },
  });
  return (await started.json()) as T;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await readInTraditionalChinese(page);
});

test("a football match's absentees are none of its line-up", async ({ page }) => {
  const all = (await (await page.request.get("/__sim/football/matches")).json()) as FootballMatch[];
  const match = all.find(
    (m) => m.state.status > 0 && m.hasLineup && m.absent.some((s) => s.injured.length > 0),
  );
  if (!match) throw new Error("no match in play with a line-up and a player out injured");
  // `tab` picks the tab the page opens on: 0 is used for the line-up, 1 for the analysis with its
  // injured players.
  const detail = (tab: number) =>
    `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id, tabTypeIndex: tab }))}`;
  await page.goto(detail(0));
  const lineup = page.getByTestId("match-lineup");
  await expect(lineup.getByTestId("lineup-player").first()).toBeVisible({ timeout: 20_000 });
  await lineup.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/lineups-football-lineup-zh-hk.png` });
  // The names are collected now because the next `goto` replaces this page. Only the second span
  // of each player is taken.
  const fielded = new Set(
    await lineup.locator('[data-testid="lineup-player"] span:nth-child(2)').allTextContents(),
  );

  await page.goto(detail(1));
  const out = page.getByTestId("match-analysis").getByTestId("injury-player");
  await expect(out.first()).toBeVisible({ timeout: 20_000 });
  await out.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/lineups-football-absentees-zh-hk.png` });
  const names = await out.locator("span > span:first-child").allTextContents();
  // An empty list would pass the next check without proving anything.
  expect(names.length).toBeGreaterThan(0);
  // Names are compared as text: with A and B fielded and C out the filter leaves nothing, while A
  // in both lists would be left over and fail.
  expect(names.filter((n) => fielded.has(n))).toEqual([]);
});

test("a live cricket innings lists its bowlers", async ({ page }) => {
  const match = await inPlay(page, "cricket", (s) => s === 6 || s === 7);
  await page.goto(
    `/route/CricketMatchDetail?${JSON.stringify({ matchId: match.id, matchStatus: match.state.status })}`,
  );
  const bowler = page.locator("[data-bowler]").first();
  await expect(bowler).toBeVisible({ timeout: 20_000 });
  await bowler.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/lineups-cricket-bowlers-zh-hk.png` });
  // The economy with two decimals, read in the reader's script.
  await expect(bowler.locator("span").last()).toHaveText(/^\d+\.\d\d$/);
});

test("a live basketball game's box scores are each side's own", async ({ page }) => {
  const match = await inPlay(page, "basketball", (s) => s >= 1 && s <= 4);
  await page.goto(
    `/route/BasketballMatchDetail?${JSON.stringify({ matchId: match.id, matchStatus: match.state.status })}`,
  );
  const boxes = page.locator("[data-box-score]");
  // One box score for each side; waiting for both keeps the comparison at the end from reading a
  // half-drawn page.
  await expect(boxes).toHaveCount(2, { timeout: 20_000 });
  await boxes.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/lineups-basketball-box-score-zh-hk.png` });
  await boxes.nth(1).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/lineups-basketball-box-score-away-zh-hk.png` });
  // Compares the whole text of the two, so one side's table drawn twice fails.
  expect(await boxes.nth(0).innerText()).not.toEqual(await boxes.nth(1).innerText());
});
