/*
 * Drives a test page that holds the community rankings, blocking and the agreement dialog,
 * together with the blacklist reached from My. Each test starts at openTestPage, which waits for
 * the heading, and finds ranking entries through rows. Request listeners, local storage and full
 * page loads show what was fetched and what was kept, beyond what the screen tells. The dark
 * colours and the follower counts across tabs are checked as well.
 */
import { expect, type Page, test } from "@playwright/test";
import { openTestPageRoute } from "./community-pages";
import { fillLogin } from "./member-pages";

// Screenshots go to the run's own folder so parallel runs do not collide.
const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

async function openTestPage(page: Page): Promise<void> {
  await openTestPageRoute(page, "CommunityTest");
  await expect(page.getByRole("heading", { name: "Community test" })).toBeVisible();
}

/**
 * Matches the rows of all mounted lists, hidden ones included, so a test that has opened several
 * tabs has to filter by visibility.
 */
const rows = (page: Page) => page.locator("li[data-user-id]");

test("rankings open on Paid Views; returning to a tab sends no request", async ({ page }) => {
  const rankingRequests: string[] = [];
  // Registered before the page opens; otherwise the first ranking request would be missed.
  page.on("request", (r) => {
    if (r.url().includes("api/community/ranking/v1")) rankingRequests.push(r.url());
  });
  await openTestPage(page);
  await expect(page.getByRole("radio", { name: "Paid Views" })).toBeChecked();
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).first().locator("span").first()).toHaveText("1");
  // The latest request must be the one for Paid Views, type=4. Like asks with type=2 further down.
  expect(rankingRequests.at(-1)).toContain("type=4");
  await page.screenshot({ path: `${shots}/community-rankings.png` });

  await page.getByRole("radio", { name: "Like" }).click();
  // The request leaves some time after the click, so it is polled for. Counting before it went out
  // would make the later comparison fail.
  await expect.poll(() => rankingRequests.some((u) => u.includes("type=2"))).toBe(true);
  const count = rankingRequests.length;
  await page.getByRole("radio", { name: "Paid Views" }).click();
  await expect(rows(page).first()).toBeVisible();
  // Going back to a tab that was already loaded must show its rows without adding to the count.
  expect(rankingRequests.length).toBe(count);
});

test("blocking a user drops the row and renumbers; the blacklist lists, removes and keeps it", async ({
  page,
}) => {
  await openTestPage(page);
  const elin = rows(page).filter({ hasText: "Elin Marsh" });
  await expect(elin).toHaveCount(1);
  // Reads the rank from the span directly inside the row's top-level div. A row without one yields
  // an empty string, which the comparison below would catch.
  const ranks = () =>
    rows(page).evaluateAll((els) =>
      els.map((e) => e.querySelector(":scope > div > span")?.textContent ?? ""),
    );
  await page.getByRole("button", { name: "block Elin Marsh" }).click();
  await expect(elin).toHaveCount(0);
  await expect(rows(page)).toHaveCount(11);
  // The 11 rows left must read 1 to 11, with no gap where the blocked user stood.
  expect(await ranks()).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));

  // Mine → Blacklist; the database engine may wait for the first screen's 4 s cap.
  await page.goto("/");
  await page.getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Blacklist" }).click();
  await expect(page.getByText("Elin Marsh")).toBeVisible({ timeout: 15_000 });
  // A new start keeps it.
  await page.goto("/route/CommunityBlacklist");
  await expect(page.getByText("Elin Marsh")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/community-blacklist.png` });
  await page.getByRole("button", { name: "Remove Elin Marsh" }).click();
  await expect(page.getByText("Elin Marsh")).toBeHidden();
  await expect(page.getByText("No data")).toBeVisible();
  await page.goto("/route/CommunityBlacklist");
  // The list loads once the engine is in (after the 4 s cap): then it must still be empty.
  await page.waitForTimeout(6000);
  await expect(page.getByText("No data")).toBeVisible();
  await expect(page.getByText("Elin Marsh")).toBeHidden();
});

test("Not Yet answers false and stores nothing; Agree stores the football flag", async ({
  page,
}) => {
  await openTestPage(page);
  // Returns the matching keys of local storage, read afresh at each call. It looks for the name
  // anywhere in the key, so an empty result after Not Yet means that no variant was written.
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.includes("IsCommunityAgreementAgreed")),
    );
  await page.getByRole("button", { name: "ask agreement" }).click();
  const dialog = page.getByRole("dialog");
  // The welcome text sits inside an iframe, which ordinary locators of the dialog do not enter.
  await expect(dialog.frameLocator("iframe").getByRole("heading")).toHaveText(
    "Welcome to the community",
  );
  await page.screenshot({ path: `${shots}/community-agreement.png` });
  await dialog.getByRole("button", { name: "Not Yet" }).click();
  await expect(page.locator('output[aria-label="agreement answer"]')).toHaveText("false");
  expect(await stored()).toEqual([]);

  await page.getByRole("button", { name: "ask agreement" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Agree" }).click();
  await expect(page.locator('output[aria-label="agreement answer"]')).toHaveText("true");
  // endsWith allows a prefix before the name but insists on the _1 ending.
  expect((await stored()).some((k) => k.endsWith("IsCommunityAgreementAgreed_1"))).toBe(true);
});

test("in the dark the ranking bar, its rows and the agreement dialog sit on the kit's dark background", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openTestPage(page);
  // Handed to evaluate and run in the browser, so it may use nothing but its argument and browser
  // globals.
  const background = (el: Element) => getComputedStyle(el).backgroundColor;
  // The bar is the 50 px row (its divider below) that holds the segmented control.
  const bar = page
    .getByRole("radio", { name: "Paid Views" })
    .locator("xpath=ancestor::div[contains(@class, '_segments_')][1]/parent::div");
  await expect(bar).toBeVisible();
  // clientHeight leaves out borders, so a divider drawn as a border is not part of the 50.
  expect(await bar.evaluate((el) => el.clientHeight)).toBe(50);
  expect(await bar.evaluate(background)).toBe("rgb(38, 38, 38)");
  expect(await rows(page).first().evaluate(background)).toBe("rgb(38, 38, 38)");
  await page.getByRole("button", { name: "ask agreement" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: "Agree" })).toBeVisible();
  expect(await dialog.evaluate(background)).toBe("rgb(38, 38, 38)");
  await dialog.getByRole("button", { name: "Not Yet" }).click();
});

test("a follow from a row adds one fan in every open list", async ({ page }) => {
  await openTestPage(page);
  // The lists of the tabs stay mounted; only the shown tab's rows are visible.
  const shown = () => rows(page).filter({ visible: true });
  // Looks at the visible list alone, so the same call reads whichever tab is open at that moment.
  const fans = (name: string) => shown().filter({ hasText: name }).locator('[title="Followers"]');
  // Open the Follower list, then follow from Paid Views (the login comes first).
  await page.getByRole("radio", { name: "Follower" }).click();
  // Opening this tab first loads its list, so two lists are in place when the follow happens and
  // both have to change.
  await expect(fans("Jonas Pike")).toBeVisible();
  const before = Number(await fans("Jonas Pike").textContent());
  await page.getByRole("radio", { name: "Paid Views" }).click();
  // Both lists must start from the same number. If before is 40, each has to read 41 after the
  // follow.
  await expect(fans("Jonas Pike")).toHaveText(String(before));
  // Role queries skip hidden elements, so the button in the hidden list's row is not matched.
  await rows(page)
    .filter({ hasText: "Jonas Pike" })
    .getByRole("button", { name: "Follow" })
    .click();
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Community test" })).toBeVisible();
  // Resolved at each use: after the switch to Follower below, the same locator points to the row
  // in that list.
  const jonas = shown().filter({ hasText: "Jonas Pike" });
  await expect(jonas.getByRole("button", { name: "Following" })).toBeVisible();
  await expect(fans("Jonas Pike")).toHaveText(String(before + 1));
  await page.getByRole("radio", { name: "Follower" }).click();
  await expect(fans("Jonas Pike")).toHaveText(String(before + 1));
  await expect(jonas.getByRole("button", { name: "Following" })).toBeVisible();
  await expect(page.getByRole("radio", { name: "Follower" })).toBeChecked();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/community-follow.png` });
});
