// Steps shared by the browser runs of the community.
import { expect, type Locator, type Page } from "@playwright/test";
import { zoneDate } from "./test-clock";

/** Whether this browser has agreed to the football community's terms. */
export function hasAgreedFootball(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Object.keys(localStorage).some(
      (key) => key.endsWith("IsCommunityAgreementAgreed_1") && localStorage.getItem(key) === "true",
    ),
  );
}

/** Opens the football community channel, agreeing to its terms when they have not been yet. */
export async function openCommunity(page: Page): Promise<void> {
  await page.goto("/");
  const agreed = await hasAgreedFootball(page);
  await page.getByRole("tab", { name: "Community", exact: true }).click();
  if (!agreed) {
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "Agree", exact: true })
      .click({ timeout: 20_000 });
  }
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Hot" })).toHaveAttribute("aria-selected", "true");
}

/**
 * Opens one of the community test page's routes. It waits for the home page on top and settled
 * first: the start replaces the welcome page with Home, so a route pushed before that is gone
 * with the welcome page (and the welcome page reads as hidden before the app has drawn at all).
 */
export async function openTestPageRoute(page: Page, name: string, query = ""): Promise<void> {
  await page.goto(`/test-pages/community.html${query}`);
  const top = page.locator("section.core-nav-route:not([inert])").last();
  await expect(top).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
  await expect(top).toHaveAttribute("data-phase", "idle");
  await page.evaluate(
    (route) => (window as unknown as { openRoute(n: string): void }).openRoute(route),
    name,
  );
}

/** Scrolls `scroller` to its end and pulls a finger beyond it, which asks for the next page. */
export async function pullBeyondEnd(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - step * 25);
  await page.mouse.up();
}

function varint(value: number): number[] {
  const bytes: number[] = [];
  for (let v = value; ; v >>>= 7) {
    if (v < 0x80) return [...bytes, v];
    bytes.push((v & 0x7f) | 0x80);
  }
}

/** A status reply (code 1, message 2) as the server refuses a write, base64 for the control API. */
export function statusReply(code: number, message: string): string {
  const text = Buffer.from(message, "utf8");
  return Buffer.concat([
    Buffer.from([0x08, ...varint(code), 0x12, ...varint(text.length)]),
    text,
  ]).toString("base64");
}

/**
 * How a community post's time reads now: a date when it falls in another year than today
 * ("dd/MM/yyyy", even yesterday across New Year) or lies more than five days back ("dd/MM"),
 * otherwise `undefined` for a relative text.
 */
export function publishDateOf(at: number, now = Date.now()): string | undefined {
  const then = zoneDate(at);
  if (then.year !== zoneDate(now).year) return `${then.day}/${then.month}/${then.year}`;
  return now - at > 5 * 86_400_000 ? `${then.day}/${then.month}` : undefined;
}

/**
 * Checks the time of every comment shown against the stand-in's: the date where it writes one,
 * else a relative text matching `relative`. Gives how many read relative.
 */
export async function expectCommentTimes(page: Page, relative: RegExp): Promise<number> {
  const { comments } = (await (await page.request.get("/__sim/community/state")).json()) as {
    comments: { id: number; at: number }[];
  };
  const rows = page.locator("li[data-comment-id]");
  await expect(rows.first()).toBeVisible();
  let relatives = 0;
  for (const row of await rows.all()) {
    const id = Number(await row.getAttribute("data-comment-id"));
    const comment = comments.find((c) => c.id === id);
    expect(comment, `comment ${id} in the stand-in`).toBeDefined();
    const time = row.locator("[data-publish-time]").first();
    const date = publishDateOf(comment!.at);
    if (date) await expect(time).toHaveText(date);
    else {
      await expect(time).toHaveText(relative);
      relatives++;
    }
  }
  return relatives;
}
