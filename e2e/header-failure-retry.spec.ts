// A page whose header alone cannot be loaded: it shows its failure view (never its tabs under an
// empty header), and a tap on it once the header's server answers brings the header's own text
// back, with the tabs under it.
import { expect, type Page, test } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

interface Names {
  readonly en: string;
}
interface SimMatch {
  readonly id: number;
  readonly homeTeam?: Names;
  readonly guestTeam?: Names;
  readonly state: { readonly status: number; readonly homeScore?: number };
}

async function openMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const open = all.find((m) => m.state.status > 0) ?? all[0];
  expect(open, `a ${sport} match`).toBeDefined();
  return open!;
}

/** What a page with a header needs: its link, the path of its header's request, and its texts. */
interface HeaderCase {
  readonly route: string;
  /** The part of the header request's path that only that request has. */
  readonly headerPath: string;
  /** The page's arguments and the texts its header shows, as the stand-in has them. */
  readonly load: (page: Page) => Promise<{ args: object; texts: readonly string[] }>;
  /** Where the header stands on the page. */
  readonly header: string;
  /** The tab bar that comes back with the header. */
  readonly tabs: string;
}

const detailHeader = '[data-testid="detail-frame"] > div:first-child';
const detailTabs = '[data-testid="detail-frame"] [role="tab"]';

const match =
  (sport: string, key: "matchId" | "scheduleId") =>
  async (page: Page): Promise<{ args: object; texts: readonly string[] }> => {
    const m = await openMatch(page, sport);
    const texts =
      m.homeTeam && m.guestTeam
        ? [m.homeTeam.en, m.guestTeam.en]
        : // Tennis names its players in the header only; its sets won stand in the score.
          [String(m.state.homeScore ?? "")];
    return { args: { [key]: m.id, matchStatus: m.state.status }, texts };
  };

const team =
  (sport: string, teamId: number) =>
  async (page: Page): Promise<{ args: object; texts: readonly string[] }> => {
    const info = (await (await page.request.get(`/__sim/team/${sport}?id=${teamId}`)).json()) as {
      name: string;
    };
    return { args: { teamId }, texts: [info.name] };
  };

const cases: readonly HeaderCase[] = [
  {
    route: "MatchDetail",
    headerPath: "phone/txt/analysisheader/",
    load: match("football", "scheduleId"),
    header: detailHeader,
    tabs: detailTabs,
  },
  {
    route: "BasketballMatchDetail",
    headerPath: "phone/txt/lqanalysisheader/",
    load: match("basketball", "matchId"),
    header: detailHeader,
    tabs: detailTabs,
  },
  {
    route: "BaseballMatchDetail",
    headerPath: "phone/txt/baseball/header/",
    load: match("baseball", "matchId"),
    header: detailHeader,
    tabs: detailTabs,
  },
  {
    route: "TennisMatchDetail",
    headerPath: "phone/txt/tennis/header/",
    load: match("tennis", "matchId"),
    header: detailHeader,
    tabs: detailTabs,
  },
  {
    route: "CricketMatchDetail",
    headerPath: "phone/txt/cricket/header/",
    load: match("cricket", "matchId"),
    header: detailHeader,
    tabs: detailTabs,
  },
  {
    route: "MyTeamsDetail",
    headerPath: "bfmatch/api/team/teamInfo",
    load: team("football", 25),
    header: '[data-testid="team-title"]',
    tabs: '[role="tab"]',
  },
  {
    route: "CricketMyTeamsDetail",
    headerPath: "bfmatch/api/team/cricket/teamInfo",
    load: team("cricket", 65),
    header: '[data-testid="team-title"]',
    tabs: '[role="tab"]',
  },
  {
    route: "GroupHomePage",
    headerPath: "api/community/channel/detial/v1",
    load: async (page) => {
      const state = (await (await page.request.get("/__sim/community/football/state")).json()) as {
        groups: Array<{ id: number; name: string }>;
      };
      const group = state.groups.find((g) => g.id === 31)!;
      return { args: { groupId: 31 }, texts: [group.name] };
    },
    header: '[data-testid="group-header"]',
    tabs: '[role="tab"]',
  },
];

test.describe.configure({ mode: "parallel" });

for (const c of cases) {
  test(`${c.route} whose header alone fails shows its failure view, and its tap brings the header back`, async ({
    page,
  }) => {
    const unhandled: string[] = [];
    page.on("pageerror", (error) => unhandled.push(error.message));
    await openHome(page);
    const { args, texts } = await c.load(page);
    await failOwn(page, c.headerPath, "500", undefined, 120);
    await openLink(page, linkTo(c.route, args));
    const route = topRoute(page);
    await expect(route).toHaveAttribute("data-route", c.route, { timeout: 20_000 });
    const failure = route.locator('[data-empty="failure"]:visible');
    await expect(failure, "the header's failure view").toHaveCount(1, { timeout: 30_000 });
    // Not the tabs under an empty header: the failure view in the frame, with its way back.
    await expect(route.locator(c.tabs)).toHaveCount(0);
    await expect(route.locator("button").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/header-failure-${c.route}.png` });

    await clearOwnFailures(page);
    await failure.click();
    const header = route.locator(c.header).first();
    for (const text of texts) await expect(header).toContainText(text, { timeout: 20_000 });
    await expect(route.locator(c.tabs).first()).toBeVisible();
    await expect(route.locator('[data-empty="failure"]:visible')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/header-retried-${c.route}.png` });
    expect(unhandled).toEqual([]);
  });
}

/** A page whose record must name something, under an empty reply to that record alone. */
interface EmptyCase {
  readonly route: string;
  readonly recordPath: string;
  readonly load: (page: Page) => Promise<{ args: object; texts: readonly string[] }>;
  readonly header: string;
  /** What the page read when it took the empty record's defaults for facts. */
  readonly defaults: RegExp;
}

const emptyCases: readonly EmptyCase[] = [
  {
    route: "CricketMatchDetail",
    recordPath: "phone/txt/cricket/header/",
    load: match("cricket", "matchId"),
    header: detailHeader,
    defaults: /Home\s*VS\s*Away/,
  },
  {
    route: "PersonalMainPage",
    recordPath: "api/community/user/detial/v1",
    load: async (page) => {
      const state = (await (await page.request.get("/__sim/community/state")).json()) as {
        users: Array<{ id: number; name: string; fansCount: number; agreeCount: number }>;
      };
      const user = state.users.find((u) => u.id === 1001)!;
      return {
        args: { userId: user.id },
        texts: [user.name, String(user.fansCount), String(user.agreeCount)],
      };
    },
    header: '[data-testid="personal-header"]',
    defaults: /Follower\s*:\s*0/,
  },
  {
    route: "GroupHomePage",
    recordPath: "api/community/channel/detial/v1",
    load: async (page) => {
      const state = (await (await page.request.get("/__sim/community/football/state")).json()) as {
        groups: Array<{ id: number; name: string }>;
      };
      return { args: { groupId: 31 }, texts: [state.groups.find((g) => g.id === 31)!.name] };
    },
    header: '[data-testid="group-header"]',
    defaults: /Member\s*\S\s*0/,
  },
];

for (const c of emptyCases) {
  test(`${c.route} after an empty reply to its record shows its failure view, never the record's defaults, and its tap loads the record`, async ({
    page,
  }) => {
    await openHome(page);
    const { args, texts } = await c.load(page);
    await failOwn(page, c.recordPath, "empty", undefined, 120);
    await openLink(page, linkTo(c.route, args));
    const route = topRoute(page);
    await expect(route).toHaveAttribute("data-route", c.route, { timeout: 20_000 });
    const failure = route.locator('[data-empty="failure"]:visible');
    await expect(failure, "the failure view").toHaveCount(1, { timeout: 30_000 });
    await expect(route).not.toContainText(c.defaults);
    await page.screenshot({ path: `${shots}/empty-record-${c.route}.png` });

    await clearOwnFailures(page);
    await failure.click();
    const header = route.locator(c.header).first();
    // The record's own names and counts (the cricket page's pinned title reads "Home VS Away"
    // by design once the match is there).
    for (const text of texts) await expect(header).toContainText(text, { timeout: 20_000 });
    await page.screenshot({ path: `${shots}/empty-record-retried-${c.route}.png` });
  });
}
