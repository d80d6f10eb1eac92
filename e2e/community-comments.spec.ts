import { expect, type Page, test } from "@playwright/test";
import { expectCommentTimes, openTestPageRoute, pullBeyondEnd } from "./community-pages";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

// One stand-in for the file: a failing list and new comments must not meet the paging test.
test.describe.configure({ mode: "serial" });

async function openComments(page: Page): Promise<void> {
  await openTestPageRoute(page, "CommentTest");
  await expect(page.getByRole("heading", { name: "Topic 5" })).toBeVisible();
}

const comments = (page: Page) => page.locator("li[data-comment-id]");

test("comments page by page; Mine clears the list and sends kind=2; sort reloads", async ({
  page,
}) => {
  const lists: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("api/community/comment/list/v1")) lists.push(r.url());
  });
  // The topic's comments as the stand-in holds them: a retry of this file meets those its
  // later tests posted and deleted.
  const { comments: all } = (await (await page.request.get("/__sim/community/state")).json()) as {
    comments: { topicId: number }[];
  };
  const onTopic = all.filter((c) => c.topicId === 5).length;
  expect(onTopic).toBeGreaterThan(10);
  // A short screen, so the first page fills it and scrolling reaches its end.
  await page.setViewportSize({ width: 390, height: 560 });
  await openComments(page);
  await expect(comments(page)).toHaveCount(10);
  await page.screenshot({ path: `${shots}/community-comments.png` });
  // At the list's end a pull upwards loads the next page.
  await pullBeyondEnd(page, page.locator("[data-refresh-bottom]").first());
  await expect(comments(page)).toHaveCount(Math.min(onTopic, 20));
  expect(lists.some((u) => u.includes("?p=2&"))).toBe(true);
  // Markup in a comment stays text, and its line break stays; replies sit under their comment.
  const marked = comments(page).filter({ hasText: "<b>Not bold</b>" });
  await expect(marked).toHaveCount(1);
  expect(await marked.locator("b").count()).toBe(0);
  const replied = comments(page).filter({ hasText: "Agreed, the press was relentless." });
  await expect(replied).toHaveCount(1);
  await expect(replied).toContainText("That second half press won it for them.");

  await page.getByRole("tab", { name: "Mine" }).click();
  await expect.poll(() => lists.at(-1)).toContain("kind=2");
  await expect(comments(page)).toHaveCount(0);

  await page.getByRole("tab", { name: "All" }).click();
  await expect(comments(page)).toHaveCount(10);
  const count = lists.length;
  await page.getByRole("button", { name: "In order" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Hot" }).click();
  await expect.poll(() => lists.length).toBe(count + 1);
  expect(lists.at(-1)).toContain("sort=3");
});

test("a comment list answered 500 shows the failure view; a tap reloads", async ({ page }) => {
  // Only this page's requests fail: a failure set at the shared stand-in would reach parallel
  // tests, and one with a time limit can run out before a slow page asks.
  const listPath = /api\/community\/comment\/list\/v1/;
  await page.route(listPath, (route) => route.fulfill({ status: 500, body: "" }));
  await openComments(page);
  const retry = page.getByRole("button", { name: /retry|failed|tap/i });
  await expect(retry.first()).toBeVisible({ timeout: 10_000 });
  await page.unroute(listPath);
  await retry.first().click();
  await expect(comments(page)).toHaveCount(10);
});

test("PublishComment logged out leads through Login; the post is stored and heads the list", async ({
  page,
}) => {
  await openComments(page);
  await page.getByRole("button", { name: "write a comment" }).click();
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Post comment" })).toBeVisible();
  const submit = page.getByRole("button", { name: "Submit" });
  await expect(submit).toBeDisabled();
  const field = page.getByRole("textbox", { name: "Enter the comment" });
  // The field grows with its text up to ten lines, then scrolls; a tap beside it lets it go.
  const heightOf = async () => ((await field.boundingBox()) as { height: number }).height;
  const empty = await heightOf();
  await field.fill(Array.from({ length: 8 }, (_, i) => `line ${i}`).join("\n"));
  const eight = await heightOf();
  await field.fill(Array.from({ length: 30 }, (_, i) => `line ${i}`).join("\n"));
  const thirty = await heightOf();
  expect(eight).toBeGreaterThan(empty);
  expect(thirty).toBeGreaterThan(eight);
  expect(thirty).toBeLessThan(eight * 1.5);
  await field.focus();
  const box = (await field.boundingBox()) as { x: number; y: number; height: number };
  await page.mouse.click(box.x + 20, box.y + box.height + 100);
  await expect(field).not.toBeFocused();
  await field.fill("Fresh take\nsecond line");
  await submit.click();
  await expect(page.getByRole("heading", { name: "Topic 5" })).toBeVisible();
  const state = await (await page.request.get("/__sim/community/state")).json();
  expect(state.posts.at(-1)).toMatchObject({ kind: 0, id: 5, content: "Fresh take\nsecond line" });

  // Logged in, the page hands the new comment back and it heads the list.
  await page.getByRole("button", { name: "write a comment" }).click();
  await page.getByRole("textbox", { name: "Enter the comment" }).fill("Second thought");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(comments(page).first()).toContainText("Second thought");
  await expect(comments(page).first()).toContainText("a moment ago");
});

test("like adds one; a reply to a reply lands under its comment; report sends the reason's text; delete", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openComments(page);
  await page.getByRole("button", { name: "In order" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Reverse order" }).click();
  // Earlier tests of the file posted comments: find the seeded one with replies.
  const first = comments(page).filter({ hasText: "Agreed, the press was relentless." });
  await expect(first).toHaveCount(1);
  const like = first.getByRole("button", { name: "Like" });
  const before = Number((await like.innerText()).replace(/\D/g, ""));
  await like.click();
  await fillLogin(page);
  // Back from the login, the like goes on.
  await expect(page.getByRole("heading", { name: "Topic 5" })).toBeVisible();
  await expect(like).toHaveText(String(before + 1));
  await expect(like).toHaveAttribute("aria-pressed", "true");

  await first.getByRole("button", { name: /Relentless but tiring/ }).click();
  await page.getByRole("textbox").fill("Tiring indeed");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(first.getByRole("button", { name: /Tiring indeed/ })).toBeVisible();
  const posted = (await (await page.request.get("/__sim/community/state")).json()).posts.at(-1);
  expect(posted).toMatchObject({ kind: 1, id: 9002, content: "Tiring indeed" });

  // The more sheet of another's comment: report with a reason's text.
  await first.getByRole("button", { name: "More" }).click();
  const sheet = page.getByRole("menu");
  await expect(sheet).toBeInViewport();
  await page.screenshot({ path: `${shots}/community-more-sheet.png` });
  await sheet.getByRole("menuitem", { name: "Report" }).click();
  const dialog = page.getByRole("dialog", { name: "Report" });
  await dialog.getByText("Abuse").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
  const reported = (await (await page.request.get("/__sim/community/state")).json()).reports.at(-1);
  expect(reported).toMatchObject({ kind: 2, content: "Abuse" });

  // The own comment's sheet offers Delete.
  const own = comments(page).filter({ hasText: "I have backed the draw three weeks running." });
  await own.getByRole("button", { name: "More" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Delete" }).click();
  await expect(own).toHaveCount(0);
});

test("Reply logged out leads through Login to the editor; the reply shows under its comment at once", async ({
  page,
}) => {
  await openComments(page);
  await page.getByRole("button", { name: "In order" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Reverse order" }).click();
  const comment = comments(page).filter({ hasText: "Agreed, the press was relentless." });
  await expect(comment).toHaveCount(1);
  await comment.getByRole("button", { name: "Reply", exact: true }).click();
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Post comment" })).toBeVisible();
  await page.getByRole("textbox").fill("Logged in to say so");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Topic 5" })).toBeVisible();
  await expect(comment.getByRole("button", { name: /Logged in to say so/ })).toBeVisible();
});

test("in zh_HK comment times read in Traditional Chinese", async ({ page }) => {
  await openTestPageRoute(page, "CommentTest", "?locale=zh_HK");
  // Hours-old comments read relative in Traditional Chinese, those of last year as their date.
  await expectCommentTimes(page, /^[^a-z]+前$/i);
});

test("bad route arguments push nothing, whether opened as an address or as an app link", async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(String(e)));
  const posts = () => page.request.get("/__sim/community/state").then((r) => r.json());
  const before = (await posts()).posts.length;
  const loginForm = page.getByRole("textbox", { name: "Please enter user name/email" });
  const routed = page.getByRole("heading", { name: /Post comment|Tips Management/ });
  for (const [name, args] of [
    ["PublishComment", '{"topicId":"x"}'],
    ["AnalystManage", '{"sportsType":9}'],
  ] as const) {
    await page.goto(`/route/${name}?${encodeURIComponent(args)}`);
    await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();
    await expect(loginForm).toHaveCount(0);
    await expect(routed).toHaveCount(0);
  }
  const send = (detail: string) =>
    page.evaluate(
      (d) => window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: d })),
      detail,
    );
  await send("marlexapp://open/PublishComment?topicId=x");
  await send("marlexapp://open/AnalystManage?sportsType=9");
  // A sound link sent last shows the ones before it were handled and ignored.
  await send("marlexapp://open/AnalystManage?sportsType=1");
  await expect(loginForm).toHaveCount(1);
  await page.goBack();
  await expect(loginForm).toHaveCount(0);
  await expect(routed).toHaveCount(0);
  await expect(page.getByText("Page not found")).toHaveCount(0);
  expect((await posts()).posts.length).toBe(before);
  expect(pageErrors).toEqual([]);
});

test("a comment whose text carries a right-to-left override shows what was typed, in its order", async ({
  page,
}) => {
  await openComments(page);
  await page.getByRole("button", { name: "write a comment" }).click();
  await fillLogin(page);
  // "gnp.exe" behind U+202E would read as "exe.png" if the override were honoured.
  await page.getByRole("textbox", { name: "Enter the comment" }).fill("see my photo \u202Egnp.exe");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Topic 5" })).toBeVisible();
  // As the stand-in stored it and hands it back among the user's own comments.
  await page.getByRole("tab", { name: "Mine" }).click();
  const posted = comments(page).filter({ hasText: "see my photo" });
  await expect(posted).toHaveCount(1);
  const text = posted.locator("p");
  await expect(text).toHaveText("see my photo gnp.exe");
  // Where the letters stand on screen: "g" left of "x", as typed, and the writer's name too.
  const order = await text.evaluate((paragraph) => {
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node !== null && !(node.textContent ?? "").includes("gnp")) node = walker.nextNode();
    const leftOf = (char: string) => {
      const range = document.createRange();
      const at = (node?.textContent ?? "").indexOf(char);
      range.setStart(node as Node, at);
      range.setEnd(node as Node, at + 1);
      return range.getBoundingClientRect().left;
    };
    return { g: leftOf("g"), x: leftOf("x"), s: leftOf("s") };
  });
  expect(order.s).toBeLessThan(order.g);
  expect(order.g).toBeLessThan(order.x);
  await posted.screenshot({ path: `${shots}/community-comment-override.png` });
});
