/*
 * Runs the whole app in the browser and checks what its pages share: the single start-up page, the
 * upload indicator, tab bars and chips in theme colours, the notification and advertising banners,
 * the password reset steps, headings and names, and page addresses. Several groups are tables of
 * screens or modes from which one test per entry is made. Match pages take their match from the
 * simulator's list, so no id is fixed here. Checks that read styles, counts or recorded requests
 * once come after a wait for the content, since they do not retry.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openCommunity } from "./community-pages";
import { fillLogin, myAttentionLink } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const channels = (page: Page) => page.getByRole("tablist", { name: "channels" });

/** Counts every welcome page the app mounts, from the first script on. */
async function countWelcomePages(page: Page): Promise<void> {
  // The script runs before the page's own scripts, and again in every newly loaded document, where
  // the count starts from 0. It therefore has to be added before the first goto.
  await page.addInitScript(() => {
    // The observer searches the whole document after each batch of changes, so it meets the same
    // element many times. Remembering the elements counts each one once, and the weak set does not
    // keep removed ones in memory.
    const seen = new WeakSet<Element>();
    const w = window as unknown as { welcomePages: number };
    w.welcomePages = 0;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-page="welcome"]')) {
        if (!seen.has(element)) {
          seen.add(element);
          w.welcomePages++;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const welcomePages = (page: Page) =>
  page.evaluate(() => (window as unknown as { welcomePages: number }).welcomePages);

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(channels(page)).toBeVisible({ timeout: 20_000 });
}

test.describe("the welcome page exists once per start", () => {
  test('the link "marlexapp://x//" opens no second start-up and leaves one Home', async ({
    page,
  }) => {
    await countWelcomePages(page);
    await openHome(page);
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://x//" })),
    );
    await expect(page.getByText("No route defined for /")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("No route defined for /")).toHaveCount(0);
    // A link that started the app a second time would leave another Home with its own channel bar,
    // and would raise the welcome count to 2.
    await expect(channels(page)).toHaveCount(1);
    expect(await welcomePages(page)).toBe(1);
  });

  test('the web link ".../route//" opens the unknown-route page over one Home', async ({
    page,
  }) => {
    await countWelcomePages(page);
    // Here the odd address is the start itself, not a link handed to a running app. Going back
    // must still find a Home underneath.
    await page.goto("/route//");
    await expect(page.getByText("No route defined for /")).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(channels(page)).toHaveCount(1);
    expect(await welcomePages(page)).toBe(1);
  });
});

test("the progress indicator covers an avatar upload and refuses taps below it", async ({
  page,
}) => {
  await page.goto(myAttentionLink);
  await fillLogin(page, "tester3");
  // Waiting for this heading makes sure the login has finished before openHome loads the app
  // afresh.
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  await openHome(page);
  await channels(page).getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  // Any small PNG will do: a cut of the page itself.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 96, height: 96 } });

  // The upload waits until the test has looked.
  let release: () => void = () => {};
  // The function given to a Promise runs at once, so release already is the resolver when the
  // route below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request hangs here until release is called, which keeps the indicator on screen for as
  // long as the checks need. It then goes on to the server unchanged.
  await page.route("**/Handlers/CmsSingleImageUpload.ashx", async (route) => {
    await held;
    await route.continue();
  });
  // The wait starts before the clicks and is awaited only after them; started later, it could miss
  // the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /Change Avatar/ }).click();
  await page.getByRole("menuitem", { name: "Select from the album" }).click();
  await (await chooser).setFiles({ name: "picture.png", mimeType: "image/png", buffer: picture });
  await page.getByRole("button", { name: "Confirm" }).click();

  const hud = page.getByTestId("progress-hud");
  await expect(hud).toBeVisible();
  const logout = page.getByRole("button", { name: "Logout" });
  // The box is null when the button is not visible, and without it there is no point to tap.
  const box = await logout.boundingBox();
  if (!box) throw new Error("no Logout button");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // What a tap there reaches is the indicator's mask, not the button.
  expect(
    await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-testid="progress-hud"]') !== null,
      [x, y],
    ),
  ).toBe(true);
  await page.screenshot({ path: `${shots}/shell-kit-progress-upload.png` });
  // A raw mouse click goes to whatever lies at the point. A click through the locator would wait
  // for the covered button to become reachable and would time out.
  await page.mouse.click(x, y);
  // The upload may finish only after the tap, or the tap could land when the indicator has already
  // gone.
  release();
  await expect(page.getByText("Upload Successful")).toBeVisible();
  await expect(hud).toHaveCount(0);
  // The tap under the indicator did not log out.
  await expect(logout).toBeVisible();
});

/** How a tab list draws its selected and an unselected tab, and the selected one's line. */
function tabLook(tablist: Locator) {
  // Everything is read in one evaluation, so the figures belong to the same moment. Distances are
  // rounded to hide fractions of a pixel: a label from 100 to 160 with a line from 105 to 155
  // gives insets of 5 and 5.
  return tablist.evaluate((list) => {
    const tabs = [...list.querySelectorAll('[role="tab"]')];
    const on = tabs.find((tab) => tab.getAttribute("aria-selected") === "true");
    const off = tabs.find((tab) => tab.getAttribute("aria-selected") === "false");
    const line = on?.querySelector("[data-tab-indicator]");
    const label = line?.parentElement;
    // A missing part gives undefined instead of an exception, and the comparison in the caller
    // then fails.
    if (!on || !off || !line || !label) return undefined;
    const css = getComputedStyle(line);
    const lineBox = line.getBoundingClientRect();
    const labelBox = label.getBoundingClientRect();
    const tabBox = on.getBoundingClientRect();
    return {
      on: [
        getComputedStyle(on).color,
        getComputedStyle(on).fontSize,
        getComputedStyle(on).fontWeight,
      ],
      off: [getComputedStyle(off).color, getComputedStyle(off).fontWeight],
      offHasLine: off.querySelector("[data-tab-indicator]") !== null,
      line: [css.backgroundColor, css.height, css.borderRadius],
      // The line spans the label less 5 on each side, at the tab's bottom edge.
      insets: [
        Math.round(lineBox.left - labelBox.left),
        Math.round(labelBox.right - lineBox.right),
      ],
      atBottom: Math.round(tabBox.bottom - lineBox.bottom),
    };
  });
}

test.describe("tab bars in the theme's colours", () => {
  const screens: Array<[string, (page: Page) => Promise<Locator>]> = [
    [
      "the AI page's tab row",
      async (page) => {
        await openHome(page);
        await channels(page)
          .getByRole("tab", { name: /AI Prediction/ })
          .click();
        // The channel bar is a tab list too, so the wanted one is picked by a tab that it holds.
        return page.getByRole("tablist").filter({ has: page.getByRole("tab", { name: "Today" }) });
      },
    ],
    [
      "a match's detail tabs",
      async (page) => {
        const matches = (await (
          await page.request.get("/__sim/football/matches?status=3")
        ).json()) as { id: number }[];
        // Route arguments travel as one encoded JSON text: an id of 7 becomes
        // %7B%22scheduleId%22%3A7%7D.
        await page.goto(
          `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: matches[0]?.id }))}`,
        );
        return page
          .getByRole("tablist")
          .filter({ has: page.getByRole("tab", { name: "Analysis" }) });
      },
    ],
  ];
  for (const [name, open] of screens) {
    for (const mode of ["light", "dark"] as const) {
      test(`${name} in ${mode} mode`, async ({ page }) => {
        // Set before the page is opened, so the app sees the colour scheme from its first drawing.
        await page.emulateMedia({ colorScheme: mode });
        const tablist = await open(page);
        // tabLook reads once, so the line has to be there first. A count of 1 also rules out a
        // second line in the list.
        await expect(tablist.locator("[data-tab-indicator]")).toHaveCount(1, { timeout: 20_000 });
        // Only the selected tab's text colour depends on the mode; the grey of the other tabs and
        // the orange line are the same in both. The line's radius of 1.5px is half its height,
        // which rounds its ends fully.
        expect(await tabLook(tablist)).toEqual({
          on: [mode === "light" ? "rgb(38, 38, 38)" : "rgb(245, 245, 245)", "16px", "500"],
          off: ["rgb(140, 140, 140)", "400"],
          offHasLine: false,
          line: ["rgb(240, 163, 74)", "3px", "1.5px"],
          insets: [5, 5],
          atBottom: 0,
        });
        // Runs of characters other than letters, digits and underscores become one hyphen, so "the
        // AI page's tab row" gives "the-AI-page-s-tab-row" in the file name.
        await page.screenshot({
          path: `${shots}/shell-kit-tabs-${name.replace(/\W+/g, "-")}-${mode}.png`,
        });
      });
    }
  }
});

test.describe("the notifications-off banner on the settings pages", () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    // The browser's own refusal, in this test's browser context.
    const cdp = await context.newCDPSession(page);
    // The permission call needs this test's context id; without one it would apply to the
    // browser's default context.
    const { targetInfo } = await cdp.send("Target.getTargetInfo");
    await cdp.send("Browser.setPermission", {
      browserContextId: targetInfo.browserContextId,
      permission: { name: "notifications" },
      setting: "denied",
      origin: new URL(baseURL ?? "http://127.0.0.1").origin,
    });
  });

  for (const route of ["MatchSetting", "BasketballMatchSetting", "CricketMatchSetting"]) {
    test(`${route} tells that notifications are blocked and where to allow them`, async ({
      page,
    }) => {
      await page.goto(`/route/${route}`);
      const banner = page.getByTestId("notification-tips");
      await expect(banner).toBeVisible({ timeout: 20_000 });
      await expect(banner).toContainText("You cannot receive notifications when it's turned off");
      // One picture is enough, so the other routes take none.
      if (route === "MatchSetting")
        await page.screenshot({ path: `${shots}/shell-kit-notifications-banner.png` });
      await banner.getByRole("button", { name: "Setting" }).click();
      await expect(
        page.getByText(
          "Notifications are blocked. Allow them for this site in your browser's settings",
        ),
      ).toBeVisible();
    });
  }
});

test.describe("banners", () => {
  test("a configured score-list unit is asked of the banner server and shown", async ({ page }) => {
    // The listener goes on before the page is opened, so that the first request is recorded too.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/ad-network/banner")) asked.push(new URL(request.url()).search);
    });
    await page.goto("/test-pages/banners.html");
    const banner = page.getByTestId("banner-ad");
    await expect(banner.getByRole("link", { name: "Advertisement" })).toBeVisible({
      timeout: 20_000,
    });
    // Comparing the whole list checks the unit, the size and that the server was asked just once.
    expect(asked).toEqual(["?unit=score-list-unit&size=320x50"]);
    await banner.screenshot({ path: `${shots}/shell-kit-banner.png` });
  });

  test("the application without configured units asks for no banner", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/ad-network/")) asked.push(request.url());
    });
    await openHome(page);
    // An empty list would prove nothing while the app is still loading, so the match rows have to
    // be on screen first.
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    expect(asked).toEqual([]);
    await expect(page.getByTestId("banner-ad")).toHaveCount(0);
  });
});

test("the password reset slides its steps on, keeps the finished one, and a tap beside the field closes the keyboard", async ({
  page,
}) => {
  await page.goto("/route/ResetPassword");
  const email = page.getByRole("textbox", { name: "Email Address" });
  await email.fill("tester3@example.com");
  await expect(email).toBeFocused();
  const slider = page.locator("[data-current-page]");
  const box = await slider.boundingBox();
  if (!box) throw new Error("no slider");
  // The point is in the middle of the slider, 20 px above its lower edge, away from the field. On
  // a phone, losing the focus is what closes the keyboard.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
  await expect(email).not.toBeFocused();

  await page.getByRole("button", { name: "Submit" }).click();
  await expect(slider).toHaveAttribute("data-current-page", "1");
  await expect(page.getByRole("textbox", { name: "Verification Code" })).toBeVisible();
  // The first step has left to the left, with what was typed, and is out of reach.
  const first = slider.locator('[data-page="0"]');
  await expect(first).toHaveAttribute("aria-hidden", "true");
  // The slide takes time, so the position is polled. The step has left once its right edge is at
  // or beyond the slider side's left edge, with 1 px allowed for rounding.
  await expect
    .poll(() =>
      first.evaluate(
        (el) =>
          el.getBoundingClientRect().right <= el.parentElement!.getBoundingClientRect().left + 1,
      ),
    )
    .toBe(true);
  // The first step is hidden but still mounted, so its field can be read and must hold the typed
  // address.
  expect(await first.locator("input").inputValue()).toBe("tester3@example.com");
  // Searching by role passes over what is aria-hidden, so the first step's own button must not be
  // counted here.
  await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(1);
  await page.screenshot({ path: `${shots}/shell-kit-reset-step2.png` });
});

test.describe("headings and names", () => {
  // Returns an opener for the named channel, so the table below can list it beside openers that
  // take only the page.
  const tab = (name: string) => async (page: Page) => {
    await openHome(page);
    await channels(page).getByRole("tab", { name }).click();
  };
  // Each screen, and what shows that its content has come.
  const screens: Array<[string, (page: Page) => Promise<unknown>, (page: Page) => Locator]> = [
    ["Game", openHome, (page) => page.locator("[data-match-row]").first()],
    [
      "AI Prediction",
      tab("AI Prediction"),
      (page) => page.locator('[data-ai-list="today"] li').first(),
    ],
    ["Community", openCommunity, (page) => page.locator("article[data-topic-id]").first()],
    ["Database", tab("Database"), (page) => page.getByRole("heading", { name: "My Leagues" })],
    ["My", tab("My"), (page) => page.getByRole("button", { name: "Login" })],
    [
      "Setting",
      (page) => page.goto("/route/Setting"),
      (page) => page.getByRole("button", { name: /Appearance/ }),
    ],
    [
      "Reset Password",
      (page) => page.goto("/route/ResetPassword"),
      (page) => page.getByRole("textbox", { name: "Email Address" }),
    ],
  ];
  for (const [name, open, ready] of screens) {
    test(`${name}: no heading level is skipped and every button has a name`, async ({ page }) => {
      await open(page);
      // The analysis looks at the page as it is at that moment, so a screen still loading could
      // pass with almost nothing on it.
      await expect(ready(page)).toBeVisible({ timeout: 20_000 });
      // Only these four rules run; other accessibility findings do not fail these tests.
      const result = await new AxeBuilder({ page })
        .withRules(["heading-order", "empty-heading", "button-name", "link-name"])
        .analyze();
      // Violations are cut down to the rule's name and the selectors of up to three elements, so a
      // failure shows where to look without printing the full report.
      expect(
        result.violations.map((v) => [v.id, v.nodes.slice(0, 3).map((n) => n.target.join(" "))]),
      ).toEqual([]);
    });
  }
});

/**
 * The expected text and fill are kept as pairs, so a chip with the right text on the wrong fill
 * still fails.
 */
const chosenChipColours = {
  light: { text: "rgb(81, 150, 8)", fill: "rgb(235, 235, 235)" },
  dark: { text: "rgb(255, 255, 255)", fill: "rgb(26, 77, 17)" },
} as const;

for (const mode of ["light", "dark"] as const) {
  test(`the chosen header chip of a match's Analysis takes the theme's green in ${mode} mode`, async ({
    page,
  }) => {
    const matches = (await (await page.request.get("/__sim/football/matches?status=3")).json()) as {
      id: number;
    }[];
    const match = matches[0];
    if (!match) throw new Error("no match in play");
    await page.emulateMedia({ colorScheme: mode });
    // The tab index in the arguments opens the match directly on Analysis, with no click on the
    // tab.
    await page.goto(
      `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id, tabTypeIndex: 1 }))}`,
    );
    const chips = page.getByTestId("match-analysis").getByTestId("section-header-action");
    await expect(chips.first()).toBeVisible({ timeout: 20_000 });
    // A transparent background computes to "rgba(0, 0, 0, 0)". Chips with that fill are dropped,
    // which leaves those drawn as chosen.
    const pairs = await chips.evaluateAll((all) =>
      all
        .map((chip) => getComputedStyle(chip))
        .filter((style) => style.backgroundColor !== "rgba(0, 0, 0, 0)")
        .map((style) => ({ text: style.color, fill: style.backgroundColor })),
    );
    // Without this, the loop below would pass with no chip to compare.
    expect(pairs.length).toBeGreaterThan(0);
    for (const pair of pairs) expect(pair).toEqual(chosenChipColours[mode]);
  });
}

test.describe("the address names the page", () => {
  test("a page opened in the app shows its deep-link address, and a reload opens it again", async ({
    page,
  }) => {
    await openHome(page);
    await expect(page).toHaveURL(/\/$/);
    const row = page.locator("[data-match-row]").first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    // The id is taken from the row before the click, to be compared with the address of the page
    // it opens.
    const id = await row.getAttribute("data-match-row");
    await row.click();
    const home = page.getByTestId("home-team");
    await expect(home).toBeVisible({ timeout: 20_000 });
    const team = await home.textContent();
    await expect(page).toHaveURL(/\/route\/MatchDetail\?/);
    // The address holds the arguments percent-encoded, so they are decoded first: for an id of 7
    // the text must contain "scheduleId":7.
    expect(decodeURIComponent(new URL(page.url()).search)).toContain(`"scheduleId":${id}`);
    await page.reload();
    await expect(page.getByTestId("home-team")).toHaveText(team ?? "", { timeout: 20_000 });
    // Back leads to the Home under it, whose address is the app's own.
    await page.goBack();
    // The reload began at the match's address, so the app has to have put a Home under it for back
    // to reach.
    await expect(channels(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
