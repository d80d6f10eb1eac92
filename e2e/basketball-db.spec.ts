/*
 * Drives the basketball database page in a browser and checks that what was written is still there
 * once the page has loaded afresh. A single test carries the state along in order: read the empty
 * store, follow three matches, change settings, reload and read, unfollow one match, reload and
 * read again. Each later read rests on the writes before it, so the steps cannot change places.
 */
import { expect, test } from "@playwright/test";
import { type DbRow, openDbPage, reloadDbPage, type SportDbTest } from "./sport-db-pages";

type Row = DbRow;

declare global {
  interface Window {
    basketballDbTest: SportDbTest<{
      league?: { id: number; shortName: string; leagueColor?: string };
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
  homeScore: 101,
  guestScore: 99,
  stHomeScore: 25,
  otHomeScore: 12,
  remainTimeString: "",
  countryId: 4,
  isHasLive: true,
  isHasAnimationLive: false,
  isNeutrality: false,
  ...extra,
});

test("followed basketball matches with leagues and regions, and the settings, survive a reload", async ({
  page,
}) => {
  await openDbPage(page, "basketball-db");
  const empty = await page.evaluate(() => window.basketballDbTest.read("2026-12"));
  expect(empty).toMatchObject({ version: 1, ids: [], matches: [], stored: null });
  // With nothing stored yet the settings still come back filled in: these are the defaults, and
  // reading them has saved nothing.
  expect(empty.setting).toMatchObject({
    isGoalVoice: true,
    homeGoalSoundType: 3,
    oddsDisplayType: 1,
    isFollowMatchPush: null,
  });

  // The function runs in the browser and cannot see match, so the rows are built here and handed
  // over as its argument. 1003 names league 8, which is not among the leagues given, and its
  // undefined countryId overrides the 4 from match.
  await page.evaluate(
    ({ matches }) =>
      window.basketballDbTest.follow(
        [{ id: 4 }],
        [
          {
            id: 1,
            shortName: "B1",
            isLevel1: true,
            fullName: "Basketball League 1",
            leagueColor: "#C8102E",
          },
        ],
        matches,
      ),
    {
      matches: [
        match(1001, 20),
        match(1002, 21, { matchStatus: 50 }),
        match(1003, 21, { countryId: undefined, leagueId: 8 }),
      ],
    },
  );
  // The sound and the odds display go in as names and are read back as numbers: didi as 1, malay
  // as 5.
  await page.evaluate(() =>
    window.basketballDbTest.set({
      isGoalVibration: true,
      homeGoalSoundType: "didi",
      oddsDisplayType: "malay",
      isFollowMatchPush: false,
    }),
  );

  await reloadDbPage(page);
  // Day 21 narrows only the matches, to 1002 and 1003; ids and dates still include 1001 from the
  // 20th.
  const day = await page.evaluate(() => window.basketballDbTest.read("2026-12", 21));
  expect(day.version).toBe(1);
  expect(day.ids.sort()).toEqual([1001, 1002, 1003]);
  expect(
    day.matches.map((m) => [
      m.scheduleId,
      m.matchStatus,
      m.league?.shortName ?? null,
      m.league?.leagueColor ?? null,
      m.country?.id ?? null,
      m.otHomeScore,
    ]),
  ).toEqual([
    [1002, 50, "B1", "#C8102E", 4, 12],
    [1003, -1, null, null, null, 12],
  ]);
  expect(day.dates).toEqual({ "2026-12": [20, 21] });
  expect(day.setting).toMatchObject({
    isGoalVibration: true,
    homeGoalSoundType: 1,
    guestGoalSoundType: 3,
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
  await page.screenshot({ path: "/tmp/shots-bb/basketball-db-after-reload.png" });

  await page.evaluate(() => window.basketballDbTest.unfollow([1001]));
  await reloadDbPage(page);
  expect((await page.evaluate(() => window.basketballDbTest.read("2026-12"))).ids.sort()).toEqual([
    1002, 1003,
  ]);
});
