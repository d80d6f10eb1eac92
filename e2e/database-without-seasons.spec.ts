// A competition whose detail lists no season: its name in the bar, the season line as the bare
// arrow, a pop-up without items on a tap, and the page below it (basketball and baseball: their two
// tabs, each with nothing in it, and no toast).
import { expect, type Page, test } from "@playwright/test";
import { databaseWorld, openDatabaseOf, openRoute, ownFailures, shot } from "./database-pages";
import { useFixture } from "./sim-control";

const cases: {
  sport: string;
  fixture: string;
  open: (page: Page) => Promise<string>;
  tabs?: string[];
  /** What a tab without its season shows: basketball its "No Data", baseball nothing at all. */
  emptyTab?: "No Data" | "blank";
}[] = [
  {
    sport: "football",
    fixture: "football-database-no-seasons",
    open: async (page) => {
      await openRoute(page, "DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 900 });
      return "Isles Premier";
    },
  },
  {
    sport: "basketball",
    fixture: "basketball-database-no-seasons",
    open: async (page) => {
      await openRoute(page, "BasketballLeagueOrCupMain", { leagueOrCupID: 19 });
      return "Island Pro League";
    },
    tabs: ["Standings", "Fixtures"],
    emptyTab: "No Data",
  },
  {
    sport: "baseball",
    fixture: "baseball-no-seasons",
    // From the index, as a user reaches it.
    open: async (page) => {
      const world = await databaseWorld<{ leagues: { id: number; name: string }[] }>(
        page,
        "baseball",
      );
      await openDatabaseOf(page, "baseball");
      await page.locator('[data-league="6"] button').click();
      return world.leagues.find((l) => l.id === 6)!.name;
    },
    tabs: ["Standings", "Fixtures"],
    emptyTab: "blank",
  },
];

for (const { sport, fixture, open, tabs, emptyTab } of cases) {
  test(`${sport}: a competition without seasons shows its name, the bare arrow and an empty pop-up`, async ({
    page,
  }) => {
    await ownFailures(page, `no-seasons-${sport}`);
    await useFixture(page, fixture);
    const name = await open(page);
    await expect(page.getByTestId("league-title")).toHaveText(name, { timeout: 15_000 });
    const picker = page.getByTestId("season-picker");
    await expect(picker).toBeVisible();
    await expect(picker).toHaveText("");
    // The white arrow is all the line shows.
    const arrow = picker.locator('[aria-hidden="true"]');
    await expect(arrow).toBeVisible();
    expect(await arrow.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
    if (tabs) {
      await expect(page.getByRole("tab")).toHaveText(tabs);
      for (const tab of tabs) {
        await page.getByRole("tab", { name: tab }).click();
        const panel = page.locator('[role="tabpanel"]:visible');
        if (emptyTab === "No Data")
          await expect(panel.locator('[data-empty="empty"]:visible')).toHaveText("No Data");
        else await expect(panel).toHaveText("");
      }
    }
    // The season "" is a season like any other: nothing failed, so nothing is toasted.
    await expect(page.locator("[data-gravity]")).toHaveCount(0);
    await shot(page, `${sport}-without-seasons`);
    await picker.click();
    const menu = page.getByRole("menu");
    await expect(menu).toBeAttached();
    await expect(menu.getByRole("menuitem")).toHaveCount(0);
    await shot(page, `${sport}-without-seasons-popup`);
    // Closing it keeps the page as it was.
    await page.keyboard.press("Escape");
    await expect(menu).toHaveCount(0);
    await expect(picker).toHaveText("");
    await expect(page.getByTestId("league-title")).toHaveText(name);
  });
}
