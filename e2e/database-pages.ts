import { expect, type Page } from "@playwright/test";
import { clearOwnFailures, failOwn, type SimFailureMode } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-database";

/** A screenshot once the page transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Keeps the failures a test injects to its own browser context. */
export async function ownFailures(page: Page, name: string): Promise<void> {
  const port = process.env.E2E_PORT ?? "4517";
  await page
    .context()
    .addCookies([
      { name: "sim-client", value: `${name}-${Date.now()}`, url: `http://127.0.0.1:${port}` },
    ]);
}

/** Makes a stand-in path fail for this context for a while. */
export const fail = (page: Page, path: string, mode: SimFailureMode = "500") =>
  failOwn(page, path, mode, undefined, 60);

export const clearFailures = clearOwnFailures;

/**
 * Records the page's own data requests (parallel tests share the stand-in's log). The function
 * gives the targets of a path sent since a time, without the host prefix.
 */
export function recordRequests(page: Page): (since: number, path: string) => string[] {
  const seen: { at: number; target: string }[] = [];
  page.on("request", (request) => {
    const url = request.url();
    const at = url.indexOf("/bfmatch/");
    if (at >= 0) seen.push({ at: Date.now(), target: url.slice(at) });
  });
  return (since, path) =>
    seen.filter((r) => r.at >= since && r.target.split("?")[0] === `/${path}`).map((r) => r.target);
}

/** The stand-in's database world of `sport` (its leagues, seasons and tables). */
export async function databaseWorld<T>(page: Page, sport: "baseball" | "cricket"): Promise<T> {
  return (await (await page.request.get(`/__sim/database/${sport}/world`)).json()) as T;
}

/** The win and loss colours of the database tables. */
export const RED = "rgb(216, 71, 79)";
export const GREEN = "rgb(81, 150, 8)";

/** Opens the app, chooses a sport and its Database channel. */
export async function openDatabaseOf(page: Page, sport: "baseball" | "cricket"): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId(`sport-row-${sport}`).click();
  await page
    .getByRole("tablist", { name: "channels" })
    .getByRole("tab", { name: /Database/ })
    .click();
  await expect(page.getByTestId(`${sport}-index`)).toBeVisible({ timeout: 20_000 });
}

/** Opens a route by its JSON path, as a link from outside does. */
export async function openRoute(page: Page, name: string, args: object | string): Promise<void> {
  const query = typeof args === "string" ? args : encodeURIComponent(JSON.stringify(args));
  await page.goto(`/route/${name}?${query}`);
}

/** Opens the sport's database index by its route: titled Database, not the sport selector. */
export async function expectIndexByRoute(page: Page, sport: "baseball" | "cricket"): Promise<void> {
  const route = `Database${sport[0]!.toUpperCase()}${sport.slice(1)}IndexMain`;
  await openRoute(page, route, {});
  await expect(page.getByTestId(`${sport}-index`)).toBeVisible({ timeout: 20_000 });
  await expect(
    page.locator(`[data-route="${route}"]`).getByRole("heading", { name: "Database" }),
  ).toBeVisible();
}

/** The colour of an element's text, as "rgb(r, g, b)". */
export const colourOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => getComputedStyle(e).color);

/** The serious and critical accessibility violations of the page, contrast aside. */
export async function heavyViolations(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag22aa"])
    .analyze();
  return result.violations
    .filter((v) => (v.impact === "serious" || v.impact === "critical") && v.id !== "color-contrast")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" | ")}`);
}

/** Picks a season in a league page's season picker and waits for the picker to name it. */
export async function pickSeason(page: Page, name: string): Promise<void> {
  const picker = page.getByTestId("season-picker");
  await expect(picker).toBeVisible({ timeout: 20_000 });
  await picker.click();
  await page.getByRole("menuitem", { name, exact: true }).click();
  await expect(picker).toHaveText(name);
}
