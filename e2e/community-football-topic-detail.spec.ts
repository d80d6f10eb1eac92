/*
 * Exercises the body of a topic's detail page: article markup, links, voting, the match card's
 * layout, the failure view and likes. Each test opens a topic by its fixed id and shapes the
 * network around it where needed, with a fixture, an answered outside site, an aborted load or a
 * delayed like. Votes and likes started without a login must carry on by themselves once the login
 * is done, so those tests tap once and then only wait.
 */
import { expect, type Page, test } from "@playwright/test";
import { fillLogin, logInFirst } from "./member-pages";
import { useFixture } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

const openTopic = (page: Page, id: number) =>
  page.goto(`/route/TopicDetailMain?${encodeURIComponent(JSON.stringify({ id }))}`);

test("the hostile article runs no script; its picture opens the gallery, its dead link nothing", async ({
  page,
}) => {
  // The sanitiser's case, for this browser only.
  await useFixture(page, "community-hostile-article");
  await openTopic(page, 5);
  // Waiting for the article's text first gives the two zero counts below a meaning, since an
  // article not yet drawn has no script either.
  await expect(page.getByText("Line-ups are in.")).toBeVisible();
  await expect(page.locator("article script")).toHaveCount(0);
  await expect(page.locator("article [onerror]")).toHaveCount(0);
  await expect(page.getByText("tap here")).toBeVisible();
  await page.getByText("tap here").click();
  await expect(page.getByText("Line-ups are in.")).toBeVisible();
  // Read after the tap on the dead link, so anything that tap might have run is covered too.
  expect(await page.evaluate(() => (window as { __unsafe?: number }).__unsafe)).toBeUndefined();
  await page.screenshot({ path: `${shots}/community-football-detail.png` });
  await page.getByRole("button", { name: "Line-ups" }).click();
  // The heading counts position and total, here the first of one picture.
  await expect(page.getByRole("heading", { name: "1 / 1" })).toBeVisible();
});

test("an article's link to an outside site opens in the browser, not under the app's bar", async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because the link opens a new tab and a route of the
  // first page would not cover that tab.
  await context.route("https://example.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>derby</p>" }),
  );
  await openTopic(page, 1);
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent("page");
  await page.getByRole("link", { name: "derby statistics" }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe("https://example.com/derby-stats");
  // The first page must be unchanged: no frame took the site in, and the article with its link is
  // still shown.
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(page.getByRole("link", { name: "derby statistics" })).toBeVisible();
});

test("logged out, a vote opens the login; then the shares show and the options are inert", async ({
  page,
}) => {
  await openTopic(page, 2);
  const first = page.locator("article li button").first();
  await expect(first).toBeVisible();
  // Before a vote no text ending in a percent sign may show, so the shares cannot be seen in
  // advance.
  await expect(page.getByText(/%$/)).toHaveCount(0);
  await first.click();
  await fillLogin(page);
  // Back from the login, the vote goes on by itself.
  await expect(page.getByText(/^\d+\.\d%$/).first()).toBeVisible();
  // The locator still points to the first option, which must no longer take a tap once the shares
  // are shown.
  await expect(first).toBeDisabled();
  await page.screenshot({ path: `${shots}/community-football-vote-result.png` });
});

test("a recommendation's match card: the teams 8 below the time, the author's pick 10 below them", async ({
  page,
}) => {
  await openTopic(page, 3);
  const card = page.locator("article section").first();
  const teams = card.getByRole("button").first();
  const pick = card.locator("button[aria-pressed='true']");
  await expect(pick).toHaveCount(1);
  // Takes the three boxes together, so that they describe the same layout.
  const [time, row, options] = await Promise.all([
    card.locator("span").first().boundingBox(),
    teams.boundingBox(),
    pick.boundingBox(),
  ]);
  // The gap runs from the lower edge of the time to the upper edge of the teams: a time at 100
  // with a height of 16 ends at 116, so the teams must start at 124. Rounding absorbs fractions of
  // a pixel.
  expect(Math.round((row?.y ?? 0) - ((time?.y ?? 0) + (time?.height ?? 0)))).toBe(8);
  expect(Math.round((options?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0)))).toBe(10);
});

test("a topic that fails to load shows the failure view; a tap reloads", async ({ page }) => {
  let fail = true;
  // The handler reads the flag at each request, so setting it to false lets the reload through
  // without removing the route.
  await page.route("**/topic/detial/**", (route) => (fail ? route.abort() : route.fallback()));
  await openTopic(page, 1);
  const failure = page.locator("button[data-failed=true]");
  await expect(failure).toBeVisible();
  fail = false;
  await failure.click();
  await expect(page.getByText("The derby turned on the press after the hour.")).toBeVisible();
});

test("a like highlights and adds one without a reload; the stand-in agrees after one", async ({
  page,
}) => {
  await openTopic(page, 3);
  // Other buttons of the article can carry aria-pressed too, such as the pick on a match card; the
  // like is the last of them.
  const like = page.locator("article button[aria-pressed]").last();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  // Keeps the digits only, and a like without a number counts as 0, so the first like must then
  // show 1.
  const before = Number((await like.textContent())?.replace(/\D/g, "") || "0");
  await like.click();
  await fillLogin(page);
  // Back from the login, the like goes on by itself.
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(like).toHaveText(String(before + 1));
  // Opening the topic again replaces the page's own count with the one that is served, and both
  // must agree.
  await openTopic(page, 3);
  await expect(page.locator("article button[aria-pressed]").last()).toHaveText(String(before + 1));
});

test("a second tap on like while the first is on its way sends nothing more", async ({ page }) => {
  // Logging in beforehand keeps the login out of the way, so both taps below reach the like
  // itself.
  await logInFirst(page);
  const sent: string[] = [];
  await page.route("**/do/agress/add/**", async (route) => {
    sent.push(route.request().url());
    // Holds the request for 800 ms, so it is surely still open when the second tap comes.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  await openTopic(page, 6);
  const like = page.locator("article button[aria-pressed]").last();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  const before = Number((await like.textContent())?.replace(/\D/g, "") || "0");
  // Both clicks run in one call inside the page; two Playwright clicks would each wait for the
  // button to be ready and might come too late for the case.
  await like.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(like).toHaveText(String(before + 1));
  // Checked after the count has gone up by one, when a second request from the double tap would
  // already have been recorded.
  expect(sent).toHaveLength(1);
});
