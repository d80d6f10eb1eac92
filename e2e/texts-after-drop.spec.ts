// The connection drops right after the first live row, as the later features' code has come and
// their text catalogues are on their way, and comes back: every page opened afterwards reads its
// texts, never a text's key, once its retry (where it shows its failure view) has been tapped.
// (Code that could not be fetched either is the failure sweep's case.)
import { expect, type Locator, type Page, test } from "@playwright/test";
import { linkTo, openLink, topRoute } from "./route-links";
import { openSimMatch } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
/** The chunks of the text catalogues, one a package and locale. */
const textCatalogue = /\/assets\/messages-[\w-]+\.js$/;

/** Words of the page that read as a text's key ("tennisMatchHome"), not as a text. */
async function keysShown(route: Locator): Promise<string[]> {
  const text = await route.innerText();
  return [...text.matchAll(/\b[a-z]+(?:[A-Z][a-z0-9]*)+\b/g)].map((m) => m[0]);
}

/** Taps every failure view's retry on the page until none is left. */
async function retryFailures(route: Locator): Promise<void> {
  const failure = route.locator('[data-empty="failure"]:visible');
  await expect
    .poll(
      async () => {
        if ((await failure.count()) > 0) await failure.first().click();
        return failure.count();
      },
      { timeout: 30_000, intervals: [1_000] },
    )
    .toBe(0);
}

/** Opens a page by its link and reads it: no key, and `text` among its texts; then goes back. */
async function readPage(page: Page, route: string, args: object | undefined, text: RegExp) {
  await openLink(page, linkTo(route, args));
  await expect(topRoute(page)).toHaveAttribute("data-route", route, { timeout: 20_000 });
  await readOpenedPage(page, route, text);
}

/** Reads the page on top after a tap on each failure view: no key, and `text` among its texts. */
async function readOpenedPage(page: Page, route: string, text: RegExp) {
  const top = topRoute(page);
  await expect(top).toHaveAttribute("data-phase", "idle");
  await retryFailures(top);
  await expect(top.getByText(text).first()).toBeVisible({ timeout: 20_000 });
  expect(await keysShown(top), `${route} shows no text key`).toEqual([]);
  await page.screenshot({ path: `${shots}/texts-after-drop-${route}.png` });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
}

test("pages opened after the connection dropped right after the first row read their texts, not their keys", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The texts the app awaits before its first frame are the start chunks that index.html names;
  // every other catalogue is asked for after the first row, as the later features' code comes.
  // The connection drops for those: on a busy machine they may all be on their way before the
  // first row is drawn, so they are cut from the start rather than from a moment after it.
  const html = await (await page.request.get("/")).text();
  const startChunks = new Set(html.match(/messages-[\w-]+\.js/g) ?? []);
  let offline = true;
  const cut: string[] = [];
  await page.route(textCatalogue, (route) => {
    const chunk = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    if (!offline || startChunks.has(chunk)) return route.fallback();
    cut.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  // The later features' code arrives in the background, one feature per idle turn.
  await expect.poll(() => cut.length, { timeout: 20_000 }).toBeGreaterThan(5);
  await page.waitForTimeout(3_000);

  // A page opened while its texts cannot be fetched shows its failure view, not their keys.
  const tennis = await openSimMatch(page, "tennis");
  const tennisArgs = { matchId: tennis.id, matchStatus: tennis.state.status };
  await openLink(page, linkTo("TennisMatchDetail", tennisArgs));
  const top = topRoute(page);
  await expect(top).toHaveAttribute("data-route", "TennisMatchDetail", { timeout: 20_000 });
  await expect(top.locator('[data-empty="failure"]:visible').first()).toBeVisible({
    timeout: 20_000,
  });
  expect(await keysShown(top)).toEqual([]);
  await page.screenshot({ path: `${shots}/texts-after-drop-offline.png` });

  // Back online: the tap on the failure view asks for them again.
  offline = false;
  await readOpenedPage(page, "TennisMatchDetail", /^Home$/);
  const cricket = await openSimMatch(page, "cricket");
  await readPage(
    page,
    "CricketMatchDetail",
    { matchId: cricket.id, matchStatus: cricket.state.status },
    /^Analysis$/,
  );
  await readPage(page, "DatabaseBaseballIndexMain", undefined, /^Database$/);
});
