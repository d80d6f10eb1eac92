/*
 * Drives the publish page of a group through its article and vote forms, checking drafts, picture
 * upload, clean-up of stored markup, failures and the Chinese wording. Each test starts logged in
 * and mostly goes through openPublish, which repeats the navigation until the form is ready. What
 * was sent is captured by listening to the browser's requests, and what arrived is read from the
 * simulated server's state under /__sim. Listeners and injected failures have to be set before the
 * click they are meant for. Drafts live in local storage, so opening the page again within one
 * test is how keeping and clearing them is checked.
 */
import { expect, type Page, test } from "@playwright/test";
import { statusReply } from "./community-pages";
import { logInFirst } from "./member-pages";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
/**
 * The group travels as JSON in the query string: publish(31) ends in ?%7B%22groupId%22%3A31%7D.
 */
const publish = (groupId: number) =>
  `/route/PublishTopic?${encodeURIComponent(JSON.stringify({ groupId }))}`;

/** Opens the publish page of a group once the stored login is read and its configuration came. */
async function openPublish(page: Page, groupId = 31): Promise<void> {
  // The block reloads the page on each attempt, since waiting longer on a page that came up
  // without Submit would not bring it. Each attempt gives Submit 3 seconds and the whole has 20.
  await expect(async () => {
    await page.goto(publish(groupId));
    await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

/** A PNG of the given size, drawn in the page. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The browser supplies the canvas, which Node lacks. Only serialisable values cross this border,
  // so the size goes in as an array and the picture comes back as base64 text.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#2a7";
      context.fillRect(0, 0, w, h);
      // A second colour fills the middle half, so for 40 by 30 the inner box is 20 by 15 and
      // starts at 10, 7.5.
      context.fillStyle = "#fd0";
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL holds a header, a comma and then the base64 text; only the part after the comma
      // can be decoded.
      return canvas.toDataURL("image/png").split(",")[1] as string;
    },
    [width, height] as const,
  );
  return Buffer.from(data, "base64");
}

/** The size of the first JPEG inside a request body (its start-of-frame marker). */
function jpegSize(body: Buffer): { width: number; height: number } | undefined {
  // The body is a whole upload request with other bytes round the picture, so the JPEG is found by
  // its opening bytes and not expected at 0.
  const start = body.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (start < 0) return undefined;
  // Starts behind the two opening bytes, at the first segment. The bound keeps the furthest read,
  // the second width byte at i + 8, inside the buffer.
  for (let i = start + 2; i + 9 < body.length; ) {
    // Each segment must begin with 0xff; anything else means the walk has lost its place, and
    // undefined is better than a size read from random bytes.
    if (body[i] !== 0xff) return undefined;
    const marker = body[i + 1] as number;
    // The length is big-endian and counts its own two bytes but not the two of the marker.
    const length = body.readUInt16BE(i + 2);
    // These markers open a frame header: after marker and length come one byte of precision, then
    // height at i + 5 and width at i + 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: body.readUInt16BE(i + 5), width: body.readUInt16BE(i + 7) };
    }
    // Skips marker and segment together: a length of 16 moves on by 18.
    i += 2 + length;
  }
  return undefined;
}

/**
 * Finds the editor by its accessible name, as for an ordinary field, though its content is markup
 * and is checked through the elements inside.
 */
const editorBox = (page: Page) => page.getByRole("textbox", { name: "Please enter content" });

// Each test's browser has its own stand-in client id, so the failures it injects meet only it.
test.beforeEach(async ({ page }) => {
  await logInFirst(page);
});

test("an article with bold text and a small JPEG picture survives a reload and is posted", async ({
  page,
  browser,
}) => {
  await openPublish(page);
  await page.getByRole("tab", { name: "Topic" }).click();
  await page.getByRole("textbox", { name: "Please enter the title" }).fill("Derby notes");
  await editorBox(page).click();
  await page.keyboard.type("Early press wins it");
  // The caret stands at the end after typing, so seven steps to the left select exactly "wins it".
  for (let i = 0; i < "wins it".length; i++) await page.keyboard.press("Shift+ArrowLeft");
  await page.getByRole("button", { name: "Bold" }).click();
  // Drops the selection and returns to the end, so the picture is added after the bold words and
  // does not replace them.
  await page.keyboard.press("End");
  const uploads: Buffer[] = [];
  // Registered before the picture is chosen, since requests that went out earlier are not
  // reported.
  page.on("request", (r) => {
    if (r.url().includes("CmsMultipleImageUpload")) uploads.push(r.postDataBuffer() as Buffer);
  });
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Picture" }).click();
  await (await chooser).setFiles({
    name: "pitch.png",
    mimeType: "image/png",
    buffer: await png(page, 2400, 1600),
  });
  const picture = editorBox(page).locator("img");
  // The picture comes back from the stand-in at an address of its own, and shows.
  await expect(picture).toHaveAttribute("src", /\/web\/community\/uploads\/[0-9a-f]{24}\.jpeg$/);
  // The natural width is 0 until the picture has loaded, so it is polled and not read once.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1000);
  expect(uploads).toHaveLength(1);
  // Drawn again as a JPEG within 1000 × 1000, the ratio kept.
  expect(jpegSize(uploads[0] as Buffer)).toEqual({ width: 1000, height: 667 });
  // And the stand-in read a JPEG of that size, not the PNG that was chosen.
  const received = await (await page.request.get("/__sim/community/state")).json();
  // Pictures from all recorded uploads are put into one list, and one fitting entry is enough,
  // since other uploads may be recorded beside it.
  const images = received.uploads.flatMap((u: { images: unknown[] }) => u.images);
  expect(images).toContainEqual(
    expect.objectContaining({ type: "jpeg", extension: ".jpeg", width: 1000, height: 667 }),
  );
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `${shots}/community-publish-article-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });

  // Opened again: the draft comes back.
  await openPublish(page);
  await expect(page.getByRole("textbox", { name: "Please enter the title" })).toHaveValue(
    "Derby notes",
  );
  // The draft has to keep markup and not just text: the bold part and the picture are checked as
  // elements.
  await expect(editorBox(page).locator("strong")).toHaveText("wins it");
  await expect(editorBox(page).locator("img")).toHaveCount(1);
  const submit = page.getByRole("button", { name: "Submit" });
  // The restored draft alone makes the form ready; nothing is typed again before posting.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText("Published")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Post" })).toHaveCount(0);
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  // Other tests post at the same time: the article is found by its title.
  const topic = state.topics.find((t: { title: string }) => t.title === "Derby notes");
  expect(topic).toMatchObject({ kind: 1, title: "Derby notes", groupId: 31 });
  // Anchored at both ends, so extra markup fails too. The picture must point at the uploaded file,
  // which shows that no data URL was posted.
  expect(topic.content).toMatch(
    /^<p>Early press <strong>wins it<\/strong><img src="[^"]+\/web\/community\/uploads\/[0-9a-f]{24}\.jpeg"><\/p>$/,
  );

  // Another member, reading in traditional Chinese, opens the topic and sees the picture.
  const reader = await browser.newPage();
  await logInFirst(reader, "tester2");
  // Set after the login and before the next navigation, so the topic page starts in this language.
  await reader.evaluate(() => localStorage.setItem("kv:LanguageMode", "1"));
  await reader.goto(
    `/route/TopicDetailMain?${encodeURIComponent(JSON.stringify({ id: topic.id }))}`,
  );
  const shown = reader.locator("img[src*='/web/community/uploads/']");
  await expect(shown).toBeVisible({ timeout: 15_000 });
  // Visible only means the element has a size; a natural width of 1000 proves that the reader
  // really received the picture.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1000);
  await reader.screenshot({ path: `${shots}/community-topic-uploaded-picture-read.png` });
  await reader.close();

  // The published form starts empty the next time.
  await openPublish(page);
  // Posting must remove the stored draft, otherwise the article would come back here as it did
  // above.
  await expect(page.getByRole("textbox", { name: "Please enter the title" })).toHaveValue("");
  await expect(page.getByRole("button", { name: "Submit" })).toBeDisabled();
});

test("a stored article's links, handlers and data pictures never reach the editor or the server", async ({
  page,
}) => {
  // Local storage belongs to an origin, so a page of the app has to be open already, and the draft
  // must be in place before openPublish loads the form. Each way of running script sets its own
  // number in window.hit, which would tell them apart.
  await page.evaluate(() =>
    localStorage.setItem(
      "kv:ArticleTopicPublish",
      // The store keeps an object as its JSON text.
      JSON.stringify(
        JSON.stringify({
          title: "Cleaned",
          content:
            '<p onclick="window.hit=1">Read <a href="javascript:window.hit=2">this</a> and <a href="https://example.com/a">that</a></p>' +
            '<p><img src="x" onerror="window.hit=3"><img src="data:image/png;base64,AAAA"><img src="https://img.example.com/ok.jpeg"></p><script>window.hit=4</script>',
        }),
      ),
    ),
  );
  await openPublish(page);
  await page.getByRole("tab", { name: "Topic" }).click();
  await expect(editorBox(page)).toContainText("Read this and that");
  // Read after the text has appeared, so the draft has been put into the editor by then; undefined
  // means that none of the four ran.
  expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  // Three pictures go in: one with a handler, one as a data URL and one with an https address.
  // Only the last is kept, as the posted content shows below.
  await expect(editorBox(page).locator("img")).toHaveCount(1);
  const posted: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/topic/add/v1")) posted.push(r.postDataJSON());
  });
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Published")).toBeVisible();
  // With no request captured this becomes the text "undefined", which would pass the next check
  // but fails the two after it.
  const content = String(posted[0]?.content);
  // Checks the body as it left the browser, so the clean-up is proven on the sending side and not
  // left to the server.
  expect(content).not.toMatch(/javascript|onerror|onclick|data:|script/);
  expect(content).toContain('<a href="https://example.com/a">that</a>');
  expect(content).toContain('<img src="https://img.example.com/ok.jpeg">');
});

test("a vote posts options 1, 2 and 4 in order; the page reopens on the last tab", async ({
  page,
}) => {
  await openPublish(page);
  await page.getByRole("tab", { name: "Vote" }).click();
  const submit = page.getByRole("button", { name: "Submit" });
  // The forms of other tabs may also hold a title field under this name, so the last one is taken
  // for the vote.
  await page
    .getByRole("textbox", { name: "Please enter the title" })
    .last()
    .fill("Who scores first?");
  await page.getByRole("textbox", { name: "Please enter content" }).last().fill("Pick one");
  // Every option field leads with the vote picture.
  const prefixes = page.locator("label:has(input[placeholder^='Option']) img");
  await expect(prefixes).toHaveCount(5);
  // A picture that failed to load still counts as an element but has a natural width of 0.
  for (const prefix of await prefixes.all())
    expect(await prefix.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByLabel("Option 1", { exact: true }).fill("Home");
  // One option is not a vote: Submit stays off until the second is filled.
  await expect(submit).toBeDisabled();
  await page.getByLabel("Option 2", { exact: true }).fill("Away");
  // Option 3 is left blank on purpose, so that the posted list shows what happens to a gap.
  await page.getByLabel("Option 4 (Optional)").fill("Nobody");
  await expect(submit).toBeEnabled();
  // A tap that no control takes, on the bar as on the form, lets the focused field go.
  const fourth = page.getByLabel("Option 4 (Optional)");
  // Checked first, because the later check for lost focus would prove nothing if the field had
  // never been focused.
  await expect(fourth).toBeFocused();
  // The title lets the bar take the tap, as a finger on it would.
  await page.getByRole("heading", { name: "Post" }).click({ force: true });
  await expect(fourth).not.toBeFocused();
  // The tabs stand on the app's tab-bar colour in either mode.
  const tabBar = page.getByRole("tab", { name: "Vote" }).locator("xpath=..");
  const tabBarColour = { light: "rgb(245, 245, 245)", dark: "rgb(38, 38, 38)" };
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(tabBar).toHaveCSS("background-color", tabBarColour[scheme]);
    await page.screenshot({ path: `${shots}/community-publish-vote-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });

  // Left and opened again: the vote tab and every field as typed.
  await openPublish(page);
  await expect(page.getByRole("tab", { name: "Vote" })).toHaveAttribute("aria-selected", "true");
  // The optional field was typed last and lies behind the gap, so its value shows that options are
  // restored to their own places.
  await expect(page.getByLabel("Option 4 (Optional)")).toHaveValue("Nobody");
  const posted: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/topic/add/v1")) posted.push(r.postDataJSON());
  });
  // The locator was made before the page was opened again, but it is resolved at the click and so
  // finds the new button.
  await submit.click();
  await expect(page.getByText("Published")).toBeVisible();
  expect(posted).toHaveLength(1);
  // The blank third option is dropped and not sent as an empty name, so option 4 becomes the third
  // entry; the order is kept.
  expect(posted[0]?.pks).toEqual([{ name: "Home" }, { name: "Away" }, { name: "Nobody" }]);
});

test("server failures: configuration without Submit; a 500 on upload or post shows the page's own text and keeps the input; a refusal shows the server's", async ({
  page,
}) => {
  // Binds the page to the helper; a mode left out is passed on as undefined, so failOwn decides
  // what the failure is.
  const fail = (path: string, mode?: "500" | "400" | "empty" | "malformed", body?: string) =>
    failOwn(page, path, mode, body);
  const clear = () => clearOwnFailures(page);
  // Set before the first navigation, since the configuration is requested while the page loads.
  // openPublish cannot be used here because it waits for the Submit that must be missing.
  await fail("topic/postcfg/v1");
  await page.goto(publish(31));
  await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();
  await expect(page.locator("[role=alert], [role=status]").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/community-publish-config-failed.png` });
  // Has to come before the next openPublish, which would otherwise retry until its time is up.
  await clear();

  await openPublish(page);
  await page.getByRole("tab", { name: "Topic" }).click();
  await page.getByRole("textbox", { name: "Please enter the title" }).fill("Kept");
  await editorBox(page).click();
  await page.keyboard.type("Still here");
  // Each call waits for a chooser of its own, as the event comes once per click; the small picture
  // of 40 by 30 is enough to start an upload.
  const choosePicture = async () => {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Picture" }).click();
    await (await chooser).setFiles({
      name: "p.png",
      mimeType: "image/png",
      buffer: await png(page, 40, 30),
    });
  };
  // The exact text matters: a toast with further words from the transport added to it would not
  // match.
  const toast = (text: string) => page.getByText(text, { exact: true });
  // An HTTP 500 and a reply without a picture both read "Upload Failure", never the transport's text.
  for (const mode of ["500", "empty"] as const) {
    // Both rounds show the same words, so the toast of the first must be gone or it would satisfy
    // the check in the second.
    await expect(toast("Upload Failure")).toHaveCount(0, { timeout: 10_000 });
    await fail("Handlers/CmsMultipleImageUpload", mode);
    await choosePicture();
    await expect(toast("Upload Failure")).toBeVisible();
    await expect(page.getByText(/status code/)).toHaveCount(0);
    // A failed upload must leave no broken picture behind in the editor.
    await expect(editorBox(page).locator("img")).toHaveCount(0);
    await clear();
  }

  const submit = page.getByRole("button", { name: "Submit" });
  const posted: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/topic/add/v1")) posted.push(r.url());
  });
  // Each row holds a description, the failure mode, the reply body if any, and the text expected
  // on screen. Only the refusal brings a message of its own, and only there is the server's text
  // shown.
  const cases: Array<[string, "500" | "400" | "malformed", string | undefined, string]> = [
    ["an HTTP 500", "500", undefined, "Publish Failed"],
    ["a refusal", "400", statusReply(3208, "You may not post here"), "You may not post here"],
    ["an unreadable reply", "malformed", undefined, "Publish Failed"],
  ];
  for (const [, mode, body, text] of cases) {
    await expect(toast(text)).toHaveCount(0, { timeout: 10_000 });
    await fail("do/topic/add/v1", mode, body);
    await submit.click();
    await expect(toast(text)).toBeVisible();
    await expect(page.getByText(/status code/)).toHaveCount(0);
    // The page stays with the input as typed, ready to send again.
    await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Please enter the title" })).toHaveValue("Kept");
    await expect(editorBox(page)).toHaveText("Still here");
    await expect(submit).toBeEnabled();
    // Lifted at the end of each round, so the next one meets just the failure it sets itself.
    await clear();
  }
  // Three clicks make three requests: a failed post is not repeated by itself, and Submit really
  // sends again after each failure.
  expect(posted).toHaveLength(cases.length);
});

test("in traditional Chinese the editor's buttons and the publish icon are named in Chinese", async ({
  page,
}) => {
  // Runs before the page's own scripts on every later navigation, so the first load already reads
  // the language, and so does the match page below.
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  // The same retry as in openPublish, which cannot serve here because it looks for the English
  // names.
  await expect(async () => {
    await page.goto(publish(31));
    await expect(page.getByRole("heading", { name: "發佈" })).toBeVisible();
    await expect(page.getByRole("button", { name: "提交" })).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByRole("tab", { name: "話題" }).click();
  const toolbar = page.getByRole("toolbar");
  for (const name of ["粗體", "斜體", "底線", "靠左對齊", "置中對齊", "靠右對齊", "圖片", "相機"])
    await expect(toolbar.getByRole("button", { name, exact: true })).toBeVisible();
  // The Chinese names being there does not rule out an untranslated button beside them, so the
  // English ones are looked for as well.
  await expect(toolbar.getByRole("button", { name: /Bold|Picture|Camera/ })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/community-publish-zh-hk-toolbar.png` });

  await page.goto(
    `/route/MatchDetailRecommendTips?${encodeURIComponent(JSON.stringify({ matchId: 1 }))}`,
  );
  await expect(page.getByRole("button", { name: "發佈", exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // Checked after the Chinese button has appeared, since a page still loading would have no
  // buttons and pass.
  await expect(page.getByRole("button", { name: /Publish|Post/ })).toHaveCount(0);
});
