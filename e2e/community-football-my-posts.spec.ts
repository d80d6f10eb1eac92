/*
 * Checks the page that lists a user's own topics, first without and then with a login, and the way
 * from its publish button to a new vote. The expected rows are not written down here: they are
 * filtered from the state that the /__sim endpoint reports, so the list is compared with the data
 * it was served from. The second test adds a topic to that shared state, which is why the first
 * one counts at run time.
 */
import { expect, test } from "@playwright/test";
import { logInFirst } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("My Post: logged out only the frame; logged in the own topics with flags, match bar and counts, paged", async ({
  page,
}) => {
  await page.goto("/route/MyPublish");
  await expect(page.getByRole("heading", { name: "My Post" })).toBeVisible();
  // Checked after the heading is visible, so an empty count means a drawn page without rows.
  await expect(page.locator("article")).toHaveCount(0);

  await logInFirst(page);
  await page.goto("/route/MyPublish");
  await expect(page.getByRole("heading", { name: "My Post" })).toBeVisible();
  const rows = page.locator("article");
  await expect(rows.first()).toBeVisible();
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  // 501 is the author id whose topics the logged-in list has to match.
  const mine = (state.topics as Array<{ authorId: number; title: string }>).filter(
    (t) => t.authorId === 501,
  );
  // Nothing scrolls before this check, so it holds as long as the own topics fit into what the
  // page loads by itself.
  await expect(rows).toHaveCount(mine.length);
  // Tips carry no title.
  for (const topic of mine.filter((t) => t.title !== ""))
    await expect(page.getByRole("button", { name: topic.title, exact: true })).toBeVisible();
  // The author line links the author; each row shows the group and a match bar where it has one.
  await expect(rows.first().getByRole("button", { name: "Owen Castell" })).toBeVisible();
  await expect(rows.getByText(/^\d{2}:\d{2}$/).first()).toBeVisible();
  await expect(rows.getByText("VS").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/community-football-my-posts.png` });
});

test("My Post's publish button: a published vote heads the list", async ({ page }) => {
  await logInFirst(page);
  await page.goto("/route/MyPublish");
  await expect(page.locator("article").first()).toBeVisible();
  await page.getByRole("button", { name: "Post", exact: true }).click();
  const sheet = page.getByRole("region", { name: "Select a group to post" });
  await sheet.getByRole("button", { name: /Derby Watchers/ }).click();
  await expect(page.getByRole("heading", { name: "Post", exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "Vote" }).click();
  // The time makes the title unique, so a vote left by an earlier run or a retry cannot satisfy
  // the last check.
  const title = `My vote ${Date.now()}`;
  // last() takes the final match in the document; with two matching fields a bare locator would
  // fail in strict mode.
  await page.getByRole("textbox", { name: "Please enter the title" }).last().fill(title);
  await page.getByRole("textbox", { name: "Please enter content" }).last().fill("Pick one");
  await page.getByRole("textbox", { name: "Option 1", exact: true }).fill("Home");
  await page.getByRole("textbox", { name: "Option 2", exact: true }).fill("Away");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "My Post" })).toBeVisible();
  await expect(page.locator("article").first().getByRole("heading")).toHaveText(title);
});
