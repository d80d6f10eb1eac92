// The database engine's wasm cannot be fetched (a connection lost after the first screen): a
// page over the device's database shows its failure layout, never a loading one that stays, and
// its tap fetches the engine again.
import { expect, test } from "@playwright/test";
import { topRoute } from "./route-links";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("the favourites' review shows its failure while the engine cannot be fetched, and a tap fetches it again", async ({
  page,
}) => {
  let cutting = true;
  let asked = 0;
  await page.route(/\/assets\/[^/]+\.wasm$/, (route) => {
    asked++;
    if (!cutting) return route.fallback();
    return route.abort("internetdisconnected");
  });
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.locator('[data-action="review"]').click();
  const review = topRoute(page);
  await expect(review.getByRole("heading", { name: "Review" })).toBeVisible({ timeout: 20_000 });
  const failure = review.locator('[data-empty="failure"]');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(review.getByText("Loading...")).toHaveCount(0);
  await expect(review).toHaveAttribute("data-phase", "idle");
  await page.screenshot({ path: `${shots}/database-engine-failure-review.png` });
  expect(asked).toBeGreaterThan(0);

  // Still cut: the tap asks again, and fails again.
  const before = asked;
  await failure.click();
  await expect.poll(() => asked).toBeGreaterThan(before);
  await expect(failure).toBeVisible({ timeout: 20_000 });

  cutting = false;
  await failure.click();
  await expect(review.getByText("You haven't selected any game yet")).toBeVisible({
    timeout: 20_000,
  });
  await expect(failure).toHaveCount(0);
  await page.screenshot({ path: `${shots}/database-engine-failure-review-mended.png` });
});
