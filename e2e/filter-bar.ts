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
