import { expect, type Page, test } from "@playwright/test";
import type { SimMatch } from "./sim-control";

/** Chooses `sport` in the selector, which then reads `name`. */
async function chooseSport(page: Page, sport: string, name: string): Promise<void> {
  const selector = page.locator('[data-testid="sports-select-button"]:visible');
  await selector.click();
  await page.getByTestId(`sport-row-${sport}`).click();
  await expect(selector).toHaveText(name);
  await expect(page.locator("[data-match-row]:visible").first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The visible live rows' texts that hold a match of `script`. An operator's remark under a row is
 * the operator's own words, as other browser tests post them to the shared stand-in: it is left
 * out.
 */
function rowsIn(page: Page, script: RegExp): Promise<string[]> {
  return page.locator("[data-match-row]:visible").evaluateAll(
    (rows, source) =>
      rows
        .map((row) => {
          const copy = row.cloneNode(true) as Element;
          for (const remark of copy.querySelectorAll("[data-explain]")) remark.remove();
          return copy.textContent ?? "";
        })
        .filter((text) => new RegExp(source).test(text)),
    script.source,
  );
}

/** The visible live rows that hold a Latin word (the names and marks are Chinese). */
const latinRows = (page: Page) => rowsIn(page, /[A-Za-z]{2,}/);

/** The visible live rows that hold a Chinese character (the names and marks are English). */
const chineseRows = (page: Page) => rowsIn(page, /[\u3400-\u9fff]/);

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

/** The visible rows' matches being played, as the stand-in has them. */
async function visiblePlayed(page: Page): Promise<number[]> {
  const shown = await page
    .locator("[data-match-row]:visible")
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute("data-match-row"))));
  const played = (await (await page.request.get("/__sim/football/matches")).json()) as SimMatch[];
  // In play: the first half, half-time and the second half.
  const playing = new Set(
    played.filter((m) => m.state.status >= 1 && m.state.status <= 3).map((m) => m.id),
  );
  return shown.filter((id) => playing.has(id));
}

/** The football day list's replies are held back `ms` before they go on (a loaded machine). */
async function holdDayLists(page: Page, ms: number): Promise<void> {
  await page.route(/\/phone\/(newtime\/)?schedule_[^/]+\.txt/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

const switches = [
  {
    name: "English to traditional Chinese",
    device: "en-US",
    sport: "Football",
    language: /Language/,
    choice: "繁體中文",
    shown: /外觀/,
    newSport: "足球",
    oldRows: latinRows,
  },
  {
    name: "traditional Chinese to English",
    device: "zh-HK",
    sport: "足球",
    language: /語言/,
    choice: "English",
    shown: /Appearance/,
    newSport: "Football",
    oldRows: chineseRows,
  },
] as const;

for (const s of switches) {
  test.describe(s.name, () => {
    test.use({ locale: s.device });

    test("rows scoring while the list's replies are held back all read the new language once its list is in", async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.goto("/");
      const selector = page.locator('[data-testid="sports-select-button"]:visible');
      await expect(selector).toHaveText(s.sport, { timeout: 20_000 });
      await expect(page.locator("[data-match-row]").first()).toBeVisible();
      await expect.poll(async () => (await s.oldRows(page)).length).toBeGreaterThan(0);
      const scoring = (await visiblePlayed(page)).slice(0, 3);
      expect(scoring.length, "matches in play on screen").toBeGreaterThan(0);

      await holdDayLists(page, 5_000);
      await page.evaluate(() =>
        window.dispatchEvent(
          new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" }),
        ),
      );
      await page.getByRole("button", { name: s.language }).click();
      await page.getByRole("menuitem", { name: s.choice }).click();
      // Goals scored during the switch: the change feed brings them before the new list.
      for (const matchId of scoring) {
        await page.request.post("/__sim/football/goal", { data: { matchId, side: "home" } });
      }
      await expect(page.getByRole("button", { name: s.shown })).toBeVisible();
      await page.goBack();

      await expect(selector).toHaveText(s.newSport);
      await expect(page.locator("[data-match-row]:visible").first()).toBeVisible();
      // The new list comes 5 s after it was asked for; the rows it holds read the new language.
      await expect.poll(() => s.oldRows(page), { timeout: 15_000 }).toEqual([]);
      // And stay so while the goals' rows take their next changes.
      await page.waitForTimeout(5_000);
      expect(await s.oldRows(page)).toEqual([]);
      await page.screenshot({
        path: `/tmp/shots-starts/language-switch-held-${s.device}.png`,
      });
    });
  });
}
