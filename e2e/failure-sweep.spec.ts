// Every page the app reaches, from the home page and from the route tables, under the ways a
// reply fails: each shows the failure layout (or, for a reply without a body, its empty layout),
// and a tap on it after the fault loads the page.
import { expect, type Page, test } from "@playwright/test";
import { splitSeason } from "../sim/src/shared/seasons";
import { logInFirst } from "./member-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { clearOwnFailures, failOwn, type SimFailureMode } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

interface Fault {
  readonly label: string;
  readonly mode: SimFailureMode;
  /** The reply of "malformed" (base64). */
  readonly body?: string;
  /**
   * What a page may show under it: a 200 without a body may read as an answer with nothing in
   * it (a bare list message), so the empty layout is as right as the failure layout there.
   */
  readonly shows?: "failure" | "failure-or-empty";
}

const faults: readonly Fault[] = [
  { label: "500", mode: "500" },
  { label: "time-out", mode: "timeout" },
  { label: "truncated", mode: "truncated" },
  {
    label: "garbage",
    mode: "malformed",
    body: Buffer.from("\u0000\u00ff<html>garbage^^,,\u0007").toString("base64"),
  },
  { label: "empty", mode: "empty", shows: "failure-or-empty" },
];

/** The app's time-out of a reply (its HTTP client's). */
const clientTimeout = 10_000;

/**
 * How long a page may take to show its failure under the fault. Under a time-out each request
 * the app made a moment before (its polls, push set-up and analytics) holds one of the browser's
 * six connections to the stand-in's single origin until the client gives it up, so the page's
 * code and its own request may wait out one time-out in the queue before their own.
 */
const failureWithin = (fault: Fault) =>
  fault.mode === "timeout" ? 2 * clientTimeout + 25_000 : 30_000;

/** The placeholders a page may show under the fault, as a selector. */
const placeholdersOf = (fault: Fault) =>
  fault.shows === "failure-or-empty"
    ? '[data-empty="failure"]:visible, [data-empty="empty"]:visible'
    : '[data-empty="failure"]:visible';

interface SimMatch {
  readonly id: number;
  readonly kickoff: number;
  readonly homeTeamId?: number;
  readonly leagueId: number;
  readonly state: { readonly status: number };
}

/** A match of the sport that has not finished (coming or live), as the stand-in has it. */
async function openMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const open = all.find((m) => m.state.status >= 0) ?? all[0];
  expect(open, `a ${sport} match`).toBeDefined();
  return open!;
}

type Args = object | ((page: Page) => Promise<object>);

/**
 * A page opened by its route, with the arguments it needs; `login` for pages behind the guard;
 * `loads: false` for a page that shows what it has without asking a server (it must still show
 * it under a fault, never a blank page).
 */
interface RoutePage {
  readonly route: string;
  readonly args?: Args;
  readonly login?: boolean;
  readonly loads?: false;
  /** Where the page's header stands: after the retry it reads as the page opened afresh. */
  readonly header?: string;
  /**
   * A 200 without a body is a whole answer of this page, not a lost one: its message of
   * defaults is a real state (a tipster without subscribers), so the page shows it.
   */
  readonly emptyIsAnswer?: true;
  /**
   * The page reads a text feed whose fields that cannot be read take their defaults, so garbage
   * is a record of defaults: the page shows it, not a failure.
   */
  readonly garbageIsAnswer?: true;
}

/** The header of a match page: the collapsing part above the tabs, with its pinned title. */
const detailHeader = '[data-testid="detail-frame"] > div:first-child';
/** A team page's title and the band or strip under it. */
const teamHeader =
  '[data-testid="team-title"], [data-testid="team-info-band"], [data-testid="team-name-strip"]';

/** A sport's pages that open without arguments: schedule, results, followed, settings. */
const sportPages = (prefix: string, fixtures: string, myTeams?: string): RoutePage[] => [
  { route: fixtures },
  { route: `${prefix}ResultScheduleList` },
  // Without follows it shows its empty state from what is stored.
  { route: `${prefix}MatchFollowQuery`, loads: false },
  { route: `${prefix}MatchSetting`, loads: false },
  ...(myTeams ? [{ route: myTeams }] : []),
];

const detail = (sport: string, key: "matchId" | "scheduleId") =>
  (async (page: Page) => {
    const m = await openMatch(page, sport);
    return { [key]: m.id, matchStatus: m.state.status };
  }) satisfies Args;

/** The bookmaker list of an odds page: bookmaker 8 with the stand-in's odds id of the match. */
const oddsCompanies = (oddsId: number) => [
  { companyId: 8, companyName: "Bet A", isHalf: false, oddsId },
];

/** An odds page's arguments: bookmaker 8 on a match of the sport, with its odds id there. */
const oddsArgs =
  (sport: string, filterType: number, oddsIdOf: (matchId: number) => number) =>
  async (page: Page) => {
    const { id } = await openMatch(page, sport);
    return {
      matchId: id,
      selectedCompanyId: 8,
      filterType,
      companyDataList: oddsCompanies(oddsIdOf(id)),
    };
  };

const routePages: readonly RoutePage[] = [
  // Football
  { route: "MatchDetail", args: detail("football", "scheduleId"), header: detailHeader },
  {
    route: "MatchOddsDetail",
    args: async (page) => ({
      matchID: (await openMatch(page, "football")).id,
      oddType: 1,
      selectedCompanyID: 8,
      isHalf: false,
      companies: { 8: "Bet A" },
      oddIDs: {},
    }),
  },
  {
    route: "FootballCornerOddsDetail",
    args: async (page) => ({ matchId: (await openMatch(page, "football")).id, oddsType: 1 }),
  },
  { route: "MyTeamsDetail", args: { teamId: 25 }, header: teamHeader },
  // An empty body is the empty index; garbage, a continent of defaults.
  { route: "DatabaseFootballIndexMain", emptyIsAnswer: true, garbageIsAnswer: true },
  { route: "DatabaseFootballLeagueOrCupMain", args: { leagueOrCupID: 36 } },
  {
    route: "DatabaseFootballLeagueStandings",
    args: { leagueID: 36, season: "2026-2027", highlightTeamID: 25 },
  },
  { route: "FootballPlayerDetail", args: { playerID: 2501 } },
  { route: "FootballAiPredictionMain" },
  {
    route: "SportsAiFootballAiDetail",
    args: async (page) => {
      const world = (await (await page.request.get("/__sim/ai/world")).json()) as {
        today: Array<{ id: number; matchId: number }>;
      };
      return { id: world.today[0]!.id, matchId: world.today[0]!.matchId };
    },
  },
  // Basketball
  { route: "BasketballMatchDetail", args: detail("basketball", "matchId"), header: detailHeader },
  { route: "BasketballMyTeamsDetail", args: { teamId: 1 }, header: teamHeader },
  { route: "DatabaseBasketballIndexMain" },
  { route: "BasketballLeagueOrCupMain", args: { leagueOrCupID: 7 } },
  { route: "BasketballPlayerOrCoachDetail", args: { playerOrCoachID: 100 } },
  {
    route: "DatabaseBasketballStanding",
    args: { leagueID: 1, season: "2026-2027", highlightTeamID: 1 },
  },
  // Baseball
  { route: "BaseballMatchDetail", args: detail("baseball", "matchId"), header: detailHeader },
  {
    route: "BaseballOddsDetail",
    args: oddsArgs("baseball", 1, (id) => id * 10 + 8 + 1),
  },
  { route: "BaseballMyTeamDetail", args: { teamId: 19 }, header: teamHeader },
  // An index without leagues is an empty list.
  { route: "DatabaseBaseballIndexMain", emptyIsAnswer: true },
  { route: "DatabaseBaseballLeagueMain", args: { leagueID: 1 } },
  { route: "BaseballTeamStandings", args: { teamID: 19, season: "2026-2027" } },
  // Tennis
  { route: "TennisMatchDetail", args: detail("tennis", "matchId"), header: detailHeader },
  {
    route: "TennisOddsDetail",
    args: oddsArgs("tennis", 3, (id) => id * 100 + 8 * 2 + 3),
  },
  // An index without rankings or league groups is the search bar over an empty list.
  { route: "DatabaseTennisIndexMain", emptyIsAnswer: true },
  { route: "DatabaseTennisPlayerMain", args: { playerID: 3 } },
  {
    route: "DatabaseTennisOpenMain",
    args: async (page) => ({ leagueID: (await openMatch(page, "tennis")).leagueId }),
  },
  // Rankings without lists are an empty tab bar.
  { route: "DatabaseTennisRankingsMain", args: {}, emptyIsAnswer: true },
  // Cricket
  { route: "CricketMatchDetail", args: detail("cricket", "matchId"), header: detailHeader },
  { route: "CricketMyTeamsDetail", args: { teamId: 65 }, header: teamHeader },
  { route: "DatabaseCricketIndexMain" },
  { route: "DatabaseCricketLeagueOrCupMain", args: { id: 1 } },
  {
    route: "CricketTeamStanding",
    // The season under way on the tests' clock, as the stand-in counts it: one before has no
    // table from 1 August on.
    args: { leagueOrCupID: 1, season: splitSeason(Date.now()), highlightTeamID: 65 },
  },
  ...sportPages("", "ScheduleList"),
  ...sportPages("Basketball", "BasketballFixtureScheduleList"),
  ...sportPages("Baseball", "BaseballFixtureScheduleList", "BaseballMyTeams"),
  ...sportPages("Tennis", "TennisFixtureScheduleList", "TennisMyTeams"),
  ...sportPages("Cricket", "CricketFixtureScheduleList"),
  { route: "Setting", loads: false },
  { route: "RankingMain" },
  // Community and member centre
  { route: "TopicDetailMain", args: { id: 1 } },
  {
    route: "MatchDetailRecommendTips",
    // A match with topics: a cut reply of an empty list would be a whole (empty) reply.
    args: async (page) => {
      const state = (await (await page.request.get("/__sim/community/football/state")).json()) as {
        topics: Array<{ pick?: { matchId: number } }>;
      };
      const matchId = state.topics.find((t) => t.pick)?.pick?.matchId;
      expect(matchId, "a football match with topics").toBeDefined();
      return { matchId };
    },
  },
  { route: "GroupHomePage", args: { groupId: 31 }, header: '[data-testid="group-header"]' },
  {
    route: "PersonalMainPage",
    args: { userId: 1001 },
    header: '[data-testid="personal-header"]',
  },
  { route: "MyAttention", args: { userID: 501 }, login: true },
  { route: "AnalystManage", args: { sportsType: 1 }, login: true, emptyIsAnswer: true },
  {
    route: "GroupHomePageManager",
    args: { groupId: 31, memberType: 1, isRecruitAnalyst: false, isToRecruitAnalystIndex: false },
    login: true,
  },
  { route: "GroupList" },
  // The blacklist and the member's settings are read from the device.
  { route: "CommunityBlacklist", login: true, loads: false },
  { route: "MyMessage", login: true },
  { route: "MyPublish", login: true },
  { route: "UserSetting", login: true, loads: false },
  // Signed out, the member centre is its menu.
  { route: "MineMain", loads: false },
  { route: "Feedback", loads: false },
  { route: "AboutUs", loads: false },
  { route: "Login", loads: false },
  { route: "Register", loads: false },
];

/** The app's link to the page, with the arguments it needs. */
const routeLink = async (page: Page, p: RoutePage) =>
  linkTo(p.route, typeof p.args === "function" ? await p.args(page) : p.args);

/**
 * With the fault on every reply of the operator's hosts, the page on top shows the failure
 * layout (never a blank page); once the fault is gone, a tap on it loads the page.
 */
async function expectFailureThenRetry(page: Page, fault: Fault, shot: string): Promise<void> {
  const placeholders = topRoute(page).locator(placeholdersOf(fault));
  await expect(placeholders.first(), "the failure layout").toBeVisible({
    timeout: failureWithin(fault),
  });
  // Never a header made of a message's defaults (the epoch's date, a nameless "VS").
  await expect(topRoute(page)).not.toContainText("1970");
  await page.screenshot({ path: `${shots}/${shot}.png` });
  await clearOwnFailures(page);
  if (fault.shows === "failure-or-empty") {
    // A part may truly have nothing (a tab without records), so its empty layout may stay:
    // a tap on the placeholder asks the server again, and no failure is left after it.
    const asked = page.waitForRequest(
      (r) => !/\/(assets|__sim)\//.test(new URL(r.url()).pathname),
      {
        timeout: 10_000,
      },
    );
    await placeholders.first().click();
    await asked;
    await retryAll(topRoute(page).locator('[data-empty="failure"]:visible'));
  } else await retryAll(placeholders);
  await expect(topRoute(page)).not.toBeEmpty();
}

/** The text of every element the selector finds, as one. */
const textOf = async (locator: ReturnType<Page["locator"]>) =>
  (await locator.allTextContents()).join(" ").replace(/\s+/g, " ").trim();

/**
 * After the retry the page's header reads as it does on the same page opened afresh with nothing
 * failing: its names and score are back, never left blank or as a message's defaults. Both read
 * the same live changes, so they are compared until they agree.
 */
async function expectHeaderBack(page: Page, link: string, route: string, header: string) {
  const routes = page.locator("section.core-nav-route");
  const opened = await routes.count();
  const retried = routes.nth(opened - 1).locator(header);
  await expect
    .poll(async () => (await textOf(retried)).length, { message: "the retried page's header" })
    .toBeGreaterThan(0);
  await openLink(page, link);
  await expect(routes).toHaveCount(opened + 1, { timeout: 20_000 });
  await expect(topRoute(page)).toHaveAttribute("data-route", route, { timeout: 20_000 });
  const fresh = topRoute(page).locator(header);
  await expect
    .poll(
      async () => {
        const [then, now] = [await textOf(retried), await textOf(fresh)];
        return then === now ? "the same" : `retried "${then}", fresh "${now}"`;
      },
      { message: "the retried page's header reads as the fresh page's", timeout: 20_000 },
    )
    .toBe("the same");
}

/** A page that needs no server shows its own content under the fault: something to read. */
async function expectShown(page: Page): Promise<void> {
  await expect
    .poll(async () => (await topRoute(page).innerText()).trim().length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await expect(topRoute(page).locator('[data-empty="failure"]:visible')).toHaveCount(0);
}

/** Taps every failure layout shown (a page may have one per part) until none is left. */
async function retryAll(failures: ReturnType<Page["locator"]>): Promise<void> {
  for (let round = 0; round < 4 && (await failures.count()) > 0; round++) {
    for (const failure of await failures.all()) await failure.click().catch(() => undefined);
    await expect(failures, "no failure layout after a tap on each")
      .toHaveCount(0, { timeout: 10_000 })
      .catch(() => undefined);
  }
  await expect(failures, "no failure layout after a tap on each").toHaveCount(0);
}

/**
 * Pages, and the home channels ("channels"), that still go without the failure layout or its
 * retry under some faults: each is reported as a known gap until its page is mended.
 */
const knownGaps: Readonly<Record<string, readonly string[]>> = {};

const isKnownGap = (name: string, fault: Fault) => knownGaps[name]?.includes(fault.label) ?? false;

/** Channels that ask no server while signed out (the member centre's menu). */
const staticChannels = new Set(["mine"]);
/**
 * Channels whose first page reads an empty body or garbage as an answer: the database's index
 * is then the empty index, or a record of defaults.
 */
const answeringChannels: Readonly<Record<string, readonly SimFailureMode[]>> = {
  database: ["empty", "malformed"],
};

test.describe.configure({ mode: "parallel" });

for (const fault of faults) {
  for (const p of routePages) {
    const answered =
      p.loads === false ||
      (p.emptyIsAnswer && fault.mode === "empty") ||
      (p.garbageIsAnswer && fault.mode === "malformed");
    const shows = answered ? "shows what it has" : "shows the failure layout and reloads on a tap";
    test(`${p.route} under a ${fault.label} reply ${shows}`, async ({ page }) => {
      test.fixme(isKnownGap(p.route, fault), "a known gap of this page");
      if (p.login) await logInFirst(page);
      else await openHome(page);
      const link = await routeLink(page, p);
      // The app is up; from now on every reply of the operator's hosts fails.
      await failOwn(page, "", fault.mode, fault.body, 120);
      await openLink(page, link);
      await expect(topRoute(page)).toHaveAttribute("data-route", p.route, { timeout: 20_000 });
      if (answered) await expectShown(page);
      else {
        await expectFailureThenRetry(page, fault, `sweep-${p.route}-${fault.mode}`);
        if (p.header) await expectHeaderBack(page, link, p.route, p.header);
      }
    });
  }

  test(`every channel of the home page under a ${fault.label} reply shows the failure layout and reloads on a tap`, async ({
    page,
  }) => {
    test.fixme(isKnownGap("channels", fault), "a known gap of the home channels");
    // Under a time-out each channel waits out the client's time-out before it shows its failure.
    if (fault.mode === "timeout") test.slow();
    // A user who agreed to the community's terms before: the channel opens on its page.
    await page.addInitScript(() => localStorage.setItem("kv:IsCommunityAgreementAgreed_1", "true"));
    await openHome(page);
    const channels = await page
      .locator("[data-channel]")
      .evaluateAll((bar) => bar.map((c) => c.getAttribute("data-channel") ?? ""));
    expect(channels.length).toBeGreaterThan(2);
    for (const [i, channel] of channels.entries()) {
      if (staticChannels.has(channel)) continue;
      // The channel shown first loads with the app, so the app starts under the fault; the
      // others load at their first tap in an app that is up.
      if (i === 0) await failOwn(page, "", fault.mode, fault.body, 120);
      await openHome(page);
      if (i > 0) await failOwn(page, "", fault.mode, fault.body, 120);
      await page.locator(`[data-channel="${channel}"]`).click();
      if (answeringChannels[channel]?.includes(fault.mode)) {
        await expectShown(page);
        await clearOwnFailures(page);
        continue;
      }
      const failure = page.locator(placeholdersOf(fault)).first();
      await expect(failure, `the failure layout of the ${channel} channel`).toBeVisible({
        timeout: failureWithin(fault),
      });
      await page.screenshot({ path: `${shots}/sweep-channel-${channel}-${fault.mode}.png` });
      await clearOwnFailures(page);
      await retryAll(page.locator(placeholdersOf(fault)));
    }
  });
}

/** Pages whose code (and the database engine's) is fetched at their first showing. */
const codePages: readonly RoutePage[] = [
  { route: "CricketMatchDetail", args: detail("cricket", "matchId") },
  { route: "TennisMatchDetail", args: detail("tennis", "matchId") },
  { route: "DatabaseBaseballIndexMain" },
];

for (const p of codePages) {
  test(`${p.route} whose code cannot be fetched shows the failure layout in its frame and loads on a tap once it can`, async ({
    page,
  }) => {
    await openHome(page);
    // The connection drops now: every script, style and wasm not fetched yet is cut off.
    const fetched = new Set(
      await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name)),
    );
    let offline = true;
    await page.route(/\/assets\/.+\.(js|css|wasm)$/, (route) =>
      offline && !fetched.has(route.request().url())
        ? route.abort("internetdisconnected")
        : route.fallback(),
    );
    await openLink(page, await routeLink(page, p));
    await expect(topRoute(page)).toHaveAttribute("data-route", p.route, { timeout: 20_000 });
    const failure = topRoute(page).locator('[data-empty="failure"]:visible');
    await expect(failure.first(), "the failure layout").toBeVisible({ timeout: 20_000 });
    // Inside the page frame: the title bar and its way back.
    await expect(topRoute(page).locator("header button").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/sweep-code-${p.route}.png` });

    offline = false;
    await retryAll(failure);
    await expect
      .poll(async () => (await topRoute(page).innerText()).trim().length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect(topRoute(page).locator('[data-empty="failure"]:visible')).toHaveCount(0);
  });
}
