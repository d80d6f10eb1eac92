import { expect, type Page } from "@playwright/test";

/** Waits for a toast and reads every toast shown: each one says `text`, and nothing else does. */
export async function expectToasts(page: Page, text: string): Promise<void> {
  const toasts = page.locator("[data-gravity] > div");
  await expect(toasts.first()).toBeVisible({ timeout: 15_000 });
  expect([...new Set(await toasts.allTextContents())]).toEqual([text]);
}
