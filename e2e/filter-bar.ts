import { expect, type Locator, type Page } from "@playwright/test";

/**
 * The league filter's bar as the tennis, baseball and cricket pages lay it out: "All" 50 and
 * "Clear" 65 wide from its left edge, dividers 12 of its 60 high. Gives the bar's box.
 */
export async function expectMeasuredFilterBar(scope: Page | Locator) {
  const bar = (await scope.locator("[data-filter-confirm]").locator("..").boundingBox())!;
  const all = (await scope.locator("[data-filter-all]").boundingBox())!;
  expect([all.x - bar.x, all.width]).toEqual([0, 50]);
  expect((await scope.locator("[data-filter-clear]").boundingBox())?.width).toBe(65);
  expect((await scope.locator("[data-filter-all] + span").boundingBox())?.height).toBe(12);
  return bar;
}

/** Which edge of the first filter row its selected or unselected mark stands at. */
export async function firstRowMarkSide(scope: Page | Locator): Promise<"left" | "right"> {
  const row = scope.locator("[data-filter-item]:visible").first();
  await expect(row).toBeVisible();
  return row.evaluate((el) => {
    const mark = el.querySelector('[data-asset$="selected.svg"]')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return mark.left - box.left < box.right - mark.right ? "left" : "right";
  });
}
