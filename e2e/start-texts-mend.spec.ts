// The connection is down for the start's first seconds, only for the text catalogues (the code
// comes): the start waits for them and asks again, so Home, its bar, its rows and its failure
// views read in words, never a text's key, without a reload.
import { expect, type Locator, test } from "@playwright/test";
import { topRoute } from "./route-links";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const textCatalogue = /\/assets\/messages-[\w-]+\.js$/;

/** Words of the page that read as a text's key ("footballMatchScoreMainLivescoreTabTitle"). */
async function keysShown(scope: Locator): Promise<string[]> {
  const text = await scope.innerText();
  return [...text.matchAll(/\b[a-z]+(?:[A-Z][a-z0-9]*)+\b/g)].map((m) => m[0]);
}

test("a start whose text catalogues are cut for its first seconds draws Home in words", async ({
  page,
}) => {
  test.setTimeout(90_000);
  let cutting = true;
  const cut: string[] = [];
  await page.route(textCatalogue, (route) => {
    if (!cutting) return route.fallback();
    cut.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  await page.goto("/");
  await expect.poll(() => cut.length, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(4_000);
  cutting = false;

  const home = topRoute(page);
  await expect(home).toHaveAttribute("data-route", "Home", { timeout: 30_000 });
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(home.getByRole("tab", { name: "Livescore", exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: `${shots}/start-texts-mend-home.png` });
  expect(await keysShown(home)).toEqual([]);
  expect(await keysShown(page.locator("body"))).toEqual([]);
});
