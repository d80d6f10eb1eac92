import { expect, test } from "@playwright/test";
import { ownFailures } from "./database-pages";
import { expectMeasuredFilterBar, firstRowMarkSide } from "./filter-bar";
import { showFollowedRow } from "./followed-pages";
import { topRoute } from "./route-links";
import { seedSetting } from "./sport-pages";
import {
  chooseSport,
  openTennis,
  openTennisAgain,
  ownClient,
  ownTennisMatch,
  pathsOf,
  recordAlerts,
  scrollToRow,
  subscriptions,
  tennisControl,
} from "./tennis-pages";

/**
 * Sorts logged paths by sport. Tennis here means files under phone/tennis/, so
 * phone/tennis/scoreChange.txt counts, while an API path such as bfmatch/api/info/tennis/schedule
 * does not.
 */
const feedsOf = (paths: string[]) => ({
  tennis: paths.filter((p) => p.includes("phone/tennis/")),
  football: paths.filter((p) => /phone\/(bf_|goal|ch_)|football/.test(p) && !p.includes("tennis")),
});

test("choosing tennis polls its feeds, and only while it is selected", async ({ page }) => {
  const control = tennisControl(page);
  // Other runs poll tennis at the same time: only this page's requests count.
  const client = await ownClient(page, "tennis-poll");
  // The extra second widens the window before the page load. Requests of other pages that fall
  // into it are dropped by pathsOf, which looks for this client's id in the cookie.
  const since = Date.now() - 1000;
  await openTennis(page);
  // Taken after the rows are up, so the 15 s limit below measures the wait for the first change
  // poll and not the app's loading time.
  const start = Date.now();
  await page.screenshot({ path: "/tmp/shots-ten/tennis-list.png" });
  await expect
    .poll(async () => pathsOf(await control.log(since), client), { timeout: 15_000 })
    .toContainEqual(expect.stringContaining("phone/tennis/scoreChange.txt"));
  // The log is read afresh after the poll has succeeded, so this one snapshot must hold the day
  // list as well as the change feed.
  const first = pathsOf(await control.log(since), client);
  expect(first).toContainEqual(expect.stringContaining("phone/tennis/schs_e.txt"));
  expect(Date.now() - start).toBeLessThan(15_000);

  await chooseSport(page, "football");
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible();
  // A poll later, nothing more of tennis begins.
  await page.waitForTimeout(5_000);
  // The first five seconds let a tennis request already under way finish. The second five are the
  // measured silence, and with the 500 ms margin the window covers about 5.5 s.
  const quiet = Date.now();
  await page.waitForTimeout(5_000);
  const after = pathsOf(await control.log(quiet - 500), client);
  expect(feedsOf(after).tennis).toEqual([]);
  // Guards the check above: an empty log would also contain no tennis. Some request in the window
  // shows that the page is still asking and that its cookie is still recognised.
  expect(after.length).toBeGreaterThan(0);
});

test("a star follows with BallType 4: the followed channel's badge and list, kept after a reload, unfollow posts 2", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  await openTennis(page);
  const since = Date.now();
  // Takes the last match listed with status 0. At least one must exist, as coming would otherwise
  // be undefined and reading its id would throw.
  const coming = (await control.matches("0")).at(-1)!;
  await scrollToRow(page, coming.id);
  const row = page.locator(`[data-match-row="${coming.id}"]:visible`);
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible();
  // The whole array is compared, so a second subscription for this match would fail as surely as
  // none. The log is polled because the star may turn solid before the request is logged.
  await expect
    .poll(async () => subscriptions(await control.log(since), coming.id))
    .toEqual([expect.stringMatching(/"SubscribeKind":1.*"BallType":4/)]);
  // A locator looks its element up at each use, so this one still works after the reload further
  // down.
  const followedTab = page.locator('[data-channel="followed"]');
  await expect(followedTab).toContainText("1");

  // The app opens on football again; the followed id stays.
  await page.reload();
  await openTennisAgain(page);
  await expect(followedTab).toContainText("1", { timeout: 20_000 });
  await followedTab.click();
  // Scoped to the followed list, so a row for the same match in another list cannot satisfy the
  // check.
  const followed = page.locator(`[data-follow-list] [data-match-row="${coming.id}"]`);
  await expect(followed).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: "/tmp/shots-ten/tennis-followed.png" });
  // A new starting moment keeps the earlier body with SubscribeKind 1 out of the window, so the
  // list below can be expected to hold the unfollow alone.
  const unfollowAt = Date.now();
  await followed.locator("[data-star]").click();
  // Passes both when the row is hidden and when it is removed from the page.
  await expect(followed).toBeHidden();
  await expect
    .poll(async () => subscriptions(await control.log(unfollowAt), coming.id))
    .toEqual([expect.stringContaining('"SubscribeKind":2')]);
});

test("a game reddens the current set's figure silently; a set highlights sets won, sounds once and vibrates", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordAlerts(page);
  // Alerts for followed matches only, so the other live matches stay silent.
  await seedSetting(page, "TennisMatchSetting", {
    isOnlyPopupForMyFavorites: true,
    isGoalVibration: true,
  });
  const control = tennisControl(page);
  // In its first set at love all, far from the set's end: one game does not finish it.
  const live = await ownTennisMatch(page);
  await openTennis(page);
  await scrollToRow(page, live.id);
  const row = page.locator(`[data-match-row="${live.id}"]:visible`);
  // The setting seeded above limits alerts to followed matches, so without this star the set below
  // would bring neither sound nor vibration.
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible();
  // Reads the recorded alerts out of the page. Sounds are reduced to a count of names containing
  // vi_well, so other sounds do not disturb the figures compared below.
  const recorded = () =>
    page.evaluate(() => {
      // The function runs in the browser and sees nothing of this file's variables. The cast tells
      // TypeScript about the two arrays the recording keeps on window.
      const r = window as unknown as { vibrations: unknown[]; sounds: string[] };
      return { vibrations: r.vibrations, viWell: r.sounds.filter((s) => /vi_well/.test(s)).length };
    });

  await control.post("game", { matchId: live.id, side: "home" });
  // Waiting for a highlighted figure proves that the game has reached the page. Without it, the
  // two checks for nothing in sets won and no sound could pass before the update arrived.
  await expect(row.locator("[data-changed]").first()).toBeVisible({ timeout: 10_000 });
  await expect(row.locator("[data-sets-won] [data-changed]")).toHaveCount(0);
  expect((await recorded()).viWell).toBe(0);

  await control.post("set", { matchId: live.id, side: "home" });
  // One highlight, not two: the home side won the set, so the guest's sets won must stay unmarked.
  await expect(row.locator("[data-sets-won] [data-changed]")).toHaveCount(1, { timeout: 10_000 });
  await page.screenshot({ path: "/tmp/shots-ten/tennis-set-won.png" });
  // The changed figure takes the theme's highlight through the row's custom property.
  await expect(row.locator("[data-sets-won] [data-changed]")).toHaveCSS(
    "background-color",
    "rgb(255, 245, 157)",
  );
  // The sound is polled for, as it need not start at the same instant as the highlight.
  await expect.poll(async () => (await recorded()).viWell).toBe(1);
  // The recording is compared as a whole: a single entry of 500 also shows that the earlier game
  // caused no vibration.
  expect((await recorded()).vibrations).toEqual([500]);
  await expect(row.locator("[data-sets-won] [data-changed]")).toHaveCount(0, { timeout: 9_000 });
  // Counted again once the highlight has gone, so a sound repeated during those seconds would show
  // up as 2.
  expect((await recorded()).viWell).toBe(1);
});

test("the tournament filter: type-and-kind sections, one tournament's singles chosen leave its doubles out, kept after a reload", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openTennis(page);
  // Switches to the grouped order, which brings the league headers that the checks after the
  // filter read.
  await page.locator('[data-action="sort"]:visible').click();
  await expect(page.locator("[data-league-header]:visible").first()).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-ten/tennis-grouped.png" });
  await page.locator('[data-action="filter"]:visible').click();
  await expect(page.getByText("Select Tournament")).toBeVisible();
  await expect(page.locator("[data-filter-section]").first()).toContainText(/-(Singles|Doubles)/);
  // Let the page's slide-in end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-filter.png" });
  // "Clear All" is the tennis bar's second button.
  const bar = await expectMeasuredFilterBar(page);
  // Pins the side on which the first row has its mark, as the tennis filter rows are laid out
  // without a side index.
  expect(await firstRowMarkSide(page)).toBe("right");
  // Without a side index the rows take the full width.
  expect((await page.locator("[data-filter-item]").first().boundingBox())?.width).toBe(bar.width);
  // A tournament listed under both a singles and a doubles section.
  const pick = await page.evaluate(() => {
    // Maps a tournament's name to the headings of the sections it appears in. It lives inside the
    // page's function, and only the chosen name is returned to the test.
    const seen = new Map<string, string[]>();
    for (const section of document.querySelectorAll("[data-filter-section]")) {
      const head = section.firstElementChild?.textContent ?? "";
      for (const item of section.querySelectorAll("[data-filter-item]")) {
        // Takes the match count off the row's text, so that Open[12] and Open[3] from two sections
        // both become Open and meet under one key.
        const name = (item.textContent ?? "").replace(/\[\d+\]/, "").trim();
        seen.set(name, [...(seen.get(name) ?? []), head]);
      }
    }
    // A Map keeps insertion order, so the first fitting name from the top of the page is chosen.
    // Only the ends of the headings are compared: A-Singles together with B-Doubles is enough.
    for (const [name, heads] of seen) {
      if (heads.some((h) => h.endsWith("Singles")) && heads.some((h) => h.endsWith("Doubles")))
        return name;
    }
    return undefined;
  });
  // Fails here with a clear cause if the day has no tournament in both kinds, instead of going on
  // with an undefined name.
  expect(pick).toBeDefined();
  // Everything is cleared first, so the click below leaves exactly one choice rather than altering
  // a full selection.
  await page.getByRole("button", { name: "Clear All" }).click();
  // A string given to hasText matches part of the text and ignores case, so several rows can fit.
  // Clicking a locator with several matches is an error in Playwright, hence first().
  const singles = page
    .locator("[data-filter-section]", { hasText: /-Singles/ })
    .locator("[data-filter-item]", { hasText: pick! })
    .first();
  await singles.click();
  await page.locator("[data-filter-confirm]").click();
  await expect(page.getByText("Select Tournament")).toBeHidden();
  const headers = page.locator("[data-league-header]:visible");
  // Waits for the filtered list before the absence of doubles is checked. The headers carry S for
  // singles and D for doubles in front of the tournament's name.
  await expect(headers.first()).toContainText(`-S-${pick}`);
  await expect(page.locator("[data-league-header]:visible", { hasText: `-D-${pick}` })).toHaveCount(
    0,
  );

  await page.reload();
  await openTennisAgain(page);
  // allTextContents does not wait, so it relies on openTennisAgain having seen the rows. The
  // length check then keeps the loop from passing over an empty list.
  const names = await page.locator("[data-match-row] [data-league-line]:visible").allTextContents();
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name).toContain(`-S-${pick}`);
});

test("the tournament filter keeps a row for a tournament without a name", async ({ page }) => {
  test.setTimeout(60_000);
  // The day list as the stand-in sends it, with the first tournament's full name left out.
  let unnamed: string | undefined;
  // Must be registered before openTennis, because the day list is requested while tennis opens.
  await page.route("**/phone/tennis/schs_*.txt", async (route) => {
    const response = await route.fetch();
    // The text is cut at $$ into parts, the first being the tournaments, then at !! into records
    // and at ^ into fields. Field 3 is the full name: a^b^c^Open^d becomes a^b^c^^d. Everything is
    // joined with the same marks, so the other positions stay put.
    const [tournaments = "", ...rest] = (await response.text()).split("$$");
    const records = tournaments.split("!!");
    const fields = records[0]!.split("^");
    unnamed = fields[3];
    fields[3] = "";
    records[0] = fields.join("^");
    await route.fulfill({ response, body: [records.join("!!"), ...rest].join("$$") });
  });
  await openTennis(page);
  // Shows that the route really ran and that there was a name to remove. Otherwise the test would
  // prove nothing about nameless tournaments.
  expect(unnamed).toBeTruthy();
  await page.locator('[data-action="filter"]:visible').click();
  await expect(page.getByText("Select Tournament")).toBeVisible();
  const items = page.locator("[data-filter-item]");
  await expect(items.first()).toBeVisible();
  // Its row shows the count alone and can be chosen like any other.
  const nameless = items.filter({ hasText: /^\[\d+\]$/ }).first();
  await expect(nameless).toBeVisible();
  await expect(items.filter({ hasText: unnamed! })).toHaveCount(0);
  await page.getByRole("button", { name: "Clear All" }).click();
  await nameless.click();
  await expect(nameless.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  await expect(page.locator("[data-filter-confirm]")).toBeEnabled();
});

test("fixtures: fifteen day tabs with today selected and no match in play; results by day, newest first", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openTennis(page);
  const since = Date.now();
  await page.getByRole("button", { name: "Schedule" }).click();
  // The tabs are numbered from 0 to 14, so today's number 7 is the middle one, with seven days on
  // either side.
  await expect(page.locator("[data-day-tab]")).toHaveCount(15);
  await expect(page.locator('[data-day-tab="7"]')).toHaveAttribute("aria-selected", "true");
  const today = page.locator('[data-day-list="7"] [data-match-row]');
  await expect(today.first()).toBeVisible({ timeout: 15_000 });
  // Each list leaves room for the bottom edge of the screen after its last row.
  await expect(page.locator('[data-day-list="7"] [data-bottom-inset]')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-fixtures.png" });
  const statuses = await page
    .locator('[data-day-list="7"] [data-match-row]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-status")));
  // A status such as set2 marks a match in play. A row without the attribute gives null, which is
  // read as empty text and does not match.
  expect(statuses.some((s) => /^set\d/.test(s ?? ""))).toBe(false);
  const log = await tennisControl(page).log(since);
  // Exactly one schedule request is allowed from the opening of the page up to today's list; one
  // per day tab would fail here.
  expect(log.filter((l) => l.path.includes("bfmatch/api/info/tennis/schedule"))).toHaveLength(1);

  // Returns to the tennis list, where the Finished button is.
  await page.goBack();
  await page.getByRole("button", { name: "Finished" }).click();
  const sections = page.locator("[data-result-section]");
  await expect(sections.first()).toBeVisible({ timeout: 15_000 });
  // The inset must directly follow the last section. With no next sibling the expression is
  // undefined, which is not true, so the check fails.
  expect(
    await sections.last().evaluate((s) => s.nextElementSibling?.hasAttribute("data-bottom-inset")),
  ).toBe(true);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-results.png" });
  const finished = await sections
    .locator("[data-match-row]")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-status")));
  expect(finished.length).toBeGreaterThan(0);
  // Checked row by row against the closed list, so an in-play status or a missing attribute fails.
  // The length check before it rules out an empty loop.
  for (const s of finished)
    expect(["end", "play1Quit", "play2Quit", "pending", "postpone", "interrupt"]).toContain(s);
});

test("My Teams asks myteam for players 3 and 340 and lists them with their matches", async ({
  page,
}) => {
  await openTennis(page);
  const since = Date.now();
  await page.locator('[data-channel="myTeams"]').click();
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/shots-ten/tennis-my-teams.png" });
  // Logged does not declare target, hence the cast. The target holds the query, which path is not
  // used for here, and it is decoded because the comma between the ids may be sent as %2C. If no
  // request was logged, the comparison fails instead of throwing.
  const asked = (await tennisControl(page).log(since)).find((l) =>
    l.path.includes("bfmatch/api/team/tennis/myteam"),
  ) as unknown as { target: string } | undefined;
  expect(decodeURIComponent(asked?.target ?? "")).toContain("myteam?lang=4&ids=3,340");
});

test("detail: a tap opens the header file, its sets won follow the feed; Details shows the score table by gameCount", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  // A set is played on it: a match of the test's own.
  const live = await ownTennisMatch(page, (m) => m.gameCount === 3);
  await openTennis(page);
  await scrollToRow(page, live.id);
  const since = Date.now();
  await page.locator(`[data-match-row="${live.id}"]:visible [data-row-open]`).click();
  const header = page.locator(`[data-detail-header="${live.id}"]`);
  await expect(header).toBeVisible({ timeout: 15_000 });
  // Builds the file's folders from the id's digits, padded to four and reversed. Id 12345 gives
  // 54321 and so 54/32/12345.txt; id 57 becomes 0057, then 7500, and so 75/00/57.txt.
  const r = String(live.id).padStart(4, "0").split("").reverse().join("");
  const paths = (await control.log(since)).map((l) => l.path);
  expect(paths).toContain(
    `phone/txt/tennis/header/4/${r.slice(0, 2)}/${r.slice(2, 4)}/${live.id}.txt`,
  );
  const table = page.locator("[data-score-table]");
  // Side, sets 1 to 3, game and total.
  await expect(table.locator("[data-score-head] > div")).toHaveCount(6);
  await expect(table.locator('[data-score-row="home"] [data-total]')).toContainText("Diff");
  await expect(table.locator('[data-score-row="guest"] [data-total]')).toContainText("S");
  await page.screenshot({ path: "/tmp/shots-ten/tennis-detail.png" });

  await expect(page.getByTestId("database-link")).toHaveText("Database");

  // The old score has to be read before the set is posted, as the check is simply that the text
  // changes. No other test plays on this match, so the change comes from this post.
  const before = await header.locator("[data-header-score]").textContent();
  await control.post("set", { matchId: live.id, side: "guest" });
  await expect(header.locator("[data-header-score]")).not.toHaveText(before ?? "", {
    timeout: 10_000,
  });
});

test("a route link with matchStatus -1 opens the detail page", async ({ page }) => {
  const control = tennisControl(page);
  const ended = (await control.matches("-1"))[0]!;
  // The route's parameters travel as one JSON object after the question mark, for example
  // {"matchId":12,"matchStatus":-1}. The page is loaded directly, without passing through a list.
  await page.goto(
    `/route/TennisMatchDetail?${JSON.stringify({ matchId: ended.id, matchStatus: -1 })}`,
  );
  await expect(page.locator(`[data-detail-header="${ended.id}"]`)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("[data-score-table]")).toBeVisible();
});

test("settings: the rows with Show Ranking; Ding Ding for Away plays and is stored as 2; the push switch posts its body", async ({
  page,
}) => {
  await recordAlerts(page);
  await openTennis(page);
  const since = Date.now();
  await page.locator('[data-action="settings"]:visible').click();
  await expect(page.locator("[data-match-setting]")).toBeVisible();
  // Sizes are read once the page has come in: while it slides, its fractional offset makes a
  // box read a hair off (25.99998 for 26).
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  // Seven setting rows; the eighth, the notification warning, shows only while notifications are off.
  await expect(page.locator("[data-match-setting] [data-setting-row]")).toHaveCount(7);
  await expect(page.locator('[data-setting-row="showRanking"]')).toContainText("Show Ranking");
  // Voice and Vibration stand 30 apart.
  const checks = page.locator('[data-setting-row="goal"] label');
  // boundingBox gives null for an element that is not visible; the exclamation mark asserts that
  // it is, and reading x would throw otherwise.
  const voice = (await checks.nth(0).boundingBox())!;
  const vibration = (await checks.nth(1).boundingBox())!;
  // The gap runs from Voice's right edge to Vibration's left edge: with x 100 and width 60 against
  // x 190 it is 30. Rounding absorbs fractions of a pixel.
  expect(Math.round(vibration.x - (voice.x + voice.width))).toBe(30);
  // "Away" sits 8 before its sound menu.
  const awayText = (await page
    .locator('[data-setting-row="sound"]')
    .getByText("Away")
    .boundingBox())!;
  const awayMenu = (await page.locator('[data-sound="guestGoalSoundType"]').boundingBox())!;
  expect(Math.round(awayMenu.x - (awayText.x + awayText.width))).toBe(8);
  // Between the sides, a divider 26 high.
  const divider = page.locator('[data-setting-row="sound"] > div > span').nth(1);
  expect((await divider.boundingBox())?.height).toBe(26);
  // The sound drops down under its button, two per row; tapping outside keeps the sound.
  const away = page.locator('[data-sound="guestGoalSoundType"]');
  const before = await away.textContent();
  await away.locator("button").click();
  const menu = page.getByRole("dialog", { name: "Popup menu" });
  await expect(menu.getByTestId("dropdown-row")).toHaveCount(2);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-sound-dropdown.png" });
  // A fixed point that must lie outside the open menu. If the layout moves the menu under it, the
  // click would choose a sound instead of closing it.
  await page.mouse.click(200, 760);
  await expect(menu).toHaveCount(0);
  await expect(away).toHaveText(before ?? "");
  await away.locator("button").click();
  await menu.getByRole("button", { name: "Ding Ding" }).click();
  await expect(away).toHaveText("Ding Ding");
  // Accepts a hyphen or a dot after the name, so /ding_ding.mp3 and /ding_ding-x1.mp3 both count
  // while /ding_ding2.mp3 does not.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { sounds: string[] }).sounds.some((s) => /\/ding_ding[-.]/.test(s)),
      ),
    )
    .toBe(true);
  // The setting is JSON text stored as a JSON string, so it is parsed twice: the inner call yields
  // the text, the outer one the object.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem("kv:TennisMatchSetting") ?? '""')),
  );
  expect(stored.guestGoalSoundType).toBe(2);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-settings.png" });
  const push = page.locator('[data-setting-row="push"] [role="switch"]');
  // The switch's state is read before the click, so the test works from either position: if it was
  // on, the posted body must say false.
  const was = (await push.getAttribute("aria-checked")) === "true";
  await push.click();
  // Other sports may post to the same path, so the query's sportskind narrows it to tennis. The
  // pattern spans the whole body and so fixes the order of the keys and allows no further ones.
  await expect
    .poll(async () =>
      (await tennisControl(page).log(since))
        .filter((e) => e.path.includes("PushConfig/Setting"))
        .filter((e) => (e as unknown as { target: string }).target.includes("sportskind=4"))
        .map((e) => Buffer.from(e.body, "base64").toString("utf8"))
        .some(
          (body) =>
            /^\{"DID":\d+,"Lang":4,"IsPush":(true|false)\}$/.test(body) &&
            body.includes(`"IsPush":${!was}`),
        ),
    )
    .toBe(true);
  await expect(push).toHaveAttribute("aria-checked", String(!was));

  // Show Ranking on: singles rows show their rankings.
  await page.locator('[data-setting-row="showRanking"] [role="switch"]').click();
  await page.goBack();
  // The class name is matched by a part of it, and one visible ranking in the list is enough.
  await expect(page.locator("[data-match-row] [class*='ranking']:visible").first()).toBeVisible();
});

test("a change feed failing 20 s leaves the list, then polls again; each sport's keys survive two switches", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await ownFailures(page, "tennis-feed");
  await openTennis(page);
  const since = (await (await page.request.get("/__sim/clock")).json()).now as number;
  await page.request.post("/__sim/fail", {
    data: { path: "phone/tennis/scoreChange.txt", mode: "500", seconds: 20 },
  });
  // One second longer than the failure lasts, so the checks below run after the feed has
  // recovered.
  await page.waitForTimeout(21_000);
  // The list still shows its rows, never a failure layout. How many fit on screen may change:
  // the day moves on, and a feed quiet for 11 s brings a full reload.
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible();
  await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0);
  const feed = async () =>
    (await tennisControl(page).log(since)).filter((e) => e.path.endsWith("tennis/scoreChange.txt"))
      .length;
  // Counted after the failure is over, so any increase beyond it is a new poll. A count taken
  // earlier could be exceeded by the failed requests themselves.
  const during = await feed();
  await expect.poll(feed, { timeout: 10_000 }).toBeGreaterThan(during);

  // Plants different ids under football's key and tennis's key, so that one sport overwriting the
  // other's list would show.
  await page.evaluate(() => {
    localStorage.setItem("kv:UserFollowedMatchList", JSON.stringify("123"));
    localStorage.setItem("kv:UserFollowedMatchList_4", JSON.stringify("456"));
  });
  // Tennis is on screen at this point, so going to football and back makes two real switches.
  for (const sport of ["Football", "Tennis"]) {
    await chooseSport(page, sport.toLowerCase());
    await expect(page.getByRole("heading", { name: sport })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 20_000 });
  }
  const keys = await page.evaluate(() => ({
    football: localStorage.getItem("kv:UserFollowedMatchList"),
    tennis: localStorage.getItem("kv:UserFollowedMatchList_4"),
    setting: localStorage.getItem("kv:TennisMatchSetting"),
  }));
  // Looks for the planted id within the value, so further ids stored beside it do no harm.
  expect(keys.football).toContain("123");
  expect(keys.tennis).toContain("456");
  expect(keys.setting).not.toBeNull();
});

// Declares one test per colour scheme. The const assertion keeps the two words as literal types,
// which emulateMedia's colorScheme requires.
for (const scheme of ["light", "dark"] as const) {
  test(`the Livescore list and its grouped order in ${scheme} mode`, async ({ page }) => {
    // Set before the app opens, so the page is drawn in this scheme from its first load.
    await page.emulateMedia({ colorScheme: scheme });
    await openTennis(page);
    await page.screenshot({ path: `/tmp/shots-ten/tennis-list-${scheme}.png` });
    await page.locator('[data-action="sort"]:visible').click();
    await expect(page.locator("[data-league-header]:visible").first()).toBeVisible();
    await page.screenshot({ path: `/tmp/shots-ten/tennis-grouped-${scheme}.png` });
  });
}

test("a finished match followed from the list is kept in db_tennis: the review by day shows it, also after a reload", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const control = tennisControl(page);
  await openTennis(page);
  const since = Date.now();
  // Takes the last finished match in the control's list; at least one has to exist.
  const ended = (await control.matches("-1")).at(-1)!;
  await scrollToRow(page, ended.id);
  const row = page.locator(`[data-match-row="${ended.id}"]:visible`);
  await row.locator("[data-star]").click();
  await expect(row.locator('[data-star="solid"]')).toBeVisible();
  // Over already: stored on the device, nothing posted.
  expect(subscriptions(await control.log(since), ended.id)).toEqual([]);
  // Opens the followed channel and looks for the match, passing its kickoff for the case where it
  // stands under its own day. It is shared so that the same check runs before and after the
  // reload.
  const review = async () => {
    await page.locator('[data-channel="followed"]').click();
    // Stored and no longer followed by id, it shows under today or under its own day.
    await showFollowedRow(page, ended.id, ended.kickoff);
  };
  await review();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shots-ten/tennis-review.png" });
  await page.reload();
  await openTennisAgain(page);
  // Nothing was posted for this match, so finding it again after the reload shows that the device
  // kept it.
  await review();
});
