/*
 * Puts screens of the app through accessibility checks in a real browser, then walks its menus,
 * selector and tab lists by keyboard. A table of screens drives the first half: each entry brings
 * a fresh page to its screen and waits for something visible there, after which one shared test
 * body scans it with axe and runs two measuring functions inside the page. Their findings are
 * short strings, asserted softly so that one run reports every kind for a screen. The keyboard
 * tests stand alone and follow the focus from element to element.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

// Checked against WCAG 2.2 A and AA. Colour contrast is reported, not failed: the palette's
// colours are kept as they are, and the contrast findings are listed in the run's output.
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];
/**
 * Rule ids listed here are taken out of the failing set and sent to the annotations instead. The
 * annotation text is built from `ContrastData`, so an id whose findings carry other data would
 * need its own wording.
 */
const reportedOnly = new Set(["color-contrast"]);
// The side index of initials is a shortcut beside a list that scrolls to every entry too, and
// a drag along it picks by position: the equivalent control the size rule allows for its
// 20-pixel entries.
const sideIndexCell = /data-testid="side-index-cell"/;

/**
 * `toBeHidden` also passes when no such element exists, so it is the wait for a row that proves
 * the list has loaded.
 */
async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the live list to be up already. The favourites screen calls it before changing tab, so
 * that its follow list has a row to wait for.
 */
async function followFirstRow(page: Page): Promise<void> {
  await page.locator("[data-match-row] [data-star]").first().click();
}

/** Controls of the page on top that hold another control (a tap could mean either). */
function nestedControls(): string[] {
  // Serves for both the outer and the inner control. It is written out again in `smallTargets`
  // because Playwright sends each function to the browser as source, where constants of this
  // module don't exist; a role added to one list belongs in the other.
  const selector =
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"], [role="link"]';
  const found: string[] = [];
  for (const control of document.querySelectorAll<HTMLElement>(selector)) {
    // `closest` starts at the control itself, so a mark on it or on any ancestor skips it.
    // `data-covered="none"` counts as uncovered.
    if (control.closest('[data-covered]:not([data-covered="none"]), [aria-hidden="true"], [inert]'))
      continue;
    // Only the first inner control is named, so a control holding three others yields one finding.
    const inner = control.querySelector<HTMLElement>(selector);
    if (!inner) continue;
    // Attribute names are kept and their values dropped, so a list of like rows gives one text,
    // such as `div[role,data-x]`, which the set at the end folds into a single finding.
    const describe = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}[${[...el.attributes]
        .filter((a) => a.name.startsWith("data-") || a.name === "role")
        .map((a) => a.name)
        .join(",")}]`;
    found.push(`${describe(control)} holds ${describe(inner)}`);
  }
  return [...new Set(found)];
}

/**
 * The tap targets of the page on top smaller than 24 × 24: every control, measured by its label
 * when a label wraps it (the whole label takes the tap).
 */
function smallTargets(): string[] {
  const controls = document.querySelectorAll<HTMLElement>(
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"], [role="link"]',
  );
  const found: string[] = [];
  for (const control of controls) {
    if (control.closest('[data-covered]:not([data-covered="none"]), [aria-hidden="true"], [inert]'))
      continue;
    // Leaves out elements that aren't rendered or have `visibility: hidden`. Opacity isn't asked
    // about, so a fully transparent control is still measured.
    if (!control.checkVisibility({ visibilityProperty: true })) continue;
    // The side index's entries: see `sideIndexCell`.
    if (control.matches('[data-testid="side-index-cell"]')) continue;
    // Only a label around the control counts; one tied to it by `for` alone doesn't enlarge the
    // target.
    const target = control.closest("label") ?? control;
    const box = target.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Both sides must reach 24, so 40 × 20 is reported. The test uses the exact box while the
    // message rounds it: a side of 23.6 fails yet prints as 24.
    if (box.width >= 24 && box.height >= 24) continue;
    const name = control.getAttribute("aria-label") ?? control.textContent?.trim().slice(0, 24);
    const marks = [...control.attributes]
      .filter((a) => a.name.startsWith("data-"))
      .map((a) => a.name);
    found.push(
      `${control.tagName.toLowerCase()}[${marks.join(",")}] "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
    );
  }
  return [...new Set(found)];
}

/**
 * The name goes into the test title and the screenshot's file name, so it must be unique. Each
 * `open` has to end in a wait, since the scan takes whatever is on the page.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: "livescore", open: openLivescore },
  {
    name: "favourites",
    open: async (page) => {
      await openLivescore(page);
      await followFirstRow(page);
      await page.getByRole("tab", { name: /Favourites/ }).click();
      await expect(page.locator("[data-follow-list] [data-match-row]").first()).toBeVisible();
    },
  },
  {
    name: "sport selector",
    open: async (page) => {
      await openLivescore(page);
      await page.getByTestId("sports-select-button").click();
      await expect(page.getByTestId("sports-select-list")).toBeVisible();
    },
  },
  {
    name: "filter",
    open: async (page) => {
      await openLivescore(page);
      await page.locator('[data-action="filter"]').click();
      await expect(page.locator("[data-filter-item]").first()).toBeVisible();
    },
  },
  {
    name: "match settings",
    open: async (page) => {
      await openLivescore(page);
      await page.locator('[data-action="settings"]').click();
      await expect(page.locator("[data-match-setting]")).toBeVisible();
    },
  },
  {
    name: "settings",
    open: async (page) => {
      await page.goto("/route/Setting");
      await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
    },
  },
  {
    name: "appearance menu",
    // The menu is left open on purpose, so the scan sees it on top of the settings page.
    open: async (page) => {
      await page.goto("/route/Setting");
      await page.getByRole("button", { name: /Appearance/ }).click();
      await expect(page.getByRole("menuitem").first()).toBeVisible();
    },
  },
];

// Runs while the file loads, making one test per screen and scheme: seven screens in two schemes
// give 14.
for (const scheme of ["light", "dark"] as const) {
  for (const { name, open } of screens) {
    test(`${name} in ${scheme} has no serious or critical violation`, async ({ page }, info) => {
      // Set before the page opens, so the first load already sees the scheme; the `data-theme`
      // check below confirms that the app took it up.
      await page.emulateMedia({ colorScheme: scheme });
      await open(page);
      await expect(page.locator(`[data-theme="${scheme}"]`).first()).toBeAttached();
      // Let transitions settle, so colours are read at rest.
      await page.waitForTimeout(600);
      if (process.env.A11Y_SHOTS)
        await page.screenshot({ path: `${process.env.A11Y_SHOTS}/${name}-${scheme}.png` });
      const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
      const heavy = result.violations.filter(
        (v) => v.impact === "serious" || v.impact === "critical",
      );
      // Reads the colours from the first `any` check of each node; nodes without such data are
      // dropped.
      const contrast = heavy
        .filter((v) => reportedOnly.has(v.id))
        .flatMap((v) => v.nodes.map((n) => n.any[0]?.data as ContrastData | undefined))
        .filter((d): d is ContrastData => d !== undefined);
      const pairs = [
        ...new Set(
          contrast.map((d) => `${d.fgColor} on ${d.bgColor} (${d.contrastRatio}:1, ${d.fontSize})`),
        ),
      ];
      if (pairs.length > 0)
        info.annotations.push({
          type: "contrast",
          description: `${name} ${scheme}: ${pairs.join("; ")}`,
        });
      // The side index's excuse works per node, so `target-size` still fails for any other
      // element. Excused nodes go before the cut to five: with 30 index cells and one small
      // button, cutting first could keep five cells and lose the button.
      const failing = heavy
        .filter((v) => !reportedOnly.has(v.id))
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: v.nodes
            .map((n) => n.target.join(" "))
            .filter((target) => !(v.id === "target-size" && sideIndexCell.test(target))),
        }))
        .filter((v) => v.nodes.length > 0)
        .map((v) => ({ ...v, nodes: v.nodes.slice(0, 5) }));
      expect.soft(failing, JSON.stringify(failing, null, 1)).toEqual([]);
      expect.soft(await page.evaluate(smallTargets), "tap targets under 24 × 24").toEqual([]);
      expect.soft(await page.evaluate(nestedControls), "controls inside controls").toEqual([]);
    });
  }
}

/**
 * The shape expected of axe's contrast data. It is applied by a cast, so nothing checks it at run
 * time.
 */
interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  fontSize: string;
}

test("the appearance is changed with the keyboard alone, and the focus comes back to its row", async ({
  page,
}) => {
  await page.goto("/route/Setting");
  const appearance = page.getByRole("button", { name: /Appearance/ });
  await appearance.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("menuitem", { name: "Follow the system" })).toBeFocused();
  // Two presses, because one entry lies between the system choice and the dark one.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("menuitem", { name: "Dark Mode" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator('[data-theme="dark"]').first()).toBeAttached();
  await expect(appearance).toBeFocused();
  await expect(appearance).toContainText("Dark Mode");
  // Works only because the focus is back on the row. The menu is expected to open on its first
  // entry again, although a later one is now chosen.
  await page.keyboard.press("Enter");
  await expect(page.getByRole("menuitem").first()).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menuitem")).toHaveCount(0);
  await expect(appearance).toBeFocused();
});

test("the sport selector takes the focus, walks by Tab and gives the focus back when closed", async ({
  page,
}) => {
  await openLivescore(page);
  const button = page.getByTestId("sports-select-button");
  await button.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("sports-select-list")).toBeVisible();
  // The list draws after its counts' source is made, so the window itself has the focus first.
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("sport-row-football")).toBeFocused();
  // The row and its home control are separate tab stops, in this order.
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("home-football")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("sports-select-list")).toHaveCount(0);
  await expect(button).toBeFocused();
});

test("the page's language follows the app's", async ({ page }) => {
  await page.goto("/route/Setting");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await page.getByRole("button", { name: /Language/ }).click();
  // No reload comes between the choice and the check, so `lang` has to change in the running page.
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "zh-HK");
});

test("the page tabs and the channel bar are separate tab lists; arrows move the page tabs", async ({
  page,
}) => {
  await openLivescore(page);
  const lists = page.getByRole("tablist");
  // Indexes into all the tab lists on the page, whichever they are. `count` reads once without
  // retrying, so the waiting checks before the loop let the lists settle first.
  const selectedIn = async (index: number) =>
    lists.nth(index).locator('[role="tab"][aria-selected="true"]').count();
  const channels = page.getByRole("tablist", { name: /channels/i });
  await expect(channels.getByRole("tab", { selected: true })).toHaveCount(1);
  // Found by the tab it contains, so its position among the lists doesn't matter.
  const pageTabs = lists.filter({ has: page.getByRole("tab", { name: "Livescore" }) });
  await expect(pageTabs).toHaveCount(1);
  for (let i = 0; i < (await lists.count()); i++) expect(await selectedIn(i)).toBe(1);
  const livescore = pageTabs.getByRole("tab", { name: "Livescore" });
  await livescore.focus();
  await page.keyboard.press("ArrowRight");
  const favourites = pageTabs.getByRole("tab", { name: /Favourites/ });
  await expect(favourites).toBeFocused();
  await expect(favourites).toHaveAttribute("aria-selected", "true");
  // One tab alone stays in the Tab order, and the arrows move that place along with the selection.
  await expect(pageTabs.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press("ArrowLeft");
  await expect(livescore).toBeFocused();
  await expect(livescore).toHaveAttribute("aria-selected", "true");
  await expect(channels.getByRole("tab", { selected: true })).toHaveCount(1);
});

test("the channel bar moves with the arrow keys, Home and End", async ({ page }) => {
  await openLivescore(page);
  const tabs = page.getByRole("tablist", { name: /channels/i }).getByRole("tab");
  const count = await tabs.count();
  // With a single channel there is no second tab for the arrow to reach.
  test.skip(count < 2, "one channel only");
  await tabs.first().focus();
  await page.keyboard.press("ArrowRight");
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  // With exactly two channels the focus is already on the last tab, and the checks hold unchanged.
  await page.keyboard.press("End");
  await expect(tabs.nth(count - 1)).toBeFocused();
  await expect(tabs.nth(count - 1)).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("Home");
  await expect(tabs.first()).toBeFocused();
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-match-row]").first()).toBeVisible();
});

test("the schedule's day tabs move with the arrow keys, Home and End", async ({ page }) => {
  await openLivescore(page);
  await page.getByRole("button", { name: "Schedule" }).click();
  const tabs = page.getByRole("tablist", { name: "days" }).getByRole("tab");
  await expect(tabs).toHaveCount(15);
  // Index 7 is the middle of 15, with seven days on either side.
  await expect(tabs.nth(7)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tablist", { name: "days" }).locator('[tabindex="0"]')).toHaveCount(
    1,
  );
  await tabs.nth(7).focus();
  await page.keyboard.press("ArrowRight");
  await expect(tabs.nth(8)).toBeFocused();
  await expect(tabs.nth(8)).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("Home");
  await expect(tabs.nth(0)).toBeFocused();
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  // The arrows wrap round: left from index 0 lands on index 14.
  await page.keyboard.press("ArrowLeft");
  await expect(tabs.nth(14)).toBeFocused();
  await expect(tabs.nth(14)).toHaveAttribute("aria-selected", "true");
});
