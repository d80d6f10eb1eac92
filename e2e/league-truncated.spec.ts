import { expect, type Page, test } from "@playwright/test";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
}

// Each sport's competition page: its route, and the reply that names the competition.
const pages: Array<[string, string, object, string]> = [
  ["football", "DatabaseFootballLeagueOrCupMain", { leagueOrCupID: 36 }, "v1/leaguedetail"],
  ["basketball", "BasketballLeagueOrCupMain", { leagueOrCupID: 7 }, "v1/leaguedetail"],
  ["baseball", "DatabaseBaseballLeagueMain", { leagueID: 1 }, "bq/leaguepara"],
  ["cricket", "DatabaseCricketLeagueOrCupMain", { id: 1 }, "cricket/leaguepara"],
];

for (const [sport, route, args, reply] of pages) {
  test(`${sport}: a truncated competition reply shows the failure view as a 500 does; a tap loads again`, async ({
    page,
  }) => {
    await openLivescore(page);
    const url = `/route/${route}?${encodeURIComponent(JSON.stringify(args))}`;
    // The wait is set up before the navigation, or a quick reply could pass unseen.
    const answered = page.waitForResponse((r) => r.url().includes(reply) && r.ok());
    await page.goto(url);
    const whole = await (await answered).body();
    await expect(page.getByTestId("league-title").first()).not.toBeEmpty({ timeout: 20_000 });
    // The reply cut in half, as a dropped connection leaves it.
    const half = whole.subarray(0, Math.floor(whole.length / 2)).toString("base64");
    // The bytes travel as base64, since a cut can fall inside a character.
    await failOwn(page, reply, "malformed", half);
    await page.goto(url);
    const failure = page.locator('[data-empty="failure"]:visible').first();
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${shots}/league-truncated-${sport}.png` });
    // The failure must be lifted before the tap; otherwise the retry would get the same half reply
    // and the failure view would stay.
    await clearOwnFailures(page);
    await failure.click();
    await expect(page.locator('[data-empty="failure"]:visible')).toHaveCount(0, {
      timeout: 20_000,
    });
    await expect(page.getByTestId("league-title").first()).not.toBeEmpty();
  });
}
