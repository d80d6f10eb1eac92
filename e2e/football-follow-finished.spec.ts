/*
 * Follows one finished football match and checks that the choice outlives a reload. The
 * simulator's match list supplies the ids with status -1, and the live list is scrolled until one
 * of them has a row in the DOM. That single id then ties the steps together: its star is tapped,
 * the badge must read 1, and after the reload the same id must appear in the favourites list.
 */
import { expect, type Page, test } from "@playwright/test";

interface SimMatch {
  id: number;
  state: { status: number };
}

const finishedIds = async (page: Page): Promise<number[]> =>
  ((await (await page.request.get("/__sim/football/matches")).json()) as SimMatch[])
    .filter((m) => m.state.status === -1)
    .map((m) => m.id);

/** Scrolls the live list until a row of one of the ids is built, centres it and gives its id. */
async function scrollToFirstRow(page: Page, ids: readonly number[]): Promise<number> {
  const found = await page.evaluate(async (wanted) => {
    const list = document.querySelector("[data-live-section-list]") as HTMLElement;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = 0;
    await frame();
    for (let i = 0; i < 400; i++) {
      // Among the rows built at this offset, the id that comes earliest in `wanted` wins, so the
      // caller's order matters.
      const id = wanted.find((w) => document.querySelector(`[data-match-row="${w}"]`));
      if (id !== undefined) {
        document.querySelector(`[data-match-row="${id}"]`)?.scrollIntoView({ block: "center" });
        await frame();
        return id;
      }
      // The browser clamps `scrollTop`, so an unchanged value after the step means the end. The
      // last offset has already been searched by then, because the search precedes the step.
      const before = scroller.scrollTop;
      scroller.scrollTop += 500;
      await frame();
      if (scroller.scrollTop === before) break;
    }
    return -1;
  }, ids);
  // The -1 of an unsuccessful search fails here instead of producing a row selector that matches
  // nothing.
  expect(found).toBeGreaterThan(0);
  return found;
}

test("follow a finished match: stored on the device, listed in the favourites, kept after reload", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  // The last finished matches of the list, so the other runs' first picks stay untouched.
  const id = await scrollToFirstRow(page, (await finishedIds(page)).reverse());
  const row = page.locator(`[data-match-row="${id}"]`);
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId("progress-hud")).toHaveCount(0, { timeout: 5_000 });
  await expect(page.locator("[data-badge]")).toHaveText("1");
  await page.screenshot({ path: "e2e/screenshots/football-follow-finished.png" });

  await page.reload();
  await expect(page.locator("[data-badge]")).toHaveText("1", { timeout: 20_000 });
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await expect(page.locator(`[data-follow-list] [data-match-row="${id}"]`)).toBeVisible();
});
