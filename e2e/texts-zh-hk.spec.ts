import { expect, type Page, test } from "@playwright/test";
import { SIMPLIFIED_ONLY_CHARACTERS } from "../scripts/simplified-only-characters";
import { openSport } from "./sport-pages";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-texts";

// Files that the servers keep once for every Chinese language hold one Chinese name per player
// (box score, leaders) and per bookmaker (the odds board): those names are the feeds', not the
// app's or the language's.
const feedNames = [
  "[data-box-score] button",
  "[data-leaders] button",
  "[data-odds-row] > span:first-child",
  "[data-pre-odds-row] > span:first-child",
].join(", ");

/**
 * The simplified-only characters of what the page shows: its visible text and the hints of its
 * fields, each character once.
 */
async function simplifiedOnScreen(page: Page): Promise<string[]> {
  const shown = await page.evaluate((names) => {
    const hints = [...document.querySelectorAll("input[placeholder], textarea[placeholder]")]
      .map((field) => field.getAttribute("placeholder") ?? "")
      .join(" ");
    // The text a user sees: laid-out, visible text only.
    // biome-ignore lint/performance/useDomNodeTextContent: hidden text is not on screen
    let text = `${document.body.innerText} ${hints}`;
    for (const name of document.querySelectorAll<HTMLElement>(names)) {
      // biome-ignore lint/performance/useDomNodeTextContent: the same laid-out text as above
      const shownName = name.innerText;
      if (shownName) text = text.split(shownName).join(" ");
    }
    return text;
  }, feedNames);
  return [...new Set([...shown].filter((ch) => SIMPLIFIED_ONLY_CHARACTERS.has(ch)))];
}

async function basketballMatches(page: Page, status: string): Promise<{ id: number }[]> {
  return (await page.request.get(`/__sim/basketball/matches?status=${status}`)).json();
}

test.describe("in traditional Chinese", () => {
  test.beforeEach(async ({ page }) => {
    // The Cantonese content language sets the app's texts to traditional Chinese (zh_HK).
    await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  });

  test("basketball's list, league filter and settings show no simplified character", async ({
    page,
  }) => {
    await openSport(page, "basketball", "[data-period]");
    await expect(page.getByRole("tab", { name: "比分" }).first()).toBeVisible();
    await page.screenshot({ path: `${shots}/zh-hk-basketball-list.png` });
    expect(await simplifiedOnScreen(page)).toEqual([]);

    await page.locator('[data-action="filter"]:visible').click();
    await expect(page.locator("[data-filter-confirm]")).toHaveText("確定");
    // The page's entrance transition has ended before it is looked at.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${shots}/zh-hk-basketball-filter.png` });
    expect(await simplifiedOnScreen(page)).toEqual([]);
    await page.goBack();

    await page.locator('[data-action="settings"]:visible').click();
    await expect(page.locator("[data-match-setting]")).toBeVisible();
    await expect(page.getByText("關注賽事推送")).toBeVisible();
    await page.screenshot({ path: `${shots}/zh-hk-basketball-settings.png` });
    expect(await simplifiedOnScreen(page)).toEqual([]);
  });

  test("a live basketball match's detail and odds, and a coming one's analysis, show no simplified character", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openSport(page, "basketball", "[data-period]");
    // The stand-in's clock moves its live matches on through the run: take one in any quarter.
    let live: { id: number; status: number } | undefined;
    for (const status of [2, 1, 3, 4, 5]) {
      const [found] = await basketballMatches(page, String(status));
      if (found) {
        live = { id: found.id, status };
        break;
      }
    }
    await page.goto(
      `/route/BasketballMatchDetail?${JSON.stringify({ matchId: live!.id, matchStatus: live!.status })}`,
    );
    await expect(page.locator("[data-box-score]")).toHaveCount(2, { timeout: 15_000 });
    await expect(page.locator("[data-leaders]")).toBeVisible();
    await page.screenshot({ path: `${shots}/zh-hk-basketball-detail.png`, fullPage: true });
    expect(await simplifiedOnScreen(page)).toEqual([]);

    await page.getByRole("tab", { name: "指數" }).click();
    await expect(page.locator("[data-odds-panel]").first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${shots}/zh-hk-basketball-odds.png` });
    expect(await simplifiedOnScreen(page)).toEqual([]);

    const [coming] = await basketballMatches(page, "0");
    await page.goto(
      `/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id, matchStatus: 0 })}`,
    );
    await expect(page.getByRole("tab", { name: "分析" })).toHaveAttribute("aria-selected", "true", {
      timeout: 15_000,
    });
    await expect(page.locator('[data-testid="result-badge"]').first()).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: `${shots}/zh-hk-basketball-analysis.png`, fullPage: true });
    expect(await simplifiedOnScreen(page)).toEqual([]);
  });
});

test("in English basketball's head-to-head badges read as letters", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "4"));
  await openSport(page, "basketball", "[data-period]");
  const [coming] = await basketballMatches(page, "0");
  await page.goto(
    `/route/BasketballMatchDetail?${JSON.stringify({ matchId: coming!.id, matchStatus: 0 })}`,
  );
  const badges = page.locator('[data-testid="result-badge"]');
  await expect(badges.first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/en-basketball-analysis.png`, fullPage: true });
  const texts = await badges.allInnerTexts();
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).toMatch(/^[WDLOU]$/);
});
