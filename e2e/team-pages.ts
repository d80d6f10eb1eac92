import { expect, type Page } from "@playwright/test";

/** What the stand-in tells of a team of a sport. */
export async function teamFacts<T = Record<string, unknown>>(
  page: Page,
  sport: string,
  id: number,
): Promise<T> {
  const reply = await page.request.get(`/__sim/team/${sport}?id=${id}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/** Opens a route by its JSON path, as a link from outside does. */
export async function openRoute(page: Page, name: string, args: object): Promise<void> {
  await page.goto(`/route/${name}?${encodeURIComponent(JSON.stringify(args))}`);
}

/** The team page's title once the header has come. */
export function teamTitle(page: Page) {
  return page.getByTestId("team-title");
}

/** A tab of the team page by its label. */
export function teamTab(page: Page, name: string) {
  return page.getByRole("tab", { name, exact: true });
}

/** The requests the stand-in logged since `since` whose path is `path`. */
export async function loggedTargets(page: Page, path: string, since = 0): Promise<string[]> {
  const reply = await page.request.get(`/__sim/log?since=${since}&own=1`);
  const log = (await reply.json()) as { path: string; target: string }[];
  return log.filter((r) => r.path === path).map((r) => r.target);
}
