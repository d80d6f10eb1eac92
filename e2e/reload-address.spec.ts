// A reload or a shared address opens the page that was shown, with everything its argument
// carries (bookmaker maps and lists); Back afterwards names the page below in the address bar.
import { expect, type Locator, type Page, test } from "@playwright/test";

interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

async function aMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const open = all.find((m) => m.state.status >= 0) ?? all[0];
  expect(open, `a ${sport} match`).toBeDefined();
  return open!;
}

/** The page on top of the navigator. */
const topRoute = (page: Page) => page.locator("section.core-nav-route:not([inert])").last();

/** The address the app writes for a route: its deep-link form with the argument as JSON. */
const addressOf = (route: string, args: object) =>
  `/route/${route}?${encodeURIComponent(JSON.stringify(args))}`;

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
}

/** Opens a route in the running app as a tapped in-app link does. */
async function openLink(page: Page, route: string, args: object): Promise<void> {
  const link = `marlexapp://app/${route}?${encodeURIComponent(JSON.stringify(args))}`;
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent("marlexapp:link", { detail })),
    link,
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", route, { timeout: 20_000 });
}

const companies = (oddsIdOf: (company: number) => number) =>
  [8, 24].map((companyId) => ({
    companyId,
    companyName: `Bet ${companyId}`,
    isHalf: false,
    oddsId: oddsIdOf(companyId),
  }));

/** The rows of an odds history: the early prices are there for every match. */
const historyRows = (top: Locator) => top.locator("[data-odds-detail]").getByText("Early");

interface ListRoute {
  readonly route: string;
  readonly sport: string;
  readonly args: (match: SimMatch) => object;
  /** The history rows the page shows once its data is in. */
  readonly rows: (top: Locator) => Locator;
}

const listRoutes: readonly ListRoute[] = [
  {
    route: "BaseballOddsDetail",
    sport: "baseball",
    args: (m) => ({
      matchId: m.id,
      selectedCompanyId: 8,
      filterType: 1,
      companyDataList: companies((c) => m.id * 10 + c + 1),
    }),
    rows: historyRows,
  },
  {
    route: "TennisOddsDetail",
    sport: "tennis",
    args: (m) => ({
      matchId: m.id,
      selectedCompanyId: 8,
      filterType: 3,
      companyDataList: companies((c) => m.id * 100 + c * 2 + 3),
    }),
    rows: historyRows,
  },
  {
    route: "CricketOddsDetail",
    sport: "cricket",
    args: (m) => ({
      matchId: m.id,
      selectedCompanyId: 8,
      filterType: 1,
      companyDataList: companies((c) => m.id * 100 + c + 1),
    }),
    rows: historyRows,
  },
  {
    route: "BasketballOddsDetail",
    sport: "basketball",
    args: (m) => ({
      matchId: m.id,
      selectedCompanyId: 8,
      isHalf: false,
      filterType: 1,
      companyDataList: companies((c) => m.id * 10 + c),
    }),
    rows: (top) => top.locator("[data-odds-history-row]"),
  },
];

test("the football odds history keeps its bookmakers over a reload, and Back names home again", async ({
  page,
}) => {
  await openHome(page);
  const match = await aMatch(page, "football");
  await openLink(page, "MatchOddsDetail", {
    matchID: match.id,
    oddType: 1,
    selectedCompanyID: 8,
    isHalf: false,
    companies: { 8: "Bet A", 24: "Bet B" },
    oddIDs: { 8: 801, 24: 2401 },
  });
  const history = topRoute(page).getByTestId("odds-history");
  await expect(history.first()).toBeVisible({ timeout: 15_000 });
  // The address carries both bookmakers.
  const written = decodeURIComponent(new URL(page.url()).search);
  expect(written).toContain('"companies":{"8":"Bet A","24":"Bet B"}');
  expect(written).toContain('"oddIDs":{"8":801,"24":2401}');

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchOddsDetail", {
    timeout: 20_000,
  });
  // A bookmaker the app names itself (8, Bet365) takes its own name, in the language shown;
  // one it does not know keeps the name the link handed over.
  await expect(topRoute(page).getByRole("tab", { name: "Bet365" })).toBeVisible();
  await expect(topRoute(page).getByRole("tab", { name: "Bet B" })).toBeVisible();
  await expect(topRoute(page).getByTestId("odds-history").first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(topRoute(page)).not.toContainText("No Data");

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home");
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");
  expect(new URL(page.url()).search).toBe("");
  // A reload there opens home, not the page that left.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
});

for (const r of listRoutes) {
  test(`a shared address of ${r.route} opens it with its bookmakers, again after a reload`, async ({
    page,
  }) => {
    const match = await aMatch(page, r.sport);
    await page.goto(addressOf(r.route, r.args(match)));
    await expect(topRoute(page)).toHaveAttribute("data-route", r.route, { timeout: 20_000 });
    await expect(r.rows(topRoute(page)).first()).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute("data-route", r.route, { timeout: 20_000 });
    await expect(r.rows(topRoute(page)).first()).toBeVisible({ timeout: 15_000 });
    await expect(topRoute(page).getByRole("button", { name: "Bet 24" })).toBeVisible();
  });
}

test("a reload while the welcome page is still up keeps the deep link and opens it", async ({
  page,
}) => {
  const match = await aMatch(page, "football");
  const address = addressOf("MatchDetail", { scheduleId: match.id });
  await page.goto(address, { waitUntil: "commit" });
  // The app is up (its welcome page drawn or going): the address still names the link.
  await page.locator("[data-core-nav-host]").waitFor({ state: "attached", timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe("/route/MatchDetail");
  await page.reload({ waitUntil: "commit" });
  await page.locator("[data-core-nav-host]").waitFor({ state: "attached", timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe("/route/MatchDetail");
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchDetail", { timeout: 30_000 });
  expect(decodeURIComponent(page.url())).toContain(`"scheduleId":${match.id}`);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home");
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");
});
