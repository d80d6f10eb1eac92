/*
 * Checks that followed cricket matches, their leagues and countries, and the cricket settings are
 * still there after a page reload. The test drives window.cricketDbTest inside the page: it reads
 * the empty state, follows three matches, changes settings, reloads and reads again, then
 * unfollows one match and reloads once more. The steps build on each other, since each read
 * expects exactly what the earlier writes left.
 */
import { expect, test } from "@playwright/test";
import { type DbRow, openDbPage, reloadDbPage, type SportDbTest } from "./sport-db-pages";

interface Row extends DbRow {
  isHasAnalysis: boolean;
}

declare global {
  interface Window {
    cricketDbTest: SportDbTest<
      {
        league?: { id: number; shortName: string; color?: string; order?: number };
        country?: { id: number; name?: string };
      },
      Row
    >;
  }
}

// 20:00 in Berlin on 20 and 21 December 2026.
const match = (id: number, day: number, extra: Partial<Row> = {}): Row => ({
  scheduleId: id,
  leagueId: 4,
  matchStatus: -1,
  matchTime: Date.UTC(2026, 11, day, 19, 0),
  homeTeam: `Home ${id}`,
  guestTeam: `<b>Away</b> ${id}`,
  isHasAnalysis: true,
  homeScore: 245,
  homeScore2: 180,
  homeRound: 90,
  homeRound2: 61.4,
  homeOutCount: 10,
  guestScore: 310,
  guestRound: 101.2,
  matchSpecialStatus: 2,
  homeTeamSpecialStatus: 1,
  explain: "Match drawn",
  countryId: 9,
  ...extra,
});

test("followed cricket matches with leagues and countries, and the settings, survive a reload", async ({
  page,
}) => {
  await openDbPage(page, "cricket-db");
  const empty = await page.evaluate(() => window.cricketDbTest.read("2026-12"));
  expect(empty).toMatchObject({ version: 1, ids: [], matches: [], stored: null });
  expect(empty.setting).toMatchObject({
    isGoalVoice: true,
    homeGoalSoundType: 1,
    oddsDisplayType: 1,
    isFollowMatchPush: null,
  });

  // The matches are built here and passed in as an argument, because the callback runs in the
  // browser and cannot reach match().
  await page.evaluate(
    ({ matches }) =>
      window.cricketDbTest.follow(
        [{ id: 9, name: "Land" }],
        [
          {
            id: 4,
            matchType: 2,
            shortName: "T4",
            fullName: "Test 4",
            color: "FF7A00FF",
            order: 17,
            isHasDatabase: true,
          },
        ],
        matches,
      ),
    {
      matches: [
        match(1001, 20),
        match(1002, 21, { matchStatus: -7 }),
        match(1003, 21, { countryId: undefined, leagueId: 8, isHasAnalysis: false }),
      ],
    },
  );
  // The sound and the odds format go in by name and are read back as numbers: dongDong as 3 and
  // malay as 5.
  await page.evaluate(() =>
    window.cricketDbTest.set({
      isGoalVibration: true,
      homeGoalSoundType: "dongDong",
      oddsDisplayType: "malay",
      isFollowMatchPush: false,
    }),
  );

  await reloadDbPage(page);
  const day = await page.evaluate(() => window.cricketDbTest.read("2026-12", 21));
  expect(day.version).toBe(1);
  // The ids cover the whole followed set although the read asks for day 21; matches holds only
  // that day's two.
  expect(day.ids.sort()).toEqual([1001, 1002, 1003]);
  // Match 1002 finds league 4 and country 9. Match 1003 points at league 8, which was not stored,
  // and has no country id, so those columns are null while its own fields remain.
  expect(
    day.matches.map((m) => [
      m.scheduleId,
      m.matchStatus,
      m.league?.shortName ?? null,
      m.league?.order ?? null,
      m.country?.name ?? null,
      m.homeRound2,
      m.isHasAnalysis,
    ]),
  ).toEqual([
    [1002, -7, "T4", 17, "Land", 61.4, true],
    [1003, -1, null, null, null, 61.4, false],
  ]);
  expect(day.matches[0]).toMatchObject({ homeRound: 90, matchSpecialStatus: 2 });
  expect(day.dates).toEqual({ "2026-12": [20, 21] });
  // guestGoalSoundType was not among the values set, so changing the home sound must leave it at
  // 1.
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
  await page.screenshot({ path: "/tmp/shots-cricket/cricket-db-after-reload.png" });

  await page.evaluate(() => window.cricketDbTest.unfollow([1001]));
  await reloadDbPage(page);
  expect((await page.evaluate(() => window.cricketDbTest.read("2026-12"))).ids.sort()).toEqual([
    1002, 1003,
  ]);
});
