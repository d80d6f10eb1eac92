import { expect, type Page, test } from "@playwright/test";
import { openCommunity } from "./community-pages";
import { fillLogin, logInFirst } from "./member-pages";
import { topRoute } from "./route-links";
import { clearOwnFailures } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("the channel opens on Hot: the first notice, the banner and the hot topics", async ({
  page,
}) => {
  await openCommunity(page);
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();
  await expect(page.getByText("Derby week: post your tips")).toBeVisible();
  await expect(page.getByText("Community rules updated")).toHaveCount(0);
  await expect(page.locator("article").first()).toBeVisible();
  // The pinned topic leads the list; its flag stands 3 after the title.
  const flagGap = await page
    .locator("article h2")
    .first()
    .evaluate((title) => {
      const text = title.querySelector("button")?.getBoundingClientRect();
      const flag = title.querySelector(":scope > span")?.getBoundingClientRect();
      return text && flag ? flag.left - text.right : undefined;
    });
  expect(flagGap).toBeCloseTo(3, 0);
  // The banner shows its picture, not an empty box.
  const banner = page.locator('img[src*="/community/banners/"]').first();
  await expect(banner).toBeVisible();
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/community-football-hot.png` });
});

test("help opens the English light rules page", async ({ page }) => {
  await openCommunity(page);
  await page.getByRole("button", { name: "Community Rule" }).click();
  await expect(page.getByRole("heading", { name: "Community Rule" })).toBeVisible();
  // The rules page's frame: the agreement's may still be leaving beside it.
  await expect(topRoute(page).locator("iframe")).toHaveAttribute(
    "src",
    /templatedata\/topicrule_4_1\.html\?color=0(#|$)/,
  );
});

test("Following, logged out: recommended users in both segments", async ({ page }) => {
  await openCommunity(page);
  await page.getByRole("tab", { name: "Following" }).click();
  // The shown segment's invitation, not the other segment's kept copy.
  await expect(
    page.getByText("Follow users for more information").filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "See More" }).first()).toBeVisible();
  // The chosen segment's label is white on the green thumb.
  await expect(
    page
      .getByRole("radio", { name: "Topic", exact: true })
      .getByText("Topic", { exact: true })
      // The drawn label, not the segment's hidden sizing copy.
      .filter({ visible: true }),
  ).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.screenshot({ path: `${shots}/community-football-following.png` });
  await page.getByRole("radio", { name: "Authors" }).or(page.getByText("Authors")).first().click();
  await expect(page.getByRole("button", { name: "See More" }).last()).toBeVisible();
  await page.getByRole("button", { name: "See More" }).last().click();
  await expect(page.getByRole("tab", { name: "Ranking" })).toHaveAttribute("aria-selected", "true");
});

test("publishing from Hot with several groups: the picker, then the chosen group's publish page", async ({
  page,
}) => {
  await openCommunity(page);
  await page.getByRole("button", { name: "Post", exact: true }).click();
  await fillLogin(page);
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
    await openCommunity(page);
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
    await expect(page.getByRole("button", { name: "Post", exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/community-football-tips-${scheme}.png` });
  });
}

test("Following, logged in without followed authors: the recommendation under Topic, no dot; a follow adds a fan in place", async ({
  page,
}) => {
  await logInFirst(page, "tester2");
  await openCommunity(page);
  await page.getByRole("tab", { name: "Following" }).click();
  await expect(page.getByTestId("unread-dot")).toHaveCount(0);
  const recommended = page.getByTestId("follow-empty").locator("visible=true");
  await expect(recommended.getByRole("button", { name: "See More" })).toBeVisible();
  // The recommendation stands on its own, not inside a reload button.
  await expect(page.locator("button button")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/community-football-following-logged-in.png` });

  // A plain user's row counts its followers; the follow adds one there without a reload.
  const user = recommended
    .locator("li[data-user-id]")
    .filter({ has: page.locator('[title="Followers"]') })
    .first();
  const fans = user.locator('[title="Followers"]');
  const before = Number(await fans.innerText());
  await user.getByRole("button", { name: "Follow", exact: true }).click();
  await expect(user.getByRole("button", { name: "Following", exact: true })).toBeVisible();
  await expect(fans).toHaveText(String(before + 1));
  // Unfollowed again, so the account follows nobody for the next run.
  await user.getByRole("button", { name: "Following", exact: true }).click();
  await expect(fans).toHaveText(String(before));

  // Pulling the empty list down still loads it again.
  const reloads: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("api/community/topic/follow/v1")) reloads.push(r.url());
  });
  const scroller = page
    .locator("[data-refresh-top]", { has: page.getByTestId("follow-empty") })
    .filter({ visible: true })
    .first();
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2, box.y + 60 + step * 25);
  await page.mouse.up();
  await expect.poll(() => reloads.length).toBeGreaterThan(0);
  await expect(recommended.getByRole("button", { name: "See More" })).toBeVisible();
});

test("Following, logged in: the followed authors' topics and the authors; the dot goes with a reload that succeeded", async ({
  page,
}) => {
  await logInFirst(page);
  // Unread followed topics for this browser only.
  await page.request.post("/__sim/community/counts", { data: { sport: 1, count: 3 } });
  await openCommunity(page);
  const following = page.getByRole("tab", { name: "Following" });
  await expect(following.getByTestId("unread-dot")).toBeVisible();
  await following.click();
  await expect(page.locator("article").locator("visible=true").first()).toBeVisible();
  await expect(following.getByTestId("unread-dot")).toHaveCount(0);
  await expect(page.getByTestId("follow-empty").locator("visible=true")).toHaveCount(0);
  await page.getByRole("radio", { name: "Authors" }).locator("visible=true").click();
  const authors = page.locator("li[data-user-id]").locator("visible=true");
  await expect(authors).toHaveCount(3);
  await expect(authors.getByRole("button", { name: "Following", exact: true })).toHaveCount(3);
  await page.screenshot({ path: `${shots}/community-football-following-authors.png` });
});

test("the notice opens its topic; a notice with a web address opens the web page", async ({
  page,
}) => {
  await openCommunity(page);
  await page.getByText("Derby week: post your tips").click();
  await expect(page.getByText("Line-ups are in.")).toBeVisible();
  // The stand-in puts the notice with an address first, for this browser only.
  await page.request.post("/__sim/community/notices/lead", { data: { kind: 2 } });
  await openCommunity(page);
  await page.getByText("Community rules updated").click();
  await expect(topRoute(page).locator("iframe")).toHaveAttribute(
    "src",
    "https://example.com/rules",
  );
});

// Drags the list with the mouse: down from its top (a refresh) or up at its end (the next page).
async function pull(page: Page, direction: "down" | "up") {
  const scroller = page.locator("[data-refresh-top]", { has: page.locator("article") }).first();
  if (direction === "up") await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = direction === "down" ? box.y + 60 : box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x, direction === "down" ? y + step * 25 : y - step * 25);
  await page.mouse.up();
}

const hotPages = (requests: string[]) =>
  requests.filter((url) => url.includes("api/community/topic/hot/v1"));

test("Hot pages on at its end until the last page; a long feed draws only the rows near the screen", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await openCommunity(page);
  await expect(page.locator("article").first()).toBeVisible();
  await expect.poll(() => hotPages(requests).length).toBe(1);
  // As many pages as the stand-in's topics fill, twenty to a page, and more than two.
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  const pages = Math.ceil(state.topics.length / 20);
  expect(pages).toBeGreaterThan(2);
  // Each pull at the end asks for the next page (a pull a busy page missed is pulled again).
  for (let loaded = 2; loaded <= pages; loaded++) {
    await expect(async () => {
      await pull(page, "up");
      await expect
        .poll(() => hotPages(requests).length, { timeout: 3_000 })
        .toBeGreaterThanOrEqual(loaded);
    }).toPass({ timeout: 20_000 });
    await page.waitForTimeout(1500);
  }
  // Past the last page a pull asks for nothing more.
  await pull(page, "up");
  await page.waitForTimeout(1500);
  expect(hotPages(requests)).toHaveLength(pages);
  // The rows at the end are on screen, and far fewer than all the topics are in the page.
  await expect(page.locator("article").last()).toBeInViewport();
  expect(await page.locator("article").count()).toBeLessThan(30);
});

test("a failing reload of Hot shows a toast and keeps the rows", async ({ page }) => {
  const port = process.env.E2E_PORT ?? "4517";
  const client = `hot-failure-${Date.now()}`;
  await page
    .context()
    .addCookies([{ name: "sim-client", value: client, url: `http://127.0.0.1:${port}` }]);
  await openCommunity(page);
  const rows = page.locator("article");
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  // Only this browser's requests fail: the failure is bound to its stand-in client cookie.
  await page.request.post("/__sim/fail", {
    data: { path: "api/community/topic/hot/v1", mode: "500", seconds: 30 },
  });
  await pull(page, "down");
  // The page's words: a failure without the server's message is no text of the HTTP client.
  await expect(page.locator("[role=status][data-gravity]")).toHaveText("Loading failed");
  expect(await rows.count()).toBe(before);
  await expect(rows.first()).toBeVisible();
  await clearOwnFailures(page);
});
