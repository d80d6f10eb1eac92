import { expect, test } from "@playwright/test";
import { fillLogin } from "./member-pages";

const route = (name: string, args: Record<string, unknown>) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

interface SimTopic {
  id: number;
  kind: number;
  authorId: number;
  content: string;
}

test("an edited tips text shows in the open topic page's tips row without a reload", async ({
  page,
}) => {
  await page.goto(route("MyAttention", { userID: 501 }));
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  const { topics } = (await (await page.request.get("/__sim/community/football/state")).json()) as {
    topics: SimTopic[];
  };
  // An article of the demo user: its page lists the author's selected tips, the user's own
  // (the stand-in's newest, so a test beside this one may post another).
  const article = topics.find((t) => t.kind === 1 && t.authorId === 501) as SimTopic;
  await page.goto(route("TopicDetailMain", { id: article.id }));
  const edit = page.getByRole("button", { name: "Edit Topic" });
  // The list item is identified by the edit button inside it, not by its text, so the locator
  // survives the text change.
  const row = page.getByRole("listitem").filter({ has: edit });
  await expect(row).toBeVisible();
  await edit.click();
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toBeVisible();
  const field = page.getByRole("textbox", { name: "Please enter the content" });
  // inputValue reads at once, so the old text must have arrived first. An empty one would also
  // make the final check fail, since every string contains it.
  await expect(field).not.toHaveValue("");
  const old = await field.inputValue();
  // The timestamp keeps the text different from one left by an earlier run.
  const text = `Edited ${Date.now()}: the away side again.`;
  await field.fill(text);
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Saved")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toHaveCount(0);
  await expect(row).toContainText(text);
  await expect(row).not.toContainText(old);
});

test("a tips edit link opened logged out shows the login page first, then the edit page", async ({
  page,
}) => {
  await page.goto(route("TipsEdit", { id: 1 }));
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Please enter user name/email" })).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-comm/tips-edit-logged-out.png" });
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Login" })).toHaveCount(0);
});
