import { expect, type Page } from "@playwright/test";
import { calendarOrOwnMatch, startOwnMatch } from "./own-match";

export { recordAlerts, scrollToRow } from "./sport-pages";

/** One tennis match as the stand-in's control reports it. */
export interface SimTennisMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  type: number;
  gameCount: 3 | 5;
  /** Whether the match has an analysis file (an id ending in 7 has no recent matches in it). */
  hasAnalysis: boolean;
  state: {
    status: number;
    server?: number;
    homeScore?: number;
    guestScore?: number;
    home: (number | null)[];
    guest: (number | null)[];
    homeGame?: string;
    guestGame?: string;
  };
}

/** A request the stand-in logged. */
export interface Logged {
  path: string;
  at: number;
  body: string;
}

export const tennisControl = (page: Page) => ({
  matches: async (status?: string): Promise<SimTennisMatch[]> =>
    (await page.request.get(`/__sim/tennis/matches${status ? `?status=${status}` : ""}`)).json(),
  match: async (id: number): Promise<SimTennisMatch> =>
    (await page.request.get(`/__sim/tennis/match?id=${id}`)).json(),
  post: async (path: string, body: unknown): Promise<SimTennisMatch> =>
    (await page.request.post(`/__sim/tennis/${path}`, { data: body })).json(),
  log: async (since: number): Promise<Logged[]> =>
    (await page.request.get(`/__sim/log?since=${since}&own=1`)).json(),
});

/**
 * A tennis match in play of the test's own that `fits`, kicked off now: for a test that changes
 * it, as parallel tests read those the calendar has.
 */
export const ownTennisMatch = (page: Page, fits: (match: SimTennisMatch) => boolean = () => true) =>
  startOwnMatch<SimTennisMatch>(page, "tennis", fits);

/**
 * A tennis match in a set that `fits`, for a test that only reads it: the calendar's, or one of
 * the test's own where the hour has none in play (a night in June).
 */
export const tennisInPlay = (page: Page, fits: (match: SimTennisMatch) => boolean = () => true) =>
  calendarOrOwnMatch<SimTennisMatch>(page, "tennis", (s) => s >= 1 && s <= 5, fits);

/** Switches the home page to a sport with the sport selector. */
export async function chooseSport(page: Page, sport: string): Promise<void> {
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId(`sport-row-${sport}`).click();
}

/** Opens the app on football's list, then tennis's Livescore tab, and waits for its rows. */
export async function openTennis(page: Page): Promise<void> {
  await page.goto("/");
  await openTennisAgain(page);
}

/** From a freshly loaded app: waits for football's list, then chooses tennis and waits for its rows. */
export async function openTennisAgain(page: Page): Promise<void> {
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await chooseSport(page, "tennis");
  await expect(page.locator("[data-match-row][data-status]").first()).toBeVisible({
    timeout: 20_000,
  });
}

/** The push subscription bodies for one match in the stand-in's log (bodies are base64). */
export const subscriptions = (log: Logged[], matchId: number): string[] =>
  log
    .filter((e) => e.path.includes("PushConfig/Subscribe"))
    .map((e) => Buffer.from(e.body, "base64").toString("utf8"))
    .filter((body) => body.includes(`"MatchId":${matchId},`));

/** Gives the page a stand-in client id of its own; its requests carry it in their cookie. */
export async function ownClient(page: Page, name: string): Promise<string> {
  const id = `${name}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const port = process.env.E2E_PORT ?? "4517";
  await page
    .context()
    .addCookies([{ name: "sim-client", value: id, url: `http://127.0.0.1:${port}` }]);
  return id;
}

/** The paths of the logged requests of one client. */
export const pathsOf = (log: Logged[], client: string): string[] =>
  log
    .filter((e) =>
      ((e as unknown as { headers?: Record<string, string> }).headers?.cookie ?? "").includes(
        client,
      ),
    )
    .map((e) => e.path);
