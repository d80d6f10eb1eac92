import { expect, type Page, test } from "@playwright/test";

// Every key the application reads from its key-value store; a normal run adds what it writes.
const readKeys = [
  "ThemeMode",
  "LanguageMode",
  "SportsType",
  "PrimalSportsType",
  "UserFollowedFootballMatchList",
  "UserFollowedFootballTeamList",
  "DeviceId",
  "LocalDeviceId",
  "AppConfig",
  "HttpProxy",
  "AuthenticationToken",
  "CurrentUser",
  "MatchSetting",
  "OneDayMatchFilter",
  "FootballSettingShowOdd",
  "FootballSettingOddCompany",
  "FootballSettingOddDisplay",
  "FootballSettingOddTypeList",
  "SelectedChannelValue",
  "RegisteredPushTokens",
  "IsAutomaticLockScreen",
  "IsHasAnalyticsDistributionChannel",
  "IsHasConfigureAnalytics",
  "LastOpenAdTimestamp",
  "LastOpenAppCheckAndShowNewVersionDialogTime",
];

const prefix = "kv:";
const big = "x".repeat(200_000);

// Each wrong type as the store keeps it (JSON text), and texts that hold JSON of a wrong shape.
const wrongValues: Array<[string, unknown]> = [
  ["a string", "wrong"],
  // No channel has this number: 7 would rightly open the AI channel instead of the live list.
  ["a number", 9999],
  ["null", null],
  ["an array", [1, "a"]],
  ["an object", { a: 1 }],
  ["a text holding a number", "5"],
  ["a text holding null", "null"],
  ["a text holding an array", "[1,2]"],
  ["a text holding an object", '{"a":1}'],
];

async function keysOfANormalRun(page: Page): Promise<string[]> {
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  const written = await page.evaluate(
    (p) => Object.keys(localStorage).filter((key) => key.startsWith(p)),
    prefix,
  );
  return [...new Set([...readKeys, ...written.map((key) => key.slice(prefix.length))])];
}

async function fill(page: Page, keys: readonly string[], value: unknown): Promise<void> {
  await page.evaluate(
    ({ keys, text, p }) => {
      localStorage.clear();
      for (const key of keys) localStorage.setItem(p + key, text);
    },
    { keys, text: JSON.stringify(value), p: prefix },
  );
}

/** The app starts, lists live matches, and a tab switch and back still works. */
async function expectWorkingApp(page: Page, errors: string[]): Promise<void> {
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("could not start")).toHaveCount(0);
  await expect(page.getByText("Page not found")).toHaveCount(0);
  // The tab may carry a count: a text such as "5" is a list of followed ids.
  await page.getByRole("tab", { name: /^Favourites/ }).click();
  await page.getByRole("tab", { name: "Livescore", exact: true }).click();
  await expect(page.locator("[data-match-row]").first()).toBeVisible();
  expect(errors).toEqual([]);
}

test.describe("stored values of the wrong type never stop the app", () => {
  for (const [name, value] of wrongValues) {
    test(`every key holding ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      const keys = await keysOfANormalRun(page);
      await fill(page, keys, value);
      await expectWorkingApp(page, errors);
      if (name === "a string") await page.screenshot({ path: "e2e/screenshots/stored-wrong.png" });
    });
  }

  test("every key holding 200 KB of text, a few keys at a time (the store's quota)", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    const keys = await keysOfANormalRun(page);
    for (let at = 0; at < keys.length; at += 8) {
      await fill(page, keys.slice(at, at + 8), big);
      await expectWorkingApp(page, errors);
    }
  });
});
