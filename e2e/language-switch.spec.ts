import { expect, type Page, test } from "@playwright/test";

/** Chooses `sport` in the selector, which then reads `name`. */
async function chooseSport(page: Page, sport: string, name: string): Promise<void> {
  const selector = page.locator('[data-testid="sports-select-button"]:visible');
  await selector.click();
  await page.getByTestId(`sport-row-${sport}`).click();
  await expect(selector).toHaveText(name);
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The visible live rows' texts that hold a Latin word (the names and marks are Chinese). An
 * operator's remark under a row is the operator's own words, as other browser tests post them
 * to the shared stand-in: it is left out.
 */
function latinRows(page: Page): Promise<string[]> {
  return page.locator("[data-match-row]:visible").evaluateAll((rows) =>
    rows
      .map((row) => {
        const copy = row.cloneNode(true) as Element;
        for (const remark of copy.querySelectorAll("[data-explain]")) remark.remove();
        return copy.textContent ?? "";
      })
      .filter((text) => /[A-Za-z]{2,}/.test(text)),
  );
}

test("a language switch turns every text on the home page, the sport selector and the live rows included", async ({
  page,
}) => {
  await page.goto("/");
  const selector = page.locator('[data-testid="sports-select-button"]:visible');
  await expect(selector).toHaveText("Football", { timeout: 20_000 });
  await expect(page.locator("[data-match-row]").first()).toBeVisible();
  expect((await latinRows(page)).length).toBeGreaterThan(0);
  // Basketball's rows are loaded in English too before the switch.
  await chooseSport(page, "basketball", "Basketball");
  await expect.poll(async () => (await latinRows(page)).length).toBeGreaterThan(0);
  await chooseSport(page, "football", "Football");

  // The settings page opened in the running app, over the loaded list.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" })),
  );
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
  await page.goBack();

  await expect(selector).toHaveText("足球");
  const main = page.getByRole("main");
  for (const name of ["比分", "關注", "完場", "賽程賽果"]) {
    await expect(
      main
        .getByRole("button", { name, exact: true })
        .or(main.getByRole("tab", { name, exact: true })),
    ).toBeVisible();
  }
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible();
  await expect.poll(() => latinRows(page)).toEqual([]);
  // Rows drawn after the switch (further down the list) are in the new language too.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2500);
  await expect.poll(() => latinRows(page)).toEqual([]);
  await page.screenshot({ path: "/tmp/shots-starts/language-switch.png" });

  // The other sport's rows, loaded in English before, come in the new language.
  await chooseSport(page, "basketball", "籃球");
  await expect.poll(() => latinRows(page)).toEqual([]);
  await page.screenshot({ path: "/tmp/shots-starts/language-switch-basketball.png" });
});
