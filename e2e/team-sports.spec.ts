import { expect, type Page, test } from "@playwright/test";
import { useFixture } from "./sim-control";
import { openRoute, teamFacts, teamTab, teamTitle } from "./team-pages";

const heart = (page: Page) => page.getByTestId("team-follow-heart");
const rows = (page: Page) => page.locator("[data-testid=team-schedule-list] [data-schedule-id]");
const tabs = (page: Page) => page.getByRole("tab");
/**
 * The status cells within the schedule rows that `rows` finds. A test waits for a row first,
 * because a count of 0 is met at once by a page that has drawn nothing yet.
 */
const statuses = (page: Page) =>
  page.locator("[data-testid=team-schedule-list] [data-role=status]");

test.describe("basketball", () => {
  test("by deep link: the full name, four tabs in league 1, the coach last in his group", async ({
    page,
  }) => {
    // A season stops a game seldom: the fixture gives four of the last ones each kind of stop,
    // beside any the calendar has stopped by the test day.
    await useFixture(page, "basketball-team-called-off");
    // Asked for after the fixture is set, so the counts below are worked out from the schedule
    // with its stopped games in it.
    const facts = await teamFacts<{ fullName: string; scheduleStatuses: number[] }>(
      page,
      "basketball",
      1,
    );
    await openRoute(page, "BasketballMyTeamsDetail", { teamId: 1 });
    await expect(teamTitle(page)).toHaveText(facts.fullName, { timeout: 20_000 });
    await expect(tabs(page)).toHaveText(["Match", "Standings", "Line-up", "Transfer"]);
    await expect(rows(page).first()).toBeVisible();
    // Games to come read VS: none at a season's end, the next season's games not on its page.
    const coming = facts.scheduleStatuses.filter((s) => s === 0).length;
    await expect(statuses(page).filter({ hasText: "VS" })).toHaveCount(coming);
    // Pairs the word on the page with the status number in the facts. With four games at -5 in
    // scheduleStatuses, exactly four cells must read "Post."; with none, the word must not appear
    // at all.
    for (const [word, status] of [
      ["Post.", -5],
      ["Canc.", -4],
      ["Int.", -3],
      ["Pend.", -2],
    ] as const) {
      // None on a season's first day, with no game of it begun for the fixture to stop.
      const stopped = facts.scheduleStatuses.filter((s) => s === status).length;
      await expect(statuses(page).filter({ hasText: word })).toHaveCount(stopped);
    }
    await page.screenshot({ path: "/tmp/shots-39/basketball-match-light.png" });
    await teamTab(page, "Line-up").click();
    // A whole squad: five guards, each in his own shirt, and the head coach without one.
    const lineup = page.getByTestId("team-lineup");
    const guards = lineup.locator('section[data-position="Guard"]');
    await expect(guards.locator("[data-role=shirt-number]")).toHaveCount(5);
    // nth counts from 0, so this is the fifth and last guard. Only digits pass, which rules out an
    // empty shirt.
    await expect(guards.locator("[data-role=shirt-number]").nth(4)).toHaveText(/^\d+$/);
    const coach = lineup.locator('section[data-position="Head coach"]');
    await expect(coach.locator("button")).toHaveCount(1);
    await expect(coach.locator("[data-role=shirt-number]")).toHaveCount(0);
    await page.screenshot({ path: "/tmp/shots-39/basketball-lineup-light.png" });
    await teamTab(page, "Transfer").click();
    // Reads the rows in page order and gives null for one with no arrow or no direction, so the
    // third transfer is expected to show neither way.
    const arrows = await page
      .getByTestId("team-transfer")
      .evaluateAll((all) =>
        all.map(
          (i) => i.querySelector("[data-role=arrow]")?.getAttribute("data-direction") ?? null,
        ),
      );
    expect(arrows).toEqual(["in", "out", null]);
    // The other club ends 10 before the row's right edge.
    const item = page.getByTestId("team-transfer").first();
    const row = (await item.boundingBox())!;
    const club = (await item.locator("[data-role=club]").boundingBox())!;
    // Compares right edges, x plus width, of the row and of the club inside it. Rounding absorbs
    // fractions of a pixel: 9.8 passes as 10, 9.4 does not.
    expect(Math.round(row.x + row.width - (club.x + club.width))).toBe(10);
  });

  test("league 3 has two tabs; a squad with a member of no known kind fails", async ({ page }) => {
    await openRoute(page, "BasketballMyTeamsDetail", { teamId: 17 });
    await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
    await expect(tabs(page)).toHaveText(["Match", "Standings"]);
    // Set only after team 17 has been checked; the navigation to team 4 that follows loads its
    // data with the fixture in force.
    await useFixture(page, "basketball-bad-squad");
    await openRoute(page, "BasketballMyTeamsDetail", { teamId: 4 });
    await teamTab(page, "Line-up").click();
    await expect(page.getByText("Loading failed")).toBeVisible({ timeout: 20_000 });
  });
});

test.describe("baseball", () => {
  test("three tabs, badges only for players with a number, a fourth team follows", async ({
    page,
  }) => {
    const facts = await teamFacts<{ name: string }>(page, "baseball", 19);
    await openRoute(page, "BaseballMyTeamDetail", { teamId: 19 });
    await expect(teamTitle(page)).toHaveText(facts.name, { timeout: 20_000 });
    await expect(page.getByTestId("team-name-strip")).toHaveText(facts.name);
    await expect(tabs(page)).toHaveText(["Match", "Standings", "Line-up"]);
    await expect(statuses(page).first()).toHaveText("VS");
    await page.screenshot({ path: "/tmp/shots-39/baseball-match-light.png" });
    await teamTab(page, "Line-up").click();
    // The whole roster, every player in his shirt, and the manager without one.
    await expect(page.locator("[data-testid=team-lineup] [data-player-row]")).toHaveCount(27);
    // One fewer than the 27 rows above: a badge drawn for the manager as well would make it 27.
    await expect(page.locator("[data-testid=team-lineup] [data-role=shirt-number]")).toHaveCount(
      26,
    );
    // Followed by default: 19 and 79; two more follow without a limit.
    await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
    // The click toggles, so both teams must start out not followed. Waiting for a title that is
    // not empty keeps the click from coming before the team's header has loaded.
    for (const id of [1, 2]) {
      await openRoute(page, "BaseballMyTeamDetail", { teamId: id });
      await expect(teamTitle(page)).not.toHaveText("", { timeout: 20_000 });
      await heart(page).click();
      await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
    }
  });
});

test.describe("cricket", () => {
  test("two tabs; a result's runs as the team's matches have them, the coming ones VS", async ({
    page,
  }) => {
    await openRoute(page, "CricketMyTeamsDetail", { teamId: 65 });
    await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
    await expect(tabs(page)).toHaveText(["Match", "Standings"]);
    const facts = await teamFacts<{
      name: string;
      matches: { status: number; home?: number; guest?: number }[];
    }>(page, "cricket", 65);
    const last = facts.matches.filter((m) => m.status === -1).at(-1)!;
    await expect(
      statuses(page).filter({ hasText: new RegExp(`^${last.home} : ${last.guest}$`) }),
    ).not.toHaveCount(0);
    await expect(statuses(page).filter({ hasText: /^VS$/ })).not.toHaveCount(0);
    await page.screenshot({ path: "/tmp/shots-39/cricket-match-light.png" });
    // The league table of the cricket league database, with the team's row in it.
    await teamTab(page, "Standings").click();
    await expect(page.getByTestId("team-standings")).toContainText(facts.name, { timeout: 20_000 });
  });
});

// Registers one test per scheme, so a failure in dark mode is reported apart from light.
for (const scheme of ["light", "dark"] as const) {
  test(`the basketball, baseball and cricket team pages in ${scheme} mode`, async ({ page }) => {
    // Set before the first navigation, so each of the three pages is drawn in the scheme from its
    // first paint.
    await page.emulateMedia({ colorScheme: scheme });
    for (const [route, id, sport] of [
      ["BasketballMyTeamsDetail", 1, "basketball"],
      ["BaseballMyTeamDetail", 19, "baseball"],
      ["CricketMyTeamsDetail", 65, "cricket"],
    ] as const) {
      await openRoute(page, route, { teamId: id });
      await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `/tmp/shots-39/${sport}-${scheme}-match.png` });
      await teamTab(page, "Standings").click();
      // A fixed pause, as nothing is asserted about the table here; it only gives the tab time to
      // fill before the picture is taken.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/shots-39/${sport}-${scheme}-standings.png` });
    }
  });
}
