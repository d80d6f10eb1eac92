import { expect, type Page, test } from "@playwright/test";

interface StorageTest {
  write(value: string, count: number): { value: string | undefined; count: number | undefined };
  insert(notes: Array<{ id: number; text: string }>): Promise<void>;
  read(): Promise<{
    value: string | null;
    count: number | null;
    notes: unknown[];
    version: number;
  }>;
}

declare global {
  interface Window {
    storageTest: StorageTest;
  }
}

async function open(page: Page): Promise<void> {
  await page.goto("/test-pages/storage.html");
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

  const echoed = await page.evaluate(() => window.storageTest.write("hello", 7));
  expect(echoed).toEqual({ value: "hello", count: 7 });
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
