/*
 * Covers what a topic's settings page can do and how the result reaches the list it was opened
 * from. The tests that start in the Hot list open a topic, change it in its settings and return
 * without reloading, so the row must change through the app's own state. Pinning, hiding, deleting
 * and renaming alter shared data, which is why each of these tests has a topic of its own. The
 * last test only looks at the order of the edit form and submits nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import { openCommunity } from "./community-pages";
import { logInFirst } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * Logs in before opening the community and returns once a row is visible, so callers can look for
 * their topic at once.
 */
async function loginAndOpenHot(page: Page): Promise<void> {
  await logInFirst(page);
  await openCommunity(page);
  await expect(page.locator("article").first()).toBeVisible();
}

// By role, so a copy of the row on a covered page or in a kept tab pane is never the one read.
const row = (page: Page, title: string) =>
  page.getByRole("article").filter({ has: page.getByText(title, { exact: true }) });

test("as the group's admin: Pin marks the list's row without a reload", async ({ page }) => {
  await loginAndOpenHot(page);
  const title = "Three things we learned from the weekend";
  await row(page, title).click();
  await page.getByRole("button", { name: "Topic Setting" }).click();
  await expect(page.getByRole("heading", { name: "Topic Setting" })).toBeVisible();
  // The manager's rows come once the group's roles have loaded, slower on a loaded machine.
  for (const item of ["Edit Topic", "Hot", "Pin", "Close Comment", "Shield", "Delete"])
    await expect(
      page.locator('section[data-route="TopicSetting"]').getByText(item, { exact: true }),
    ).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/community-football-topic-setting.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: `${shots}/community-football-topic-setting-dark.png` });
  // Back to light after the dark picture, so the remaining steps run in the scheme they began
  // with.
  await page.emulateMedia({ colorScheme: "light" });
  const pin = page.getByRole("switch", { name: "Pin" });
  // The topic must start unpinned; otherwise the tap would remove the pin and the check after it
  // would fail.
  await expect(pin).not.toBeChecked();
  await pin.click();
  await expect(pin).toBeChecked();
  // Two steps back, from the settings to the topic and from there to the list.
  await page.goBack();
  await page.goBack();
  // The pinned row is marked by a text that is exactly P, so titles containing the letter do not
  // count.
  await expect(row(page, title).getByText("P", { exact: true })).toBeVisible();
});

// Shield hides the author for this user, Delete removes a topic nobody else's run opens.
for (const [action, title] of [
  ["Shield", "Derby line-ups"],
  ["Delete", "A title race that will go to the wire"],
] as const) {
  test(`${action} closes the topic and drops its row`, async ({ page }) => {
    await loginAndOpenHot(page);
    await row(page, title).click();
    await page.getByRole("button", { name: "Topic Setting" }).click();
    await page.getByText(action, { exact: true }).click();
    // Accepts Confirm or OK in any case and takes the last such button in the document.
    await page
      .getByRole("button", { name: /confirm|ok/i })
      .last()
      .click();
    await expect(page.getByRole("heading", { name: "Topic Setting" })).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "Hot" })).toBeVisible();
    // Waiting for the Hot tab first makes sure that the list is back before the row is found
    // missing.
    await expect(row(page, title)).toHaveCount(0);
  });
}

test("an edited title shows in the list's row without a reload", async ({ page }) => {
  await loginAndOpenHot(page);
  // The demo user's own article.
  const own = page.locator("article[data-topic-id='10']");
  // Found by its id and not by its title, because the title is what this test changes; a retry
  // still finds the row after an earlier rename.
  await own.click();
  await page.getByRole("button", { name: "Topic Setting" }).click();
  await page.getByText("Edit Topic", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "Edit topic" })).toBeVisible();
  const title = `Report ten, revised ${Date.now()}`;
  await page.getByRole("textbox").first().fill(title);
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Edit topic" })).toHaveCount(0);
  // Goes back until the Hot tab is visible, at most three times, so the test does not depend on
  // how many pages lie above the list.
  for (let i = 0; i < 3 && !(await page.getByRole("tab", { name: "Hot" }).isVisible()); i++)
    await page.goBack();
  await expect(own.getByText(title, { exact: true })).toBeVisible();
});

test("editing a recommendation shows the title, then its match and pick, unchanged, then the text", async ({
  page,
}) => {
  await logInFirst(page);
  // Topic 3: the demo user's own free recommendation.
  await page.goto(`/route/TopicDetailMain?${encodeURIComponent(JSON.stringify({ id: 3 }))}`);
  await page.getByRole("button", { name: "Topic Setting" }).click();
  await page.getByText("Edit Topic", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "Edit topic" })).toBeVisible();
  const display = page.getByTestId("play-display");
  await expect(display).toBeVisible();
  await expect(display).toContainText(" VS ");
  // Exactly one pressed button means that the recommendation's pick was carried into the form.
  await expect(display.getByRole("button", { pressed: true })).toHaveCount(1);
  // Answers the upper edge in pixels. An element that is not visible has no box, so reading y
  // throws and the test fails.
  const top = async (locator: ReturnType<Page["locator"]>) =>
    ((await locator.boundingBox()) as { y: number }).y;
  const titleTop = await top(page.getByRole("textbox", { name: "Please enter the title" }));
  const textTop = await top(page.getByRole("textbox", { name: "Please enter the content" }));
  // The match has to lie between the two fields: tops of 120, 300 and 520 pass, while a match at
  // 600 fails the second comparison.
  expect(titleTop).toBeLessThan(await top(display));
  expect(await top(display)).toBeLessThan(textTop);
  await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
  await page.screenshot({ path: `${shots}/community-topic-edit-recommendation.png` });
});
