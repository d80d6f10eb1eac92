import { type Locator, type Page, test } from "@playwright/test";
import {
  expect,
  type Language,
  type OpenPage,
  openPages,
  switchToChineseInSettings,
} from "./language-switch-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { failOwn } from "./sim-control";

// The language changes while the servers fail for a few seconds: each page left open under the
// settings keeps what it shows, asks again, and reads the new language once the replies are back,
// with the season the user picked on the football league page still picked.

const OUTAGE_SECONDS = 4;
/** A reply held past the client's time-out (10 s) and the asks after it: more than the default. */
const BACK_IN_LANGUAGE_MS = 45_000;

/** The football league page's season picker; the user picks the second season of its list. */
function withPickedSeason(open: OpenPage): OpenPage {
  let picked = "";
  const picker = (scope: Locator) => scope.getByTestId("season-picker");
  return {
    ...open,
    choose: async (scope, language) => {
      await picker(scope).click();
      const seasons = scope.page().getByRole("menuitem");
      await expect(seasons.nth(1)).toBeVisible();
      picked = (await seasons.allTextContents()).map((name) => name.trim())[1] ?? "";
      expect(picked, "a second season").not.toBe("");
      await scope.page().getByRole("menuitem", { name: picked, exact: true }).click();
      await expect(picker(scope)).toHaveText(picked);
      await open.choose?.(scope, language);
    },
    check: async (scope, language) => {
      await open.check(scope, language);
      await expect(picker(scope)).toHaveText(picked);
    },
  };
}

/**
 * Makes the stand-in's replies to this browser fail for a few seconds, each kind of failure on
 * one kind of request: the database's replies come as empty bodies, the older pages' time out,
 * and every other reply is a server error.
 */
async function failReplies(page: Page): Promise<void> {
  await failOwn(page, "bfmatch/", "empty", undefined, OUTAGE_SECONDS);
  await failOwn(page, ".aspx", "timeout", undefined, OUTAGE_SECONDS);
  await failOwn(page, "", "500", undefined, OUTAGE_SECONDS);
}

test.use({ locale: "en-US" });

test("pages left open read the new language once failing replies are back, the picked season kept", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const from: Language = "en";
  const to: Language = "zh";
  const pages = (await openPages(page)).map((open) =>
    open.route === "DatabaseFootballLeagueOrCupMain" ? withPickedSeason(open) : open,
  );
  await openHome(page);
  for (const open of pages) {
    await openLink(page, linkTo(open.route, open.args));
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    await open.choose?.(scope, from);
    await open.check(scope, from);
  }

  await switchToChineseInSettings(page, () => failReplies(page));

  // Back through the pages, top first: each reads the new language only once its reload, asked
  // again after the failures, has come through.
  for (const open of [...pages].reverse()) {
    await page.goBack();
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    await test.step(`${open.route} in the new language`, () =>
      expect(async () => open.check(scope, to)).toPass({ timeout: BACK_IN_LANGUAGE_MS }));
    await page.screenshot({ path: `e2e/screenshots/language-switch-failing-${open.route}.png` });
  }
});
