// A match page open while the phone is offline for longer than the change feed reaches back
// (20 s): the goal scored meanwhile is no longer in the feed when the phone is back, and the page
// shows it all the same within one poll.
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { startOwnMatch } from "./own-match";

interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number; readonly homeScore?: number };
}

/**
 * A match of the test's own, kicked off now: those the calendar has in play score as the clock
 * runs, and a parallel test may score in them.
 */
const ownMatch = async (page: Page) => (await startOwnMatch<SimMatch>(page, "football")).id;

/** The home score the stand-in has for the match: the goals sent and any it scored by itself. */
const servedHomeScore = async (request: APIRequestContext, id: number) =>
  ((await (await request.get(`/__sim/football/match?id=${id}`)).json()) as SimMatch).state
    .homeScore ?? 0;

/** How far the page's home score stands from the stand-in's: 0 once the page has it. */
const behindServed = (homeScore: Locator, request: APIRequestContext, id: number) => async () =>
  Number(await homeScore.textContent()) - (await servedHomeScore(request, id));

test("a goal scored while offline for 30 s is on the match page within one poll of coming back", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const id = await ownMatch(page);

  await page.goto(`/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: id }))}`);
  const header = page.getByTestId("match-header");
  const homeScore = header.getByTestId("home-score");
  await expect(homeScore).toHaveText(/^\d+$/, { timeout: 20_000 });
  const shownLess = behindServed(homeScore, request, id);
  // The page follows the feed while online.
  await request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  await expect.poll(shownLess, { timeout: 12_000 }).toBe(0);

  await context.setOffline(true);
  const shownOffline = Number(await homeScore.textContent());
  // Scored while the phone is offline: 30 s later the feed no longer holds it.
  await request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  await page.waitForTimeout(30_000);
  await expect(homeScore).toHaveText(String(shownOffline));
  await context.setOffline(false);

  // One poll (4 s after the last failed one) and the header's load: the score the stand-in has.
  expect(await servedHomeScore(request, id)).toBeGreaterThan(shownOffline);
  await expect.poll(shownLess, { timeout: 9_000 }).toBe(0);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/feed-gap.png` });
});

test("a goal scored while offline is on the match page even when no change poll had succeeded before", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const id = await ownMatch(page);
  // The connection is gone for the change feed from the start: no poll succeeds before it drops.
  let connected = false;
  await page.route(/\/phone\/livechange\.txt/, (route) =>
    connected ? route.continue() : route.abort("internetdisconnected"),
  );
  await page.goto(`/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: id }))}`);
  const homeScore = page.getByTestId("match-header").getByTestId("home-score");
  await expect(homeScore).toHaveText(/^\d+$/, { timeout: 20_000 });
  const before = Number(await homeScore.textContent());
  await context.setOffline(true);
  await request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  await page.waitForTimeout(30_000);
  await expect(homeScore).toHaveText(String(before));
  connected = true;
  await context.setOffline(false);

  expect(await servedHomeScore(request, id)).toBeGreaterThan(before);
  await expect.poll(behindServed(homeScore, request, id), { timeout: 9_000 }).toBe(0);
});
