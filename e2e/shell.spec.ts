/*
 * Drives the app's shell in a browser: kept settings, deep links, request signing, and start-up
 * when storage or requests fail. Tests of the settings page enter through `openSettings`, which
 * returns once the page has rendered; the rest load the home page or a route themselves.
 * Persistence is checked by loading the app again, so that only what the page stored can bring a
 * value back. Init scripts, listeners and request routes go in before the first `goto`, since the
 * app reads storage and sends requests while it starts.
 */
import { expect, type Page, test } from "@playwright/test";
import { topRoute } from "./route-links";

async function openSettings(page: Page): Promise<void> {
  // The web form of a deep link: "/route/" and the route name.
  await page.goto("/route/Setting");
  // Matches the English or the Chinese label, so the wait ends whichever language the page comes
  // up in.
  await expect(page.getByRole("button", { name: /Appearance|外觀/ })).toBeVisible();
}

test("dark mode applies at once and survives a reload", async ({ page }) => {
  await openSettings(page);
  await page.screenshot({ path: "e2e/screenshots/shell-settings.png" });
  await page.getByRole("button", { name: /Appearance/ }).click();
  await page.getByRole("menuitem", { name: "Dark Mode" }).click();
  await expect(page.locator('[data-theme="dark"]').first()).toBeVisible();
  await expect(page.getByRole("button", { name: /Appearance/ })).toContainText("Dark Mode");
  // A full page load, so the dark theme seen next has to come from storage and not from the
  // running app's state.
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator('[data-theme="dark"]').first()).toBeVisible();
  await page.screenshot({ path: "e2e/screenshots/shell-home-dark.png" });
});

test("Hong Kong Chinese applies at once and survives a reload", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  // No reload has happened yet: the Chinese label here shows that the running page changed its
  // texts in place.
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
  await expect(page.getByText("設置")).toBeVisible();
  await page.reload();
  await page.goto("/route/Setting");
  await expect(page.getByRole("button", { name: /語言/ })).toContainText("繁體中文");
  await page.screenshot({ path: "e2e/screenshots/shell-settings-zh-hk.png" });
});

for (const api of ["with", "without"] as const) {
  test(`auto-lock changes and is kept, ${api} the Wake Lock API`, async ({ page }) => {
    // Init scripts run again on every load, so the API stays missing for the second visit below as
    // well.
    if (api === "without") {
      await page.addInitScript(() => {
        // Overrides the getter on the prototype, so reading `navigator.wakeLock` gives undefined,
        // as in a browser that lacks it.
        Object.defineProperty(Navigator.prototype, "wakeLock", {
          configurable: true,
          get: () => undefined,
        });
      });
    }
    await openSettings(page);
    const toggle = page.getByRole("switch", { name: "Auto-Lock" });
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await page.goto("/route/Setting");
    await expect(page.getByRole("switch", { name: "Auto-Lock" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });
}

test("the picture cache reports only what the page could free: none of the browser's own", async ({
  page,
}) => {
  await openSettings(page);
  // The pictures on screen are the browser's to keep; the page holds no copies of its own.
  await expect(page.getByText("Clear Cache")).toBeVisible();
  // The exact match matters: a plain text search takes substrings, so "10M" would pass too.
  await expect(page.getByText("0M", { exact: true })).toBeVisible();
  // The label is on show, but no button carries its name, so there is nothing to press at zero.
  await expect(page.getByRole("button", { name: /Clear Cache/ })).toHaveCount(0);
});

test("a 1.6 s window that held six taps on the settings title opens the proxy page as it closes", async ({
  page,
}) => {
  await openSettings(page);
  // Exact, because the looser match would also take "Http Proxy Setting" once that page opens.
  const title = page.getByText("Setting", { exact: true });
  // The fake clock goes over the page's own (the tests' day, set by the stand-in's page script)
  // from the page's reading, and stands still while the clicks come, so the six fall in one
  // window however slowly a busy machine delivers them.
  await page.clock.install({ time: await page.evaluate(() => Date.now()) });
  // Runs the clock on to 500 ms past the page's reading and stops it there; the margin keeps the
  // target ahead of the clock while the command travels.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  for (let i = 0; i < 6; i++) await title.click({ delay: 0 });
  const proxyPage = page.getByText("Http Proxy Setting");
  // With the clock stopped the window cannot close, so six taps alone must not have opened the
  // page.
  await expect(proxyPage).toHaveCount(0);
  // The window closes at the latest 1.6 s on.
  await page.clock.runFor(1_600);
  await expect(proxyPage).toBeVisible();
  // Time has to flow again before the form is used, or timers behind the steps below would never
  // fire.
  await page.clock.resume();
  await page.getByRole("textbox", { name: "proxy" }).fill("127.0.0.1:8888");
  await page.getByRole("button", { name: "setting", exact: true }).click();
  await expect(page.getByText("setting proxy success")).toBeVisible();
  // Searches the whole of storage as one text, so the check does not depend on the key the proxy
  // is kept under.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toContain("127.0.0.1:8888");
});

test("an unknown route shows only its name, centred, and a Back that leads home", async ({
  page,
}) => {
  await page.goto("/route/NoSuchPage");
  const notFound = page.getByRole("alert");
  await expect(notFound).toBeVisible({ timeout: 20_000 });
  const text = notFound.getByText("No route defined for NoSuchPage", { exact: true });
  await expect(text).toBeVisible();
  await expect(page.getByText("Page not found")).toHaveCount(0);
  // Centred across the page, each way.
  const [box, frame] = await Promise.all([text.boundingBox(), notFound.boundingBox()]);
  // Compares the two horizontal centres: text at x 100 and 190 wide in a frame at 0 and 390 wide
  // gives 195 against 195. Under 2 px leaves room for rounding.
  expect(Math.abs(box!.x + box!.width / 2 - (frame!.x + frame!.width / 2))).toBeLessThan(2);
  // The top edge of the text must lie between a third and half of the way down: in a frame 900
  // high from 0, between 300 and 450. A centred line starts a little above the middle, hence the
  // upper bound of half.
  expect(box!.y).toBeGreaterThan(frame!.y + frame!.height / 3);
  expect(box!.y).toBeLessThan(frame!.y + frame!.height / 2);
  await page.screenshot({ path: "/tmp/shots-starts/unknown-route.png" });
  await notFound.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("sports-select-button")).toBeVisible();
  await expect(page.getByText("No route defined for NoSuchPage")).toHaveCount(0);
});

test("a marlexapp link handed to the running app opens its page", async ({ page }) => {
  await page.goto("/");
  // Running: the home page is up (the welcome page is also "hidden" before the first render).
  await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 20_000 });
  // A window event is not kept for listeners added later, which is why the home page has to be up
  // before it is sent.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" })),
  );
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  // The back button returns to the home page, not to the welcome page.
  await page.goBack();
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeHidden();
  // Stricter than a hidden check: the welcome page must be gone from the document altogether.
  await expect(page.locator('[data-page="welcome"]')).toHaveCount(0);
});

test("a Web link opens the page, which sets the title, toasts, reads the app info and closes", async ({
  page,
}) => {
  const url = encodeURIComponent("/web/shell/link-page.html");
  await page.goto(`/route/Web?url=${url}&title=Loading`);
  await expect(page.getByRole("heading", { name: "Opened by a link" })).toBeVisible();
  await expect(page.getByText("Hello from the link page")).toBeVisible();
  const frame = topRoute(page).frameLocator("iframe");
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();
  // No iframe is left once the page has closed itself, so the checks above must catch their texts
  // before that.
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("a web-form link decodes its query once: escaped & and + in a value stay & and +", async ({
  page,
}) => {
  // A framed page that leaves the title alone, so the link's own title stays on show.
  await page.route("**/shell/quiet-page.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>quiet page</p>" }),
  );
  const url = encodeURIComponent("/web/shell/quiet-page.html");
  // Decoded once, `Q%26A%2B1%2525` becomes `Q&A+1%25`. A second pass would turn `%25` into `%`,
  // and could read the plus as a space, so the heading below tells the two apart.
  await page.goto(`/route/Web?url=${url}&title=Q%26A%2B1%2525`);
  await expect(topRoute(page).frameLocator("iframe").getByText("quiet page")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Q&A+1%25", exact: true })).toBeVisible();
});

test("API calls go out signed, feeds and the configuration file unsigned", async ({
  page,
  request,
}) => {
  interface Logged {
    host: string;
    path: string;
    signed: boolean;
    verified: boolean | null;
    headers: Record<string, string>;
  }
  // The stand-in's log holds every test's requests: this page marks its own.
  const mark = `shell-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.setExtraHTTPHeaders({ "x-shell-test": mark });
  // Taken before the first load, so the log query covers every request of this page; the mark then
  // drops those of other tests.
  const since = Date.now();
  const ownLog = async () =>
    ((await (await request.get(`/__sim/log?since=${since}`)).json()) as Logged[]).filter(
      (entry) => entry.headers["x-shell-test"] === mark,
    );
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  // The three kinds of request go out in no fixed order, so the log is read again until it holds
  // one of each.
  await expect
    .poll(
      async () => {
        const log = await ownLog();
        return (
          log.some((entry) => entry.path.includes("cf/phonecf/")) &&
          log.some((entry) => entry.path.includes("api/PushConfig/")) &&
          log.some((entry) => entry.path.includes("phone/livechange.txt"))
        );
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  const log = await ownLog();
  const config = log.filter((entry) => entry.path.includes("cf/phonecf/"));
  for (const entry of config) expect(entry.signed).toBe(false);
  const api = log.filter((entry) => /^(bfmatch\/)?api\//.test(entry.path));
  for (const entry of api) {
    // Comparing the path along with the flag makes a failure name the request that was not
    // verified.
    expect({ path: entry.path, verified: entry.verified }).toEqual({
      path: entry.path,
      verified: true,
    });
  }
  const feeds = log.filter((entry) => entry.host === "data");
  // Without this, an empty list would let the loop below pass having checked nothing.
  expect(feeds.length).toBeGreaterThan(0);
  for (const entry of feeds) expect(entry.signed).toBe(false);
});

test.describe("start-up never leaves a blank page", () => {
  test("without a usable localStorage the app runs from memory", async ({ page }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        // Throws on merely reading `window.localStorage`, so even a test for its presence fails
        // unless it is caught.
        get() {
          throw new DOMException("storage is disabled", "SecurityError");
        },
      });
    });
    await page.goto("/");
    await expect(page.locator('[data-page="welcome"]')).toBeHidden();
    await expect(page.getByTestId("sports-select-button")).toBeVisible();
    expect(warnings.length).toBeGreaterThan(0);
  });

  test("failing configuration and push requests are logged and the app comes up", async ({
    page,
  }) => {
    await page.route(/cf\/phonecf|PushConfig/, (route) => route.abort("failed"));
    const errors: string[] = [];
    // Collects exceptions nobody caught; the aborted requests must not surface as one.
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.goto("/");
    await expect(page.locator('[data-page="welcome"]')).toBeHidden();
    await expect(page.getByTestId("sports-select-button")).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test("a failed push-setting request leaves the flag unset, and the next start sends it again", async ({
  page,
}) => {
  const followFlag = () =>
    page.evaluate(() => {
      const raw = localStorage.getItem("kv:MatchSetting");
      if (raw === null) return "no setting";
      // The record is JSON text stored as a JSON string: the first parse yields the text, the
      // second the object.
      const setting = JSON.parse(JSON.parse(raw) as string) as { isFollowMatchPush?: boolean };
      // Only a missing flag becomes "unset"; a stored false stays false, and the checks below rely
      // on the difference.
      return setting.isFollowMatchPush ?? "unset";
    });
  // Every sport sets its push switch up at its first start; this test follows football's.
  const sent: string[] = [];
  // The listener outlives reloads and also sees requests answered by a route, so `sent` counts
  // across all three starts.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith("api/PushConfig/Setting") &&
      url.searchParams.get("sportskind") === "1"
    ) {
      sent.push(request.url());
    }
  });
  await page.route(/api\/PushConfig\/Setting/, (route) => route.fulfill({ status: 500, body: "" }));
  await page.goto("/");
  await expect.poll(() => sent.length).toBe(1);
  // Gives the page time to handle the 500 reply before the flag is read.
  await page.waitForTimeout(300);
  expect(await followFlag()).not.toBe(true);
  expect(await followFlag()).not.toBe(false);

  await page.unroute(/api\/PushConfig\/Setting/);
  await page.reload();
  await expect.poll(() => sent.length).toBe(2);
  await expect.poll(followFlag).toBe(true);

  await page.reload();
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  // A third request would come after start-up, so the count is taken only after a pause; it stays
  // at 2 because the flag is already true.
  await page.waitForTimeout(1000);
  expect(sent).toHaveLength(2);
});
