import { expect, type Locator, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const route = (name: string, args: object) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

/** Whether a picture has been drawn: loaded and of a real size. */
const drawn = (image: Locator) =>
  image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

// A reader of traditional Chinese meets the stand-in's people and pictures in that script.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
});

test("a football match's line-ups name the players in traditional Chinese, under their own shirts", async ({
  page,
}) => {
  const matches = (await (await page.request.get("/__sim/football/matches?status=3")).json()) as {
    id: number;
    hasLineup?: boolean;
  }[];
  const match = matches.find((m) => m.hasLineup !== false);
  expect(match).toBeDefined();
  await page.goto(route("MatchDetail", { scheduleId: match!.id, matchStatus: 3 }));
  const lineup = page.getByTestId("match-lineup");
  await lineup.scrollIntoViewIfNeeded({ timeout: 20_000 });
  const players = lineup.getByTestId("lineup-player");
  await expect(players.first()).toBeVisible();
  const rows = await players.allTextContents();
  expect(rows.length).toBeGreaterThanOrEqual(22);
  // Every name in Chinese characters, given and family name apart; no Latin name left.
  for (const row of rows) expect(row).toMatch(/^\d+\p{Script=Han}+·\p{Script=Han}+$/u);
  // The shirts are the sides' own, not the places 1 to 11 in order.
  const shirts = rows.slice(0, 11).map((row) => Number(/^\d+/.exec(row)?.[0]));
  expect(shirts).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  await page.screenshot({ path: `${shots}/zh-hk-football-lineups.png`, fullPage: false });
});

test("a seeded topic's picture is drawn for a traditional Chinese reader", async ({ page }) => {
  await page.goto(route("TopicDetailMain", { id: 1 }));
  const picture = page.locator('img[src*="community/pictures/"]').first();
  await expect(picture).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => drawn(picture)).toBe(true);
  await page.screenshot({ path: `${shots}/zh-hk-topic-picture.png` });
});
