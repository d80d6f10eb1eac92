/*
 * Checks, sport by sport, that a day without matches shows the empty view with that sport's
 * picture. Each test answers the sport's day list with a body holding no matches, starts the app
 * on its first list, then switches sport. The route matches only the chosen sport's files, so the
 * first list still fills with rows.
 */
import { expect, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-sport-empty";

// Each sport's day list as the stand-in serves it, and the body of a day without matches.
const sports = [
  {
    sport: "basketball",
    dayList: /phone\/lqscore\/(newtime\/)?schedule_\d+_\d+\.txt$/,
    empty: "$$",
  },
  { sport: "baseball", dayList: /phone\/baseball\/schs_[a-z]+\.txt$/, empty: "$$$$" },
  { sport: "tennis", dayList: /phone\/tennis\/schs_[a-z]+\.txt$/, empty: "$$$$" },
  { sport: "cricket", dayList: /phone\/cricket\/schs_[a-z]+\.txt$/, empty: "$$$$" },
] as const;

for (const { sport, dayList, empty } of sports) {
  test(`${sport}: a day without matches says so, with ${sport}'s own picture`, async ({ page }) => {
    await page.route(dayList, (route) =>
      route.fulfill({ status: 200, body: empty, contentType: "text/plain" }),
    );
    await page.goto("/");
    // Rows on show mean the app is up and the sport button can be used.
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    await page.locator('[data-testid="sports-select-button"]:visible').click();
    await page.getByTestId(`sport-row-${sport}`).click();

    const view = page.locator('[data-empty="empty"]:visible').first();
    await expect(view).toBeVisible({ timeout: 20_000 });
    await expect(view).toContainText("No Match");
    // The picture comes from the sport's own view package, loaded with its page.
    const image = view.locator(`img[data-asset$="/${sport}_match_empty_list.svg"]`);
    await expect(image).toHaveCount(1);
    // A broken image also counts as complete but has a natural width of 0, so only a picture that
    // really loaded passes.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The `src` must be a resolved address, not the bare asset name beginning with `packages/`.
    expect(await image.getAttribute("src")).not.toMatch(/^packages\//);
    await page.screenshot({ path: `${shots}/${sport}-no-match.png` });
  });
}
