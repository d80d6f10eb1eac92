import { expect, type Page, test } from "@playwright/test";

interface SimMatch {
  id: number;
  leagueId: number;
  homeTeam: string;
  guestTeam: string;
  state: { status: number; homeScore?: number; guestScore?: number };
}

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

const control = (page: Page) => ({
  matches: async (status?: number): Promise<SimMatch[]> =>
    (
      await page.request.get(
        `/__sim/football/matches${status === undefined ? "" : `?status=${status}`}`,
      )
    ).json(),
  post: (path: string, body: unknown) => page.request.post(`/__sim/${path}`, { data: body }),
});

async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the live list until one of the rows shows; gives its id. */
async function scrollToRow(page: Page, ids: readonly number[]): Promise<number> {
  const found = await page.evaluate(async (wanted) => {
    const list = document.querySelector("[data-live-section-list]") as HTMLElement;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = 0;
    await frame();
    for (let i = 0; i < 400; i++) {
      for (const id of wanted) {
        const row = document.querySelector(`[data-match-row="${id}"]`);
        if (row) {
          row.scrollIntoView({ block: "center" });
          await frame();
          return id;
        }
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += 500;
      await frame();
      if (scroller.scrollTop === before) break;
    }
    return -1;
  }, ids);
  expect(found).toBeGreaterThan(0);
  return found;
}

/** Waits until no transition or animation runs (page pushes, dialogs). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frames = document.querySelectorAll("[data-testid=detail-frame]");
    let el = frames[frames.length - 1] as HTMLElement | null;
    for (; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.opacity !== "1" || (style.transform !== "none" && style.transform !== ""))
        return false;
    }
    return true;
  });
}

async function openRow(page: Page, ids: readonly number[]): Promise<number> {
  await openLivescore(page);
  const id = await scrollToRow(page, ids);
  await page.locator(`[data-match-row="${id}"]`).click();
  await expect(page.getByTestId("detail-frame")).toBeVisible();
  await settled(page);
  return id;
}

test("a playing row opens Detail with its header and sections", async ({ page }) => {
  const playing = (await control(page).matches(3)).concat(await control(page).matches(1));
  const id = await openRow(
    page,
    playing.map((m) => m.id),
  );
  const header = page.getByTestId("match-header");
  await expect(header.getByTestId("league-title")).not.toBeEmpty();
  await expect(header.getByTestId("kick-off")).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  await expect(header.getByTestId("home-score")).toHaveCSS("color", "rgb(81, 150, 8)");
  await expect(header.getByTestId("minute-mark")).toHaveText("'");
  await expect(page.getByRole("tab", { name: "Detail" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("match-now").getByTestId("section-1")).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: `${shots}/football-detail-now-${id}.png` });
});
