/*
 * Exercises the transport code in a browser through a test page that puts its probes on
 * window.transportTest. A probe does its work inside the page and hands back a plain summary,
 * which is compared here. The test of unsigned calls needs no page and asks the server directly.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Only a compile-time description: the page's object must be kept in step with it by hand.
 */
interface TransportTest {
  signedCalls(): Promise<{
    target: string | undefined;
    verified: boolean | null;
    token: string | undefined;
    hasInfo: boolean;
    acceptLanguage: string | undefined;
    feed: string | undefined;
    feedSigned: boolean;
    feedVerified: boolean | null;
    serverOffsetFinite: boolean;
  }>;
  protectedStorage(): Promise<{
    restored: string | null;
    sealedHoldsToken: boolean;
    afterDamage: string | null;
    damagedRemoved: boolean;
  }>;
  remoteConfig(): Promise<{ football: number | null; stored: string | null }>;
}

declare global {
  interface Window {
    transportTest: TransportTest;
  }
}

/**
 * Waits for the ready mark, so that no test reaches for window.transportTest too early.
 */
async function open(page: Page) {
  await page.goto("/test-pages/transport.html");
  await expect(page.locator("#status")).toHaveText("ready");
}

test("signs API calls in the browser and fetches text feeds unsigned", async ({ page }) => {
  await open(page);
  const state = await page.evaluate(() => window.transportTest.signedCalls());
  // The target's query is "ä b" encoded: ä as its two UTF-8 bytes, the space as a plus.
  // acceptLanguage is checked separately, for presence only.
  expect(state).toMatchObject({
    target: "/app-api/api/transport/echo?q=%C3%A4+b",
    verified: true,
    token: "browser-token",
    hasInfo: true,
    feed: "1^alpha!2^beta!",
    feedSigned: false,
    feedVerified: null,
    serverOffsetFinite: true,
  });
  expect(state.acceptLanguage).toBeTruthy();
  await page.screenshot({ path: "e2e/screenshots/transport-signed.png" });
});

test("refuses an unsigned API call with 400", async ({ request }) => {
  // This request bypasses the page's code, so nothing signs it. The feed, asked for the same way,
  // answers 200.
  expect((await request.get("/app-api/api/transport/echo")).status()).toBe(400);
  expect((await request.get("/data/phone/transport/feed.txt")).status()).toBe(200);
});

test("keeps the login sealed in IndexedDB and drops a damaged record", async ({ page }) => {
  await open(page);
  const state = await page.evaluate(() => window.transportTest.protectedStorage());
  // A damaged record reads as no login and is deleted.
  expect(state).toEqual({
    restored: "kept-token",
    sealedHoldsToken: false,
    afterDamage: null,
    damagedRemoved: true,
  });

  // The sealing key is usable by script but can never be read out of the browser.
  const key = await page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? "");
    const name = names
      .filter((n) => n.startsWith("transport_test_"))
      .sort()
      .at(-1);
    // Opening a missing name would create an empty database, so stop here; the null then fails the
    // comparison below.
    if (!name) return null;
    const stored = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const get = open.result.transaction("keys").objectStore("keys").get("aes-gcm");
        get.onsuccess = () => {
          resolve(get.result as CryptoKey);
          open.result.close();
        };
        get.onerror = () => reject(get.error);
      };
      open.onerror = () => reject(open.error);
    });
    // exportKey rejects for a non-extractable key; both outcomes become strings that evaluate can
    // return.
    const exported = await crypto.subtle.exportKey("raw", stored).then(
      () => "exported",
      (error: Error) => error.name,
    );
    return { algorithm: stored.algorithm.name, extractable: stored.extractable, exported };
  });
  expect(key).toEqual({ algorithm: "AES-GCM", extractable: false, exported: "InvalidAccessError" });
});

test("reads the Android configuration file in the browser", async ({ page }) => {
  await open(page);
  const state = await page.evaluate(() => window.transportTest.remoteConfig());
  expect(state.football).toBe(20);
  // The name must be absent from the stored copy itself, not merely unused after reading.
  expect(state.stored).not.toContain("twitterApiSecretKey");
  await page.screenshot({ path: "e2e/screenshots/transport-config.png" });
});
