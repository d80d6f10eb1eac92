/*
 * Runs the football team page through its header, its tabs Match, Standings, Line-up and Transfer,
 * and its follow heart. Expected texts come from teamFacts where they depend on the team's data,
 * and fixtures add the rare rows. Fixtures and request handlers are set up before the page opens,
 * because they must be in place when it sends its requests. Most tests enter through openTeam,
 * which waits for the first match row; those that delay or break a request open the route
 * directly, since no row would come.
 */
import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";
import { useFixture } from "./sim-control";
import { loggedTargets, openRoute, teamFacts, teamTab, teamTitle } from "./team-pages";

interface Facts {
  name: string;
  city: string;
  venue: string;
  season: string;
  leagueId: number;
  /**
   * A move with direction "none" draws no arrow, and one with `dated` false leaves its date cell
   * empty.
   */
  transfers: { direction: "in" | "out" | "none"; kind: string; dated: boolean }[];
}

const heart = (page: Page) => page.getByTestId("team-follow-heart");
const rows = (page: Page) => page.locator("[data-testid=team-schedule-list] [data-schedule-id]");
const statusOf = (row: ReturnType<typeof rows>) => row.locator("[data-role=status]");

async function openTeam(page: Page, teamId: number): Promise<void> {
  await openRoute(page, "MyTeamsDetail", { teamId });
  // The match list is the tab shown on opening, so a drawn row means that both the header and the
  // first list have arrived.
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
}

test("Favourites → Teams → a team: name, heart, city and venue, the matches by league", async ({
  page,
}) => {
  const facts = await teamFacts<Facts>(page, "football", 25);
  // With made-up rows of every state, and a cup row of a state no status table lists.
  await useFixture(page, "football-team-every-state");
  await useFixture(page, "football-team-unlisted-state");
  await openLivescore(page);
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.getByRole("radio", { name: "Teams" }).click();
  const header = page.locator('[data-my-team="25"] [data-testid="my-teams-section"]');
  await expect(header).toBeVisible({ timeout: 20_000 });
  await header.click();
  await expect(teamTitle(page)).toHaveText(facts.name);
  await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
  const band = page.getByTestId("team-info-band");
  await expect(band).toContainText(`City:${facts.city}`);
  await expect(band).toContainText(`Venue:${facts.venue}`);
  await expect(rows(page).first()).toBeVisible();

  // The sections of coming matches come first; then every other state.
  const sections = page.locator("[data-testid=team-schedule-list] > section");
  // Gives one array of status texts for each section, in page order. With [["VS", "VS"], ["2 :
  // 1"]] the first section holding something other than "VS" is at index 1, and the list is split
  // there.
  const states = await sections.evaluateAll((all) =>
    all.map((s) => [...s.querySelectorAll("[data-role=status]")].map((e) => e.textContent)),
  );
  const firstOther = states.findIndex((texts) => texts.some((t) => t !== "VS"));
  // Rules out both -1, no other state at all, and 0, no section of coming matches before it.
  expect(firstOther).toBeGreaterThan(0);
  expect(
    states
      .slice(0, firstOther)
      .flat()
      .every((t) => t === "VS"),
  ).toBe(true);
  // Together with the check above this proves the split: only "VS" before it, and no "VS" anywhere
  // after it.
  expect(states.slice(firstOther).flat()).not.toContain("VS");
  for (const word of ["Post.", "Abd.", "Canc.", "Int.", "Pend."]) {
    expect(states.flat()).toContain(word);
  }
  await expect(rows(page).first().locator("span").first()).toHaveText(/^\d\d\/\d\d\/\d\d$/);

  // A win 2 : 1 at home: the score in red, the home name bold, W on green; D gold, L red.
  // The first made-up row (9_100_000 + team × 100).
  const win = page.locator('[data-schedule-id="9102500"]');
  await expect(win.locator('[data-result="W"]')).toBeVisible();
  await expect(statusOf(win)).toHaveText("2 : 1");
  // The browser reports computed colours in rgb form and font weights as numbers, so the expected
  // values are written that way.
  await expect(statusOf(win)).toHaveCSS("color", "rgb(216, 71, 79)");
  await expect(win.locator("[data-side=home]")).toHaveCSS("font-weight", "700");
  await expect(win.locator("[data-side=guest]")).toHaveCSS("font-weight", "400");
  // Several rows can carry the same letter, so the first one stands for its colour.
  const badge = (letter: string) => page.locator(`[data-result="${letter}"]`).first();
  await expect(badge("W")).toHaveCSS("background-color", "rgb(81, 150, 8)");
  await expect(badge("D")).toHaveCSS("background-color", "rgb(240, 163, 74)");
  await expect(badge("L")).toHaveCSS("background-color", "rgb(216, 71, 79)");
  // A state no table lists: the score as sent, uncoloured.
  const odd = rows(page).filter({ has: page.getByText("3 : x", { exact: true }) });
  await expect(statusOf(odd)).not.toHaveCSS("color", "rgb(216, 71, 79)");
  await page.screenshot({ path: "/tmp/shots-39/football-match-light.png" });
});

test("rows open their match; headers open the league only where it may be opened", async ({
  page,
}) => {
  // The friendlies and the cup's rows are made-up ones beside the team's own matches.
  await useFixture(page, "football-team-every-state");
  await openTeam(page, 25);
  // The friendlies cannot be opened: a tap leaves the page as it is.
  await page.locator('[data-league="Club Friendly"] [data-league-id]').first().click();
  await expect(teamTitle(page)).toBeVisible();
  await expect(page.getByTestId("match-header")).toHaveCount(0);
  // The cup opens its page in the league database.
  await page.locator('[data-league-id="2"]').first().click();
  // The title must be gone before going back; otherwise the check after goBack could be met by the
  // page that was never left.
  await expect(teamTitle(page)).toBeHidden();
  await page.goBack();
  await expect(teamTitle(page)).toBeVisible();
  // A match of the world opens its detail page.
  const id = await rows(page).evaluateAll((all) =>
    all.map((r) => Number(r.getAttribute("data-schedule-id"))).find((n) => n < 9_100_000),
  );
  // Made-up rows have ids from 9_100_000 up. If the list held nothing below that, find would give
  // undefined, and the test stops here instead of looking for a row with that text as its id.
  expect(id).toBeDefined();
  await page.locator(`[data-schedule-id="${id}"]`).click();
  await expect(page.getByTestId("match-header")).toBeVisible({ timeout: 20_000 });
});

test("Standings embeds the league table with the team highlighted; a cup has no table", async ({
  page,
}) => {
  const facts = await teamFacts<Facts>(page, "football", 25);
  await openTeam(page, 25);
  await teamTab(page, "Standings").click();
  const highlighted = page.locator("[data-testid=team-standings] [data-highlight]");
  await expect(highlighted).toContainText(facts.name, { timeout: 20_000 });
  await page.screenshot({ path: "/tmp/shots-39/football-standings-light.png" });

  await openTeam(page, 84);
  await expect(page.getByTestId("team-info-band")).toContainText("City:");
  await teamTab(page, "Standings").click();
  await expect(page.getByText("No data")).toBeVisible();
  // Checked after "No data" has appeared: before the reply arrives the table is absent as well,
  // and the count would prove nothing.
  await expect(page.getByTestId("team-standings")).toHaveCount(0);
});

test("Line-up: values in millions and thousands, birthdays for coaches, no badge without a number", async ({
  page,
}) => {
  // A squad with the odd entries a reply may carry.
  await useFixture(page, "football-team-odd-squad");
  await openTeam(page, 25);
  await teamTab(page, "Line-up").click();
  const lineup = page.getByTestId("team-lineup");
  await expect(lineup).toBeVisible();
  // allTextContents reads at once without waiting, so the line-up has to be visible before this.
  const trailing = await lineup.locator("[data-role=trailing]").allTextContents();
  // One text for each entry, in squad order. Amounts below a million stay in thousands, so 999
  // thousand reads "£999Th." and the next step up reads "£1m". An entry without a value gives an
  // empty text, and the seventh shows a birthday instead of a value.
  expect(trailing).toEqual(["£15m", "£2.5m", "£800Th.", "£999Th.", "£1m", "", "14/03/75", ""]);
  // null means that no badge is drawn at all, which an empty text would not tell. The number 0 is
  // a real number and keeps its badge.
  const badges = await lineup
    .locator("button")
    .evaluateAll((all) =>
      all.map((b) => b.querySelector("[data-role=shirt-number]")?.textContent ?? null),
    );
  expect(badges).toEqual(["1", null, "0", "4", "5", "6", null, null]);
  await page.screenshot({ path: "/tmp/shots-39/football-lineup-light.png" });
});

test("Transfer sends the header's season: the tabs wait for the header, so none asks before it", async ({
  page,
}) => {
  const facts = await teamFacts<Facts>(page, "football", 84);
  await useFixture(page, "football-team-odd-transfers");
  // Hold the header back: the page shows its loading view, no tab to open yet.
  let release: () => void = () => {};
  // Takes the promise's resolver out, so the test decides when the header's request goes on. Every
  // request that matches the handler below waits on this one promise.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/bfmatch/api/team/teamInfo*", async (route) => {
    await held;
    await route.continue();
  });
  // Taken before the page opens, so that the log is asked only for requests from this visit on.
  const since = Date.now();
  await openRoute(page, "MyTeamsDetail", { teamId: 84 });
  // Attached, not visible: while the header is held back the title may have no text, and an empty
  // element does not count as visible.
  await expect(page.getByTestId("team-title")).toBeAttached({ timeout: 20_000 });
  await expect(page.getByRole("tab")).toHaveCount(0);
  release();
  await teamTab(page, "Transfer").click();
  const items = page.getByTestId("team-transfer");
  // The club's own moves, then the fixture's row without a position and of an unlisted type.
  await expect(items).toHaveCount(facts.transfers.length + 1);
  const targets = await loggedTargets(page, "bfmatch/api/team/playerTransfer", since);
  // Exactly one request is allowed. The replacement strips everything up to "season=", leaving the
  // encoded value: a season "2024/25" would be compared as "2024%2F25".
  expect(targets.map((t) => t.replace(/.*season=/, ""))).toEqual([
    encodeURIComponent(facts.season),
  ]);
  // Arrows for in and out, none for no move and for a type the message does not list.
  expect(
    await items.evaluateAll((all) =>
      all.map((i) => i.querySelector("[data-role=arrow]")?.getAttribute("data-direction") ?? null),
    ),
  ).toEqual([...facts.transfers.map((t) => (t.direction === "none" ? null : t.direction)), null]);
  // The last row is the fixture's, which has no position, so the brackets around a position must
  // be missing there and present in the first row.
  await expect(items.last()).not.toContainText("(");
  await expect(items.first()).toContainText("(");
  // A renewal comes without a date; every move does with one.
  const undated = facts.transfers.findIndex((t) => !t.dated);
  // Zero is refused along with -1, because the first row has to be a dated move for the date check
  // below.
  expect(undated).toBeGreaterThan(0);
  await expect(items.nth(undated).locator("span").first()).toHaveText("");
  await expect(items.first().locator("span").first()).toHaveText(/^\d{2}\/\d{2}\/\d{2}$/);
  await page.screenshot({ path: "/tmp/shots-39/football-transfer-light.png" });

  // A second visit to a tab sends nothing.
  const before = (await loggedTargets(page, "bfmatch/api/team/", since)).length;
  await teamTab(page, "Match").click();
  await teamTab(page, "Transfer").click();
  await teamTab(page, "Match").click();
  await expect(rows(page).first()).toBeVisible();
  // The count covers all the team's requests, not just those for transfers, so returning to Match
  // must not send one either.
  expect((await loggedTargets(page, "bfmatch/api/team/", since)).length).toBe(before);
});

test("the heart unfollows and follows, survives a reload, and a guest stops at three teams", async ({
  page,
}) => {
  // Team 25 is followed from the start, so the first click unfollows it.
  await openTeam(page, 25);
  await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  // A new start of the app reads the followed teams back.
  await openTeam(page, 25);
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
  // Followed now: 25 and 84; a third team is taken, a fourth is refused.
  await openTeam(page, 26);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
  await openTeam(page, 27);
  // With 25, 84 and 26 followed this would be the fourth team: the message appears and the heart
  // has to stay unpressed.
  await heart(page).click();
  await expect(page.getByText("Can follow up to 3 teams")).toBeVisible();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  await page.screenshot({ path: "/tmp/shots-39/football-limit.png" });
});

test("a follow in a match's header shows on the team page when coming back", async ({ page }) => {
  const facts = await teamFacts<Facts>(page, "football", 25);
  await openTeam(page, 25);
  // Unfollowing first makes the last check meaningful: a pressed heart after coming back can then
  // only stem from the star in the match's header.
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "false");
  const id = await rows(page).evaluateAll((all) =>
    all.map((r) => Number(r.getAttribute("data-schedule-id"))).find((n) => n < 9_100_000),
  );
  await page.locator(`[data-schedule-id="${id}"]`).click();
  // The button's name holds the team's name, which tells its star from the one of the other side.
  const star = page.getByRole("button", { name: `${facts.name} ★` });
  await expect(star).toBeVisible({ timeout: 20_000 });
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await page.goBack();
  await expect(heart(page)).toHaveAttribute("aria-pressed", "true");
});

test("a failing match list offers a reload; a failing header shows the page's failure view, whose tap brings the header and tabs", async ({
  page,
}) => {
  // The handler reads this flag at each request, so switching it changes the next reply without
  // taking the handler away.
  let failing = true;
  await page.route("**/bfmatch/api/team/schedules*", (route) =>
    failing ? route.fulfill({ status: 500, body: "" }) : route.continue(),
  );
  await openRoute(page, "MyTeamsDetail", { teamId: 25 });
  await expect(page.getByText("Loading failed")).toBeVisible({ timeout: 20_000 });
  // Switched before the tap, since the tap itself sends the request that must succeed.
  failing = false;
  await page.getByText("Loading failed").click();
  await expect(rows(page).first()).toBeVisible();

  let headerFails = true;
  await page.route("**/bfmatch/api/team/teamInfo*", (route) =>
    headerFails ? route.fulfill({ status: 500, body: "" }) : route.continue(),
  );
  // The match list answers normally by now, so the failure view seen here belongs to the header
  // alone.
  await openRoute(page, "MyTeamsDetail", { teamId: 25 });
  const failure = page.locator('[data-empty="failure"]:visible');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(teamTitle(page)).toHaveText("");
  // Without a header there are no tabs, just as while it is still loading; they come with the tap
  // that loads it.
  await expect(page.getByRole("tab")).toHaveCount(0);
  headerFails = false;
  await failure.click();
  const facts = await teamFacts<Facts>(page, "football", 25);
  await expect(teamTitle(page)).toHaveText(facts.name);
  await expect(page.getByTestId("team-info-band")).toBeVisible();
  await teamTab(page, "Line-up").click();
  await expect(page.getByTestId("team-lineup")).toBeVisible();
});

for (const scheme of ["light", "dark"] as const) {
  test(`the football team page in ${scheme} mode`, async ({ page }) => {
    // Set before the page opens, so the first drawing already uses the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openTeam(page, 25);
    // Match is already open at this point, so its picture is taken before the loop goes through
    // the other tabs.
    await page.screenshot({ path: `/tmp/shots-39/football-${scheme}-match.png` });
    for (const tab of ["Standings", "Line-up", "Transfer"]) {
      await teamTab(page, tab).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `/tmp/shots-39/football-${scheme}-${tab.toLowerCase()}.png` });
    }
  });
}

test("a link whose team id is text or missing opens no team page", async ({ page }) => {
  // An id sent as the text "25" is refused although it names a real team: only a number is taken.
  for (const args of [{ teamId: "25" }, {}]) {
    await openRoute(page, "MyTeamsDetail", args);
    // The live list's selector shows where the app ends up; waiting for it first keeps the title
    // check from passing merely because nothing is drawn yet.
    await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 20_000 });
    await expect(teamTitle(page)).toHaveCount(0);
  }
});

test("the football team page has no serious or critical accessibility violation", async ({
  page,
}) => {
  const { default: AxeBuilder } = await import("@axe-core/playwright");
  await openTeam(page, 25);
  for (const tab of ["Match", "Line-up", "Transfer"]) {
    await teamTab(page, tab).click();
    await page.waitForTimeout(400);
    // The scan looks at the document as it stands, so each tab needs its own after it has been
    // opened.
    const result = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"])
      .disableRules(["color-contrast"])
      .analyze();
    // Findings of minor or moderate impact are left out and do not fail the test.
    const heavy = result.violations.filter(
      (v) => v.impact === "serious" || v.impact === "critical",
    );
    // Comparing texts instead of a count makes a failure print each rule with the selectors of its
    // elements, such as "button-name: .a, .b".
    expect(
      heavy.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ).toEqual([]);
  }
});
