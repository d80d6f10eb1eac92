/*
 * Checks the tips of a single match, both on their own route and as a tab of the match detail, and
 * what the publish button there does for users with different group memberships. The first two
 * tests read the /__sim state and pick a suitable match from it, one with a priced topic or one
 * without any topic. The last two start logged out, so the login comes between the tap on Post and
 * its outcome.
 */
import { expect, test } from "@playwright/test";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * Declares just the fields read here. A topic without pick belongs to no match, and one without
 * coin counts as unpriced.
 */
interface FootballCommunityState {
  topics: Array<{
    id: number;
    kind: number;
    title: string;
    coin?: number;
    pick?: { matchId: number };
  }>;
  matches: Array<{ id: number }>;
}

/**
 * The route takes its arguments as one JSON text in the query, so match 1 becomes
 * ?%7B%22matchId%22%3A1%7D.
 */
const open = (page: import("@playwright/test").Page, matchId: number) =>
  page.goto(`/route/MatchDetailRecommendTips?${encodeURIComponent(JSON.stringify({ matchId }))}`);

test("Tips tab: recommendations under Tips, then Topic; a bare match shows No tips by now", async ({
  page,
}) => {
  const state = (await (
    await page.request.get("/__sim/community/football/state")
  ).json()) as FootballCommunityState;
  // Groups the topics by match id, in the order of the state; a match without topics gets no
  // entry, which the search for a bare match relies on.
  const byMatch = new Map<number, FootballCommunityState["topics"]>();
  for (const topic of state.topics) {
    if (!topic.pick) continue;
    byMatch.set(topic.pick.matchId, [...(byMatch.get(topic.pick.matchId) ?? []), topic]);
  }
  // The empty array as fallback leaves both names undefined when no match has a priced topic, and
  // the next expectation then reports it.
  const [matchId, topics] =
    [...byMatch].find(([, list]) => list.some((t) => t.coin !== undefined)) ?? [];
  expect(matchId).toBeDefined();
  await open(page, matchId as number);
  await expect(page.getByRole("heading", { name: "Tips", exact: true })).toBeVisible();
  // Compared with undefined and not by truthiness, so a topic with a coin of 0 still counts as
  // priced.
  const priced = (topics ?? []).filter((t) => t.coin !== undefined);
  for (const topic of priced)
    await expect(page.getByRole("button", { name: topic.title, exact: true })).toBeVisible();
  const plain = (topics ?? []).filter((t) => t.coin === undefined);
  await expect(page.getByRole("heading", { name: "Topic", exact: true })).toHaveCount(
    plain.length > 0 ? 1 : 0,
  );
  // The two lists split the match's topics completely: 2 priced and 3 plain ones must give 5
  // articles, so a topic shown twice or left out fails.
  await expect(page.locator("article")).toHaveCount(priced.length + plain.length);
  await page.screenshot({ path: `${shots}/community-football-tips-tab.png` });

  const bare = state.matches.find((m) => !byMatch.has(m.id));
  expect(bare).toBeDefined();
  await open(page, bare?.id as number);
  await expect(page.getByText("No tips by now")).toBeVisible();
  await page.screenshot({ path: `${shots}/community-football-tips-empty.png` });
});

test("the match detail's Tips tab shows the community's tips of the match", async ({ page }) => {
  const state = (await (
    await page.request.get("/__sim/community/football/state")
  ).json()) as FootballCommunityState;
  // flatMap drops topics without a pick by returning an empty array for them; the set then holds
  // each picked match once.
  const picked = new Set(state.topics.flatMap((t) => (t.pick ? [t.pick.matchId] : [])));
  const bare = state.matches.find((m) => !picked.has(m.id));
  expect(bare).toBeDefined();
  await page.goto(
    `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: bare?.id, matchStatus: 0 }))}`,
  );
  await page.getByRole("tab", { name: "Tips" }).click();
  const agree = page.getByRole("button", { name: "Agree", exact: true });
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click();
  await expect(page.getByTestId("tips-tab").getByText("No tips by now")).toBeVisible();
});

test("publishing from the Tips tab logs in first, then opens the publish page of the user's only group", async ({
  page,
}) => {
  await open(page, 1);
  await page.getByRole("button", { name: "Post", exact: true }).click();
  await fillLogin(page, "tester2");
  await expect(page.getByRole("heading", { name: "Post", exact: true })).toBeVisible();
  // The Post heading is already visible here, so the missing group choice was skipped and is not
  // just late.
  await expect(page.getByText("Select a group to post")).toHaveCount(0);
});

test("publishing from the Tips tab as a user in no group asks to join one first", async ({
  page,
}) => {
  await open(page, 1);
  await page.getByRole("button", { name: "Post", exact: true }).click();
  await fillLogin(page, "tester3");
  const alert = page.getByRole("alertdialog", { name: "Please join a group first" });
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: "See Groups" }).click();
  await expect(page.getByRole("button", { name: /^Join / }).first()).toBeVisible();
  // See Groups has to lead to the groups and not on to the publish page.
  await expect(page.getByRole("heading", { name: "Post", exact: true })).toHaveCount(0);
});
