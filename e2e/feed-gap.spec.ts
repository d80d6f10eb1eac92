// A match page open while the phone is offline for longer than the change feed reaches back
// (20 s): the goal scored meanwhile is no longer in the feed when the phone is back, and the page
// shows it all the same within one poll.
import { type APIRequestContext, expect, test } from "@playwright/test";

interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number; readonly homeScore?: number };
}

/** A match being played, `fromEnd` from the end of the list (runs share the stand-in). */
async function playedMatch(request: APIRequestContext, fromEnd: number): Promise<number> {
  const playing = (await (
    await request.get("/__sim/football/matches?status=3")
  ).json()) as SimMatch[];
  const firstHalf = (await (
    await request.get("/__sim/football/matches?status=1")
  ).json()) as SimMatch[];
  const match = [...firstHalf, ...playing].at(-fromEnd);
  expect(match, "a match being played").toBeDefined();
  return match!.id;
}

test("a goal scored while offline for 30 s is on the match page within one poll of coming back", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const id = await playedMatch(request, 3);

  await page.goto(`/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: id }))}`);
  const header = page.getByTestId("match-header");
  const homeScore = header.getByTestId("home-score");
  await expect(homeScore).toHaveText(/^\d+$/, { timeout: 20_000 });
  // The page follows the feed while online.
  const before = Number(await homeScore.textContent());
  await request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  await expect(homeScore).toHaveText(String(before + 1), { timeout: 12_000 });

  await context.setOffline(true);
  // Scored while the phone is offline: 30 s later the feed no longer holds it.
  await request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  await page.waitForTimeout(30_000);
  await expect(homeScore).toHaveText(String(before + 1));
  await context.setOffline(false);

  // One poll (4 s after the last failed one) and the header's load: the score the stand-in has,
  // both goals sent and any the match scored by itself meanwhile.
  const served = async () =>
    ((await (await request.get(`/__sim/football/match?id=${id}`)).json()) as SimMatch).state
      .homeScore ?? 0;
  expect(await served()).toBeGreaterThanOrEqual(before + 2);
  await expect
    .poll(async () => Number(await homeScore.textContent()) - (await served()), { timeout: 9_000 })
    .toBe(0);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/feed-gap.png` });
});

test("a goal scored while offline is on the match page even when no change poll had succeeded before", async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const id = await playedMatch(request, 4);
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

  await expect(homeScore).toHaveText(String(before + 1), { timeout: 9_000 });
});
