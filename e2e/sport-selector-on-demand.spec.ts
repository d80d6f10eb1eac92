import { expect, type Page, test } from "@playwright/test";

// The pop-up window's chunk and the sport list's.
const popupCode = /\/assets\/(popup-parts|sports-select-popup)-[^/]+\.js$/;

async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

function popupRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (request) => {
    if (popupCode.test(request.url())) urls.push(request.url());
  });
  return urls;
}

test("the live list draws without the sport list's code, which the finger going down on the selector fetches", async ({
  page,
}) => {
  const requested = popupRequests(page);
  await openLivescore(page);
  // The page settles (idle, its first polls) without fetching the pop-up.
  await page.waitForTimeout(1_000);
  expect(requested).toEqual([]);

  const button = page.getByTestId("sports-select-button");
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => requested.length).toBe(2);
  await expect(page.getByTestId("sports-select-list")).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByTestId("sports-select-list")).toBeVisible();
  await expect(button).toHaveAttribute("aria-expanded", "true");
  await page.screenshot({ path: "e2e/screenshots/sport-selector-first-tap.png" });

  await page.getByTestId("sport-row-basketball").click();
  await expect(page.getByTestId("sports-select-list")).toHaveCount(0);
  // The basketball list comes on top of the football one, each with its own selector.
  await expect(page.locator('[data-testid="sports-select-button"]:visible')).toContainText(
    "Basketball",
  );
});

test("when the list's code cannot be fetched, nothing opens, the selector stays usable and the next tap fetches it again", async ({
  page,
}) => {
  const requested = popupRequests(page);
  await openLivescore(page);
  let offline = true;
  await page.route(popupCode, (route) =>
    offline ? route.abort("internetdisconnected") : route.fallback(),
  );
  const button = page.getByTestId("sports-select-button");
  await button.click();
  // The fetch ahead and the tap's own attempt both fail.
  await expect.poll(() => requested.length).toBeGreaterThanOrEqual(2);
  await expect(button).toHaveAttribute("aria-expanded", "false");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("sports-select-list")).toHaveCount(0);

  offline = false;
  // The arrow turns back (200 ms) before the selector takes the next tap.
  await page.waitForTimeout(400);
  await button.click();
  await expect(page.getByTestId("sports-select-list")).toBeVisible();
  await page.getByTestId("sport-row-tennis").click();
  await expect(page.locator('[data-testid="sports-select-button"]:visible')).toContainText(
    "Tennis",
  );
});
