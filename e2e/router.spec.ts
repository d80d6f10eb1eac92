/*
 * Drives a small router test page through a real browser and checks what each way of opening and
 * closing a page does to the screen, to the opener's result text and to the browser history. Each
 * test starts from a freshly loaded Home, opens something by button or by typed path, closes it by
 * button, browser back or swipe, then reads the "result ..." text that Home draws. The later tests
 * load the page again with an iOS style in the query and look at the animations and at the touch
 * gesture.
 */
import { expect, type Page, test } from "@playwright/test";

/** Waits until no route is still coming in, so screenshots show the settled page. */
async function settled(page: Page) {
  // The assertion retries until the count is zero, so it also passes at once when no page is
  // moving. Call it after the new page has been seen, or it may pass before the entrance has
  // begun.
  await expect(page.locator('section[data-phase="entering"]')).toHaveCount(0);
}

/**
 * Types the path and opens it through the page's own controls. It does not wait for any page to
 * appear, because some callers expect that none does.
 */
async function openPath(page: Page, path: string) {
  await page.getByLabel("path").fill(path);
  await page.getByRole("button", { name: "open path" }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto("/test-pages/router.html");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("opens a page by route object and hands its result back to the opener", async ({ page }) => {
  // Home now holds "count 1" in its state. Together with the typed text below, this would be lost
  // if opening another page unmounted Home and built it again.
  await page.getByRole("button", { name: "count 0" }).click();
  await page.getByLabel("kept text").fill("typed before");
  await page.getByRole("button", { name: "open detail" }).click();
  await expect(page.getByText("id 7 (number)")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "e2e/screenshots/router-detail.png" });

  await page.getByRole("button", { name: "close with result" }).click();
  await expect(page.getByText("result detail 7")).toBeVisible();
  // The covered page stayed mounted: its state survived.
  await expect(page.getByRole("button", { name: "count 1" })).toBeVisible();
  await expect(page.getByLabel("kept text")).toHaveValue("typed before");
});

test("opens text paths with query or JSON parameters, whatever the letter case", async ({
  page,
}) => {
  // Both spellings of a space are covered: "a%20b" is read as "a b" and "T+1" as "T 1".
  await openPath(page, "web?url=a%20b&title=T+1");
  await expect(page.getByText("url a b")).toBeVisible();
  await expect(page.getByText("title T 1")).toBeVisible();
  await page.goBack();

  // JSON parameters keep their types, so 25 arrives as a number. The query form further down can
  // only carry text, so the same 25 arrives there as a string.
  await openPath(page, 'DETAIL?{"id":25}');
  await expect(page.getByText("id 25 (number)")).toBeVisible();
  await page.goBack();

  await openPath(page, "detail?id=25");
  await expect(page.getByText("id 25 (string)")).toBeVisible();
});

test("shows the error page for an unknown name", async ({ page }) => {
  await openPath(page, "Nowhere?x=1");
  await expect(page.getByText("No route defined for Nowhere")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "e2e/screenshots/router-unknown.png" });
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("fails a path whose parameters cannot be read: logged, nothing pushed", async ({ page }) => {
  // The listener must be in place before the path is opened, since console messages logged earlier
  // are not handed to it.
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await openPath(page, "Web?{broken");
  await expect(page.getByText("result failed SyntaxError")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  // Home being visible is not enough by itself: an unreadable path must not end on the error page
  // that an unknown name gets.
  await expect(page.getByText("Page not found")).toHaveCount(0);
  // This check reads the array once and does not retry, so it stands after the waits for the
  // failure to show on the page.
  expect(errors.some((text) => text.includes("navigatePath Web?{broken"))).toBe(true);
});

test("follows the browser's back button and completes the page with no result", async ({
  page,
}) => {
  await page.getByRole("button", { name: "count 0" }).click();
  await page.getByRole("button", { name: "open detail" }).click();
  await expect(page.getByRole("heading", { name: "Detail" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Detail" })).toHaveCount(0);
  // A page left by the back button still completes for its opener, with undefined in place of a
  // value. Without that, the opener would wait for ever.
  await expect(page.getByText("result undefined")).toBeVisible();
  await expect(page.getByRole("button", { name: "count 1" })).toBeVisible();

  // Forward cannot bring a closed page back.
  await page.goForward();
  await expect(page.getByRole("heading", { name: "Detail" })).toHaveCount(0);

  // A push right after a pop lands in the right history place.
  await page.getByRole("button", { name: "open detail" }).click();
  // Nothing is asserted between this close and the next opening, so the push follows the pop as
  // closely as the clicks allow. One step back must then remove just the new Detail and leave
  // Home.
  await page.getByRole("button", { name: "close with result" }).click();
  await page.getByRole("button", { name: "open detail" }).click();
  await expect(page.getByRole("heading", { name: "Detail" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Detail" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("shows a dialog as a route over the page and returns its answer", async ({ page }) => {
  await page.getByRole("button", { name: "open dialog" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // The page under the dialog is still drawn (hidden from assistive technology only).
  await expect(page.locator("h1", { hasText: "Home" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "e2e/screenshots/router-dialog.png" });
  await page.getByRole("button", { name: "yes" }).click();
  await expect(page.getByText("result yes")).toBeVisible();

  // The second opening is closed by back instead of by an answer. "result undefined" has to
  // replace the earlier "result yes", which shows that this opening completed on its own.
  await page.getByRole("button", { name: "open dialog" }).click();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("result undefined")).toBeVisible();
});

test("slides pages in the iOS style; an unknown name's page still comes in the Material way", async ({
  page,
}) => {
  await page.goto("/test-pages/router.html?style=cupertino");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  // Every animation a page frame is given, with the page it shows, however briefly it runs.
  await page.evaluate(() => {
    // The observer and the window property share this one array. It lives in the document, so
    // another page load before the last check would lose what was noted.
    const seen: string[] = [];
    (window as unknown as { pageAnimations: string[] }).pageAnimations = seen;
    const note = (frame: HTMLElement) => {
      // A frame with no inline animation name is not animating and is passed over. The text is cut
      // to 24 characters, which is why the unknown page is expected below as "No route defined for
      // Now", without the rest of "Nowhere".
      if (frame.style.animationName !== "")
        seen.push(`${frame.style.animationName} ${frame.textContent?.slice(0, 24)}`);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A style change reports the frame as its target, but a frame inserted with its style
        // already set reports only as an added node, so both are looked at. The filter drops text
        // nodes, which have no style or class list.
        const changed = [change.target, ...change.addedNodes].filter(
          (node): node is HTMLElement => node instanceof HTMLElement,
        );
        for (const node of changed) {
          // querySelectorAll finds descendants only, so the node itself is tested separately. A
          // frame may be noted more than once, which the checks below allow for.
          if (node.classList.contains("core-nav-page")) note(node);
          for (const frame of node.querySelectorAll<HTMLElement>(".core-nav-page")) note(frame);
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["style"],
    });
  });
  // Each call brings back a fresh copy of the array, so it can be polled while the observer goes
  // on adding to it.
  const seen = () =>
    page.evaluate(() => (window as unknown as { pageAnimations: string[] }).pageAnimations);
  await page.getByRole("button", { name: "open detail" }).click();
  await expect(page.getByText("id 7 (number)")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Detail" })).toHaveCount(0);
  await openPath(page, "Nowhere");
  await expect(page.getByText("No route defined for Nowhere")).toBeVisible();
  // Extra entries and their order are ignored here; both animations just have to turn up in time.
  await expect
    .poll(seen)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^core-nav-cupertino-in Detail/),
        expect.stringMatching(/^core-nav-material-in No route defined for Now/),
      ]),
    );
  // The match above would still pass if the unknown page had been given both styles in turn, so
  // this rules out the iOS one for it.
  expect((await seen()).filter((shown) => shown.includes("No route"))).not.toContainEqual(
    expect.stringMatching(/cupertino/),
  );
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("an iOS-style page follows a swipe from the left edge back to the page under it; a short one puts it back", async ({
    page,
  }) => {
    await page.goto("/test-pages/router.html?style=cupertino");
    // The page under the current one is left out of the accessibility tree, so by its frame.
    const home = page.locator('section[data-route="Home"] h1');
    const detail = page.getByRole("heading", { name: "Detail" });
    // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts, so x counts only for the
    // start and the moves. The height stays at 420, which keeps the drag purely horizontal.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x = 0) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: 420 }],
      });
    // A finger at a walking pace, held still before it lifts: the release decides by where the
    // page is, not by how fast it was thrown.
    const swipeTo = async (xs: number[]) => {
      // The finger goes down 4 px from the left edge and is not lifted here. The caller sends
      // touchEnd itself, so it can look at the page in the middle of the gesture first.
      await touch("touchStart", 4);
      for (const x of xs) {
        await touch("touchMove", x);
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(200);
    };

    await page.getByRole("button", { name: "open detail" }).click();
    // The swipe must not start while Detail is still sliding in, and Home counts as hidden only
    // once it is fully covered.
    await settled(page);
    await expect(home).toBeHidden();

    await swipeTo([20, 60, 100, 140, 180, 220, 260]);
    await expect(detail).toBeVisible();
    await expect(home).toBeVisible();
    // Measured from the body's left edge rather than the window's, so a body that does not start
    // at 0 gives the same figure.
    const moved = await detail.evaluate(
      (heading) =>
        heading.getBoundingClientRect().left - document.body.getBoundingClientRect().left,
    );
    // The finger has gone from 4 to 260, which is 256 px; the limit of 200 leaves a margin below
    // that.
    expect(moved).toBeGreaterThan(200);
    await page.screenshot({ path: "e2e/screenshots/router-back-swipe.png" });
    await touch("touchEnd");
    await expect(detail).toHaveCount(0);
    await expect(page.getByText("result undefined")).toBeVisible();

    await page.getByRole("button", { name: "open detail" }).click();
    await settled(page);
    // This time the finger travels 106 px, from 4 to 110, and the release has to put Detail back
    // and cover Home again.
    await swipeTo([20, 50, 80, 110]);
    await touch("touchEnd");
    await expect(detail).toBeVisible();
    await expect(home).toBeHidden();
  });
});
