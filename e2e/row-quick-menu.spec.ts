import { expect, test } from "@playwright/test";
import { openLivescore } from "./football-pages";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots";

test("a row's long-press menu lies over the rows below it and dims the whole screen", async ({
  page,
}) => {
  await openLivescore(page);
  const row = page.locator("[data-match-row]").nth(2);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  // Its items are what a finger meets there, not the next row drawn over them.
  for (const name of ["Live", "Analysis", "Odds"]) {
    const item = menu.getByRole("menuitem", { name });
    const at = (await item.boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[role=menuitem]")?.textContent,
      { x: at.x + at.width / 2, y: at.y + at.height / 2 },
    );
    expect(hit).toBe(name);
  }
  // The barrier covers the screen, the bar at the top included, and a tap on it closes the menu.
  const top = await page.evaluate(() =>
    document.elementFromPoint(195, 10)?.getAttribute("aria-label"),
  );
  expect(top).toBeTruthy();
  await page.screenshot({ path: `${shots}/row-quick-menu.png` });
  await page.mouse.click(195, 10);
  await expect(menu).toHaveCount(0);

  // A pick opens the match on that tab.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole("menuitem", { name: "Analysis" }).click();
  await expect(page.getByRole("tab", { name: "Analysis", selected: true })).toBeVisible({
    timeout: 20_000,
  });
});
