import { expect, type Page, test } from "@playwright/test";

interface SimMatch {
  id: number;
  leagueId: number;
  homeTeam: { en: string; zh: string };
  state: { status: number; score?: number[] };
}

const control = (page: Page) => ({
  matches: async (): Promise<SimMatch[]> =>
    (await page.request.get("/__sim/football/matches")).json(),
  post: (path: string, body: unknown) => page.request.post(`/__sim/${path}`, { data: body }),
  log: async (since: number): Promise<{ path: string; at: number; body: string }[]> =>
    (await page.request.get(`/__sim/log?since=${since}`)).json(),
});

async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: unknown[]; sounds: string[] };
    w.vibrations = [];
    w.sounds = [];
    Object.defineProperty(navigator, "vibrate", {
      value: (pattern: unknown) => {
        w.vibrations.push(pattern);
        return true;
      },
    });
    const fetch0 = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes(".mp3")) w.sounds.push(url);
      return fetch0(input, init);
    };
  });
}

async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the live list until the row of one of the ids is drawn; gives the id found. */
async function scrollToAnyRow(page: Page, ids: readonly number[]): Promise<number> {
  const found = await page.evaluate(async (wanted) => {
    const list = document.querySelector("[data-live-section-list]") as HTMLElement;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    scroller.scrollTop = 0;
    for (let i = 0; i < 400; i++) {
      for (const id of wanted) {
        const row = document.querySelector(`[data-match-row="${id}"]`);
        if (row) {
          row.scrollIntoView({ block: "center" });
          return id;
        }
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += 500;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      if (scroller.scrollTop === before) break;
    }
    return -1;
  }, ids);
  expect(found).toBeGreaterThan(0);
  return found;
}

test("Livescore: the day list in the language's path, live minutes, then a goal raises its alert", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordAlerts(page);
  const requested: string[] = [];
  page.on("request", (r) => requested.push(new URL(r.url()).pathname));
  await openLivescore(page);
  expect(requested.some((p) => /phone\/(newtime\/)?schedule_4_\d+\.txt$/.test(p))).toBe(true);
  await page.screenshot({ path: "e2e/screenshots/football-livescore.png" });

  const live = (await control(page).matches()).filter(
    (m) => m.state.status === 1 || m.state.status === 3,
  );
  const id = await scrollToAnyRow(
    page,
    live.map((m) => m.id),
  );
  const row = page.locator(`[data-match-row="${id}"]`);
  // A live minute with its blinking apostrophe.
  await expect(row.locator("[data-status]")).toHaveText(/^'\d+\+?'$/);
  const signal = row.locator("[data-signal]");
  const first = await signal.getAttribute("data-signal");
  await expect(signal).not.toHaveAttribute("data-signal", first ?? "", { timeout: 3_000 });

  // A gesture unlocks audio.
  await page.locator('[role="tab"]').first().click();
  const homeBefore = Number(await row.locator('[data-score="home"]').textContent());
  await control(page).post("football/goal", { matchId: id, side: "home" });
  await expect(row).toHaveAttribute("data-goal-now", "", { timeout: 6_000 });
  await expect(row.locator('[data-score="home"]')).toHaveText(String(homeBefore + 1));
  const card = page.locator(`[data-alert-card="${id}"]`);
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute("data-alert-kind", "goal");
  await page.screenshot({ path: "e2e/screenshots/football-alert.png" });
  const w = () =>
    page.evaluate(() => {
      const r = window as unknown as { vibrations: unknown[]; sounds: string[] };
      return { vibrations: r.vibrations, sounds: r.sounds };
    });
  expect((await w()).vibrations).toHaveLength(0); // vibration is off by default
  expect((await w()).sounds.some((s) => s.includes("vi_well"))).toBe(true);
  await expect(card).toBeHidden({ timeout: 6_000 });
  await expect(row).not.toHaveAttribute("data-goal-now", "", { timeout: 3_000 });
});
