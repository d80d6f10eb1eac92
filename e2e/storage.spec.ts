/*
 * Drives a storage test page through the object it puts on window and checks that key-value values
 * and database rows are found again on later page loads. Each test writes inside the browser,
 * reloads or reopens the page, and compares the whole result of a read. Every load builds a new
 * page, so the tests wait for the status to read "ready" before they call that object.
 */
import { expect, type Page, test } from "@playwright/test";

interface StorageTest {
  write(value: string, count: number): { value: string | undefined; count: number | undefined };
  insert(notes: Array<{ id: number; text: string }>): Promise<void>;
  read(): Promise<{
    value: string | null;
    count: number | null;
    notes: unknown[];
    version: number;
    /**
     * Only the version 3 reading is expected to carry this; toEqual treats an undefined property
     * as absent.
     */
    extras?: unknown[];
  }>;
}

declare global {
  interface Window {
    storageTest: StorageTest;
  }
}

async function open(page: Page, query = ""): Promise<void> {
  await page.goto(`/test-pages/storage.html${query}`);
  await expect(page.locator("#status")).toHaveText("ready");
}

test("key-value values and SQLite rows survive a reload", async ({ page }) => {
  await open(page);
  expect(await page.evaluate(() => window.storageTest.read())).toEqual({
    value: null,
    count: null,
    notes: [],
    version: 2,
  });

  // The echo comes from the page that wrote, so it says nothing yet about persistence; the read
  // after the reload does.
  const echoed = await page.evaluate(() => window.storageTest.write("hello", 7));
  expect(echoed).toEqual({ value: "hello", count: 7 });
  // The apostrophe and the semicolon would break a statement built by joining text, so this row
  // must come back unchanged.
  await page.evaluate(() =>
    window.storageTest.insert([
      { id: 1, text: "first" },
      { id: 2, text: "it's quoted; still data" },
    ]),
  );

  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  expect(await page.evaluate(() => window.storageTest.read())).toEqual({
    value: "hello",
    count: 7,
    notes: [
      { id: 1, text: "first" },
      { id: 2, text: "it's quoted; still data" },
    ],
    version: 2,
  });
  await page.screenshot({ path: "e2e/screenshots/storage-after-reload.png" });
});

test("a version 2 file upgraded to version 3 keeps its rows, also after a reload", async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() =>
    window.storageTest.insert([
      { id: 1, text: "first" },
      { id: 2, text: "second" },
    ]),
  );

  // The upgrade rebuilds the table; what it wrote must be what the next visit finds.
  await open(page, "?version=3");
  const upgraded = {
    value: null,
    count: null,
    notes: [
      { id: 1, text: "first" },
      { id: 2, text: "second" },
    ],
    version: 3,
    extras: ["v3", "v3"],
  };
  expect(await page.evaluate(() => window.storageTest.read())).toEqual(upgraded);

  // No write after the upgrade: the stored file itself must hold the upgraded schema.
  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  expect(await page.evaluate(() => window.storageTest.read())).toEqual(upgraded);
  // A row inserted after the upgrade gets null in the extra column, while the two rows that went
  // through it carry "v3".
  await page.evaluate(() => window.storageTest.insert([{ id: 3, text: "third" }]));
  await page.reload();
  await expect(page.locator("#status")).toHaveText("ready");
  expect(await page.evaluate(() => window.storageTest.read())).toEqual({
    ...upgraded,
    notes: [...upgraded.notes, { id: 3, text: "third" }],
    extras: ["v3", "v3", null],
  });
});
