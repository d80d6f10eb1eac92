/*
 * Checks in a real browser that followed football matches, with their leagues and countries,
 * outlast a page reload. The test page puts a small driver on `window`, and the test calls it
 * through `page.evaluate` to follow, read and unfollow. Between writing and reading it reloads, so
 * the answers come from what was kept and not from the page's memory. The driver may be called
 * once `#status` reads "ready", after the first opening and after each reload.
 */
import { expect, type Page, test } from "@playwright/test";

interface Row {
  scheduleId: number;
  leagueId: number;
  matchStatus: number;
  matchTime: number;
  homeTeam: string;
  guestTeam: string;
  countryId?: number;
  [key: string]: unknown;
}

interface FootballDbTest {
  follow(countries: unknown[], leagues: unknown[], matches: Row[]): Promise<void>;
  unfollow(ids: number[]): Promise<void>;
  read(
    month: string,
    day?: number,
  ): Promise<{
    version: number;
    ids: number[];
    matches: Array<
      Row & { league?: { id: number; shortName: string }; country?: { id: number; name: string } }
    >;
    dates: Record<string, number[]>;
  }>;
}

declare global {
  interface Window {
    footballDbTest: FootballDbTest;
  }
}

/**
 * Spread before `extra` in `match`, so a test can override a single flag, as match 102 does with
 * `isNeutrality`.
 */
const flags = {
  isHasLineup: false,
  isHasLive: false,
  isHasCollection: false,
  isHasCornerKickData: true,
  isHasOwnChannelLive: false,
  isNeutrality: false,
};
// 20:00 in Berlin on 20 and 21 December 2026.
const match = (id: number, day: number, extra: Partial<Row> = {}): Row => ({
  scheduleId: id,
  leagueId: 36,
  matchStatus: -1,
  matchTime: Date.UTC(2026, 11, day, 19, 0),
  homeTeam: `Home ${id}`,
  guestTeam: `<b>Away</b> ${id}`,
  homeScore: 2,
  guestScore: 1,
  countryId: 1,
  ...flags,
  ...extra,
});

async function open(page: Page): Promise<void> {
  await page.goto("/test-pages/football-db.html");
  await expect(page.locator("#status")).toHaveText("ready");
}

test("followed matches keep their leagues and countries across a reload", async ({ page }) => {
  await open(page);
  const empty = await page.evaluate(() => window.footballDbTest.read("2026-12"));
  expect(empty).toMatchObject({ version: 3, ids: [], matches: [] });

  await page.evaluate(
    ({ matches }) =>
      window.footballDbTest.follow(
        [{ id: 1, name: "England", order: 2 }],
        [
          {
            id: 36,
            shortName: "EPL",
            isLevel1: true,
            fullName: "Premier League",
            isHasDatabase: true,
          },
        ],
        matches,
      ),
    {
      matches: [
        match(101, 20),
        match(102, 21, { isNeutrality: true }),
        match(103, 21, { countryId: undefined }),
      ],
    },
  );

  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  const day = await page.evaluate(() => window.footballDbTest.read("2026-12", 21));
  expect(day.version).toBe(3);
  // The default sort compares as text, which gives number order here because the ids all have
  // three digits.
  expect(day.ids.sort()).toEqual([101, 102, 103]);
  expect(
    day.matches.map((m) => [
      m.scheduleId,
      m.league?.shortName,
      m.country?.name ?? null,
      m.isNeutrality,
    ]),
  ).toEqual([
    [102, "EPL", "England", true],
    [103, "EPL", null, false],
  ]);
  // The read asked for day 21, yet the dates cover the whole month: day 20 comes from match 101,
  // which is absent from `matches` above.
  expect(day.dates).toEqual({ "2026-12": [20, 21] });
  // A name that looks like markup stays text.
  await expect(page.locator("#state")).toContainText("<b>Away</b> 101");
  expect(await page.locator("#state b").count()).toBe(0);

  await page.evaluate(() => window.footballDbTest.unfollow([101]));
  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  expect((await page.evaluate(() => window.footballDbTest.read("2026-12"))).ids.sort()).toEqual([
    102, 103,
  ]);
  await page.screenshot({ path: "e2e/screenshots/football-db-after-reload.png" });
});
