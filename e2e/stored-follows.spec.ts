/*
 * Checks what becomes of followed matches when their storage is shared, full, damaged or
 * unreadable. The tests follow rows through their star buttons, then look at the kept bytes
 * directly, in localStorage for the followed list and in IndexedDB for the database file. Most
 * state is prepared from inside the page while the app runs, so a reload has to follow before the
 * app reads it at its start.
 */
import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";
import { scrollToRow } from "./sport-pages";

/**
 * The value under this key is JSON text holding one string of ids joined by commas: following 5
 * and then 9 is stored as "5,9", quotes included.
 */
const followedKey = "kv:UserFollowedFootballMatchList";
const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * The name pattern takes both labels, so the same locator still finds the button after a click has
 * turned Follow into Unfollow.
 */
function star(page: Page, id: number) {
  return page
    .locator(`[data-match-row="${id}"]:visible`)
    .getByRole("button", { name: /^(Follow|Unfollow)/ });
}

/** Ids of the first rows on the live list whose match is not followed yet. */
async function unfollowedRows(page: Page, count: number): Promise<number[]> {
  const stars = page.locator('[data-match-row]:visible [aria-pressed="false"]');
  // evaluateAll does not wait, so the list must first show at least `count` unfollowed stars;
  // otherwise the slice could come back short and the callers' ids be undefined.
  await expect(stars.nth(count - 1)).toBeVisible();
  const ids = await page
    .locator("[data-match-row]:visible")
    .evaluateAll((rows) =>
      rows
        .filter((row) => row.querySelector('[aria-pressed="false"]'))
        .map((row) => Number(row.getAttribute("data-match-row"))),
    );
  return ids.slice(0, count);
}

/**
 * The match must not be followed yet: the click toggles, so a followed one would end unpressed and
 * fail the check.
 */
async function follow(page: Page, id: number): Promise<void> {
  await scrollToRow(page, id);
  await star(page, id).click();
  await expect(star(page, id)).toHaveAttribute("aria-pressed", "true");
}

test("two tabs of the app each follow a match: both are kept, and shown after a reload", async ({
  context,
}) => {
  const first = await context.newPage();
  await openLivescore(first);
  // Both tabs share one context and so one localStorage. The second is open before the first
  // follows anything, so the list it read at its start lacks the first tab's match.
  const second = await context.newPage();
  await openLivescore(second);
  const [a, b] = await unfollowedRows(first, 2);
  await follow(first, a!);
  await follow(second, b!);
  // Had the second tab written only what it knew from its start, the value would be b alone.
  expect(await first.evaluate((key) => localStorage.getItem(key), followedKey)).toBe(
    JSON.stringify(`${a},${b}`),
  );
  for (const page of [first, second]) {
    await page.reload();
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    for (const id of [a!, b!]) {
      await scrollToRow(page, id);
      await expect(star(page, id)).toHaveAttribute("aria-pressed", "true");
    }
  }
});

test("a start with the storage full shows the stored follows and tells once that changes are not kept", async ({
  page,
}) => {
  await openLivescore(page);
  const [kept, added, another] = await unfollowedRows(page, 3);
  await page.evaluate(([key, id]) => localStorage.setItem(key, JSON.stringify(String(id))), [
    followedKey,
    kept!,
  ] as const);
  // The init script runs in each document loaded from here on, not in the current one, which is
  // why the stored follow is put in place first.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await scrollToRow(page, kept!);
  await expect(star(page, kept!)).toHaveAttribute("aria-pressed", "true");

  await follow(page, added!);
  const toast = page.getByText("Storage full: your follows and settings may not be kept");
  await expect(toast).toBeVisible();
  await page.screenshot({ path: `${shots}/storage-full-toast.png` });
  await expect(toast).toBeHidden({ timeout: 10_000 });
  // The follow holds for the run; the next write is tried again and told of no more.
  await follow(page, another!);
  await expect(star(page, added!)).toHaveAttribute("aria-pressed", "true");
  await expect(toast).toBeHidden();
  // Neither later follow reached the storage: it still holds the one id written before the writes
  // began to fail.
  expect(await page.evaluate((key) => localStorage.getItem(key), followedKey)).toBe(
    JSON.stringify(String(kept)),
  );
});

/** The first bytes of a file kept in the app's database store, as text (undefined when none). */
function fileHead(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(
    (file) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open("core_sqlite", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("files").objectStore("files").get(file);
          get.onsuccess = () => {
            open.result.close();
            const bytes = get.result as Uint8Array | undefined;
            // Fifteen bytes cover exactly "SQLite format 3", the readable start of a SQLite file;
            // the same cut turns "garbage, no database" into "garbage, no dat".
            resolve(bytes && new TextDecoder().decode(bytes.slice(0, 15)));
          };
        };
      }),
    name,
  );
}

test("a damaged football database file is set aside and made afresh, and follows are kept in it", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first load, and the listener stays through reloads, so the error
  // logged when the damaged file is opened is collected.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await openLivescore(page);
  const [first, id] = await unfollowedRows(page, 2);
  // The app opens its database at its first use, after the first screen: a follow makes it and
  // saves it before the test damages the file, so no save of the app's writes over the damage.
  await follow(page, first!);
  await expect
    .poll(() => fileHead(page, "db_football"), { timeout: 20_000 })
    .toBe("SQLite format 3");
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("core_sqlite", 1);
        // Runs only if the browser has no such database yet; otherwise the existing store is used
        // as it is.
        open.onupgradeneeded = () => open.result.createObjectStore("files");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("files", "readwrite");
          tx.objectStore("files").put(
            new TextEncoder().encode("garbage, no database"),
            "db_football",
          );
          // Resolving on the transaction's completion, not on the put's success, keeps the reload
          // from starting before the damage is committed.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await follow(page, id!);
  await expect.poll(() => fileHead(page, "db_football")).toBe("SQLite format 3");
  // The old bytes must be found under the second name, so the fresh file did not simply replace
  // them.
  expect(await fileHead(page, "db_football.damaged")).toBe("garbage, no dat");
  expect(errors.some((e) => e.includes('"db_football" does not open as SQLite'))).toBe(true);
  await page.reload();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await scrollToRow(page, id!);
  await expect(star(page, id!)).toHaveAttribute("aria-pressed", "true");
});

test.describe("a stored followed list the store cannot read is kept aside, not written over", () => {
  for (const [name, raw] of [
    ["text that is no JSON", "1,2,3"],
    ["a JSON object", '{"ids":[1,2,3]}'],
  ] as const) {
    test(`when it is ${name}`, async ({ page }) => {
      await openLivescore(page);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        followedKey,
        raw,
      ] as const);
      await page.reload();
      await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
      const [id] = await unfollowedRows(page, 1);
      await follow(page, id!);
      const stored = await page.evaluate(
        (key) => [localStorage.getItem(key), localStorage.getItem(`${key}.damaged`)],
        followedKey,
      );
      // The new list holds only the new follow: nothing is salvaged from the unreadable text, not
      // even from "1,2,3". The text set aside is itself JSON encoded, so 1,2,3 is kept as "1,2,3"
      // with its quotes.
      expect(stored).toEqual([JSON.stringify(String(id)), JSON.stringify(raw)]);
      // The follow holds over a restart, and what was aside stays aside.
      await page.reload();
      await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
      await scrollToRow(page, id!);
      await expect(star(page, id!)).toHaveAttribute("aria-pressed", "true");
      expect(
        await page.evaluate((key) => localStorage.getItem(`${key}.damaged`), followedKey),
      ).toBe(JSON.stringify(raw));
    });
  }
});
