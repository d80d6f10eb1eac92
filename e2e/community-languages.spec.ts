/*
 * Walks a logged-in reader from the home page through the community's terms to Hot, Ranking and
 * Groups, once per language. The language comes from a stored setting written before the app
 * loads, and the reader's entry in the table supplies the words expected on the way. The terms
 * have to be accepted first, since the tabs are checked only after the dialog is gone.
 */
import { expect, test } from "@playwright/test";
import { logInFirst } from "./member-pages";

const shots = "/tmp/shots-simC";

// The community as a reader of each language meets it: the seeded notices, groups, topics and
// members in the reader's language, with the app's own words around them.
for (const reader of [
  {
    label: "English",
    stored: undefined,
    channel: "Community",
    tabs: ["Hot", "Ranking", "Groups"],
    notice: "Derby week: post your tips",
    group: "Derby Watchers",
    agree: "Agree",
    welcome: "Welcome to the community",
  },
  {
    label: "traditional Chinese",
    stored: "1",
    channel: "社區",
    tabs: ["熱門", "排行榜", "圈子"],
    notice: "德比週：快來發佈你的推薦",
    group: "德比觀察團",
    agree: "同意",
    welcome: "歡迎來到社區",
  },
] as const) {
  test(`the community's Hot, Ranking and Groups in ${reader.label}`, async ({ page }) => {
    await logInFirst(page);
    // An init script runs before the page's own scripts, so it has to be added ahead of goto for
    // the app to start with the setting. English stores nothing and relies on the default.
    if (reader.stored) {
      await page.addInitScript((s) => localStorage.setItem("kv:LanguageMode", s), reader.stored);
    }
    await page.goto("/");
    await page.getByRole("tab", { name: reader.channel, exact: true }).click();
    // The community's terms first: the welcome page in the reader's language.
    const terms = page.getByRole("dialog");
    await expect(terms.getByRole("button", { name: reader.agree, exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(terms.frameLocator("iframe").getByRole("heading")).toHaveText(reader.welcome);
    await page.screenshot({
      path: `${shots}/community-terms-${reader.stored ? "zh-hk" : "en"}.png`,
    });
    await terms.getByRole("button", { name: reader.agree, exact: true }).click();
    await expect(terms).toHaveCount(0);
    // Taken by position, so the tabs in the table must stay in the order Hot, Ranking, Groups.
    const [hot, ranking, groups] = reader.tabs;
    await expect(page.getByRole("tab", { name: hot })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText(reader.notice).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator("article").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-hot-${reader.stored ? "zh-hk" : "en"}.png` });
    await page.getByRole("tab", { name: ranking }).click();
    // Filters to visible rows before taking the first; a hidden match earlier in the document
    // would otherwise be picked and fail the check.
    await expect(page.locator("li[data-user-id]").locator("visible=true").first()).toBeVisible();
    await page.screenshot({
      path: `${shots}/community-ranking-${reader.stored ? "zh-hk" : "en"}.png`,
    });
    await page.getByRole("tab", { name: groups }).click();
    await expect(page.getByText(reader.group).locator("visible=true").first()).toBeVisible();
    await page.screenshot({
      path: `${shots}/community-groups-${reader.stored ? "zh-hk" : "en"}.png`,
    });
  });
}
