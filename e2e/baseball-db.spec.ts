/*
 * Checks that followed baseball matches and the settings kept beside them outlast page reloads.
 * The steps build on one database, so their order matters: an empty read, then following and
 * changing settings, a reload and a read of one day, and last an unfollow with a second reload.
 * The database is reached through an object on the test page's window, called from inside the
 * browser.
 */
import { expect, test } from "@playwright/test";
import { type DbRow, openDbPage, reloadDbPage, type SportDbTest } from "./sport-db-pages";

type Row = DbRow;

/**
 * Types that window object for the callbacks below, with the league and country that a read row
 * may carry.
 */
declare global {
  interface Window {
    baseballDbTest: SportDbTest<{
      league?: { id: number; shortName: string; color?: string };
      country?: { id: number };
    }>;
  }
}

// 20:00 in Berlin on 20 and 21 December 2026.
const match = (id: number, day: number, extra: Partial<Row> = {}): Row => ({
  scheduleId: id,
  leagueId: 1,
  matchStatus: -1,
  matchTime: Date.UTC(2026, 11, day, 19, 0),
  homeTeam: `Home ${id}`,
  guestTeam: `<b>Away</b> ${id}`,
  homeScore: 5,
  guestScore: 3,
  homeScoreI1: 2,
  homeScoreEi: 1,
  homeHit: 9,
  guestFault: 1,
  battingTeam: 2,
  countryId: 4,
  isHasAnalysis: true,
  ...extra,
});

test("followed baseball matches with leagues and countries, and the settings, survive a reload", async ({
  page,
}) => {
  await openDbPage(page, "baseball-db");
  const empty = await page.evaluate(() => window.baseballDbTest.read("2026-12"));
  expect(empty).toMatchObject({ version: 1, ids: [], matches: [], stored: null });
  expect(empty.setting).toMatchObject({
    isGoalVoice: true,
    homeGoalSoundType: 1,
    oddsDisplayType: 1,
    isFollowMatchPush: null,
    isShowRanking: false,
  });

  // The matches are built here and passed in as an argument, because the callback runs in the
  // browser and cannot see the match helper.
  await page.evaluate(
    ({ matches }) =>
      window.baseballDbTest.follow(
        [{ id: 4, name: "Land" }],
        [
          {
            id: 1,
            shortName: "BB1",
            fullName: "Baseball League 1",
            color: "FF7A00FF",
            isHasDatabase: true,
            order: 2,
          },
        ],
        matches,
      ),
    {
      matches: [
        match(1001, 20),
        match(1002, 21, { matchStatus: -4 }),
        match(7, 21, { countryId: undefined, leagueId: 8 }),
      ],
    },
  );
  await page.evaluate(() =>
    window.baseballDbTest.set({
      isGoalVibration: true,
      homeGoalSoundType: "dongDong",
      oddsDisplayType: "malay",
      isFollowMatchPush: false,
    }),
  );

  await reloadDbPage(page);
  // The day narrows only the matches: 1001, played on the 20th, is missing from the rows below but
  // still present in ids and dates.
  const day = await page.evaluate(() => window.baseballDbTest.read("2026-12", 21));
  expect(day.version).toBe(1);
  expect(day.ids.sort((a, b) => a - b)).toEqual([7, 1001, 1002]);
  // No order is asked of the database.
  const rows = [...day.matches].sort((a, b) => a.scheduleId - b.scheduleId);
  // Match 7 has no countryId and names league 8, which was not stored, so its lookups give null;
  // 1002 finds league 1 and country 4.
  expect(
    rows.map((m) => [
      m.scheduleId,
      m.matchStatus,
      m.league?.shortName ?? null,
      m.league?.color ?? null,
      m.country?.id ?? null,
      m.homeScoreEi,
      m.battingTeam,
    ]),
  ).toEqual([
    [7, -1, null, null, null, 1, 2],
    [1002, -4, "BB1", "FF7A00FF", 4, 1, 2],
  ]);
  // Days come in the order found; callers sort.
  expect(day.dates["2026-12"]?.sort((a, b) => a - b)).toEqual([20, 21]);
  // The names set before the reload come back as numbers, dongDong as 3 and malay as 5, while
  // guestGoalSoundType, which was not set, reads 1.
  expect(day.setting).toMatchObject({
    isGoalVibration: true,
    homeGoalSoundType: 3,
    guestGoalSoundType: 1,
    oddsDisplayType: 5,
    isFollowMatchPush: false,
  });
  expect(JSON.parse(day.stored ?? "{}")).toMatchObject({
    isGoalVibration: true,
    oddsDisplayType: 5,
  });
  // A name that looks like markup stays text.
  await expect(page.locator("#state")).toContainText("<b>Away</b> 1002");
  expect(await page.locator("#state b").count()).toBe(0);
  await page.screenshot({ path: "/tmp/shots-baseball/baseball-db-after-reload.png" });

  // Reloading after the removal shows that it reached the database and not just the page's memory.
  await page.evaluate(() => window.baseballDbTest.unfollow([1001]));
  await reloadDbPage(page);
  const after = await page.evaluate(() => window.baseballDbTest.read("2026-12"));
  expect(after.ids.sort((a, b) => a - b)).toEqual([7, 1002]);
});
