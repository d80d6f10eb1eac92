import { expect, type Page, test } from "@playwright/test";

interface CrashReport {
  message: string;
  fatal: boolean;
}

/** The bodies the page posted to one of the stand-in's collectors, answered with success. */
function collected<T>(page: Page, collector: "crash" | "analytics"): T[] {
  const bodies: T[] = [];
  page.on("response", (response) => {
    const request = response.request();
    if (!request.url().endsWith(`/account/collector/${collector}`) || !response.ok()) return;
    bodies.push(JSON.parse(request.postData() ?? "null") as T);
  });
  return bodies;
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.getByRole("tablist", { name: "channels" })).toBeVisible();
}

test("with the protected store never answering, the live list loads within the limit and one poll", async ({
  page,
}) => {
  // Only the login store hangs; the app's other databases open as usual.
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      if (name === "marlex_protected") return {} as IDBOpenDBRequest;
      return open.call(this, name, version);
    };
  });
  const started = Date.now();
  await page.goto("/");
  // The stored login is waited for 3 s at most, and the change poll runs every 4 s.
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 7_000 });
  const elapsed = Date.now() - started;
  console.log(`live list with a hanging login store: first row after ${elapsed} ms`);
  await page.screenshot({ path: "/tmp/shots-E/hanging-store-live-list.png" });
});

test("a thrown error and an unhandled rejection each reach the crash collector once", async ({
  page,
}) => {
  const reports = collected<CrashReport>(page, "crash");
  await openHome(page);
  const tag = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate((tag) => {
    const thrown = new Error(`thrown ${tag}`);
    // The same failure twice (a loop that keeps failing) is one report.
    setTimeout(() => {
      throw thrown;
    });
    setTimeout(() => {
      throw thrown;
    });
    void Promise.reject(new TypeError(`rejected ${tag}`));
  }, tag);
  await expect.poll(() => reports.filter((report) => report.message.endsWith(tag)).length).toBe(2);
  // Nothing more arrives for them later.
  await page.waitForTimeout(500);
  const mine = reports.filter((report) => report.message.endsWith(tag));
  expect(mine.map((report) => [report.message, report.fatal]).sort()).toEqual([
    [`rejected ${tag}`, false],
    [`thrown ${tag}`, true],
  ]);
  const state = await (await page.request.get("/__sim/account/state")).json();
  expect(
    (state.crashes as CrashReport[]).filter((report) => report.message.endsWith(tag)),
  ).toHaveLength(2);
});

test("a route whose builder cannot read its route object is not found, and reported once", async ({
  page,
}) => {
  const reports = collected<CrashReport>(page, "crash");
  // A link without parameters pushes the Web route with no route object for its builder to read.
  await page.goto("/route/Web");
  await expect(page.getByText("Page not found")).toBeVisible();
  await expect
    .poll(() => reports.filter((report) => report.message.includes("Web cannot read")).length)
    .toBe(1);
  await expect(page.locator('section[data-phase="entering"]')).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-E/route-object-not-found.png" });
});

test("each page that becomes current reaches the analytics collector as the screen", async ({
  page,
}) => {
  const records = collected<{ name: string; parameters: { screen_name?: string } }>(
    page,
    "analytics",
  );
  const screens = () =>
    records
      .filter((record) => record.name === "screen_view")
      .map((record) => record.parameters.screen_name);
  await openHome(page);
  await expect.poll(screens).toContain("Home");
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" })),
  );
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeHidden();
  await expect.poll(screens).toEqual(["/", "Home", "Setting", "Home"]);
});

// The release build's logger writes nothing; that the reason is logged is shown on the router's
// own test page (router.spec.ts), which logs to the console.
test("a deep link with a malformed parameter leaves the current page in place", async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  const reports = collected<CrashReport>(page, "crash");
  await openHome(page);
  for (const link of [
    "marlexapp://open/Web?%7Burl",
    "marlexapp://open/Web?url=%E0%A4%A",
    "marlexapp://open/Web?title=no-url",
  ]) {
    await page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent("marlexapp:link", { detail })),
      link,
    );
  }
  // A link that works, sent last, shows the three before it were handled (and ignored).
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" })),
  );
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("tablist", { name: "channels" })).toBeVisible();
  await expect(page.getByText("Page not found")).toHaveCount(0);
  await expect(page.getByText(/No route defined for/)).toHaveCount(0);
  await expect(page.locator("iframe")).toHaveCount(0);
  // Ignored, not failed: no uncaught failure and no crash report.
  expect(pageErrors).toEqual([]);
  expect(reports).toEqual([]);
  await expect(page.locator('section[data-phase="exiting"]')).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots-E/malformed-link-home.png" });
});
