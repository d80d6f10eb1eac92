// The main roads on the StrictMode build (the "strict" project): every page that makes a bloc
// must keep it through React's second mount, so none hangs on its loading view or draws a
// value it did not save.
import { expect, type Page, test } from "@playwright/test";
import { logInFirst } from "./member-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

/**
 * Just the fields the tests need from a match in the reply: the id and status that go into the
 * link to its page.
 */
interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

/** A match of the sport that has not finished, as the stand-in has it. */
async function openMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  // A status of zero or more counts as not finished. If every match has a negative one, the first
  // is taken, so only an empty reply leaves this undefined, and the check below then fails with
  // the sport's name.
  const open = all.find((m) => m.state.status >= 0) ?? all[0];
  expect(open, `a ${sport} match`).toBeDefined();
  return open!;
}

/** The page on top has drawn its content: something to read, nothing loading, no failure. */
async function expectLoaded(page: Page, route: string): Promise<void> {
  const top = topRoute(page);
  // The route is awaited first: until the new page is on top, the locator points at the previous
  // one, which has already loaded and would pass the checks below.
  await expect(top).toHaveAttribute("data-route", route, { timeout: 20_000 });
  await expect(top.locator('[data-empty="loading"]:visible'), `${route} still loading`).toHaveCount(
    0,
    { timeout: 20_000 },
  );
  await expect(top.locator('[data-empty="failure"]:visible')).toHaveCount(0);
  // An empty page also shows neither a loading nor a failure view, so some text is required too,
  // polled because it may be drawn a little later.
  await expect.poll(async () => (await top.innerText()).trim().length).toBeGreaterThan(0);
}

/**
 * `key` is the argument under which a sport's match page takes the id: scheduleId for football,
 * matchId for the other four.
 */
const sports = [
  { sport: "football", list: "ScheduleList", detail: "MatchDetail", key: "scheduleId" },
  {
    sport: "basketball",
    list: "BasketballFixtureScheduleList",
    detail: "BasketballMatchDetail",
    key: "matchId",
  },
  {
    sport: "baseball",
    list: "BaseballFixtureScheduleList",
    detail: "BaseballMatchDetail",
    key: "matchId",
  },
  {
    sport: "tennis",
    list: "TennisFixtureScheduleList",
    detail: "TennisMatchDetail",
    key: "matchId",
  },
  {
    sport: "cricket",
    list: "CricketFixtureScheduleList",
    detail: "CricketMatchDetail",
    key: "matchId",
  },
] as const;

// Tests of this file may run at the same time in separate workers, so none may count on another
// having run before it.
test.describe.configure({ mode: "parallel" });

test("the app starts to its live list", async ({ page }) => {
  await openHome(page);
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
});

for (const s of sports) {
  test(`${s.sport}: its fixtures load`, async ({ page }) => {
    await openHome(page);
    await openLink(page, linkTo(s.list));
    await expectLoaded(page, s.list);
  });

  test(`${s.sport}: a match's page loads`, async ({ page }) => {
    await openHome(page);
    const match = await openMatch(page, s.sport);
    // The computed name puts the id under the sport's own key: football gets { scheduleId: id,
    // matchStatus: status }.
    await openLink(page, linkTo(s.detail, { [s.key]: match.id, matchStatus: match.state.status }));
    await expectLoaded(page, s.detail);
  });
}

const databases: ReadonlyArray<readonly [string, object?]> = [
  ["DatabaseFootballIndexMain"],
  ["DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 36 }],
  ["DatabaseBasketballIndexMain"],
  ["BasketballLeagueOrCupMain", { leagueOrCupID: 7 }],
  ["DatabaseBaseballIndexMain"],
  ["DatabaseBaseballLeagueMain", { leagueID: 1 }],
  ["DatabaseTennisIndexMain"],
  ["DatabaseCricketIndexMain"],
  ["DatabaseCricketLeagueOrCupMain", { id: 1 }],
];

test("the databases' index and league pages load", async ({ page }) => {
  await openHome(page);
  // One running app goes through all the pages in turn, so each link is opened from the state the
  // previous page left.
  for (const [route, args] of databases) {
    await openLink(page, linkTo(route, args));
    await expectLoaded(page, route);
  }
});

test("the settings' auto-lock switch shows the value it saved", async ({ page }) => {
  await openHome(page);
  await openLink(page, linkTo("Setting"));
  await expectLoaded(page, "Setting");
  const autoLock = topRoute(page).getByRole("switch", { name: /lock/i });
  // The saved value may be on or off at the start, so the test reads it and expects the opposite
  // after the click.
  const before = (await autoLock.getAttribute("aria-checked")) === "true";
  await autoLock.click();
  await expect(autoLock).toHaveAttribute("aria-checked", String(!before));
});

test("login opens the page that asked for it", async ({ page }) => {
  await logInFirst(page);
});

test("the community's topic and group pages load", async ({ page }) => {
  await openHome(page);
  await openLink(page, linkTo("TopicDetailMain", { id: 1 }));
  await expectLoaded(page, "TopicDetailMain");
  await openLink(page, linkTo("GroupHomePage", { groupId: 31 }));
  await expectLoaded(page, "GroupHomePage");
});
