import { test } from "@playwright/test";
import { expect, openPages } from "./language-switch-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

// Pages left open under the settings page while the language changes: each one, shown again,
// reads the servers' words (league, team and player names, statistics) and its own labels in the
// new language, with the tab or choice the user made before still chosen.

const switches = [
  {
    name: "English to traditional Chinese",
    device: "en-US",
    stored: undefined,
    from: "en",
    to: "zh",
    language: /Language/,
    choice: "繁體中文",
    shown: /外觀/,
  },
  {
    name: "traditional Chinese to English",
    device: "zh-HK",
    // The Cantonese content language, which the app shows in traditional Chinese.
    stored: "1",
    from: "zh",
    to: "en",
    language: /語言/,
    choice: "English",
    shown: /Appearance/,
  },
] as const;

for (const s of switches) {
  test.describe(s.name, () => {
    test.use({ locale: s.device });

    test("every kind of page left open under the settings follows the switch and keeps its choice", async ({
      page,
    }) => {
      test.setTimeout(180_000);
      if (s.stored !== undefined)
        await page.addInitScript((mode) => localStorage.setItem("kv:LanguageMode", mode), s.stored);
      const pages = await openPages(page);
      await openHome(page);
      for (const open of pages) {
        await openLink(page, linkTo(open.route, open.args));
        const scope = topRoute(page);
        await expect(scope).toHaveAttribute("data-route", open.route);
        await open.choose?.(scope, s.from);
        await open.check(scope, s.from);
      }

      await openLink(page, linkTo("Setting"));
      await expect(topRoute(page)).toHaveAttribute("data-route", "Setting");
      await page.getByRole("button", { name: s.language }).click();
      await page.getByRole("menuitem", { name: s.choice }).click();
      await expect(page.getByRole("button", { name: s.shown })).toBeVisible();

      // Back through the pages, top first: each was under another one while the language changed.
      for (const open of [...pages].reverse()) {
        await page.goBack();
        const scope = topRoute(page);
        await expect(scope).toHaveAttribute("data-route", open.route);
        await open.check(scope, s.to);
        await page.screenshot({
          path: `e2e/screenshots/language-switch-${s.to}-${open.route}.png`,
        });
      }
    });
  });
}
