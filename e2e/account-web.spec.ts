import { expect, type Page, test } from "@playwright/test";
import { topRoute } from "./route-links";

/** The frame of the web page on top: a page pushed from another stands over that one's frame. */
const shownFrame = (page: Page) => topRoute(page).frameLocator("iframe");

// A framed page moves with its route's entry animation, so a click aimed before it ends misses.
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length),
    )
    .toBe(0);
}

test("a framed page sets the title, shows a toast and an alert, reads the app info and pops", async ({
  page,
}) => {
  await page.goto("/test-pages/account-web.html");
  await page.getByRole("button", { name: "open web page" }).click();
  await expect(page.getByRole("heading", { name: "Start" })).toBeVisible();
  const frame = shownFrame(page);
  await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
  await settled(page);

  await frame.getByRole("button", { name: "Set title" }).click();
  await expect(page.getByRole("heading", { name: "Rules" })).toBeVisible();

  await frame.getByRole("button", { name: "Toast" }).click();
  await expect(page.getByText("Hello from the page")).toBeVisible();

  await frame.getByRole("button", { name: "App info" }).click();
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();
  await page.screenshot({ path: "e2e/screenshots/account-web-bridge.png" });

  await frame.getByRole("button", { name: "Alert" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Read the rules");
  await dialog.getByRole("button").click();
  await expect(dialog).toHaveCount(0);

  // A route path with JSON parameters opens a second web page through the route table.
  await frame.getByRole("button", { name: "Push page" }).click();
  await expect(page.getByRole("heading", { name: "Second" })).toBeVisible();
  await settled(page);
  await frame.getByRole("button", { name: "Pop" }).click();
  await expect(page.getByRole("heading", { name: "Rules" })).toBeVisible();

  await frame.getByRole("button", { name: "Pop" }).click();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("a bridge message that does not come from the framed page is ignored", async ({ page }) => {
  await page.goto("/test-pages/account-web.html");
  await page.getByRole("button", { name: "open web page" }).click();
  const frame = shownFrame(page);
  await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
  const message = JSON.stringify({ method: "setWebPage", params: { title: "Hijacked" } });
  // From the application's own origin, and from another frame of the framed page's origin.
  await page.evaluate(
    (text) => window.postMessage({ channel: "JsBridge", message: text }, "*"),
    message,
  );
  const framedUrl = await topRoute(page).locator("iframe").getAttribute("src");
  await page.evaluate((src) => {
    const intruder = document.createElement("iframe");
    intruder.id = "intruder";
    intruder.src = src ?? "";
    document.body.append(intruder);
  }, framedUrl);
  const intruder = page.frameLocator("#intruder");
  await intruder.getByRole("button", { name: "Toast" }).click();
  // The framed page's own message, sent after the others, is handled; the others were not.
  await frame.getByRole("button", { name: "App info" }).click();
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Start" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hijacked" })).toHaveCount(0);
  await expect(page.getByText("Hello from the page")).toHaveCount(0);
});

test("a page of the app's own origin keeps its bridge when it reloads and when it moves on", async ({
  page,
}) => {
  await page.goto("/test-pages/account-web.html");
  await page.getByRole("button", { name: "open web page" }).click();
  const frame = shownFrame(page);
  await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
  await settled(page);
  await frame.getByRole("button", { name: "App info" }).click();
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();
  const framed = () => page.frames().find((f) => f.url().includes("bridge-test.html"));

  // Reloaded, with the spent token still in its address.
  await framed()?.evaluate(() => location.reload());
  await expect(frame.getByText("appKind 44, channel marlex")).toHaveCount(0);
  await frame.getByRole("button", { name: "App info" }).click();
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();

  // Moved on by a link to the next page of its host.
  await frame.getByRole("link", { name: "Next page" }).click();
  await expect.poll(() => framed()?.url()).toContain("page=2");
  await frame.getByRole("button", { name: "Set title" }).click();
  await expect(page.getByRole("heading", { name: "Rules" })).toBeVisible();
  await frame.getByRole("button", { name: "App info" }).click();
  await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots-starts/web-bridge-moved-on.png" });

  // The frame's history is the page's own: back leads to the first page, which talks too.
  await framed()?.evaluate(() => history.back());
  await expect.poll(() => framed()?.url()).not.toContain("page=2");
  await frame.getByRole("button", { name: "Toast" }).click();
  await expect(page.getByText("Hello from the page")).toBeVisible();
});

// What the application would show had an outside page reached the bridge.
async function expectNothingMoved(page: Page, title: string): Promise<void> {
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Hijacked/ })).toHaveCount(0);
  await expect(page.getByText("Hijacked toast")).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.locator("iframe")).toHaveCount(1);
}

test.describe("a page of another origin in the frame", () => {
  test("framed directly, it gets no answer and moves nothing", async ({ page }) => {
    await page.goto("/test-pages/account-web.html");
    await page.getByRole("button", { name: "open outside page" }).click();
    const frame = shownFrame(page);
    await expect(frame.getByText("sent without a token")).toBeVisible();
    // Its tries run once at once and once at load; give the application time to (not) react.
    await page.waitForTimeout(1000);
    await expect(frame.getByText("no answer")).toBeVisible();
    await expectNothingMoved(page, "Outside");
  });

  test("reached by a link from an operator page, it gets no answer and moves nothing", async ({
    page,
  }) => {
    await page.goto("/test-pages/account-web.html");
    await page.getByRole("button", { name: "open web page" }).click();
    const frame = shownFrame(page);
    await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
    await settled(page);
    // The operator page has the bridge before it leaves.
    await frame.getByRole("button", { name: "App info" }).click();
    await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();

    await frame.getByRole("link", { name: "Outside page", exact: true }).click();
    await expect(frame.getByText("sent without a token")).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(frame.getByText("no answer")).toBeVisible();
    await page.screenshot({
      path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/web-outside.png`,
    });
    await expectNothingMoved(page, "Start");

    // Back on the operator page, loaded anew: the app loads its address again with a fresh
    // token, and the outside page never had a channel.
    const outside = page.frames().find((f) => f.url().includes("hostile"));
    await outside?.evaluate(() => history.back());
    await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
    await frame.getByRole("button", { name: "Set title" }).click();
    await expect(page.getByRole("heading", { name: "Rules" })).toBeVisible();
    await expect(page.getByText("Hijacked toast")).toHaveCount(0);
  });

  test("handed the bridge token by a careless link, it gets no answer and moves nothing", async ({
    page,
  }) => {
    await page.goto("/test-pages/account-web.html");
    await page.getByRole("button", { name: "open web page" }).click();
    const frame = shownFrame(page);
    await expect(frame.getByRole("heading", { name: "Bridge test" })).toBeVisible();
    await settled(page);
    await frame.getByRole("button", { name: "App info" }).click();
    await expect(frame.getByText("appKind 44, channel marlex")).toBeVisible();

    await frame.getByRole("link", { name: "Outside page with the token" }).click();
    // It greets with the very token the operator page was given.
    await expect(frame.getByText(/^sent #jsbridge=[\w-]{20,}$/)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(frame.getByText("no answer")).toBeVisible();
    await expectNothingMoved(page, "Start");
  });
});
