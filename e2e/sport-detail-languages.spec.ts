import { expect, type Page, test } from "@playwright/test";

// A live match of basketball, baseball and cricket read tab by tab in English and in traditional
// Chinese: the English pages carry no Chinese text, the Chinese ones no simplified character the
// stand-in writes in its traditional form.

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-sport-languages";
const HAN = /\p{Script=Han}/u;
/** Simplified characters of the stand-in's names and words whose traditional form differs. */
const SIMPLIFIED =
  /[东乌亚伤体兰军卢参号国奥学尔岛总数时桥欧泽滨状篮红约级联胜脚萨让记误诺贝赔赛赞达进铁银门间队韦马鲁垒区内职业组际测试锋场负击员]/u;

interface SimMatch {
  id: number;
  leagueId: number;
  state: { status: number };
}

async function liveMatch(page: Page, sport: string): Promise<SimMatch> {
  const all: SimMatch[] = await (await page.request.get(`/__sim/${sport}/matches`)).json();
  // In play (cricket's innings 6 to 8; its higher states are breaks and awards), in a league the
  // database holds (the stand-in's every league but every third).
  const playing = (s: number) => (sport === "cricket" ? s >= 6 && s <= 8 : s > 0 && s < 50);
  return all.find((m) => playing(m.state.status) && m.leagueId % 3 !== 0)!;
}

const SPORTS = [
  ["basketball", "BasketballMatchDetail"],
  ["baseball", "BaseballMatchDetail"],
  ["cricket", "CricketMatchDetail"],
] as const;

for (const [sport, route] of SPORTS)
  for (const locale of ["en", "zh-HK"] as const) {
    test(`a live ${sport} match in ${locale}: every tab and its database in the reader's script`, async ({
      page,
    }) => {
      // The Cantonese content language sets the app's texts to traditional Chinese.
      if (locale === "zh-HK")
        await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
      await page.setViewportSize({ width: 390, height: 844 });
      const match = await liveMatch(page, sport);
      await page.goto(
        `/route/${route}?${JSON.stringify({ matchId: match.id, matchStatus: match.state.status })}`,
      );
      // The detail page's own tabs, read before a tab adds tabs of its own.
      const detail = page.locator(`[data-route="${route}"]`);
      const tabs = detail.getByRole("tab");
      await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => tabs.count()).toBeGreaterThanOrEqual(2);
      const ids = await tabs.evaluateAll((all) => all.map((t) => t.id));
      for (const [k, id] of ids.entries()) {
        const name = (await page.locator(`[id="${id}"]`).textContent()) ?? "";
        await page.locator(`[id="${id}"]`).click({ timeout: 10_000 });
        await page.waitForTimeout(1500);
        await page.screenshot({ path: `${shots}/${sport}-${locale}-${k}.png` });
        const text = (await detail.textContent()) ?? "";
        if (locale === "en") expect(text.match(HAN), `${sport} ${name}`).toBeNull();
        else {
          expect(text, `${sport} ${name}`).toMatch(HAN);
          expect(text.match(SIMPLIFIED), `${sport} ${name}`).toBeNull();
        }
      }
      await page.locator('[data-testid="database-link"], [data-action="database"]').first().click();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${shots}/${sport}-${locale}-database.png` });
      const text = (await page.locator("[data-route]").last().textContent()) ?? "";
      if (locale === "en") expect(text.match(HAN), `${sport} database`).toBeNull();
      else expect(text.match(SIMPLIFIED), `${sport} database`).toBeNull();
    });
  }
