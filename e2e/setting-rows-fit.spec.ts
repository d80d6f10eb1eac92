import { expect, test } from "@playwright/test";

// Every sport's settings page at phone width: each row's controls are whole on screen once
// scrolled to their end, the last one never cut at the row's edge.
for (const route of [
  "MatchSetting",
  "BasketballMatchSetting",
  "BaseballMatchSetting",
  "TennisMatchSetting",
  "CricketMatchSetting",
]) {
  test(`${route}: no control is cut at the row's end at 390 px`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/route/${route}`);
    await expect(page.locator("[data-setting-row=sound]")).toBeVisible({ timeout: 20_000 });
    const cut = await page.locator("[data-setting-row]").evaluateAll((rows) =>
      rows.flatMap((row) => {
        const box = row.lastElementChild as HTMLElement;
        box.scrollLeft = box.scrollWidth;
        const edge = box.getBoundingClientRect().right;
        const last = [...box.querySelectorAll("button, input, [role=switch]")].at(-1);
        const right = last?.getBoundingClientRect().right ?? 0;
        return right > edge - 1
          ? [`${row.getAttribute("data-setting-row")}: ${right} > ${edge}`]
          : [];
      }),
    );
    expect(cut).toEqual([]);
  });
}
