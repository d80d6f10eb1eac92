import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";
import { teamFacts } from "./team-pages";

interface SimMatch {
  id: number;
  leagueId: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: { en: string };
  guestTeam: { en: string };
}

const matchesOf = async (page: Page): Promise<SimMatch[]> =>
  (await page.request.get("/__sim/football/matches")).json();

const matchOf = async (page: Page, id: number): Promise<SimMatch> =>
  (await page.request.get(`/__sim/football/match?id=${id}`)).json();

/** What sits at the top edge of the live list's scroller at one scroll offset. */
interface TopView {
  scrollTop: number;
  /** The league of the pinned header, and how far its top is from the scroller's. */
  pinned: { league: number; offset: number } | undefined;
  /** The row under the top edge: a header's league or a match id. */
  row: { header?: number; match?: number } | undefined;
  /** The first header below the top edge, with the offset that brings it to the top. */
  nextHeader: { league: number; scrollTop: number } | undefined;
}

async function viewAt(page: Page, scrollTop: number): Promise<TopView> {
  return page.evaluate(async (top) => {
    const list = document.querySelector("[data-live-section-list]") as HTMLElement;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = top;
    // Rows are measured once drawn, which may move the ones below: let it settle.
    await frame();
    await frame();
    const edge = scroller.getBoundingClientRect().top;
    const pinnedEl = list.querySelector("[data-pinned-section] [data-league-header]");
    const pinned = pinnedEl
      ? {
          league: Number(pinnedEl.getAttribute("data-league-header")),
          offset: pinnedEl.getBoundingClientRect().top - edge,
        }
      : undefined;
    let row: TopView["row"];
    let nextHeader: TopView["nextHeader"];
    const rows = [...list.querySelectorAll<HTMLElement>("[data-index]")].sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    for (const r of rows) {
      const rect = r.getBoundingClientRect();
      const header = r.querySelector("[data-league-header]");
      if (rect.top <= edge + 1 && rect.bottom > edge + 1) {
        const match = r.querySelector("[data-match-row]");
        row = header
          ? { header: Number(header.getAttribute("data-league-header")) }
          : { match: Number(match?.getAttribute("data-match-row")) };
      } else if (header && rect.top > edge + 1 && !nextHeader) {
        nextHeader = {
          league: Number(header.getAttribute("data-league-header")),
          scrollTop: scroller.scrollTop + (rect.top - edge),
        };
      }
    }
    return { scrollTop: scroller.scrollTop, pinned, row, nextHeader };
  }, scrollTop);
}

test("grouped by league, the pinned header is always the league of the rows at the top", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLivescore(page);
  await page.locator('[data-action="sort"]').click();
  await expect(page.locator("[data-league-header]").first()).toBeVisible();
  const leagues = new Map((await matchesOf(page)).map((m) => [m.id, m.leagueId]));
  const leagueOfRow = async (row: TopView["row"]): Promise<number | undefined> => {
    if (row?.header !== undefined) return row.header;
    if (row?.match === undefined) return undefined;
    if (!leagues.has(row.match)) leagues.set(row.match, (await matchOf(page, row.match)).leagueId);
    return leagues.get(row.match);
  };

  // At the very top nothing is pinned: the first header is still in its place.
  expect((await viewAt(page, 0)).pinned).toBeUndefined();

  // Spread over the whole list, at offsets that fall inside rows.
  for (let top = 137; top < 60_000; top += 1_631) {
    const view = await viewAt(page, top);
    if (view.scrollTop < top - 1) break; // the end of the list
    expect(view.pinned, `pinned at ${view.scrollTop}`).toBeDefined();
    expect(Math.abs(view.pinned!.offset)).toBeLessThan(1);
    expect(view.pinned!.league, `league at ${view.scrollTop}`).toBe(await leagueOfRow(view.row));
  }

  // A league change: just before the next header reaches the top the earlier league stays
  // pinned; once it reaches the top it takes over.
  const start = await viewAt(page, 1_000);
  const next = start.nextHeader!;
  expect(next).toBeDefined();
  expect(next.league).not.toBe(start.pinned!.league);
  const before = await viewAt(page, next.scrollTop - 12);
  expect(before.pinned!.league).toBe(start.pinned!.league);
  expect(before.nextHeader?.league).toBe(next.league);
  await page.screenshot({ path: "e2e/screenshots/football-list-pinned-before.png" });
  const after = await viewAt(page, next.scrollTop + 1);
  expect(after.pinned!.league).toBe(next.league);
  expect(Math.abs(after.pinned!.offset)).toBeLessThan(1);
  await page.screenshot({ path: "e2e/screenshots/football-list-pinned-after.png" });

  // And back up: the earlier league's header returns.
  const back = await viewAt(page, next.scrollTop - 40);
  expect(back.pinned!.league).toBe(start.pinned!.league);
});

test("Favourites → Teams lists the default followed teams with their matches", async ({ page }) => {
  await openLivescore(page);
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.getByRole("radio", { name: "Teams" }).click();
  const teams = page.locator("[data-my-teams] > section");
  await expect(teams).toHaveCount(2, { timeout: 20_000 });

  // A fresh installation follows these two football teams.
  for (const [index, teamId] of [25, 84].entries()) {
    const team = teams.nth(index);
    const { name } = await teamFacts<{ name: string }>(page, "football", teamId);
    await expect(team.getByTestId("my-teams-section")).toContainText(name);
    const rows = team.locator("[data-match-row]");
    await expect(rows.first()).toBeVisible();
    const ids = await rows.evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute("data-match-row"))),
    );
    for (const id of ids) {
      const match = await matchOf(page, id);
      expect([match.homeTeamId, match.guestTeamId]).toContain(teamId);
    }
  }
  await page.screenshot({ path: "e2e/screenshots/football-list-my-teams.png" });
});
