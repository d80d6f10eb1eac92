// Steps shared by the browser runs of the followed matches by month and day.
import { expect, type Page } from "@playwright/test";
import { openSport, scrollToRow } from "./sport-pages";

/** A sport's part in the followed-matches runs. */
export interface FollowedSport {
  readonly sport: "basketball" | "baseball" | "tennis" | "cricket";
  /** A mark inside the sport's own rows, to know its list is shown. */
  readonly ready: string;
  /** The stand-in's match statuses (as its control lists them) of a live match. */
  readonly isLive: (status: number) => boolean;
  /** A status code that is over or called off, which the stand-in's control can set. */
  readonly calledOff: number;
  /** The key-value key of the sport's followed match ids. */
  readonly followedKey: string;
  /** Opens the app on the sport's live list, where the shared opening does not fit. */
  readonly open?: (page: Page) => Promise<unknown>;
}

interface SimMatch {
  readonly id: number;
  readonly kickoff: number;
  readonly state: { readonly status: number };
}

const sim = (page: Page, sport: string) => ({
  matches: async (): Promise<SimMatch[]> =>
    (await page.request.get(`/__sim/${sport}/matches`)).json(),
  status: (matchId: number, status: number) =>
    page.request.post(`/__sim/${sport}/status`, { data: { matchId, status } }),
});

/** The current month as the date bar names it ("yyyy-MM"), in the browser's time zone. */
export function browserMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;
  });
}

/** Opens the app on the sport's live list. */
export async function openFollowedSport(page: Page, s: FollowedSport): Promise<void> {
  if (s.open) await s.open(page);
  else await openSport(page, s.sport, s.ready);
}

/**
 * Late in the evening the calendar's day may hold no match still to come: the latest coming one
 * is brought forward to kick off before the browser's midnight (the stand-in's "soon" control).
 */
async function comingBeforeMidnight(
  page: Page,
  sport: string,
  all: readonly SimMatch[],
): Promise<SimMatch | undefined> {
  const left = await page.evaluate(() => {
    const midnight = new Date();
    midnight.setHours(24, 0, 0, 0);
    return midnight.getTime() - Date.now();
  });
  const inMinutes = Math.min(30, Math.floor(left / 60_000) - 2);
  const latest = all.filter((m) => m.state.status === 0).at(-1);
  if (inMinutes < 1 || !latest) return undefined;
  const reply = await page.request.post(`/__sim/${sport}/soon`, {
    data: { matchId: latest.id, inMinutes },
  });
  return reply.ok() ? ((await reply.json()) as SimMatch) : undefined;
}

/** A coming match of today and a live one of the stand-in's day list. */
export async function comingAndLive(page: Page, s: FollowedSport): Promise<[SimMatch, SimMatch]> {
  const all = await sim(page, s.sport).matches();
  // Today as the browser counts it (its time zone may not be the runner's).
  const todays = await page.evaluate(
    (kickoffs) => {
      const today = new Date().toDateString();
      return kickoffs.map((k) => new Date(k).toDateString() === today);
    },
    all.map((m) => m.kickoff),
  );
  const coming =
    all.find((m, i) => m.state.status === 0 && m.kickoff > Date.now() && todays[i]) ??
    (await comingBeforeMidnight(page, s.sport, all));
  const live = all.find((m) => s.isLive(m.state.status));
  expect(coming, "a coming match of today").toBeDefined();
  expect(live, "a live match").toBeDefined();
  return [coming!, live!];
}

/** Stars the match's row in the live list and waits until the star is filled. */
export async function followFromList(page: Page, id: number): Promise<void> {
  await scrollToRow(page, id);
  const star = page.locator(`[data-match-row="${id}"]:visible`).getByRole("button", {
    name: /^Follow/,
  });
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
}

/** The followed channel's page: its rows and its date bar. */
export function followedPage(page: Page) {
  return {
    rows: page.locator("[data-follow-list] [data-match-row]:visible"),
    row: (id: number) => page.locator(`[data-follow-list] [data-match-row="${id}"]:visible`),
    dateBar: page.locator('[data-testid="follow-date-bar"]:visible'),
    badge: page.locator('[data-channel="followed"]'),
  };
}

/** Opens the followed channel from the home bar. */
export async function openFollowedChannel(page: Page): Promise<void> {
  await page.locator('[data-channel="followed"]').click();
  await expect(followedPage(page).dateBar).toBeVisible({ timeout: 15_000 });
}

/** Calls the match off at the stand-in. */
export async function callOff(page: Page, s: FollowedSport, id: number): Promise<void> {
  const answer = await sim(page, s.sport).status(id, s.calledOff);
  expect(answer.ok()).toBe(true);
}

/** The ids the sport keeps followed by id in the key-value store. */
export async function keptFollowedIds(page: Page, s: FollowedSport): Promise<string> {
  return (await page.evaluate((key) => localStorage.getItem(`kv:${key}`), s.followedKey)) ?? "";
}

/** Forgets the ids followed by id, as a refresh does for surely finished matches. */
export async function forgetKeptFollowedIds(page: Page, s: FollowedSport): Promise<void> {
  await page.evaluate(
    (key) => localStorage.setItem(`kv:${key}`, JSON.stringify("")),
    s.followedKey,
  );
}

/** Chooses, on the followed page, the day of the current month on which `kickoff` falls. */
export async function chooseFollowedDay(page: Page, kickoff: number): Promise<void> {
  const label = await page.evaluate((k) => {
    const d = new Date(k);
    return d.toDateString() === new Date().toDateString()
      ? "Today"
      : String(d.getDate()).padStart(2, "0");
  }, kickoff);
  const day = followedPage(page).dateBar.getByRole("button").nth(1);
  if ((await day.textContent())?.trim() === label) return;
  await day.click();
  await page.getByRole("dialog").getByText(label, { exact: true }).click();
  await expect(day).toHaveText(label);
}

/**
 * Waits for the followed match's row on the followed page: under the day shown first (today,
 * where the live day list still holds it), else under its own day.
 */
export async function showFollowedRow(page: Page, id: number, kickoff: number): Promise<void> {
  const row = followedPage(page).row(id);
  await expect(followedPage(page).dateBar).toBeVisible({ timeout: 15_000 });
  try {
    await expect(row).toBeVisible({ timeout: 5_000 });
  } catch {
    await chooseFollowedDay(page, kickoff);
    await expect(row).toBeVisible({ timeout: 10_000 });
  }
}
