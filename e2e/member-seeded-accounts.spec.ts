import { expect, type Page, test } from "@playwright/test";
import { logInFirst, myAttentionLink, signInWithIdentity } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const myTab = (page: Page) =>
  page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" });

async function openMine(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await myTab(page).click();
}

/** Whether a picture has been drawn: loaded and of a real size. */
const drawn = (image: ReturnType<Page["locator"]>) =>
  image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test("the account made through Google: its picture in the header and the settings, the tipster's counts, four linked accounts", async ({
  page,
}) => {
  // A page behind the login: it shows once the login is stored.
  await page.goto(myAttentionLink);
  await signInWithIdentity(page, "Google", /Ada Lovelace/);
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  await openMine(page);
  await expect(page.getByText("Ada Sorensen", { exact: true })).toBeVisible();
  // A tipster: one running subscription of two.
  await expect(page.getByText("Sub: 1/2")).toBeVisible();
  const header = page.locator('img[src*="community/avatars/502.svg"]');
  await expect(header).toBeVisible();
  expect(await drawn(header)).toBe(true);
  await page.screenshot({ path: `${shots}/member-seeded-ada-mine.png` });

  await page.getByRole("button", { name: "Edit" }).click();
  await expect(page.getByText("Link and Unlink")).toBeVisible();
  // Twitter needs its keys and Apple an iPhone; the rows shown are both linked.
  await expect(page.getByRole("button", { name: "Unlink Facebook" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Unlink Google" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Link / })).toHaveCount(0);
  await expect(page.locator('img[src*="community/avatars/502.svg"]')).toHaveCount(2);
  await page.screenshot({ path: `${shots}/member-seeded-ada-setting.png` });
});

test("an account with a password and nothing linked: the default picture, no tipster counts, Link on every row", async ({
  page,
}) => {
  await logInFirst(page, "tester3");
  await openMine(page);
  await expect(page.getByText("Yara Finch", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Sub:/)).toHaveCount(0);
  await expect(page.locator('header img[src*="avatars/"]')).toHaveCount(0);
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(page.getByRole("button", { name: "Link Facebook" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Link Google" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Unlink / })).toHaveCount(0);
});

test("a feedback's reply lights the Feedback dot until the records are read, also after a restart", async ({
  page,
}) => {
  await logInFirst(page, "tester3");
  await openMine(page);
  // The stored profile is read after the first frame and brings the member's rows above the
  // menu: a click before that may land on another row.
  await expect(page.getByText("Yara Finch", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: /^Feedback/ }).click();
  await page.getByRole("textbox", { name: /Please describe your problem/ }).fill("No sound");
  await page.getByRole("textbox", { name: /Contact/ }).fill("tester3@example.com");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(
    page.getByText("Your feedback has been accepted, and we will handle it ASAP"),
  ).toBeVisible();
  // The counts are read at start-up: the operator's reply waits unread.
  await openMine(page);
  const dot = page.getByTestId("feedback-dot");
  await expect(dot).toBeVisible();
  await page.screenshot({ path: `${shots}/member-seeded-feedback-dot.png` });
  await page.goto("/route/Feedback");
  await expect(page.getByText("Admin: Thank you, we will look into it.").first()).toBeVisible();
  // Read on the server too: a fresh start shows no dot.
  await openMine(page);
  await expect(page.getByText("Yara Finch", { exact: true })).toBeVisible();
  await expect(dot).toHaveCount(0);
});
