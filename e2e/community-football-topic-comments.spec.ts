/*
 * Drives a topic's detail page below its body: comments and their paging, the priced variant
 * without comments, reporting, the author's tips and the countdown to kick-off. Tests that write
 * something go through the login on the way, then confirm the result in the state read back from
 * /__sim. The small helpers are shared by all of this: they open a topic by id, find its comments
 * and its scroller, and read the state. Topic ids are fixed, because each test depends on a topic
 * of a certain kind.
 */
import { expect, type Page, test } from "@playwright/test";
import { pullBeyondEnd } from "./community-pages";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * The id travels as JSON in the query: 14 becomes ?%7B%22id%22%3A14%7D.
 */
const openTopic = (page: Page, id: number) =>
  page.goto(`/route/TopicDetailMain?${encodeURIComponent(JSON.stringify({ id }))}`);

/**
 * A locator is resolved anew at each use, so the same call sees comments that were added or paged
 * in later.
 */
const comments = (page: Page) => page.locator("li[data-comment-id]");
const commentInput = (page: Page) => page.getByRole("button", { name: "Enter comment" });

// The topic page's own scroller (pages below it stay mounted with theirs).
const topicScroller = (page: Page) =>
  page.locator("[data-refresh-bottom]", { has: page.locator("li[data-comment-id]") }).last();

/**
 * Fetches the state afresh on each call, so a call after a submit sees what that submit wrote.
 */
const state = async (page: Page) => (await page.request.get("/__sim/community/state")).json();

test("an ordinary topic: its comments under the sort bar, paged by its own scroller; a new comment heads the list", async ({
  page,
}) => {
  // Topic 14 has two pages of comments that only this run writes to; a retry finds one more.
  const total = (await state(page)).comments.filter(
    (c: { topicId: number }) => c.topicId === 14,
  ).length;
  await openTopic(page, 14);
  await expect(page.getByText("The derby turned on the press after the hour.")).toBeVisible();
  await expect(page.getByRole("tab", { name: "All" })).toBeVisible();
  // The first page holds 10 comments, although the total taken above is larger.
  await expect(comments(page)).toHaveCount(10);
  await expect(commentInput(page)).toBeVisible();
  // Shared from the body and from the bottom bar.
  await expect(page.getByRole("button", { name: "Share" })).toHaveCount(2);
  // The page's one scroller reaches the statement after the comments, then pages on.
  const scroller = topicScroller(page);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByText(/The published content must not contain/)).toBeInViewport();
  await pullBeyondEnd(page, scroller);
  // Two pages show at most 20 comments: a total of 13 gives 13 rows, a total of 25 gives 20.
  await expect(comments(page)).toHaveCount(Math.min(total, 20));

  // Writing needs a login; back on the topic, the new comment is the first one.
  await commentInput(page).click();
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Post comment" })).toBeVisible();
  // A unique text tells this run's comment from one that an earlier attempt left on the same
  // topic.
  const text = `From the topic page ${Date.now()}`;
  await page.getByRole("textbox", { name: "Enter the comment" }).fill(text);
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(comments(page).first()).toContainText(text);
  // Looks for one matching entry among all posts, so entries written by other tests do not disturb
  // it.
  expect((await state(page)).posts).toContainEqual(
    expect.objectContaining({ kind: 0, id: 14, content: text }),
  );
});

test("a priced topic: Expert Analysis and More Recommend, no comments and no bottom bar; the body still shares", async ({
  page,
}) => {
  // Topic 30's author has a further priced recommendation.
  await openTopic(page, 30);
  await expect(page.getByText("Expert Analysis")).toBeVisible();
  await expect(page.getByText("More Recommend")).toBeVisible();
  await expect(page.getByText(/The published content must not contain/)).toBeVisible();
  // The absences are checked after the body and its statement are visible, as a count of 0 would
  // also pass on a page that has not drawn yet.
  await expect(page.getByRole("tab", { name: "All" })).toHaveCount(0);
  await expect(comments(page)).toHaveCount(0);
  await expect(commentInput(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Share" })).toHaveCount(1);
});

test("Report from the topic settings: the login first, then the reason is sent about the topic", async ({
  page,
}) => {
  await openTopic(page, 1);
  await page.getByRole("button", { name: "Topic Setting" }).click();
  await expect(page.getByRole("heading", { name: "Topic Setting" })).toBeVisible();
  // The exact match keeps other texts that merely contain the word out of the tap.
  await page.getByText("Report", { exact: true }).click();
  await fillLogin(page);
  // The dialog has to come up after the login without a second tap on Report.
  const dialog = page.getByRole("dialog", { name: "Report" });
  await expect(dialog).toBeVisible();
  await dialog.getByText("Abuse").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
  // A report on a topic carries kind 1 and the topic's id, whereas the comment above was stored
  // with kind 0.
  expect((await state(page)).reports).toContainEqual(
    expect.objectContaining({ kind: 1, id: 1, content: "Abuse" }),
  );
});

test("the author's tips under Selected tips; the body counts down to a coming kick-off", async ({
  page,
}) => {
  await openTopic(page, 5);
  await expect(page.getByText("Selected tips")).toBeVisible();
  const tip = page.locator("li[data-tips-id]").first();
  await expect(tip).toBeVisible();
  // Expects a date and time such as 05/12 19:45 somewhere in the tip.
  await expect(tip).toContainText(/\d\d\/\d\d \d\d:\d\d/);
  // A free recommendation on a match yet to start: the countdown ticks.
  await openTopic(page, 3);
  await expect(page.getByText("Form and price both point one way.")).toBeVisible();
  await expect(page.getByText("Match countdown")).toBeVisible();
  // The hours may have more than two digits, so 125:04:09 matches as well as 02:04:09.
  const left = page.getByText(/^\d{2,}:\d{2}:\d{2}$/);
  const first = await left.textContent();
  // Reads the text again until it differs from the first reading; a countdown that stands still
  // runs into the 5 seconds.
  await expect.poll(() => left.textContent(), { timeout: 5000 }).not.toBe(first);
  await page.screenshot({ path: `${shots}/community-football-detail-countdown.png` });
});

// Registers one test per colour scheme; as const keeps the literal types that emulateMedia asks
// for.
for (const scheme of ["light", "dark"] as const) {
  test(`a topic with comments in ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openTopic(page, 5);
    await expect(comments(page).first()).toBeVisible();
    // Scrolls the topic's own scroller and not the window, so that the picture shows the part
    // further down.
    await topicScroller(page).evaluate((el) => el.scrollTo(0, 900));
    await page.screenshot({ path: `${shots}/community-football-detail-comments-${scheme}.png` });
  });
}
