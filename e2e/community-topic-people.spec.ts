/*
 * Exercises what people do around a topic: commenting, liking, reporting, following, deleting, and
 * the Community channel that lists the topics. Tests act through the page and, where the screen is
 * not proof enough, read or set the simulated server's state through its /__sim addresses. Many
 * build on seeded topics and comments, found by id or by text. Tests that change data read the
 * starting value first or write a unique text, so leftovers of an earlier run do not break them.
 * Failures set up for one browser are cleared after each test.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectCommentTimes, openCommunity, publishDateOf } from "./community-pages";
import { logInFirst } from "./member-pages";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const route = (name: string, args: object) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;
const openTopic = (page: Page, id: number) => page.goto(route("TopicDetailMain", { id }));
/**
 * page.request shares cookies with the page, so the server sees both as the same browser. The
 * state is read once, so call this after the screen shows that the change has gone through.
 */
const state = async (page: Page) => (await page.request.get("/__sim/community/state")).json();
const comments = (page: Page) => page.locator("li[data-comment-id]");
/**
 * A seeded comment by its text; the first page holds comments 6 to 15 of a topic. Topic 28 is a
 * topic of the group the demo user runs; comments 3 and 10 are the demo user's own.
 */
const SEEDED: Record<number, string> = {
  11: "Two injuries at the back is a worry.",
  12: "The referee let far too much go.",
  13: "Midfield was overrun for twenty minutes.",
  14: "Nobody saw that substitution coming.",
};
/**
 * n has to be a key of SEEDED, 11 to 14. Another number gives undefined, which leaves the comments
 * unfiltered and matches them all.
 */
const seeded = (page: Page, n: number) => comments(page).filter({ hasText: SEEDED[n] });

/**
 * The menu is looked up on the whole page, not inside the comment. The returned locator is
 * resolved anew at each use, so it can also serve to check that the sheet has closed.
 */
async function openMore(page: Page, comment: ReturnType<typeof seeded>) {
  await comment.getByRole("button", { name: "More" }).click();
  const sheet = page.getByRole("menu");
  await expect(sheet).toBeVisible();
  return sheet;
}

test("a group admin deletes another member's comment; a plain member may not", async ({ page }) => {
  await logInFirst(page);
  // Topic 5 sits in a group where the demo user is a plain member: no Delete on others' comments.
  await openTopic(page, 5);
  const plain = await openMore(page, seeded(page, 12));
  // An array compares the number and order of the items as well as their texts, so an extra Delete
  // would fail here.
  await expect(plain.getByRole("menuitem")).toHaveText(["Follow", "Report"]);
  await page.goBack();
  await expect(plain).toBeHidden();

  await openTopic(page, 28);
  const target = seeded(page, 12);
  await expect(target).toHaveCount(1);
  // The id is kept before the deletion, because afterwards there is no row to read it from. It
  // then serves both the check on the page and the one on the server's state.
  const id = Number(await target.getAttribute("data-comment-id"));
  const sheet = await openMore(page, target);
  // Either follow state is accepted, because this test is about Delete and not about whether the
  // demo user follows the writer.
  await expect(sheet.getByRole("menuitem")).toHaveText([/^(Follow|Unfollow)$/, "Report", "Delete"]);
  await page.screenshot({ path: `${shots}/community-comment-admin-sheet.png` });
  await sheet.getByRole("menuitem", { name: "Delete" }).click();
  // Waiting for the row to go comes before reading the server's state, which is fetched just once.
  await expect(page.locator(`li[data-comment-id="${id}"]`)).toHaveCount(0);
  const left = (await state(page)).comments.map((c: { id: number }) => c.id);
  expect(left).not.toContain(id);
});

test("a second like of a liked comment sends nothing and its count stays", async ({ page }) => {
  await logInFirst(page);
  const likes: string[] = [];
  // Listening starts before the topic opens, so a like sent while the page loads would be recorded
  // too.
  page.on("request", (r) => {
    if (r.url().includes("do/agress/add")) likes.push(r.url());
  });
  await openTopic(page, 28);
  const like = seeded(page, 13).getByRole("button", { name: "Like" });
  const pressed = await like.getAttribute("aria-pressed");
  const before = Number(await like.innerText());
  // The comment may already be liked, for instance on a retry. Then the first click is skipped,
  // since it would send nothing and the count could not rise. Otherwise a count of 4 has to become
  // 5.
  if (pressed === "false") {
    await like.click();
    await expect(like).toHaveAttribute("aria-pressed", "true");
    await expect(like).toHaveText(String(before + 1));
  }
  // The baseline is 1 if the like was sent just now and 0 if it was there before. The two clicks
  // below must leave it as it is.
  const count = likes.length;
  const shown = await like.innerText();
  await like.click();
  await like.click();
  // Nothing went out and nothing counted: a reload shows the server agrees.
  await page.waitForTimeout(500);
  // The half-second pause gives a late request time to show up; checking straight after the clicks
  // could miss it.
  expect(likes).toHaveLength(count);
  await expect(like).toHaveText(shown);
  await openTopic(page, 28);
  await expect(seeded(page, 13).getByRole("button", { name: "Like" })).toHaveText(shown);
});

test("logged out, a reader reports a comment without a login; Follow asks for one", async ({
  page,
}) => {
  await openTopic(page, 28);
  const target = seeded(page, 14);
  // Kept for the report check, which must name this very comment.
  const id = Number(await target.getAttribute("data-comment-id"));
  let sheet = await openMore(page, target);
  await expect(sheet.getByRole("menuitem")).toHaveText(["Follow", "Report"]);
  await sheet.getByRole("menuitem", { name: "Report" }).click();
  const dialog = page.getByRole("dialog", { name: "Report" });
  await expect(dialog).toBeVisible();
  // No login field may have appeared: reporting works without an account, whereas Follow further
  // down must bring this field up.
  await expect(page.getByRole("textbox", { name: "Please enter user name/email" })).toHaveCount(0);
  await dialog.getByText("Off topic").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
  // The reader is logged out, so the report is stored with userId 0. toContainEqual looks for this
  // one entry among the reports and lets others stand beside it.
  expect((await state(page)).reports).toContainEqual({
    userId: 0,
    kind: 2,
    id,
    content: "Off topic",
  });

  // Reporting closed the first sheet, so the menu has to be opened again for Follow.
  sheet = await openMore(page, target);
  await sheet.getByRole("menuitem", { name: "Follow" }).click();
  await expect(page.getByRole("textbox", { name: "Please enter user name/email" })).toBeVisible();
});

test("from a topic: follow its author, whose page shows the follow, and open its match", async ({
  page,
}) => {
  // The third account follows nobody at the start; a retry finds the follow and flips it back.
  await logInFirst(page, "tester3");
  // Topic 15: a free recommendation on a coming match.
  await openTopic(page, 15);
  const header = page.locator("article header");
  // Anchored at both ends, so it matches the button in either state and still finds it after the
  // click changes its label.
  const follow = header.getByRole("button", { name: /^(Follow|Following)$/ });
  await expect(follow).toBeVisible();
  const was = await follow.innerText();
  // The test flips whatever state it finds: from Follow it expects Following, and from Following
  // it expects Follow. The later checks compare with now, not with a fixed label.
  const now = was === "Follow" ? "Following" : "Follow";
  await follow.click();
  await expect(follow).toHaveText(now);
  await page.screenshot({ path: `${shots}/community-topic-followed-author.png` });

  // The author button can hold more lines than the name, so the first line alone is used to
  // recognise the author's page.
  const author = (await header.locator("button").first().innerText()).split("\n")[0] as string;
  await header.locator("button").first().click();
  await expect(page.getByRole("heading", { name: "Homepage" })).toBeVisible();
  await expect(page.getByText(author).filter({ visible: true }).first()).toBeVisible();
  // Exact matching matters: by default the name "Follow" would also match a button that reads
  // "Following".
  await expect(page.getByRole("button", { name: now, exact: true })).toBeVisible();
  await page.goBack();
  // Back on the topic, the header must still show the new state.
  await expect(follow).toHaveText(now);

  // The match row opens the football match's page.
  const { topics } = await (await page.request.get("/__sim/community/football/state")).json();
  const topic = topics.find((t: { id: number }) => t.id === 15);
  await page.locator("article section").getByRole("button").first().click();
  await expect(page.getByTestId("detail-frame")).toBeVisible({ timeout: 15_000 });
  expect(topic.pick.matchId).toBeGreaterThan(0);
});

test("a months-old topic reads its date, in zh_HK too", async ({ page }) => {
  const { topics } = await (await page.request.get("/__sim/community/football/state")).json();
  // Keeps the topic with the smallest time: for 30, 10 and 20 it ends on 10. The list must not be
  // empty, because reduce without a starting value throws.
  const oldest = topics.reduce((a: { at: number }, b: { at: number }) => (a.at < b.at ? a : b));
  // The result may be undefined; the next check rules that out, which is what makes the later
  // expected! hold.
  const expected = publishDateOf(oldest.at);
  expect(expected, "a months-old topic reads as a date").toBeDefined();
  // The Cantonese content language sets the app's texts to traditional Chinese (zh_HK).
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  // An init script runs before the page's own scripts on each navigation, so the language is
  // already stored when the app starts.
  await openTopic(page, oldest.id);
  const header = page.locator("article header");
  await expect(header.getByText(expected!, { exact: true })).toBeVisible();
  await expect(header).not.toContainText(/days ago|日 前|日前/);
  // Hours-old comments on another topic still read as relative, in Traditional Chinese; those
  // of last year as their date.
  await openTopic(page, 28);
  // The pattern refuses Latin letters, in either case because of the i flag, and demands the
  // closing 前. A leftover "3 hours ago" would therefore fail.
  await expectCommentTimes(page, /^[^a-z]+前$/i);
  await page.screenshot({ path: `${shots}/community-topic-zh-hk.png` });
});

test("a personal page that fails to load shows the failure view and loads on a tap; an unknown user is not found", async ({
  page,
}) => {
  // The failure is this browser's own once the app has given it its cookie.
  await page.goto("/");
  await failOwn(page, "api/community/user/detial/v1", "500");
  await page.goto(route("PersonalMainPage", { userId: 1003 }));
  const failure = page.locator("button[data-failed=true]");
  await expect(failure).toBeVisible();
  await page.screenshot({ path: `${shots}/community-personal-failure.png` });
  // The failure has to be lifted before the tap, otherwise the retry would fail in the same way.
  await clearOwnFailures(page);
  await failure.click();
  await expect(page.getByTestId("personal-header").getByText("Cora Lind")).toBeVisible();
  await expect(failure).toHaveCount(0);

  // An id without a user must lead to the not-found text, a different outcome from the failure
  // view above.
  await page.goto(route("PersonalMainPage", { userId: 999_999 }));
  await expect(page.getByText("Page not found")).toBeVisible();
});

for (const scheme of ["light", "dark"] as const) {
  test(`the topic page and its comments in ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openTopic(page, 28);
    await expect(comments(page).first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-topic-people-${scheme}.png` });
    // Matches come in document order, so where scroll containers are nested, last() takes the
    // innermost one around the comments.
    await page
      .locator("[data-refresh-bottom]", { has: comments(page).first() })
      .last()
      .evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: `${shots}/community-topic-people-comments-${scheme}.png` });
  });
}

// Declared at the top level, so it runs after each test here, including those written above it. It
// also clears up when a test stops before its own clean-up.
test.afterEach(async ({ page }) => clearOwnFailures(page));

test("unread followed topics put the dot on the home bar's Community channel", async ({ page }) => {
  // The first load gives this browser its cookie, so the counts posted next belong to it. The page
  // is loaded again after the login, and the dot is looked for there.
  await page.goto("/");
  // This browser's own counts: 2 unread topics of followed users, no tips.
  const set = await page.request.post("/__sim/community/counts", {
    data: { sport: 1, count: 2, tipCount: 0 },
  });
  expect(set.ok()).toBe(true);
  await logInFirst(page);
  await page.goto("/");
  const community = page.getByRole("tab", { name: "Community", exact: true });
  await expect(community.locator('[data-badge="dot"]')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/community-home-bar-dot.png` });
});

for (const scheme of ["light", "dark"] as const) {
  test(`the Community channel's list reaches the bottom bar in ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openCommunity(page);
    await expect(page.locator("article[data-topic-id]").first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-channel-${scheme}.png` });
    const bar = await page.getByRole("tablist", { name: "channels" }).boundingBox();
    // Hidden lists can match the same attribute, so just visible ones are considered.
    const list = page.locator("[data-refresh-bottom]").filter({ visible: true }).first();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    // Measured after scrolling half-way, so the edge is checked in the middle of the list and not
    // at its end.
    const box = await list.boundingBox();
    // The list runs down to the bar, leaving no strip between them.
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) - (bar?.y ?? 0))).toBeLessThan(2);
    await page.screenshot({ path: `${shots}/community-channel-scrolled-${scheme}.png` });

    // The AI channel's page runs down to the bar as well.
    await page.getByRole("tab", { name: "AI Prediction", exact: true }).click();
    // Takes the last visible main element, as more than one may match. Its lower edge is compared
    // with the bar position measured earlier, before the channel was switched.
    const ai = page.locator("main").filter({ visible: true }).last();
    await expect(ai).toBeVisible();
    const aiBox = await ai.boundingBox();
    expect(Math.abs((aiBox?.y ?? 0) + (aiBox?.height ?? 0) - (bar?.y ?? 0))).toBeLessThan(2);
    await page.screenshot({ path: `${shots}/ai-channel-${scheme}.png` });
  });
}

test("a report dialog without reasons shows the empty view, and Confirm says none is chosen", async ({
  page,
}) => {
  // An empty reply is an empty list of reasons.
  await page.route("**/api/community/report/list/v1*", (route) =>
    route.fulfill({ status: 200, contentType: "application/x-protobuf", body: Buffer.alloc(0) }),
  );
  // The stubbed reply is registered before the topic opens, so it is in place by the time the
  // report dialog asks for its reasons.
  await openTopic(page, 28);
  const sheet = await openMore(page, seeded(page, 11));
  await sheet.getByRole("menuitem", { name: "Report" }).click();
  const dialog = page.getByRole("dialog", { name: "Report" });
  await expect(dialog.locator('[data-empty="empty"]')).toBeVisible();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("Please select the report content")).toBeVisible();
  // Confirm without a choice must leave the dialog open, so the user can still pick or cancel.
  await expect(dialog).toBeVisible();
});

test("deleting the only comment of a topic shows No comment", async ({ page }) => {
  await logInFirst(page);
  // Topic 37 has no seeded comments.
  await openTopic(page, 37);
  await expect(page.getByText("No comment")).toBeVisible();
  await page.getByRole("button", { name: "Enter comment" }).click();
  // The time makes the text unique, so the filter below finds this comment and not one from an
  // earlier run.
  const text = `Only comment ${Date.now()}`;
  await page.getByRole("textbox", { name: "Enter the comment" }).fill(text);
  await page.getByRole("button", { name: "Submit" }).click();
  const own = comments(page).filter({ hasText: text });
  await expect(own).toHaveCount(1);
  await expect(page.getByText("No comment")).toHaveCount(0);
  const sheet = await openMore(page, own);
  // On one's own comment the sheet offers Delete and leaves out Follow.
  await expect(sheet.getByRole("menuitem")).toHaveText(["Report", "Delete"]);
  await sheet.getByRole("menuitem", { name: "Delete" }).click();
  // This holds just if the topic had no other comments, which the "No comment" check at the start
  // has established.
  await expect(comments(page)).toHaveCount(0);
  await expect(page.getByText("No comment")).toBeVisible();
  // The empty view carries its picture above the text.
  const picture = page.locator('[data-empty="empty"] img[src*="empty_comment"]');
  await expect(picture).toBeVisible();
  // A picture that failed to load has a natural width of 0, even if its box is visible.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test("a comment on a topic shows at once on its row in Hot; a like leaves the row's count as loaded", async ({
  page,
}) => {
  await logInFirst(page);
  await openCommunity(page);
  const row = page.locator("article[data-topic-id='1']").first();
  await expect(row).toBeVisible();
  // Reads the number from the data attribute instead of the displayed text. A missing attribute
  // counts as 0.
  const count = async (name: "agree" | "comment") =>
    Number((await row.locator(`[data-${name}-count]`).getAttribute(`data-${name}-count`)) ?? 0);
  // A row may have no count element. The count() check comes first because getAttribute would wait
  // for the missing element until it timed out. With no element likes is 0, and the last check
  // then expects the element to be still absent.
  const likes = (await row.locator("[data-agree-count]").count()) ? await count("agree") : 0;
  const notes = (await row.locator("[data-comment-count]").count()) ? await count("comment") : 0;
  await row.getByRole("heading").click();
  const like = page.locator("article button[aria-pressed]").last();
  const liked = (await like.getAttribute("aria-pressed")) === "true";
  // Liked just when it is not yet liked, so the topic is in the liked state either way before the
  // comment is written.
  if (!liked) {
    await like.click();
    await expect(like).toHaveAttribute("aria-pressed", "true");
  }
  await page.getByRole("button", { name: "Enter comment" }).click();
  await page.getByRole("textbox", { name: "Enter the comment" }).fill(`Row count ${Date.now()}`);
  await page.getByRole("button", { name: "Submit" }).click();
  // The editor must have closed before going back; leaving earlier could cut the sending short.
  await expect(page.getByRole("heading", { name: "Post comment" })).toHaveCount(0);
  await page.goBack();
  // With 3 comments at the start the row must now carry 4. The row locator is resolved afresh, so
  // it works after the return.
  await expect(row.locator(`[data-comment-count="${notes + 1}"]`)).toBeVisible();
  // A change from the topic page takes only its title and flags into the row.
  expect(likes > 0 ? await count("agree") : await row.locator("[data-agree-count]").count()).toBe(
    likes,
  );
});
