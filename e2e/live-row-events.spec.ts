// Every sport's live row shows what an event of its match brings, also an event that changes no
// score: the live engine rewrites the shown match in place, so only the event itself can make the
// row draw again. Each step drives the stand-in and expects the row within one change poll.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openLivescore, turnOddsOn } from "./football-pages";
import { startOwnMatch } from "./own-match";
import { openSport, scrollToRow } from "./sport-pages";
import { openTennis } from "./tennis-pages";

/** A match as the stand-in's control reports it (the fields the steps read). */
interface SimMatch {
  id: number;
  hasCornerData?: boolean;
  state: {
    status: number;
    server?: number;
    homeGame?: string;
    guestGame?: string;
    yellow?: [number, number];
    corner?: [number, number];
  };
}

/** One change poll (4 s) with its request, merge and draw. */
const onePoll = 7_000;

const post = async (page: Page, path: string, data: unknown): Promise<SimMatch> => {
  const reply = await page.request.post(`/__sim/${path}`, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return reply.json();
};
const matchOf = async (page: Page, sport: string, id: number): Promise<SimMatch> =>
  (await page.request.get(`/__sim/${sport}/match?id=${id}`)).json();

/** The match's row on screen, scrolled to where the list has put it. */
async function rowOf(page: Page, id: number): Promise<Locator> {
  const row = page.locator(`[data-match-row="${id}"]:visible`);
  if ((await row.count()) === 0) await scrollToRow(page, id);
  return row;
}

/** Expects the row to show what `check` asks, reading the row afresh on each try. */
async function showsWithinAPoll(
  page: Page,
  id: number,
  check: (row: Locator) => Promise<void>,
): Promise<void> {
  await expect(async () => {
    await check(await rowOf(page, id));
  }).toPass({ timeout: onePoll, intervals: [250] });
}

/**
 * Scrolls the visible list past its first screen (away from the rows other runs take first) to
 * the first row of one of `ids`, or from the top when none comes there; the row's match id, or -1.
 */
async function scrollToSuitableRow(page: Page, ids: readonly number[]): Promise<number> {
  const from = (start: number) =>
    page.evaluate(
      async ([wanted, top]) => {
        const lists = [...document.querySelectorAll<HTMLElement>("[data-live-section-list]")];
        const list = lists.find((l) => l.offsetParent !== null) ?? lists[0];
        let el: HTMLElement | null | undefined = list;
        while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
        if (!list || !el) return -1;
        const scroller = el;
        const frame = () =>
          new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        scroller.scrollTop = top;
        for (let i = 0; i < 200; i++) {
          await frame();
          const row = [...list.querySelectorAll<HTMLElement>("[data-match-row]")].find((r) =>
            wanted.includes(Number(r.dataset.matchRow)),
          );
          if (row) {
            row.scrollIntoView({ block: "center" });
            return Number(row.dataset.matchRow);
          }
          const before = scroller.scrollTop;
          scroller.scrollTop += 400;
          if (scroller.scrollTop === before) return -1;
        }
        return -1;
      },
      [ids, start] as const,
    );
  // Few suitable matches may all stand on the first screen.
  let id = await from(800);
  if (id < 0) id = await from(0);
  if (id > 0) await expect(page.locator(`[data-match-row="${id}"]:visible`)).toBeVisible();
  return id;
}

interface Step {
  name: string;
  run(page: Page, id: number): Promise<void>;
}

interface SportCase {
  sport: string;
  open(page: Page): Promise<void>;
  /** Whether a match of the stand-in suits the steps. */
  suits(m: SimMatch): boolean;
  steps: Step[];
}

const statusStep = (sport: string, status: number, name: string): Step => ({
  name,
  run: async (page, id) => {
    const statusOn = async (row: Locator) =>
      (await row.getAttribute("data-status")) ??
      (await row.locator("[data-status]").first().getAttribute("data-status"));
    const before = await statusOn(await rowOf(page, id));
    await post(page, `${sport}/status`, { matchId: id, status });
    await showsWithinAPoll(page, id, async (row) => {
      expect(await statusOn(row)).not.toBe(before);
    });
  },
});

const remarkStep = (sport: string): Step => ({
  name: "a remark",
  run: async (page, id) => {
    const text = `Remark ${id % 1000}`;
    await post(page, `${sport}/remark`, { matchId: id, text });
    await showsWithinAPoll(page, id, async (row) => {
      await expect(row.locator("[data-explain]")).toHaveText(text, { timeout: 0 });
    });
  },
});

const tennisSide = (server: number | undefined) =>
  server === 1 ? "home" : server === 2 ? "guest" : undefined;

const cases: SportCase[] = [
  {
    sport: "tennis",
    open: openTennis,
    // Inside a game, the home side short of 40 and no tie-break: a home point wins no game.
    suits: (m) =>
      m.state.status >= 1 &&
      m.state.status <= 5 &&
      m.state.server !== undefined &&
      ["0", "15"].includes(m.state.homeGame ?? "") &&
      ["0", "15", "30"].includes(m.state.guestGame ?? ""),
    steps: [
      {
        name: "a point",
        run: async (page, id) => {
          await post(page, "tennis/point", { matchId: id, side: "home" });
          await showsWithinAPoll(page, id, async (row) => {
            const m = await matchOf(page, "tennis", id);
            await expect(row.locator("[data-points] > *")).toHaveText(
              [m.state.homeGame ?? "0", m.state.guestGame ?? "0"],
              { timeout: 0 },
            );
          });
        },
      },
      {
        name: "a change of server",
        run: async (page, id) => {
          await post(page, "tennis/server", { matchId: id });
          await showsWithinAPoll(page, id, async (row) => {
            const m = await matchOf(page, "tennis", id);
            await expect(row.locator("[data-server]")).toHaveAttribute(
              "data-server",
              tennisSide(m.state.server) ?? "none",
              { timeout: 0 },
            );
          });
        },
      },
      statusStep("tennis", -2, "an interruption"),
      statusStep("tennis", -5, "a retirement"),
    ],
  },
  {
    sport: "football",
    open: openLivescore,
    suits: (m) => (m.state.status === 1 || m.state.status === 3) && m.hasCornerData === true,
    steps: [
      {
        name: "a yellow card",
        run: async (page, id) => {
          const m = await post(page, "football/card", {
            matchId: id,
            side: "home",
            color: "yellow",
          });
          const yellow = m.state.yellow?.[0] ?? 0;
          await showsWithinAPoll(page, id, async (row) => {
            await expect(row.locator('[data-team="home"] [data-card="yellow"]')).toHaveText(
              String(yellow),
              { timeout: 0 },
            );
          });
        },
      },
      {
        name: "a corner",
        run: async (page, id) => {
          await post(page, "football/corner", { matchId: id, side: "away" });
          await showsWithinAPoll(page, id, async (row) => {
            const m = await matchOf(page, "football", id);
            await expect(row.locator("[data-corners] > span:not([aria-hidden])")).toHaveText(
              (m.state.corner ?? [0, 0]).map(String),
              { timeout: 0 },
            );
          });
        },
      },
      {
        name: "the final whistle",
        run: async (page, id) => {
          await post(page, "football/finish", { matchId: id });
          await showsWithinAPoll(page, id, async (row) => {
            await expect(row.locator("[data-status]")).toHaveText("FT", { timeout: 0 });
          });
        },
      },
    ],
  },
  {
    sport: "basketball",
    open: (page) => openSport(page, "basketball", "[data-period]").then(() => undefined),
    suits: (m) => m.state.status >= 1 && m.state.status <= 4,
    steps: [remarkStep("basketball"), statusStep("basketball", -3, "an interruption")],
  },
  {
    sport: "baseball",
    open: (page) => openSport(page, "baseball", "[data-hit-label]").then(() => undefined),
    suits: (m) => m.state.status > 0 && m.state.status < 50,
    steps: [
      statusStep("baseball", -3, "an interruption"),
      statusStep("baseball", -4, "a postponement"),
    ],
  },
  {
    sport: "cricket",
    open: (page) => openSport(page, "cricket", "[data-league-text]").then(() => undefined),
    suits: (m) => m.state.status > 0 && m.state.status < 14,
    steps: [remarkStep("cricket"), statusStep("cricket", -2, "an interruption")],
  },
];

for (const c of cases) {
  test(`${c.sport}: a live row shows each event of its match, also one that changes no score`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const all: SimMatch[] = await (await page.request.get(`/__sim/${c.sport}/matches`)).json();
    const suitable = all.filter(c.suits).map((m) => m.id);
    // The hour may have none of the calendar's in play (a late evening): one of the test's own,
    // kicked off before the list loads, at the start of its play.
    if (suitable.length === 0) suitable.push((await startOwnMatch(page, c.sport)).id);
    await c.open(page);
    const id = await scrollToSuitableRow(page, suitable);
    expect(id, `a ${c.sport} row the steps suit`).toBeGreaterThan(0);
    for (const step of c.steps) {
      await test.step(step.name, () => step.run(page, id));
    }
    await page.screenshot({
      path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/live-row-${c.sport}.png`,
    });
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`football and tennis rows on the shared frame in ${scheme} mode`, async ({ page }) => {
    test.setTimeout(90_000);
    const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
    await page.emulateMedia({ colorScheme: scheme });
    await openLivescore(page);
    const row = page.locator("[data-match-row]:visible").first();
    // The frame keeps football's own height, its side columns and the star above the row's tap.
    expect((await row.boundingBox())?.height).toBeGreaterThanOrEqual(78);
    await page.screenshot({ path: `${shots}/rows-football-${scheme}.png` });
    await page.locator('[data-action="sort"]:visible').click();
    await expect(page.locator("[data-league-header]:visible").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/rows-football-grouped-${scheme}.png` });
    await page.locator('[data-action="sort"]:visible').click();
    await turnOddsOn(page);
    await page.goBack();
    await expect(page.locator("[data-odds-cell]").filter({ hasText: /\d/ }).first()).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `${shots}/rows-football-odds-${scheme}.png` });
    await openTennis(page);
    await page.screenshot({ path: `${shots}/rows-tennis-${scheme}.png` });
    await page.locator('[data-action="sort"]:visible').click();
    await expect(page.locator("[data-league-header]:visible").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/rows-tennis-grouped-${scheme}.png` });
  });
}

test("a name too long for its line shrinks down to size 10 before it is cut", async ({ page }) => {
  test.setTimeout(90_000);
  // A narrow phone with the odds columns leaves the team names little room.
  await page.setViewportSize({ width: 320, height: 700 });
  await openLivescore(page);
  await turnOddsOn(page);
  await page.goBack();
  await expect(page.locator("[data-odds-cell]").filter({ hasText: /\d/ }).first()).toBeVisible({
    timeout: 20_000,
  });
  const names = async () =>
    page.locator("[data-match-row] [data-name]").evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return {
          size: Number.parseFloat(getComputedStyle(el).fontSize),
          cut: range.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.1,
        };
      }),
    );
  await expect(async () => {
    const shown = await names();
    expect(shown.some((n) => n.size < 14)).toBe(true);
    expect(shown.filter((n) => n.cut && n.size > 10)).toEqual([]);
    expect(shown.every((n) => n.size >= 10)).toBe(true);
  }).toPass({ timeout: 5_000 });
  await page.screenshot({
    path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/rows-football-narrow.png`,
  });
});
