/*
 * Checks that the Web route hands an outside address to a separate browser page while the app
 * shows its home page without a frame, and that a malformed path gets a 400.
 */
import { expect, test } from "@playwright/test";

test("a deep link frames only the operator's pages: an outside site opens in the browser, not under the app's bar", async ({
  page,
  context,
}) => {
  await context.route("https://outside.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>outside</h1>" }),
  );
  // Starts listening before the navigation, since the new page may open before goto returns.
  const opened = context.waitForEvent("page");
  await page.goto(
    `/route/Web?url=${encodeURIComponent("https://outside.example/login")}&title=Bank`,
  );
  const browserPage = await opened;
  await browserPage.waitForLoadState();
  expect(browserPage.url()).toBe("https://outside.example/login");
  await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Bank")).toHaveCount(0);
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("the stand-in answers a malformed path with 400, not a server error", async ({ page }) => {
  const reply = await page.request.get("/route/%E0%A4%A");
  expect(reply.status()).toBe(400);
});
