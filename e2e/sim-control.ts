// The stand-in's test controls as the browser runs use them.
import { expect, type Page } from "@playwright/test";

export type SimFailureMode =
  "500" | "400" | "empty" | "malformed" | "timeout" | "reset" | "truncated";

/**
 * Makes a path of the stand-in fail for this browser only (its "sim-client" cookie) for a while
 * or until cleared; `body` (base64) is the reply of "400" and "malformed".
 */
export async function failOwn(
  page: Page,
  path: string,
  mode: SimFailureMode = "500",
  body?: string,
  seconds = 30,
): Promise<void> {
  const reply = await page.request.post("/__sim/fail", { data: { path, mode, seconds, body } });
  expect(reply.ok()).toBe(true);
}

/** Clears the failures this browser asked for, leaving those of parallel runs. */
export async function clearOwnFailures(page: Page): Promise<void> {
  await page.request.post("/__sim/clear-failures?own=1");
}
