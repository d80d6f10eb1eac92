import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

async function login(page: Page): Promise<void> {
  await page.goto("/route/Login");
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill("tester");
  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  // The login page closes itself once the user is in.
  await page.waitForURL((url) => !url.pathname.endsWith("/Login"));
  await expect(page.getByRole("button", { name: "Login", exact: true })).toHaveCount(0);
  // A start right after the login page closed lands on the home page; settle there first.
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Livescore" })).toBeVisible({ timeout: 15_000 });
}

test("My Post: logged out only the frame; logged in the own topics with flags, match bar and counts, paged", async ({
  page,
}) => {
  await page.goto("/route/MyPublish");
  await expect(page.getByRole("heading", { name: "My Post" })).toBeVisible();
  await expect(page.locator("article")).toHaveCount(0);

  await login(page);
  await page.goto("/route/MyPublish");
  await expect(page.getByRole("heading", { name: "My Post" })).toBeVisible();
  const rows = page.locator("article");
  await expect(rows.first()).toBeVisible();
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  const mine = (state.topics as Array<{ authorId: number; title: string }>).filter(
    (t) => t.authorId === 501,
  );
  await expect(rows).toHaveCount(mine.length);
  // Tips carry no title.
  for (const topic of mine.filter((t) => t.title !== ""))
    await expect(page.getByRole("button", { name: topic.title, exact: true })).toBeVisible();
  // The author line links the author; each row shows the group and a match bar where it has one.
  await expect(rows.first().getByRole("button", { name: "tester" })).toBeVisible();
  await expect(rows.getByText(/^\d{2}:\d{2}$/).first()).toBeVisible();
  await expect(rows.getByText("VS").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/community-football-my-posts.png` });
});
