import { expect, test } from "@playwright/test";

test.beforeEach(async ({ page }) => {
  await page.goto("/test-pages/dropdown.html");
});

test("drops a full-width window right under the anchor and returns the tapped item", async ({
  page,
}) => {
  const anchor = page.getByRole("button", { name: "Basketball" });
  // Measured before opening: the open window hides the page from role queries.
  const anchorBox = await anchor.boundingBox();
  await anchor.click();
  const window = page.getByRole("dialog", { name: "Popup menu" });
  await expect(window).toBeVisible();
  await expect(page.getByRole("img", { name: "selected" })).toHaveCount(1);

  const windowBox = await window.boundingBox();
  const viewport = page.viewportSize();
  // The anchor sits at the right edge, yet the window spans the whole width from x = 0.
  expect(windowBox?.x).toBe(0);
  expect(windowBox?.width).toBe(viewport?.width);
  expect(windowBox?.y).toBeCloseTo((anchorBox?.y ?? 0) + (anchorBox?.height ?? 0), 0);
  // Five items in two columns: three rows of 46 and two dividers of 16.
  expect(windowBox?.height).toBeCloseTo(3 * 46 + 2 * 16, 0);
  await page.screenshot({ path: "e2e/screenshots/dropdown-open.png" });

  await page.getByRole("button", { name: "Tennis" }).click();
  await expect(window).toHaveCount(0);
  await expect(page.getByText("last Tennis")).toBeVisible();
  await expect(page.getByRole("button", { name: "Tennis" })).toBeVisible();
});

test("completes with none when the area outside is tapped or back is pressed", async ({ page }) => {
  await page.getByRole("button", { name: "Basketball" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.mouse.click(200, 700);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("last undefined")).toBeVisible();

  await page.getByRole("button", { name: "Basketball" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Basketball" })).toBeVisible();
});
