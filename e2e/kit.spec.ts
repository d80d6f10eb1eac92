/*
 * Drives the kit test page and checks its components by what the browser shows: texts, roles,
 * boxes and computed styles. Each test loads the page anew, so counters and chosen values start
 * over. Gestures go out as raw touch events over a CDP session: line() makes the points and drag()
 * sends them from touch to lift, while tests that must look at the page with the finger still down
 * send the events themselves. Touch points are viewport coordinates, so a box measured before a
 * scroll no longer tells where to touch.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";

/**
 * The query is appended as it stands, so callers include the question mark.
 */
const kit = (query = "") => `/test-pages/kit.html${query}`;

// Real touches through the browser's input pipeline (pointer events of type "touch").
async function touch(page: Page): Promise<CDPSession> {
  // CDP sessions exist only in Chromium, so the tests that use them can't run in Firefox or
  // WebKit.
  return page.context().newCDPSession(page);
}

// The page scrolls inside the scaffold's body: one screenshot per screenful.
async function screenshots(page: Page, name: string) {
  const main = page.locator("main").first();
  const height = await main.evaluate((el) => el.scrollHeight);
  // A 2000 px page gives y = 0, 780 and 1560, so pictures 1 to 3. The browser clamps the last
  // scrollTop to the end, so the last picture may overlap the one before.
  for (let i = 0, y = 0; y < height; i++, y += 780) {
    await main.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await page.screenshot({ path: `e2e/screenshots/${name}-${i + 1}.png` });
  }
  // Leaves the page at its top, where the caller's next steps expect it.
  await main.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/**
 * The first point becomes the touchStart, so points must hold at least one. The pause after each
 * move gives the gesture a speed: the 11 points of a default line() take at least 160 ms. The
 * touchEnd carries no points because no finger is left on the screen.
 */
async function drag(cdp: CDPSession, points: { x: number; y: number }[], stepMs = 16) {
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first!] });
  for (const p of rest) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    await new Promise((r) => setTimeout(r, stepMs));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Returns steps + 1 points with both ends included: x from 0 to 100 in 10 steps gives 0, 10, 20
 * and so on up to 100. With steps at 0 the division would give NaN.
 */
function line(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

test.describe("UI kit", () => {
  // touchscreen.tap() throws in a context without hasTouch.
  test.use({ hasTouch: true, isMobile: true });

  test("renders every component in light and dark, switching without a reload", async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the page loads, so errors thrown during its first render count too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(kit());
    await expect(page.getByText("UI kit")).toBeVisible();
    await screenshots(page, "kit-light");
    const scope = page.locator("[data-theme]").first();
    await expect(scope).toHaveAttribute("data-theme", "light");
    await page.getByRole("button", { name: "dark" }).click();
    await expect(scope).toHaveAttribute("data-theme", "dark");
    // The attribute alone would not show that the dark colours reached the page, so the computed
    // background is read as well, from the parent of main.
    const background = await page
      .locator("main")
      .first()
      .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(background).toBe("rgb(22, 22, 22)");
    await screenshots(page, "kit-dark");
    expect(errors).toEqual([]);
  });

  test("the segmented control follows taps and thumb drags of a finger", async ({ page }) => {
    await page.goto(kit());
    const bar = page.getByTestId("segmented").getByRole("radiogroup");
    const box = (await bar.boundingBox())!;
    // With three equal segments, 0.5, 1.5 and 2.5 thirds are their centres.
    const third = box.width / 3;
    await page.touchscreen.tap(box.x + third * 1.5, box.y + box.height / 2);
    await expect(page.getByTestId("segmented-value")).toHaveText("home");
    const cdp = await touch(page);
    // Starts at the centre of the segment just chosen and ends at 2.6 thirds, inside the last one.
    await drag(
      cdp,
      line(
        { x: box.x + third * 1.5, y: box.y + box.height / 2 },
        { x: box.x + third * 2.6, y: box.y + box.height / 2 },
      ),
    );
    await expect(page.getByTestId("segmented-value")).toHaveText("away");
    // Dragged far away before release: nothing is chosen.
    await drag(
      cdp,
      line(
        { x: box.x + third * 0.5, y: box.y + box.height / 2 },
        { x: box.x + third * 0.5, y: box.y + 200 },
      ),
    );
    await expect(page.getByTestId("segmented-value")).toHaveText("away");
  });

  test("holding a finger on a segment selects it once the finger lifts", async ({ page }) => {
    await page.goto(kit());
    const value = page.getByTestId("segmented-value");
    // Starting from total, a later "away" can only come from the hold below.
    await expect(value).toHaveText("total");
    const bar = page.getByTestId("segmented").getByRole("radiogroup");
    const box = (await bar.boundingBox())!;
    const away = { x: box.x + (box.width / 3) * 2.5, y: box.y + box.height / 2 };
    const cdp = await touch(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [away] });
    // Past the long-press time: the browser's own long press must not take the finger away.
    await page.waitForTimeout(900);
    // The finger is still down: the choice must wait for the lift.
    await expect(value).toHaveText("total");
    // A held press has become a drag: a drift of the finger down past the slop keeps it (a
    // quick press that moves so far down belongs to the page's scroll).
    const wobble = [
      { x: away.x + 2, y: away.y + 10 },
      { x: away.x + 2, y: away.y + 22 },
      { x: away.x, y: away.y + 26 },
    ];
    // The moves end 26 px lower but stray at most 2 px sideways, so the finger is still over the
    // same segment when it lifts.
    for (const p of wobble)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(value).toHaveText("away");

    // A quick swipe up from the control still scrolls the page and chooses nothing.
    const main = page.locator("main").first();
    const before = await main.evaluate((el) => el.scrollTop);
    const total0 = { x: box.x + (box.width / 3) * 0.5, y: away.y };
    // Goes 150 px up in steps of 15 px with no hold beforehand, which sets it apart from the press
    // above.
    await drag(cdp, line(total0, { x: total0.x, y: total0.y - 150 }, 10));
    // Asks for more than 20 px rather than the full 150, since a browser uses up the start of a
    // touch move before it begins to scroll.
    await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 20);
    await expect(value).toHaveText("away");
    // Undoes the swipe's scroll: away and total come from the box measured before it and would
    // miss the control otherwise.
    await main.evaluate((el) => {
      el.scrollTop = 0;
    });

    // Held on the selected segment, then slid: the thumb follows and the new segment is chosen.
    const total = { x: box.x + (box.width / 3) * 0.5, y: away.y };
    // By now the third segment is the selected one, so this press lands on the thumb.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [away] });
    await page.waitForTimeout(900);
    for (const p of line(away, total, 8))
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(value).toHaveText("total");
  });

  test("a full-width right-to-left control maps the rightmost segment to the first entry", async ({
    page,
  }) => {
    await page.goto(kit());
    const bar = page.getByTestId("segmented-rtl").getByRole("radiogroup");
    const box = (await bar.boundingBox())!;
    const outer = (await page.getByTestId("segmented-rtl").boundingBox())!;
    // Compares the control with its container; the 2 px leave room for rounding.
    expect(Math.abs(box.width - outer.width)).toBeLessThan(2);
    // The middle segment is the same entry in either direction. Choosing it first moves the value
    // off its initial total, so the next tap has to change something.
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height / 2);
    await expect(page.getByTestId("segmented-value")).toHaveText("home");
    await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect(page.getByTestId("segmented-value")).toHaveText("total");
    await page.touchscreen.tap(box.x + box.width * 0.1, box.y + box.height / 2);
    await expect(page.getByTestId("segmented-value")).toHaveText("away");
  });

  test("pulling the list down refreshes it", async ({ page }) => {
    await page.goto(kit());
    const list = page.getByTestId("refresh-list");
    // Scrolled into view before measuring: a box outside the viewport would put the touches where
    // no list is.
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    const cdp = await touch(page);
    // 170 px down in 14 steps of about 12 px, starting 20 px inside the list.
    const points = line({ x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 190 }, 14);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [points[0]!] });
    for (const p of points.slice(1))
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    // The touchEnd is held back until further down, so the armed state can be checked and pictured
    // for as long as needed.
    await expect(list.getByText("Release to refresh")).toBeVisible();
    await list.screenshot({ path: "e2e/screenshots/kit-pull.png" });
    // The done text stays half a second: the page records what the list showed, so a busy
    // machine cannot miss it between two looks.
    await list.evaluate((el) => {
      const seen: string[] = [];
      (window as unknown as { refreshTexts: string[] }).refreshTexts = seen;
      // Has to be in place before the touchEnd, or texts could come and go unrecorded. Each entry
      // is the list's whole text, which is why the check below looks for a part of it.
      new MutationObserver(() => seen.push(el.textContent ?? "")).observe(el, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(list.getByText("Refreshing...")).toBeVisible();
    // One pull counts as one refresh, however many moves it was made of.
    await expect(page.getByTestId("refreshes")).toHaveText("1");
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { refreshTexts: string[] }).refreshTexts.some((text) =>
            text.includes("Refresh completed"),
          ),
        ),
      )
      .toBe(true);
    await expect(list.getByText("Refresh completed")).toBeHidden();
  });

  test("pulling up at the end of a paged list loads the next page", async ({ page }) => {
    await page.goto(kit());
    const list = page.getByTestId("paging-list");
    await list.scrollIntoViewIfNeeded();
    const rows = list.locator("[data-paging-row]");
    await expect(rows).toHaveCount(10);
    const scroller = list.locator("[data-refresh-bottom]");
    const box = (await list.boundingBox())!;
    const cdp = await touch(page);
    // Leaves the finger down: each caller sends the touchEnd itself, after looking at the footer
    // if it needs to.
    const pullUp = async () => {
      // Scrolled to the end, then a finger pulls beyond it.
      await scroller.evaluate((el) => {
        // scrollHeight is more than the list can scroll, so the browser clamps it to the very end.
        el.scrollTop = el.scrollHeight;
      });
      const points = line(
        { x: box.x + 100, y: box.y + 190 },
        { x: box.x + 100, y: box.y + 10 },
        14,
      );
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [points[0]!] });
      for (const p of points.slice(1))
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    };
    await pullUp();
    const armed = list.getByText("Release to load");
    await expect(armed).toBeVisible();
    // The footer shows at the list's visible end, in the space the pull opened.
    const text = (await armed.boundingBox())!;
    expect(text.y).toBeGreaterThanOrEqual(box.y);
    expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
    await list.screenshot({ path: "e2e/screenshots/kit-load-more.png" });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(list.getByText("Loading...")).toBeVisible();
    // Each load adds ten rows: 10, then 20, then 30.
    await expect(rows).toHaveCount(20);
    await expect(rows.last()).toHaveText("Row 20");
    // Waits for the footer to close, so that the next pull starts from a list at rest.
    await expect(list.getByText("Loading completed")).toBeHidden();

    await pullUp();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(rows).toHaveCount(30);
    // The last page is in: a further pull-up has nothing to load.
    await pullUp();
    // The finger is still down here, in the same position that showed this text on the first pull.
    await expect(list.getByText("Release to load")).toBeHidden();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(rows).toHaveCount(30);
  });

  test("the section list keeps the top section's header pinned while scrolling", async ({
    page,
  }) => {
    await page.goto(kit());
    const scroller = page.getByTestId("section-list").locator("[data-section-list]");
    await scroller.scrollIntoViewIfNeeded();
    // Each section is 30 + 8 × 40 = 350 high.
    await scroller.evaluate((el) => {
      // 350 × 3 + 100 = 1150 lies inside section 3, which runs from 1050 to 1400.
      el.scrollTop = 350 * 3 + 100;
      // The browser sends its own scroll event only with a later frame; this one lets the list
      // react at once.
      el.dispatchEvent(new Event("scroll"));
    });
    await expect(page.locator("[data-pinned-section]")).toHaveAttribute("data-pinned-section", "3");
    await expect(page.locator("[data-pinned-section]")).toContainText("League 3");
    await scroller.evaluate((el) => {
      // 3835 is 15 px short of section 11, which starts at 3850. The pinned header is 30 px high,
      // so the next header has already pushed it up by half.
      el.scrollTop = 350 * 10 + 335;
      el.dispatchEvent(new Event("scroll"));
    });
    const pinned = page.locator("[data-pinned-section]");
    await expect(pinned).toHaveAttribute("data-pinned-section", "10");
    const transform = await pinned.evaluate((el) => getComputedStyle(el).transform);
    // A shift of 15 px up reads as matrix(1, 0, 0, 1, 0, -15) in the computed style.
    expect(transform).toContain("-15");
    await page.screenshot({ path: "e2e/screenshots/kit-sections.png" });
  });

  test("the side index scrolls the list to a section over a quarter second, centred", async ({
    page,
  }) => {
    await page.goto(kit());
    const list = page.getByTestId("section-list");
    await list.scrollIntoViewIfNeeded();
    const scroller = list.locator("[data-section-list]");
    // The pattern is anchored at both ends, so that 9 does not match a cell such as 19 as well.
    await list.getByTestId("side-index-cell").filter({ hasText: /^9$/ }).click();
    // Section 9 starts at 9 × 350; its 30-high header comes to the middle of the 260-high list.
    const target = 9 * 350 + 15 - 130;
    // Read straight after the click, while the scroll is still on its way to 3150 + 15 - 130 =
    // 3035. A list that jumped there in one go would fail here.
    const early = await scroller.evaluate((el) => el.scrollTop);
    expect(early).toBeLessThan(target);
    await expect.poll(() => scroller.evaluate((el) => Math.round(el.scrollTop))).toBe(target);
    const header = await list.locator('[data-header="9"]').boundingBox();
    const box = await list.boundingBox();
    // Adding 15 gives the middle of the 30 px header, compared with the middle of the list.
    expect(Math.abs(header!.y + 15 - (box!.y + box!.height / 2))).toBeLessThan(3);
    await page.screenshot({ path: "e2e/screenshots/kit-section-scroll.png" });
  });

  test("the tab view follows a finger to the next page and keeps the page it left", async ({
    page,
  }) => {
    await page.goto(kit());
    const view = page.getByTestId("tab-view");
    await view.scrollIntoViewIfNeeded();
    // Raises the Live page's own counter to 1. The page shows that number again after the swipe
    // back only if its state was kept.
    await page.getByRole("button", { name: "Live page: 0" }).tap();
    const box = (await view.boundingBox())!;
    const cdp = await touch(page);
    const y = box.y + box.height / 2;
    // A mostly vertical move is the page's scroll, not a swipe.
    await drag(cdp, line({ x: box.x + 200, y: y - 20 }, { x: box.x + 185, y: y + 20 }));
    await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
    // That move may have scrolled the page: measure again.
    await view.scrollIntoViewIfNeeded();
    const at = (await view.boundingBox())!;
    const mid = at.y + at.height / 2;
    await drag(cdp, line({ x: at.x + at.width - 40, y: mid }, { x: at.x + 60, y: mid }));
    await expect(page.getByRole("tab", { name: "Finished" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByRole("button", { name: "Finished page: 0" })).toBeVisible();
    // The name with 1 is the kept page, now out of sight.
    await expect(page.getByRole("button", { name: "Live page: 1" })).toBeHidden();
    const track = view.locator("[data-tab-view] > div");
    // The track has no transform once the slide is over. Waiting for that keeps the next drag from
    // starting in the middle of it.
    await expect.poll(() => track.evaluate((el) => getComputedStyle(el).transform)).toBe("none");
    await page.screenshot({ path: "e2e/screenshots/kit-tab-view.png" });
    // The finger rests before it lifts: a fling would make the browser swallow the next tap.
    const right = { x: at.x + at.width - 40, y: mid };
    // The three repeated points hold the finger still for about 48 ms before the lift.
    await drag(cdp, [...line({ x: at.x + 60, y: mid }, right), right, right, right]);
    await expect(page.getByRole("button", { name: "Live page: 1" })).toBeVisible();
    // The last page has none beyond it: a swipe past it stays.
    await page.getByRole("tab", { name: "Schedule" }).tap();
    await drag(cdp, line({ x: at.x + at.width - 40, y: mid }, { x: at.x + 60, y: mid }));
    await expect(page.getByRole("tab", { name: "Schedule" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  test("the progress indicator blocks taps until it is dismissed", async ({ page }) => {
    await page.goto(kit());
    const counter = page.getByRole("button", { name: /tap count/ });
    await counter.scrollIntoViewIfNeeded();
    await page.getByRole("button", { name: "progress hud" }).click();
    await expect(page.getByTestId("progress-hud")).toBeVisible();
    const box = (await counter.boundingBox())!;
    // A raw click at the coordinates lands on whatever is on top. counter.click() would wait until
    // nothing covered the button and so never test the block.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(counter).toHaveText("tap count 0");
    // No step here closes the indicator: it has to go by itself within the assertion's time limit.
    await expect(page.getByTestId("progress-hud")).toBeHidden();
    await counter.click();
    await expect(counter).toHaveText("tap count 1");
  });

  test("dialogs and pop-ups are routes that hand back their answer", async ({ page }) => {
    await page.goto(kit());
    await page.getByRole("button", { name: "confirm dialog" }).click();
    await expect(page.getByRole("alertdialog")).toContainText("Leave this page?");
    await page.screenshot({ path: "e2e/screenshots/kit-confirm.png" });
    await page.getByRole("button", { name: "Confirm" }).click();
    // The page writes the answer of the last closed route into this element, and the pop-up below
    // reports to the same one.
    await expect(page.getByTestId("dialog-result")).toHaveText("confirm");
    await page.getByRole("button", { name: "bottom popup" }).click();
    await page.getByRole("menuitem", { name: "Dark" }).click();
    await expect(page.getByTestId("dialog-result")).toHaveText("dark");
  });

  test("the gallery swipes between pictures and zooms with a pinch", async ({ page }) => {
    await page.goto(kit());
    await page.getByRole("button", { name: "gallery" }).click();
    await expect(page.getByText("1 / 3")).toBeVisible();
    const body = page.locator("[data-gallery-page]");
    const box = (await body.boundingBox())!;
    // The first picture, 150 by 100, is drawn as large as fits in the view: here the full width.
    const first = body.locator("img").first();
    // naturalWidth is 0 until the picture has loaded, and the sizes below would be worthless
    // before that.
    await expect
      .poll(() => first.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBe(150);
    const drawn = await first.evaluate((el) => {
      const img = el as HTMLImageElement;
      // The element's box can be larger than the picture drawn in it, so the drawn size is worked
      // out: the smaller ratio decides. In a view of 390 by 700 that is min(2.6, 7) = 2.6, giving
      // 390 by 260.
      const fit = Math.min(
        img.clientWidth / img.naturalWidth,
        img.clientHeight / img.naturalHeight,
      );
      return [Math.round(img.naturalWidth * fit), Math.round(img.naturalHeight * fit)];
    });
    // Full width, and two thirds of it in height, as 100 is to 150.
    expect(drawn).toEqual([Math.round(box.width), Math.round((box.width * 2) / 3)]);
    await page.screenshot({ path: "/tmp/shots-sport67/kit-gallery-small.png" });
    const cdp = await touch(page);
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(cdp, line({ x: mid.x + 120, y: mid.y }, { x: mid.x - 120, y: mid.y }));
    await expect(page.getByText("2 / 3")).toBeVisible();
    // The ids tell the two fingers apart and must stay the same in the moves, or the browser could
    // not follow each finger.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [
        { x: mid.x - 30, y: mid.y, id: 1 },
        { x: mid.x + 30, y: mid.y, id: 2 },
      ],
    });
    // The fingers start 60 px apart and end 220 px apart, a spread of about 3.7 times.
    for (let i = 1; i <= 8; i++)
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [
          { x: mid.x - 30 - i * 10, y: mid.y, id: 1 },
          { x: mid.x + 30 + i * 10, y: mid.y, id: 2 },
        ],
      });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const transform = await body
      .locator("img")
      .nth(1)
      .evaluate((el) => (el as HTMLElement).style.transform);
    // Accepts a range, from above 2 to below 9, since the start of a pinch may pass before it is
    // recognised and the scale can then fall short of the full spread.
    expect(transform).toMatch(/scale\((2\.[0-9]+|[3-8](\.[0-9]+)?)\)/);
    await page.screenshot({ path: "e2e/screenshots/kit-gallery.png" });
    await page.getByRole("button", { name: "back" }).click();
    await expect(page.getByText("UI kit")).toBeVisible();
  });

  test("on iOS the dialog ignores taps outside and the action sheet has its own cancel", async ({
    page,
  }) => {
    // The query selects the platform and the theme, so the iOS look is tested without an iOS
    // device.
    await page.goto(kit("?platform=ios&theme=dark"));
    await page.getByRole("button", { name: "confirm dialog" }).click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await page.mouse.click(20, 800);
    // The same dialog must still be open after the click outside it.
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await page.screenshot({ path: "e2e/screenshots/kit-ios-dialog-dark.png" });
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("dialog-result")).toHaveText("cancel");
    await page.getByRole("button", { name: "bottom popup" }).click();
    await expect(page.getByRole("menuitem", { name: "System" })).toBeVisible();
    await page.screenshot({ path: "e2e/screenshots/kit-ios-sheet-dark.png" });
    // The dialog is closed by now, so this name can only match the sheet's own button; two matches
    // would make the click fail.
    await page.getByRole("button", { name: "Cancel" }).click();
    // The sheet's cancel hands back no value, which the page prints as "undefined", while the
    // dialog's cancel answered with a word of its own.
    await expect(page.getByTestId("dialog-result")).toHaveText("undefined");
  });
});
