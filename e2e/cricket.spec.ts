import { expect, type Page, test } from "@playwright/test";

interface SimCricketMatch {
  id: number;
  leagueId: number;
  matchType: number;
  state: { status: number; batting?: number };
}

const control = (page: Page) => ({
  matches: async (status?: string): Promise<SimCricketMatch[]> =>
    (await page.request.get(`/__sim/cricket/matches${status ? `?status=${status}` : ""}`)).json(),
  post: (path: string, body: unknown) =>
    page.request.post(`/__sim/cricket/${path}`, { data: body }),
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

/** Opens the app on football, then chooses cricket and waits for its live rows. */
async function openCricket(page: Page): Promise<number> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  const since = Date.now();
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId("sport-row-cricket").click();
  await expect(page.locator("[data-match-row] [data-score=home]").first()).toBeVisible({
    timeout: 20_000,
  });
  return since;
}

test("cricket's channel polls its own feeds only and shows innings scores", async ({ page }) => {
  await recordAlerts(page);
  const since = await openCricket(page);
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: "/tmp/shots-cri/list.png" });
  const log = control(page).log;
  const paths = async () => (await log(since)).map((e) => e.path);
  await expect
    .poll(async () => (await paths()).some((p) => p.includes("phone/cricket/schs_e.txt")))
    .toBe(true);
  await expect
    .poll(
      async () => (await paths()).filter((p) => p.includes("phone/cricket/scoreChange.txt")).length,
      {
        timeout: 12_000,
      },
    )
    .toBeGreaterThan(1);
  const quiet = Date.now() + 1_000;
  await page.waitForTimeout(5_000);
  const after = (await log(quiet)).map((e) => e.path);
  expect(after.some((p) => p.includes("phone/livechange") || p.includes("football"))).toBe(false);
});

/** Scrolls the live list until the row of the match shows, then opens it. */
async function openRow(page: Page, id: number): Promise<void> {
  const row = page.locator(`[data-match-row="${id}"]:visible [data-row-open]`);
  await page.locator("[data-match-row]:visible").first().hover();
  for (let i = 0; i < 120 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await row.click();
}

test("a live match opens on Details, a coming one on Analysis; the Odds tab opens a history", async ({
  page,
}) => {
  await openCricket(page);
  const api = control(page);
  const live = (await api.matches("6"))[0]!;
  await openRow(page, live.id);
  await expect(page.locator("[data-score-table]")).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("[data-batter]").first()).toBeVisible();
  await expect(page.locator("[data-bowler]").first()).toBeVisible();
  // Diff and S belong to an ended match only.
  await expect(page.locator("[data-diff]")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-cri/detail-live.png" });
  await page.getByRole("tab", { name: "Odds" }).click();
  const sections = page.locator("[data-odds-section]");
  await expect(sections.first()).toBeVisible();
  expect(
    await sections.evaluateAll((s) => s.map((e) => e.getAttribute("data-odds-section"))),
  ).toEqual(["EuroOdds", "OverUnder"]);
  await page.screenshot({ path: "/tmp/shots-cri/detail-odds.png" });
  await page.locator("[data-odds-section=OverUnder] [data-odds-row]").first().click();
  await expect(page.locator("[data-odds-detail]")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-cri/odds-history.png" });
  const coming = (await api.matches("0"))[0]!;
  await page.goBack();
  await page.goBack();
  await openRow(page, coming.id);
  await expect(page.getByTestId("cricket-analysis-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.screenshot({ path: "/tmp/shots-cri/detail-analysis.png" });
});
