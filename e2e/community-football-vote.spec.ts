/*
 * Tests the vote form on a page of its own, above all the draft it keeps in localStorage between
 * visits. The tests fill the form, wait until the draft is stored, then reload and look at what
 * comes back. One does this with a good draft and a submit, the other with a draft it has spoilt
 * by hand.
 */
import { expect, type Page, test } from "@playwright/test";

const DRAFT_KEY = "VoteTopicPublish";

/**
 * Only tells TypeScript about an object that the test page has to provide; errors() returns the
 * messages logged there.
 */
declare global {
  interface Window {
    voteFormTest: { errors(): string[] };
  }
}

/**
 * Waits for the ready mark, since fields filled before the form is set up might not count.
 */
async function open(page: Page): Promise<void> {
  await page.goto("/test-pages/community-football-vote.html");
  await expect(page.locator("#status")).toHaveText("ready");
}

/** The stored draft as the key-value store keeps it (its JSON text), or null. */
const storedDraft = (page: Page) =>
  page.evaluate((key) => {
    // Matches the end of the key, so a prefix that the store puts in front does not matter.
    const found = Object.keys(localStorage).find((k) => k.endsWith(key));
    if (found === undefined) return null;
    // The store keeps the draft's JSON text as a JSON value of its own.
    const value: unknown = JSON.parse(localStorage.getItem(found) ?? "null");
    // Parses a second time when the first pass yields a string, so callers receive the draft
    // object in either encoding.
    return typeof value === "string" ? JSON.parse(value) : value;
  }, DRAFT_KEY);

test("a vote draft survives a reload; after a submit the form and the draft are empty", async ({
  page,
}) => {
  await open(page);
  const publish = page.getByRole("button", { name: "Publish" });
  await expect(publish).toBeDisabled();
  await page.getByLabel("Title").fill("Who lifts the cup?");
  await page.getByLabel("Content").fill("Pick one");
  await page.getByLabel("Option 1").fill("Home");
  await page.getByLabel("Option 2").fill("Away");
  await page.getByLabel("Option 4").fill("Nobody");
  await expect(publish).toBeEnabled();
  // Option 4 was filled last, so once it is stored the earlier fields are too; a reload before
  // that could lose the draft.
  await expect.poll(() => storedDraft(page)).toMatchObject({ item4: "Nobody" });

  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  await expect(page.getByLabel("Title")).toHaveValue("Who lifts the cup?");
  await expect(page.getByLabel("Option 4")).toHaveValue("Nobody");
  await expect(publish).toBeEnabled();
  await page.screenshot({ path: "/tmp/shots-cf/vote-restored.png" });

  await publish.click();
  await expect(page.getByRole("status")).toHaveText("Published");
  // Options 3 and 5 were left empty and are dropped, so Nobody moves up from the fourth place to
  // the third.
  expect(JSON.parse((await page.locator("#sent").textContent()) ?? "{}")).toEqual({
    groupId: 31,
    title: "Who lifts the cup?",
    content: "Pick one",
    items: ["Home", "Away", "Nobody"],
  });
  for (const label of ["Title", "Content", "Option 1", "Option 2", "Option 4"])
    await expect(page.getByLabel(label)).toHaveValue("");
  await expect(publish).toBeDisabled();
  // After a submit the draft is not removed but stored with all its fields empty, so null would
  // fail here.
  await expect
    .poll(() => storedDraft(page))
    .toEqual({ title: "", content: "", item1: "", item2: "", item3: "", item4: "", item5: "" });
  await page.screenshot({ path: "/tmp/shots-cf/vote-after-submit.png" });
});

test("a stored draft of the wrong shape opens empty and is logged", async ({ page }) => {
  await open(page);
  await page.getByLabel("Title").fill("x");
  // The entry must exist before it can be spoilt, because its full key is looked up in the storage
  // below.
  await expect.poll(() => storedDraft(page)).not.toBeNull();
  await page.evaluate((key) => {
    const found = Object.keys(localStorage).find((k) => k.endsWith(key)) as string;
    const wrong = JSON.stringify({ title: 5, item1: ["a"] });
    // Keeps the encoding that the store used, so the types of title and item1 are wrong but the
    // text is still valid JSON.
    const asText = typeof JSON.parse(localStorage.getItem(found) ?? "null") === "string";
    localStorage.setItem(found, asText ? JSON.stringify(wrong) : wrong);
  }, DRAFT_KEY);
  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  await expect(page.getByLabel("Title")).toHaveValue("");
  await expect(page.getByLabel("Option 1")).toHaveValue("");
  // Compares the whole list, so the bad draft must be logged once and nothing else may be.
  expect(await page.evaluate(() => window.voteFormTest.errors())).toEqual([
    "PublishVoteTopicBloc - readDraft 发生错误",
  ]);
});
