import { expect, type Page, test } from "@playwright/test";

interface SimTopic {
  isHot: boolean;
  pick?: { matchId: number };
}

const detail = (scheduleId: number) =>
  `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId }))}`;

async function topics(page: Page): Promise<SimTopic[]> {
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  return (state as { topics: SimTopic[] }).topics;
}

/**
 * Meant for a browser that has not accepted the terms yet: the click on Agree is unconditional and
 * waits for the dialog. The hot match below is opened by plain steps instead.
 */
async function openTips(page: Page, scheduleId: number): Promise<void> {
  await page.goto(detail(scheduleId));
  await page.getByRole("tab", { name: /Tips/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Agree" }).click();
  await expect(page.getByRole("tab", { name: /Tips/, selected: true })).toBeVisible();
}

test("the Tips tab is marked hot only for a match with hot topics; an empty tab carries no mark", async ({
  page,
}) => {
  const all = await topics(page);
  // Topics without a pick add nothing and repeated matches collapse: picks 7, none, 7 give {7}.
  const picked = new Set(all.flatMap((t) => (t.pick ? [t.pick.matchId] : [])));
  const matches = (await (await page.request.get("/__sim/football/matches?status=0")).json()) as {
    id: number;
  }[];
  const bare = matches.find((m) => !picked.has(m.id))!.id;
  const hot = all.find((t) => t.isHot && t.pick)!.pick!.matchId;

  await openTips(page, bare);
  await expect(page.getByText("No tips by now")).toBeVisible({ timeout: 15_000 });
  // Checked after the empty text, since zero badges also holds on a page still loading.
  await expect(page.getByTestId("tips-badge")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-comm/tips-empty-no-mark.png" });

  await page.goto(detail(hot));
  await expect(page.getByTestId("tips-badge")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("tab", { name: /Tips/ }).click();
  await expect(page.locator("article[data-topic-id]").first()).toBeVisible({ timeout: 15_000 });
});
