import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

async function openChannel(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Community", exact: true }).click();
  const agree = page.getByRole("button", { name: "Agree", exact: true });
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click();
  await expect(page.getByRole("tab", { name: "Hot" })).toHaveAttribute("aria-selected", "true");
}

test("the channel opens on Hot: the first notice, the banner and the hot topics", async ({
  page,
}) => {
  await openChannel(page);
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();
  await expect(page.getByText("Derby week: post your tips")).toBeVisible();
  await expect(page.getByText("Community rules updated")).toHaveCount(0);
  await expect(page.locator("article").first()).toBeVisible();
  // The banner shows its picture, not an empty box.
  const banner = page.locator('img[src*="/community/banners/"]').first();
  await expect(banner).toBeVisible();
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/community-football-hot.png` });
});

test("help opens the English light rules page", async ({ page }) => {
  await openChannel(page);
  await page.getByRole("button", { name: "Community Rule" }).click();
  await expect(page.getByRole("heading", { name: "Community Rule" })).toBeVisible();
  await expect(page.locator("iframe")).toHaveAttribute(
    "src",
    /templatedata\/topicrule_4_1\.html\?color=0$/,
  );
});

test("Following, logged out: recommended users in both segments", async ({ page }) => {
  await openChannel(page);
  await page.getByRole("tab", { name: "Following" }).click();
  await expect(page.getByText("Follow users for more information").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "See More" }).first()).toBeVisible();
  // The chosen segment's label is white on the green thumb.
  await expect(page.getByText("Topic", { exact: true }).first()).toHaveCSS(
    "color",
    "rgb(255, 255, 255)",
  );
  await page.screenshot({ path: `${shots}/community-football-following.png` });
  await page.getByRole("radio", { name: "Authors" }).or(page.getByText("Authors")).first().click();
  await expect(page.getByRole("button", { name: "See More" }).last()).toBeVisible();
  await page.getByRole("button", { name: "See More" }).last().click();
  await expect(page.getByRole("tab", { name: "Ranking" })).toHaveAttribute("aria-selected", "true");
});

test("publishing from Hot with several groups: the picker, then the chosen group's publish page", async ({
  page,
}) => {
  await openChannel(page);
  await page.getByRole("button", { name: "Publish" }).click();
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill("tester");
  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  const sheet = page.getByRole("region", { name: "Select a group to post" });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("Admin")).toBeVisible();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/community-football-posting-groups.png` });
  await sheet.getByRole("button").nth(1).click();
  await expect(page.getByRole("heading", { name: "Post", exact: true })).toBeVisible();
});

for (const scheme of ["light", "dark"] as const) {
  test(`Hot, a topic and the Tips tab in ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openChannel(page);
    await expect(page.locator("article").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-football-hot-${scheme}.png` });
    await page.locator("article").first().click();
    await expect(
      page.getByText("The published content must not contain privacy", { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/community-football-detail-${scheme}.png` });
    await page.goto(
      `/route/MatchDetailRecommendTips?${encodeURIComponent(JSON.stringify({ matchId: 1 }))}`,
    );
    await expect(page.getByRole("button", { name: "Publish" })).toBeVisible();
    await page.screenshot({ path: `${shots}/community-football-tips-${scheme}.png` });
  });
}

test("Following, logged in without followed authors: the recommendation under Topic, no dot", async ({
  page,
}) => {
  await page.goto("/route/Login");
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill("tester");
  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await openChannel(page);
  await page.getByRole("tab", { name: "Following" }).click();
  await expect(page.getByTestId("unread-dot")).toHaveCount(0);
  const recommended = page.getByTestId("follow-empty").locator("visible=true");
  await expect(recommended.getByRole("button", { name: "See More" })).toBeVisible();
  // The recommendation stands on its own, not inside a reload button.
  await expect(page.locator("button button")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/community-football-following-logged-in.png` });
});
