/*
 * Loads the app's start page in an iframe under two loopback host names and checks that the
 * browser shows it in the first and refuses it in the second. Console messages about
 * frame-ancestors gather in one array through both passes, so the pass that expects none has to
 * come first.
 */
import { expect, type Page, test } from "@playwright/test";

/** Frames the app's start page in a page of `host` (the stand-in under either loopback name). */
async function frameApp(page: Page, host: "127.0.0.1" | "localhost"): Promise<void> {
  const app = new URL("/", test.info().project.use.baseURL);
  const framing = new URL("/__sim/health", app);
  // Only the host name changes; scheme, port and path stay.
  framing.hostname = host;
  await page.goto(framing.toString());
  await page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    frame.style.cssText = "width:390px;height:600px";
    document.body.append(frame);
  }, app.toString());
}

test("the app's pages show in a frame of its own origin and in no other site's", async ({
  page,
}) => {
  const refused: string[] = [];
  page.on("console", (message) => {
    if (/frame-ancestors/.test(message.text())) refused.push(message.text());
  });
  await frameApp(page, "127.0.0.1");
  await expect(
    page.frameLocator("iframe").locator("#boot-welcome, #root > *").first(),
  ).toBeAttached({ timeout: 20_000 });
  expect(refused).toEqual([]);

  await frameApp(page, "localhost");
  await expect.poll(() => refused.length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(page.frameLocator("iframe").locator("#boot-welcome, #root")).toHaveCount(0);
});
