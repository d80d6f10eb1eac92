// Counting the match rows a page draws, from outside the application (it ships no counter).
import type { Page } from "@playwright/test";
import { installRowDrawCounter } from "../packages/dodivu_android_app/test-pages/row-draw-counter";

/** Installs the row draw counter in the page and returns a reader of its count. */
export async function rowDraws(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(`(${installRowDrawCounter.toString()})(), undefined`);
  return () =>
    page.evaluate(
      () => (window as unknown as { __rowDraws: { readonly count: number } }).__rowDraws.count,
    );
}
