/*
 * Plays a visitor's way through the Community agreement: choosing the channel, refusing, agreeing,
 * reloading, and having a goal pop-up arrive while the dialog is open. Each test expects to start
 * on Game with nothing agreed yet. Within a test the steps build on one another, since a later
 * choice or reload starts from what the earlier answer left behind.
 */
import { expect, type Page, test } from "@playwright/test";
import { hasAgreedFootball } from "./community-pages";

const shot = (name: string) => `/tmp/shots-comm/${name}.png`;
const channels = (page: Page) => page.getByRole("tablist", { name: "channels" });
/**
 * Exact, because a plain name matches any tab whose name contains it; the tablist scope keeps tabs
 * inside a channel, such as Hot, out of reach.
 */
const channel = (page: Page, name: string) =>
  channels(page).getByRole("tab", { name, exact: true });
const agreement = (page: Page) => page.getByRole("dialog");

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(channel(page, "Game")).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
}

test("choosing Community asks first; Not Yet goes back to the channel before, Agree opens it for good", async ({
  page,
}) => {
  await openHome(page);
  // Moving off Game first tells two outcomes apart: a refusal that merely fell back to the start
  // channel would land on Game, not Database.
  await channel(page, "Database").click();
  await expect(channel(page, "Database")).toHaveAttribute("aria-selected", "true");

  await channel(page, "Community").click();
  await expect(agreement(page).getByRole("button", { name: "Not Yet" })).toBeVisible({
    timeout: 20_000,
  });
  await expect(agreement(page).locator("iframe")).toHaveAttribute(
    "src",
    /templatedata\/communitywelcome_4_1\.html\?color=0/,
  );
  await page.screenshot({ path: shot("agreement-on-choosing") });
  await agreement(page).getByRole("button", { name: "Not Yet" }).click();
  await expect(agreement(page)).toHaveCount(0);
  await expect(channel(page, "Database")).toHaveAttribute("aria-selected", "true");
  // Read once without retrying, so the dialog's removal and the tab's return are awaited first.
  expect(await hasAgreedFootball(page)).toBe(false);

  // Asked again on the next choice; agreeing opens the channel and is remembered.
  await channel(page, "Community").click();
  await agreement(page).getByRole("button", { name: "Agree" }).click();
  await expect(agreement(page)).toHaveCount(0);
  await expect(channel(page, "Community")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "Hot" })).toHaveAttribute("aria-selected", "true");
  expect(await hasAgreedFootball(page)).toBe(true);

  await channel(page, "Game").click();
  await channel(page, "Community").click();
  await expect(page.getByRole("tab", { name: "Hot" })).toBeVisible();
  // Once agreed, neither a later choice nor a restored channel asks.
  await page.reload();
  await expect(channel(page, "Community")).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  await expect(page.getByRole("tab", { name: "Hot" })).toBeVisible();
  // A count of 0 passes at once on a page that has not asked yet; the pause gives a late dialog
  // time to appear.
  await page.waitForTimeout(1500);
  await expect(agreement(page)).toHaveCount(0);
});

test("a restored Community channel asks too; refused, the sport's first other channel shows and the next start asks again", async ({
  page,
}) => {
  await openHome(page);
  await channel(page, "Community").click();
  await agreement(page).getByRole("button", { name: "Not Yet" }).click();
  await expect(channel(page, "Game")).toHaveAttribute("aria-selected", "true");

  // The tap stored the channel, the refusal did not undo that: the next start restores it.
  await page.reload();
  await expect(agreement(page).getByRole("button", { name: "Not Yet" })).toBeVisible({
    timeout: 20_000,
  });
  // Under the dialog (hidden from the accessibility tree), the bar shows the restored channel.
  await expect(
    page.locator('[role="tab"][aria-selected="true"]', { hasText: "Community" }),
  ).toHaveCount(1);
  await page.screenshot({ path: shot("agreement-on-restoring") });
  await agreement(page).getByRole("button", { name: "Not Yet" }).click();
  await expect(agreement(page)).toHaveCount(0);
  // After the reload no channel was chosen before this one, so Game is the fallback here, not a
  // return as in the first refusal.
  await expect(channel(page, "Game")).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-match-row]").first()).toBeVisible();

  await page.reload();
  await agreement(page).getByRole("button", { name: "Agree" }).click();
  await expect(channel(page, "Community")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "Hot" })).toBeVisible();
});

test("the agreement dialog lies above a goal pop-up, its buttons free to tap", async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  const live = (
    (await (await page.request.get("/__sim/football/matches?status=1")).json()) as { id: number }[]
  ).map((m) => m.id);
  // evaluateAll does not wait for rows, hence the visible row awaited above. With rows 4, 7, 9
  // shown and 7, 9, 12 live, the pick is 9; with no live row shown it is 12.
  const shown = await page
    .locator("[data-match-row]")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-match-row"))));
  // The last live match on screen: other runs sharing the stand-in take the first ones.
  const id = shown.filter((s) => live.includes(s)).at(-1) ?? live.at(-1)!;

  await channel(page, "Community").click();
  const dialog = agreement(page);
  await expect(dialog.frameLocator("iframe").getByRole("heading")).toHaveText(
    "Welcome to the community",
  );
  // Sent only once the framed page has its heading, so the pop-up arrives while the dialog is
  // already open.
  await page.request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  const card = page.locator(`[data-alert-card="${id}"]`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Where the pop-up and the dialog overlap, the dialog is what a finger meets.
  const hit = await page.evaluate((matchId) => {
    const box = document.querySelector(`[data-alert-card="${matchId}"]`)!.getBoundingClientRect();
    const shown = document.querySelector('[role="dialog"]')!;
    const area = shown.getBoundingClientRect();
    // Five pixels below the lower of the two tops: with the card at 40 and the dialog at 100, y is
    // 105.
    const y = Math.max(box.top, area.top) + 5;
    const x = area.left + area.width / 4;
    return {
      overlap: box.bottom > area.top && box.top < area.bottom,
      onDialog: shown.contains(document.elementFromPoint(x, y)),
    };
  }, id);
  expect(hit).toEqual({ overlap: true, onDialog: true });
  await page.screenshot({ path: shot("agreement-over-goal") });
  // A trial click runs the checks of a real one, including that nothing else covers the button,
  // but does not press, so the dialog stays open for the second.
  await dialog.getByRole("button", { name: "Agree" }).click({ trial: true });
  await dialog.getByRole("button", { name: "Not Yet" }).click({ trial: true });
});
