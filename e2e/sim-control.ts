// The stand-in's test controls as the browser runs use them.
import { randomUUID } from "node:crypto";
import { expect, type Page, test } from "@playwright/test";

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
  await ensureSimClient(page);
  const reply = await page.request.post("/__sim/fail", { data: { path, mode, seconds, body } });
  expect(reply.ok()).toBe(true);
}

/**
 * Gives the browser its stand-in client id unless it has one: the stand-in hands it out with the
 * first page, and a failure or setting asked for before that would meet every parallel test.
 */
export async function ensureSimClient(page: Page): Promise<void> {
  const cookies = await page.context().cookies();
  if (cookies.some((c) => c.name === "sim-client")) return;
  // The stand-in of the test's project (the StrictMode build has one of its own).
  const url =
    test.info().project.use.baseURL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? "4517"}`;
  await page.context().addCookies([{ name: "sim-client", value: randomUUID(), url }]);
}

/** Clears the failures this browser asked for, leaving those of parallel runs. */
export async function clearOwnFailures(page: Page): Promise<void> {
  await page.request.post("/__sim/clear-failures?own=1");
}

/**
 * Turns a stand-in fixture on (or off) for this browser only: a case the everyday world leaves
 * out, such as a followed league the database index no longer lists.
 */
export async function useFixture(page: Page, name: string, on = true): Promise<void> {
  await ensureSimClient(page);
  const reply = await page.request.post("/__sim/fixture", { data: { name, on } });
  expect(reply.ok()).toBe(true);
}

/** A match as the stand-in's match lists give it. */
export interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

/** A match of the sport that has not finished (coming or live), as the stand-in has it. */
export async function openSimMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const open = all.find((m) => m.state.status >= 0) ?? all[0];
  expect(open, `a ${sport} match`).toBeDefined();
  return open!;
}
