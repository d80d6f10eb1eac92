import { expect, test } from "@playwright/test";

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
  await page.goto(route("MyAttention", {}));
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill("tester");
  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  const { topics } = (await (await page.request.get("/__sim/community/football/state")).json()) as {
    topics: SimTopic[];
  };
  // An article of the demo user: its page lists the author's selected tips, the user's own.
  const article = topics.find((t) => t.kind === 1 && t.authorId === 501) as SimTopic;
  const tip = topics.find((t) => t.kind === 4 && t.authorId === 501) as SimTopic;
  await page.goto(route("TopicDetailMain", { id: article.id }));
  const row = page.getByRole("listitem").filter({ hasText: tip.content });
  await expect(row).toBeVisible();
  await row.getByRole("button", { name: "Edit Topic" }).click();
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toBeVisible();
  const field = page.getByRole("textbox", { name: "Please enter the content" });
  await expect(field).toHaveValue(tip.content);
  await field.fill("Edited: the away side again.");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Saved")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toHaveCount(0);
  await expect(
    page.getByRole("listitem").filter({ hasText: "Edited: the away side again." }),
  ).toBeVisible();
  await expect(page.getByRole("listitem").filter({ hasText: tip.content })).toHaveCount(0);
});
