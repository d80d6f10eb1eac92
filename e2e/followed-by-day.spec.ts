/*
 * Runs one scenario per sport: a coming and a live match are followed, the coming one is called
 * off, and the app is reloaded twice. The table holds what differs between sports, and its entry
 * goes to the helpers that open the sport, call a match off and reach its kept ids. The steps
 * depend on their order: the first reload has to follow the call-off while the id is still kept,
 * so that the second can show the row without it.
 */
import { expect, test } from "@playwright/test";
import {
  browserMonth,
  callOff,
  comingAndLive,
  type FollowedSport,
  followedPage,
  followFromList,
  forgetKeptFollowedIds,
  keptFollowedIds,
  openFollowedChannel,
  openFollowedSport,
} from "./followed-pages";
import { openTennis } from "./tennis-pages";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-followed";

const sports: readonly FollowedSport[] = [
  {
    sport: "basketball",
    ready: "[data-period]",
    isLive: (s) => s > 0,
    calledOff: -4,
    followedKey: "UserFollowedMatchList_2",
  },
  {
    sport: "baseball",
    ready: "[data-hit-label]",
    isLive: (s) => s > 0,
    calledOff: -4,
    followedKey: "UserFollowedMatchList_3",
  },
  {
    sport: "tennis",
    ready: "[data-status]",
    // Live has an upper bound here: 1 to 5 count, while 0, 6 and the called-off -3 do not.
    isLive: (s) => s > 0 && s < 6,
    calledOff: -3,
    followedKey: "UserFollowedMatchList_4",
    open: openTennis,
  },
  {
    sport: "cricket",
    ready: "[data-league-text]",
    isLive: (s) => s > 0 && s < 14,
    calledOff: -4,
    followedKey: "UserFollowedMatchList_5",
  },
];

for (const s of sports) {
  test(`${s.sport}: a coming and a live match followed show under Today, counted on the badge; called off, it stays under its day from the database`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openFollowedSport(page, s);
    const [coming, live] = await comingAndLive(page, s);
    await followFromList(page, coming.id);
    await followFromList(page, live.id);
    const followed = followedPage(page);
    await expect(followed.badge).toContainText("2");

    await openFollowedChannel(page);
    // The date bar offers the current month, on today.
    await expect(followed.dateBar).toContainText(await browserMonth(page));
    await expect(followed.dateBar).toContainText("Today");
    // The longer wait covers the list's first load; the live row after it gets the default one.
    await expect(followed.row(coming.id)).toBeVisible({ timeout: 15_000 });
    await expect(followed.row(live.id)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/${s.sport}-followed-today.png` });

    // Called off, then the app starts again: the refresh stores it and it stays under today.
    await callOff(page, s, coming.id);
    await page.reload();
    await openFollowedSport(page, s);
    await openFollowedChannel(page);
    await expect(followed.row(coming.id)).toBeVisible({ timeout: 15_000 });
    await expect(followed.row(live.id)).toBeVisible();
    await page.screenshot({ path: `${shots}/${s.sport}-followed-called-off.png` });
    // Ids followed by id leave the store once surely finished; the stored row still shows.
    expect(await keptFollowedIds(page, s)).toContain(String(coming.id));
    await forgetKeptFollowedIds(page, s);
    await page.reload();
    await openFollowedSport(page, s);
    await openFollowedChannel(page);
    await expect(followed.row(coming.id)).toBeVisible({ timeout: 15_000 });
    // The live match was never called off, so its row goes with the ids. This proves the coming
    // row above no longer rests on them, and the badge falls from 2 to 1.
    await expect(followed.row(live.id)).toHaveCount(0);
    await expect(followed.badge).toContainText("1");
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/${s.sport}-followed-stored.png` });
  });
}
